/*
 * Provides the building blocks of the login and sign-up pages: the frame with the logo, the input
 * fields, the submit button and the help button. The text, errors and actions come in as props
 * from the page, so nothing here validates or sends a form. The one piece of state is whether the
 * password is hidden.
 */
import { useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../app/style';
import logo from '../asset/icons/logo.png';
import { launch } from '../core/controller';
import { AppButton, EyeButton, ProgressRing, TextField } from '../core/ui';
import { WhatsAppIcon } from '../core/whatsapp';
import type { PhoneNumberState } from '../home/state';
import { mobileFilter, nameFilter, passwordFilter } from './inputFilters';
import { openWhatsAppHelp } from './whatsAppHelp';
import './authPage.css';

/**
 * Created once when the module loads, like `fieldText` and `buttonLabel`, so renders share the
 * same style objects.
 */
const style = new AppStyle();

/** The twin pages' frame: the logo, then a card with the form's column filling the rest of the screen. */
export function AuthPageFrame({ variant, children }: { variant: 'login' | 'signup'; children: ReactNode }): ReactNode {
  // `preventDefault` keeps the browser from submitting the form itself, which would reload the
  // page; sending is left to the button's `onPressed`. `noValidate` turns off the browser's own
  // messages, so errors show only through the fields' `error`.
  return (
    <div className={`auth-page auth-page-${variant}`} data-testid={`${variant}-page`}>
      <div className="auth-logo">
        <img src={logo} alt="Lumora" width={180} height={180} />
      </div>
      <div className="auth-card">
        <form className="auth-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <div className="auth-column">{children}</div>
        </form>
      </div>
    </div>
  );
}

interface FieldProps {
  readonly value: string;
  onChange(text: string): void;
  readonly error: string | undefined;
  readonly cursorColor?: string;
}

const fieldText = { labelStyle: AppTextStyles.black16, textStyle: AppTextStyles.black16 } as const;

/**
 * `props` is spread last here and in the other fields, so a prop added to `FieldProps` under the
 * name of a fixed one, such as `label`, would replace it.
 */
export function NameField(props: FieldProps): ReactNode {
  return (
    <div className="auth-field">
      <TextField label="Full Name" icon="person" autoComplete="name" filter={nameFilter} testId="name-field" {...fieldText} {...props} />
    </div>
  );
}

/**
 * `tel-national` asks autofill for the number without its country code.
 */
export function MobileField(props: FieldProps): ReactNode {
  return (
    <div className="auth-field">
      <TextField label="Mobile No" icon="call" type="tel" inputMode="tel" autoComplete="tel-national" filter={mobileFilter} testId="mobile-field" {...fieldText} {...props} />
    </div>
  );
}

/**
 * The password field with its eye button; the text is hidden until the eye is tapped.
 * A new one on sign-up, so password managers offer to make and keep it.
 */
export function PasswordField({ isNew = false, ...props }: FieldProps & { readonly isNew?: boolean }): ReactNode {
  // Kept in the field itself, so the password is hidden again whenever the field is mounted anew.
  const [obscurePassword, setObscurePassword] = useState(true);
  // The updater form works from the latest value, so two quick taps before a render cancel out
  // instead of counting as one.
  const togglePasswordVisibility = () => setObscurePassword((hidden) => !hidden);
  const eye = <EyeButton hidden={obscurePassword} onToggle={togglePasswordVisibility} testId="password-eye" />;
  // Only the input's `type` changes with the eye. The text stays, because its value is held by the
  // page.
  return (
    <div className="auth-field">
      <TextField
        label="Password"
        icon="lock"
        type={obscurePassword ? 'password' : 'text'}
        autoComplete={isNew ? 'new-password' : 'current-password'}
        filter={passwordFilter}
        suffix={eye}
        testId="password-field"
        {...fieldText}
        {...props}
      />
    </div>
  );
}

/**
 * Only the weight is overridden, from 400 to 700; the size stays at the style's 16.
 */
const buttonLabel = textCss(AppTextStyles.light16, { fontWeight: 700 });

export function AuthButton({ label, onPressed }: { label: string; onPressed: () => void }): ReactNode {
  return (
    <AppButton color={style.primaryColor} onPressed={onPressed}>
      <span style={buttonLabel}>{label}</span>
    </AppButton>
  );
}

/** The submit button, or a progress ring while the request runs. */
export function SubmitArea({ loading, label, onPressed }: { loading: boolean; label: string; onPressed: () => void }): ReactNode {
  // The ring takes the button's place, so there is nothing to press a second time while `loading`
  // is true.
  if (loading) {
    return (
      <div className="auth-loading" data-testid="submit-loading">
        <ProgressRing color={style.primaryColor} />
      </div>
    );
  }
  return <AuthButton label={label} onPressed={onPressed} />;
}

/** The WhatsApp help button, once the support phone is known; an empty box before. */
export function HelpButton({ phoneState }: { phoneState: PhoneNumberState }): ReactNode {
  // A failed load of the phone number gives the same empty box as one still running. The check
  // also narrows the type, which is what makes `phone` readable below.
  if (phoneState.type !== 'PhoneNumberLoaded') return <div className="auth-help-empty" />;
  const { phone } = phoneState;
  return (
    <button type="button" className="auth-help" onClick={() => launch(openWhatsAppHelp(phone), 'openWhatsAppHelp')} data-testid="help-button">
      <WhatsAppIcon size={40} color="#ffffff" />
      <span style={textCss(AppTextStyles.light16)}>Help</span>
    </button>
  );
}
