/*
 * Runs the login request and publishes its progress as one of four states that the login page
 * listens to. A call to login emits the loading state, then success or failure, or the initial
 * state again when an error such as a missing push token or an unreadable reply stops it.
 */
import { MethodController } from '../core/controller';
import { debugLog } from '../core/log';
import { services, type AppServices } from '../core/services';
import { loginResponseFromJson, type LoginResponse } from './authModels';
import { sendAuthForm, type AuthStates } from './authRequest';

export type LoginState =
  | { readonly type: 'LoginInitial' }
  | { readonly type: 'LoginLoading' }
  | { readonly type: 'LoginSuccess'; readonly response: LoginResponse }
  | { readonly type: 'LoginFailure'; readonly error: string };

const states: AuthStates<LoginState, LoginResponse> = {
  loading: { type: 'LoginLoading' },
  success: (response) => ({ type: 'LoginSuccess', response }),
  failure: (error) => ({ type: 'LoginFailure', error }),
  initial: { type: 'LoginInitial' },
};

export class LoginController extends MethodController<LoginState> {
  constructor(private readonly deps: AppServices = services()) {
    super(states.initial);
  }

  login(mobile: string, password: string): Promise<void> {
    // The password never reaches the log.
    debugLog(`Phone No=>${mobile}`);
    // The push token is not among these fields because sendAuthForm reads it from the store and
    // appends it after them as deviceToken.
    return sendAuthForm(
      this.deps,
      { path: 'app/user/login', fields: { mobile, password }, parse: loginResponseFromJson, errorLabel: 'Catch Error on Login : ' },
      states,
      (state) => this.emit(state),
    );
  }
}
