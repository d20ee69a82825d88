/*
 * Looks up the odd or the even numbers through the shared lookup controller. A fetch event becomes
 * a form POST, and the reply is decoded into the Loaded state or its message put into the Failure
 * state. The request logic lives in the base class; only the settings and types are given here.
 */
import { fromBody, field, listEnvelope, model } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { LookupController, errorWithStack, type LookupDefinition, type LookupState } from './LookupController';

export const OddEvenData = model({ number: field.any, ank: field.any, mtype: field.any });
export type OddEvenData = ReturnType<typeof OddEvenData.fromJson>;

export const OddEvenResponse = listEnvelope(OddEvenData);
export type OddEvenResponse = ReturnType<typeof OddEvenResponse.fromJson>;
export const oddEvenResponseFromJson = fromBody(OddEvenResponse);

/** `kind` is "odd" or "even". */
export type OddEvenFetchEvent = { readonly type: 'OddEvenFetchEvent'; readonly kind: string; readonly request?: number };
export type OddEvenEvent = OddEvenFetchEvent;
/**
 * The failure text sits under "message", matching failureField below.
 */
export type OddEvenState = LookupState<'OddEven', OddEvenResponse, 'message'>;

/**
 * A thrown error is logged with its stack and the state returns to OddEvenInitial, carrying the
 * request number if there was one; with rethrow off, the handler then ends normally.
 */
const oddEven: LookupDefinition<'OddEven', OddEvenEvent, OddEvenResponse, 'message'> = {
  name: 'OddEven',
  path: 'app/game/oddEven',
  // The event's own "type" is taken by its name, so the choice travels as kind and is renamed for
  // the form.
  fields: ({ kind }) => ({ type: kind }),
  decode: oddEvenResponseFromJson,
  failureKey: 'message',
  failureField: 'message',
  otherStatus: { failure: true, log: 'errorInApi' },
  requestLog: ({ kind }) => `this is Odd Even list event :- ${kind}`,
  responseLabel: 'this is Odd Even list event response:- ',
  errorLog: errorWithStack('Error in OddEven api:- '),
  rethrow: false,
};

export class OddEvenController extends LookupController<'OddEven', OddEvenEvent, OddEvenResponse, 'message'> {
  constructor(deps: AppServices = services()) {
    super(oddEven, deps);
  }
}
