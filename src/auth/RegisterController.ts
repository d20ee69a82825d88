/*
 * Runs the registration request and publishes its progress as four states that the sign-up page
 * listens to. A call to register emits the loading state, then success or failure. An error while
 * building, sending or parsing leads back to the initial state instead, through the fallback in
 * sendAuthForm.
 */
import { MethodController } from '../core/controller';
import { debugLog } from '../core/log';
import { services, type AppServices } from '../core/services';
import { registerResponseFromJson, type RegisterResponse } from './authModels';
import { sendAuthForm, type AuthStates } from './authRequest';

export type RegisterState =
  | { readonly type: 'RegisterInitial' }
  | { readonly type: 'RegisterLoading' }
  | { readonly type: 'RegisterSuccess'; readonly response: RegisterResponse }
  | { readonly type: 'RegisterFailure'; readonly error: string };

const states: AuthStates<RegisterState, RegisterResponse> = {
  loading: { type: 'RegisterLoading' },
  success: (response) => ({ type: 'RegisterSuccess', response }),
  failure: (error) => ({ type: 'RegisterFailure', error }),
  initial: { type: 'RegisterInitial' },
};

export class RegisterController extends MethodController<RegisterState> {
  constructor(private readonly deps: AppServices = services()) {
    super(states.initial);
  }

  /** The referral code is logged but not sent. */
  register(mobile: string, password: string, referralCode: string, name: string): Promise<void> {
    // The password stays out of this line. With an empty referral code the line ends in "Refer "
    // and its trailing blank, which the tests match exactly.
    debugLog(`Username=>${name} Phone No=>${mobile} Refer ${referralCode}`);
    return sendAuthForm(
      this.deps,
      { path: 'app/user/createUser', fields: { name, mobile, password }, parse: registerResponseFromJson, errorLabel: 'Catch error on register ' },
      states,
      (state) => this.emit(state),
    );
  }
}
