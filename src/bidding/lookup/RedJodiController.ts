/*
 * Fetches the whole red jodi list through the shared lookup flow. The event holds nothing to
 * filter by, only an optional number that ties an answer to its fetch. A status other than 200
 * ends in a failure state with the server's text.
 */
import { fromBody, field, listEnvelope, model } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { LookupController, errorWithStack, type LookupDefinition, type LookupState } from './LookupController';

export const RedJodiData = model({ digits: field.any, ank: field.any, type: field.any });
export type RedJodiData = ReturnType<typeof RedJodiData.fromJson>;

export const RedJodiResponse = listEnvelope(RedJodiData);
export type RedJodiResponse = ReturnType<typeof RedJodiResponse.fromJson>;
export const redJodiResponseFromJson = fromBody(RedJodiResponse);

export type RedJodiFetchEvent = { readonly type: 'RedJodiFetchEvent'; readonly request?: number };
export type RedJodiEvent = RedJodiFetchEvent;
export type RedJodiState = LookupState<'RedJodi', RedJodiResponse, 'message'>;

/**
 * Failures use the key `message`, although the decoded envelope keeps its text under `msg`; code
 * that shows a refusal has to read `message` from the failure state.
 */
const redJodi: LookupDefinition<'RedJodi', RedJodiEvent, RedJodiResponse, 'message'> = {
  name: 'RedJodi',
  path: 'app/game/redJodi',
  fields: () => ({}),
  decode: redJodiResponseFromJson,
  failureKey: 'message',
  failureField: 'message',
  otherStatus: { failure: true, log: 'errorInApi' },
  requestLog: () => 'this is RedJodi list event',
  responseLabel: 'this is RedJodi list event response:- ',
  errorLog: errorWithStack('Error in RedJodi api:- '),
  rethrow: false,
};

export class RedJodiController extends LookupController<'RedJodi', RedJodiEvent, RedJodiResponse, 'message'> {
  constructor(deps: AppServices = services()) {
    super(redJodi, deps);
  }
}
