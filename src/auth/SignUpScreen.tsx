/*
 * Renders the sign-up page and ties its form to a RegisterController. A tap on the button
 * validates the fields, goes through the guard and push token check of useSignInSubmit, and then
 * calls register. The listener turns a success into the main shell and a failure into a toast,
 * while the rendered state only drives the loading display. On start the page also has the
 * installed apps written to the debug log.
 */
import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../app/style';
import { launch } from '../core/controller';
import { useNavigator } from '../core/navigation';
import { useController, useControllerListener, useControllerState } from '../core/registry/hooks';
import { services } from '../core/services';
import { requiredFieldValidator, showToast, useFormFields, useOnStart } from '../core/ui';
import { AuthButton, AuthPageFrame, HelpButton, MobileField, NameField, PasswordField, SubmitArea } from './AuthPage';
import { loginRoute } from './authPages';
import { enterMainShell } from './enterMainShell';
import { logInstalledApps } from './installedApps';
import { RegisterController, type RegisterState } from './RegisterController';
import { useSignInSubmit } from './useSignInSubmit';
import { passwordValidator, validateSignUpMobile } from './validators';
import { useSupportPhone } from './whatsAppHelp';

const CURSOR = '#000000';

/** Registration with the full name, mobile number and password. */
export function SignUpScreen(): ReactNode {
  const navigator = useNavigator();
  const register = useController(RegisterController);
  const registerState = useControllerState(register);
  const phoneState = useSupportPhone();
  // No field on the page shows the referral code, so it is always empty.
  const referralCode = '';
  // The name only has to be non-empty: a single blank passes requiredFieldValidator. The mobile
  // number is checked by validateSignUpMobile, not by the validateMobile of the login page.
  const form = useFormFields({ name: requiredFieldValidator, mobile: validateSignUpMobile, password: passwordValidator });

  // Launched rather than awaited, so the form does not wait for the app list.
  useOnStart(() => launch(logInstalledApps(services()), 'SignUpScreen.logInstalledApps'));
  const onRegisterStateChanged = (state: RegisterState) => {
    if (state.type === 'RegisterSuccess') {
      // A register reply carries the user id and API token just as a login reply does, so the new
      // user enters the shell without a separate login request.
      launch(enterMainShell(services(), navigator, state.response, 'Registration Successful'), 'SignUpScreen.onRegisterStateChanged');
    } else if (state.type === 'RegisterFailure') {
      showToast(state.error);
    }
  };
  useControllerListener(register, onRegisterStateChanged);

  // The guard is held from the push token check until the request ends, so a second tap in that
  // time does not create the user twice.
  const { submit, inFlight } = useSignInSubmit('SignUpScreen.submitSignUp');
  const submitSignUp = () => {
    const { mobile, password, name } = form.values;
    if (form.validate()) submit(() => register.register(mobile, password, referralCode, name));
  };
  // Replacing the route keeps the login and sign-up pages from piling up as the user switches
  // between them.
  const openLogin = () => navigator.replace(loginRoute());

  return (
    <AuthPageFrame variant="signup">
      <div className="auth-title" style={{ ...textCss(AppTextStyles.black16, { fontSize: 20, fontWeight: 700 }), padding: 15 }}>
        Sign Up
      </div>
      <NameField value={form.values.name} onChange={(t) => form.set('name', t)} error={form.errors.name} cursorColor={CURSOR} />
      <MobileField value={form.values.mobile} onChange={(t) => form.set('mobile', t)} error={form.errors.mobile} cursorColor={CURSOR} />
      <PasswordField isNew value={form.values.password} onChange={(t) => form.set('password', t)} error={form.errors.password} cursorColor={CURSOR} />
      <SubmitArea loading={inFlight || registerState.type === 'RegisterLoading'} label="Sign Up" onPressed={submitSignUp} />
      <AuthButton label="For Already Register User" onPressed={openLogin} />
      <HelpButton phoneState={phoneState} />
      <div className="auth-bottom-gap" />
    </AuthPageFrame>
  );
}
