import { fromBody, field, listEnvelope, model } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { LookupController, errorWithStack, type LookupDefinition, type LookupState } from './LookupController';

/** One number of a game table: `digit` is the number or pana itself. */
export const PanaListData = model({ digit: field.any, ank: field.any, mType: field.any });
export type PanaListData = ReturnType<typeof PanaListData.fromJson>;

export const PanaListResponse = listEnvelope(PanaListData);
export type PanaListResponse = ReturnType<typeof PanaListResponse.fromJson>;
export const panaListResponseFromJson = fromBody(PanaListResponse);

/** The numbers of a game table; `digit` is an ank to filter by, or "" for the whole table. */
export type PanaListFetchEvent = {
  readonly type: 'PanaListFetchEvent';
  readonly tableName: string;
  readonly digit: string;
  /** Carried back by the answer (see LookupState). */
  readonly request?: number;
};
export type PanaListEvent = PanaListFetchEvent;
export type PanaListState = LookupState<'PanaList', PanaListResponse, 'msg'>;

const panaList: LookupDefinition<'PanaList', PanaListEvent, PanaListResponse, 'msg'> = {
  name: 'PanaList',
  path: 'app/bid/searchDigit',
  fields: ({ tableName, digit }) => ({ tableName, digit }),
  decode: panaListResponseFromJson,
  failureKey: 'msg',
  failureField: 'msg',
  otherStatus: { failure: false, log: 'errorInApi' },
  requestLog: ({ tableName, digit }) => `this is pana list event :- ${tableName}, ${digit}`,
  responseLabel: 'this is pana list event response:- ',
  errorLog: errorWithStack('Error in PanaListEvent api:- '),
  rethrow: false,
};

export class PanaListController extends LookupController<'PanaList', PanaListEvent, PanaListResponse, 'msg'> {
  constructor(deps: AppServices = services()) {
    super(panaList, deps);
  }
}
