import { fromBody, field, listEnvelope, model } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { LookupController, type LookupDefinition, type LookupState } from './LookupController';

export const DigitSearchData = model({ digit: field.text, ank: field.text });
export type DigitSearchData = ReturnType<typeof DigitSearchData.fromJson>;

export const DigitSearchResponse = listEnvelope(DigitSearchData);
export type DigitSearchResponse = ReturnType<typeof DigitSearchResponse.fromJson>;
export const digitSearchResponseFromJson = fromBody(DigitSearchResponse);

/**
 * Checks a typed number against the table of a game. A page whose checks may
 * overlap numbers each (see LatestRequest); the answer carries it back, so a
 * late answer to an earlier text can be told from the latest one.
 */
export type DigitSearchFetchEvent = {
  readonly type: 'DigitSearchFetchEvent';
  readonly tableName: string;
  readonly digit: string;
  readonly request?: number;
};
export type DigitSearchResetEvent = { readonly type: 'DigitSearchResetEvent' };
export type DigitSearchEvent = DigitSearchFetchEvent | DigitSearchResetEvent;
export type DigitSearchState = LookupState<'DigitSearch', DigitSearchResponse, 'error'>;

const digitSearch: LookupDefinition<'DigitSearch', DigitSearchFetchEvent, DigitSearchResponse, 'error'> = {
  name: 'DigitSearch',
  path: 'app/bid/searchDigit',
  fields: ({ tableName, digit }) => ({ tableName, digit }),
  decode: digitSearchResponseFromJson,
  failureKey: 'error',
  failureField: 'error',
  otherStatus: { failure: true, log: 'apiError' },
  rethrow: true,
};

export class DigitSearchController extends LookupController<'DigitSearch', DigitSearchEvent, DigitSearchResponse, 'error'> {
  constructor(deps: AppServices = services()) {
    super(digitSearch, deps);
    this.on('DigitSearchResetEvent', () => this.emitInitial());
  }
}
