/*
 * Holds the support phone as a state that moves from initial to loading and then to one outcome.
 * Construction starts the request, and the shared request helper drives the changes through the
 * emit callback.
 */
import { requestState } from '../../core/api/requestState';
import { launch, MethodController } from '../../core/controller';
import { firstRowText } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { settingsRequest } from './settingsRequest';

export type PhoneNumberState =
  | { readonly type: 'PhoneNumberInitial' }
  | { readonly type: 'PhoneNumberLoading' }
  | { readonly type: 'PhoneNumberLoaded'; readonly phone: string }
  | { readonly type: 'PhoneNumberFailure'; readonly message: string };

/** The support phone number behind the help buttons of the sign-in pages. */
export class PhoneNumberController extends MethodController<PhoneNumberState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'PhoneNumberInitial' });
    // A constructor can't await, so the fetch is launched under a name and the state reaches
    // listeners later.
    launch(this.getPhoneNumber(), 'PhoneNumberController.getPhoneNumber');
  }

  getPhoneNumber(): Promise<void> {
    return requestState<PhoneNumberState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'PhoneNumberLoading' },
      request: () =>
        settingsRequest('app/settings/getPhoneNumber', 'GetPhoneNumbers API response : ', (reply) => ({
          type: 'PhoneNumberLoaded',
          // An empty list or a missing phone is an error.
          phone: firstRowText(reply.json, 'phone'),
        })),
      // Used when the server refuses with a message, such as "status" false with "No number";
      // unreadable replies take the fallback below.
      failure: (message) => ({ type: 'PhoneNumberFailure', message }),
      onError: { fallback: { type: 'PhoneNumberInitial' }, rethrow: false },
    });
  }
}
