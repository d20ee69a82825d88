/*
 * Looks up the members of a number's family for the stored user through the shared lookup flow.
 * The user id is read from the store first, then the form is posted and the answer decoded by an
 * envelope that requires each of its keys. An error on the way returns the state to initial and,
 * because of `rethrow: true`, is also passed on.
 */
import { fromBody, field, model, required } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import { LookupController, stackOf, type LookupDefinition, type LookupState } from './LookupController';

/**
 * Only `id` is strict: 1.5 or "1" fails the whole answer, while the other keys read as null when
 * missing.
 */
export const SuggestedPanaData = model({ id: required(field.int), digit: field.any, number: field.any, deleted: field.any });
export type SuggestedPanaData = ReturnType<typeof SuggestedPanaData.fromJson>;

/** A stricter envelope than the other lookups': every key must be there. */
export const SuggestPanasResponse = model({
  status: required(field.bool),
  message: required(field.text),
  result: required(field.list(SuggestedPanaData)),
});
export type SuggestPanasResponse = ReturnType<typeof SuggestPanasResponse.fromJson>;
export const suggestPanasResponseFromJson = fromBody(SuggestPanasResponse);

/** The members of a family: `kind` is the game code, `q` the number typed. */
export type SuggestPanasFetchEvent = { readonly type: 'SuggestPanasFetchEvent'; readonly kind: string; readonly q: string; readonly request?: number };
export type SuggestPanasEvent = SuggestPanasFetchEvent;
export type SuggestPanasState = LookupState<'SuggestPanas', SuggestPanasResponse, 'message'>;

const suggestPanas: LookupDefinition<'SuggestPanas', SuggestPanasEvent, SuggestPanasResponse, 'message'> = {
  name: 'SuggestPanas',
  path: 'app/game/suggestpanas',
  // Without a stored user id the form has a field with no value, which ends the fetch before
  // anything is sent.
  fields: async ({ kind, q }, deps) => ({ userid: await deps.store.getString(SessionKeys.userId), type: kind, q }),
  decode: suggestPanasResponseFromJson,
  failureKey: 'message',
  failureField: 'message',
  otherStatus: { failure: true, log: 'errorInApi' },
  responseLabel: 'suggest panas: ',
  errorLog: (error) => `Catch error on suggest panas Z: ${stackOf(error)}`,
  rethrow: true,
};

export class SuggestPanasController extends LookupController<'SuggestPanas', SuggestPanasEvent, SuggestPanasResponse, 'message'> {
  constructor(deps: AppServices = services()) {
    super(suggestPanas, deps);
  }
}
