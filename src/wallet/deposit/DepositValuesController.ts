/*
 * Fetches the preset deposit amounts and publishes the progress as states. A fetch event runs
 * onFetch, which only describes the request and how each outcome maps to a state; requestState
 * carries it out and passes the resulting states back through emit.
 */
import { form } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { EventController } from '../../core/controller';
import { debugLog } from '../../core/log';
import { endpoint, services, type AppServices } from '../../core/services';
import { depositValuesResponseFromJson, type DepositValuesResponse } from './depositModels';

/**
 * Initial is both the starting state and the fallback after a thrown error, so it does not prove
 * that no fetch was tried.
 */
export type DepositValuesState =
  | { readonly type: 'DepositValuesInitial' }
  | { readonly type: 'DepositValuesLoading' }
  | { readonly type: 'DepositValuesLoaded'; readonly response: DepositValuesResponse }
  | { readonly type: 'DepositValuesFailure'; readonly msg: string };

export type DepositValuesEvent = { readonly type: 'DepositValuesFetchEvent' };

const PATH = 'app/deposit/getDepositValue';

/** The operator's preset deposit amounts. */
export class DepositValuesController extends EventController<DepositValuesState, DepositValuesEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'DepositValuesInitial' });
    this.on('DepositValuesFetchEvent', () => this.onFetch());
  }

  private onFetch(): Promise<void> {
    return requestState<DepositValuesState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'DepositValuesLoading' },
      // Given as a function, so the log entry and the request description are made when
      // requestState asks for them.
      request: () => {
        debugLog(`Url=>${endpoint(this.deps.config, PATH)}`);
        return {
          path: PATH,
          body: form({}),
          headers: 'authorization',
          label: 'Deposit List=> ',
          // Decodes from the raw body text, so an error in decoding arises inside this callback.
          success: ({ response }) => ({ type: 'DepositValuesLoaded', response: depositValuesResponseFromJson(response.body) }),
          failureKey: 'msg',
          // Another status is only logged: the state stays at loading.
          otherStatus: { log: 'errorInApi' },
        };
      },
      // Turns the text found under failureKey into the failure state.
      failure: (msg) => ({ type: 'DepositValuesFailure', msg }),
      onError: { fallback: { type: 'DepositValuesInitial' }, rethrow: true },
    });
  }
}
