/*
 * Fetches the pop-up banner text for the stored user and turns the reply into states. A fetch
 * event goes through onFetch to requestState, which emits loading first, then loaded with the text
 * or failure with the server's message. A reply of another status or a thrown error adds no state,
 * so the last one stays.
 */
import { form } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { EventController } from '../../core/controller';
import { field, model, must } from '../../core/json';
import { debugLog, jsonText } from '../../core/log';
import { services, type AppServices } from '../../core/services';

export type PopBannerState =
  | { readonly type: 'PopBannerInitial' }
  | { readonly type: 'PopBannerLoading' }
  | { readonly type: 'PopBannerLoaded'; readonly popBanner: string }
  | { readonly type: 'PopBannerFailure'; readonly message: string };

export type PopBannerEvent = { readonly type: 'PopBannerFetchEvent' };

/**
 * Any value is let through here so that it can be logged first; a text field would refuse a number
 * such as 3 before the log line.
 */
const popBannerResult = model({ pop_banner: field.any });

/** The pop-up banner's text. */
export class PopBannerController extends EventController<PopBannerState, PopBannerEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'PopBannerInitial' });
    this.on('PopBannerFetchEvent', () => this.onFetch());
  }

  private onFetch(): Promise<void> {
    return requestState<PopBannerState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'PopBannerLoading' },
      request: async () => ({
        path: 'api/popBannerJ',
        body: form({ userid: await this.deps.store.userIdText() }),
        headers: 'none',
        // Each must throws on a missing or ill-typed value, which ends the fetch in the error path
        // rather than in a failure state.
        success(reply) {
          const result = must(reply.json, 'result', field.object(popBannerResult));
          // Logged as it came; only then must it be a text.
          debugLog(() => `Load Pop Banner ${typeof result.pop_banner === 'string' ? result.pop_banner : jsonText(result.pop_banner)}`);
          return { type: 'PopBannerLoaded', popBanner: must(result, 'pop_banner', field.text) };
        },
        failureKey: 'message',
        otherStatus: { log: 'errorInApi' },
      }),
      failure: (message) => ({ type: 'PopBannerFailure', message }),
      // Unlike the other fetches, this one keeps whatever state it reached.
      onError: { rethrow: true },
    });
  }
}
