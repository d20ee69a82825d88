/*
 * Renders the login page and ties its form to a LoginController. A tap on LOGIN validates the
 * fields, passes the guard and push token check of useSignInSubmit, and then calls the controller.
 * The controller's states come back along two paths: useControllerState feeds the rendering, while
 * the listener performs the one-off effects, entering the main shell or showing the error.
 */
import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../app/style';
import { launch } from '../core/controller';
import { useNavigator } from '../core/navigation';
import { useController, useControllerListener, useControllerState } from '../core/registry/hooks';
import { services } from '../core/services';
import { showToast, useFormFields } from '../core/ui';
import { AuthButton, AuthPageFrame, HelpButton, MobileField, PasswordField, SubmitArea } from './AuthPage';
import { signUpRoute } from './authPages';
import { enterMainShell } from './enterMainShell';
import { LoginController, type LoginState } from './LoginController';
import { useSignInSubmit } from './useSignInSubmit';
import { passwordValidator, validateMobile } from './validators';
import { openForgotPasswordChat, useSupportPhone } from './whatsAppHelp';

const linkText = textCss(AppTextStyles.black16);

/** Sign-in with the mobile number and password. */
export function LoginScreen(): ReactNode {
  const navigator = useNavigator();
  const login = useController(LoginController);
  const loginState = useControllerState(login);
  const phoneState = useSupportPhone();
  const form = useFormFields({ mobile: validateMobile, password: passwordValidator });

  // LoginInitial and LoginLoading need no reaction here, so a request stopped by a dropped
  // connection leads back to the ready form without a toast.
  const onLoginStateChanged = (state: LoginState) => {
    if (state.type === 'LoginSuccess') {
      // The last argument makes enterMainShell log the user id; the sign-up page leaves it at its
      // default of false.
      launch(enterMainShell(services(), navigator, state.response, 'Login Successful', true), 'LoginScreen.onLoginStateChanged');
    } else if (state.type === 'LoginFailure') {
      showToast(state.error);
    }
  };
  useControllerListener(login, onLoginStateChanged);

  // inFlight also covers the wait for the push token, before the controller emits LoginLoading, so
  // the button's loading check needs both.
  const { submit, inFlight } = useSignInSubmit('LoginScreen.submitLogin');
  const submitLogin = () => {
    const { mobile, password } = form.values;
    // Validation comes before submit, so a form with bad fields neither occupies the guard nor
    // asks for a push token.
    if (form.validate()) submit(() => login.login(mobile, password));
  };
  const openSignUp = () => navigator.replace(signUpRoute());

  return (
    <AuthPageFrame variant="login">
      <div className="auth-title" style={{ ...textCss(AppTextStyles.black16, { fontSize: 18, fontWeight: 800 }), padding: 8 }}>
        Login
      </div>
      <MobileField value={form.values.mobile} onChange={(t) => form.set('mobile', t)} error={form.errors.mobile} />
      <PasswordField value={form.values.password} onChange={(t) => form.set('password', t)} error={form.errors.password} />
      <button type="button" className="auth-forgot" style={linkText} onClick={() => openForgotPasswordChat(phoneState)}>
        Forgot Password?
      </button>
      <SubmitArea loading={inFlight || loginState.type === 'LoginLoading'} label="LOGIN" onPressed={submitLogin} />
      <AuthButton label="Create New Account" onPressed={openSignUp} />
      <HelpButton phoneState={phoneState} />
      <div className="auth-bottom-gap" />
    </AuthPageFrame>
  );
}
