/*
 * Fetches the welcome text on an event and turns the outcome into one of four states. The event
 * handler hands the whole exchange to requestState, which emits through the callback it is given;
 * this class only describes the request and maps the replies.
 */
import { form } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { EventController } from '../../core/controller';
import { field, must } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { HomeTextClient } from './HomeTextClient';

export type HomeTextState =
  | { readonly type: 'HomeTextInitial' }
  | { readonly type: 'HomeTextLoading' }
  | { readonly type: 'HomeTextLoaded'; readonly homeText: string }
  | { readonly type: 'HomeTextFailure'; readonly msg: string };

export type HomeTextEvent = { readonly type: 'HomeTextFetchEvent' };

/** The operator's welcome text that runs across the home screen. */
export class HomeTextController extends EventController<HomeTextState, HomeTextEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'HomeTextInitial' });
    this.on('HomeTextFetchEvent', () => this.onFetch());
  }

  private onFetch(): Promise<void> {
    return requestState<HomeTextState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'HomeTextLoading' },
      request: () => ({
        path: 'app/dashboard/getHomeText',
        body: form({}),
        headers: 'authorization',
        client: new HomeTextClient(this.deps),
        label: 'FETCH HOME TEXT: ',
        // A homeText that is absent or not a text throws here and ends in the error fallback,
        // while an empty text is valid and loads as ''.
        success: (reply) => ({ type: 'HomeTextLoaded', homeText: must(reply.json, 'homeText', field.text) }),
        failureKey: 'msg',
        // Another status leaves the state at loading: only the log says why.
        otherStatus: { log: 'errorInApi' },
      }),
      // Reached by a reply such as status false with msg 'No text today', which becomes the shown
      // failure text.
      failure: (msg) => ({ type: 'HomeTextFailure', msg }),
      onError: { fallback: { type: 'HomeTextInitial' }, rethrow: true },
    });
  }
}
