/*
 * Fetches the panas of one ank, limited to the chosen kinds, through the shared lookup flow. The
 * event becomes a form, the form is posted, and the answer is decoded into an envelope of rows. A
 * status other than 200 is only logged and leaves the state at loading, while HTTP 200 with a
 * false `status` ends in a failure that carries the server's `msg`.
 */
import { fromBody, field, listEnvelope, model } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { LookupController, errorWithStack, type LookupDefinition, type LookupState } from './LookupController';

export const PanasByAnkData = model({ digit: field.any, ank: field.any, mtype: field.any });
export type PanasByAnkData = ReturnType<typeof PanasByAnkData.fromJson>;

export const PanasByAnkResponse = listEnvelope(PanasByAnkData);
export type PanasByAnkResponse = ReturnType<typeof PanasByAnkResponse.fromJson>;
export const panasByAnkResponseFromJson = fromBody(PanasByAnkResponse);

/** The panas of the chosen kinds (`kind`: "sp", "dp", "tp" joined without a separator) for the ank `digit`. */
export type PanasByAnkFetchEvent = { readonly type: 'PanasByAnkFetchEvent'; readonly kind: string; readonly digit: string; readonly request?: number };
export type PanasByAnkEvent = PanasByAnkFetchEvent;
export type PanasByAnkState = LookupState<'PanasByAnk', PanasByAnkResponse, 'msg'>;

const panasByAnk: LookupDefinition<'PanasByAnk', PanasByAnkEvent, PanasByAnkResponse, 'msg'> = {
  name: 'PanasByAnk',
  path: 'app/game/getPanasbyank',
  // The event's `type` already holds its own tag, so the kinds travel as `kind` and are renamed
  // here: kind "sptp" with digit "5" is posted as `type=sptp&digit=5`.
  fields: ({ kind, digit }) => ({ type: kind, digit }),
  decode: panasByAnkResponseFromJson,
  failureKey: 'msg',
  failureField: 'msg',
  otherStatus: { failure: false, log: 'errorInApi' },
  requestLog: ({ kind, digit }) => `this is pana by ank list event :- ${kind}, ${digit}`,
  responseLabel: 'this is pana by ank list event response:- ',
  errorLog: errorWithStack('Error in PanaListEvent api:- '),
  rethrow: false,
};

export class PanasByAnkController extends LookupController<'PanasByAnk', PanasByAnkEvent, PanasByAnkResponse, 'msg'> {
  constructor(deps: AppServices = services()) {
    super(panasByAnk, deps);
  }
}
