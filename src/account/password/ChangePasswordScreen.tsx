/*
 * Collects the old password and the new one twice, checks them and hands the change to the
 * controller. Text passes the input filter, the validators supply the errors under the fields, and
 * the in-flight guard lets one submit run at a time. The result comes back through the listener,
 * which frees the guard and then closes the page or shows why the change failed.
 */
import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { apiFailureMessage } from '../../core/api/ApiFailure';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { useInFlightGuard } from '../../core/submission';
import { AppBarPage, AppButton, requiredFieldValidator, showSnackBar, showToast, TextField, useFormFields } from '../../core/ui';
import { ChangePasswordController, type ChangePasswordState } from './ChangePasswordController';
import { passwordInputFilter, validateConfirmPassword } from './passwordFields';
import './changePassword.css';

const style = new AppStyle();
const SNACK_BAR_MS = 1000;

type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';

const FIELDS: readonly { key: Field; label: string; hint: string }[] = [
  { key: 'oldPassword', label: 'Old Password', hint: 'Old Password' },
  { key: 'newPassword', label: 'New Password', hint: 'Enter New Password' },
  { key: 'confirmPassword', label: 'Confirm Password', hint: 'Enter Confirm Password' },
];

/** The old password and the new one twice; the change is sent once the form's checks pass. */
export function ChangePasswordScreen(): ReactNode {
  const navigator = useNavigator();
  const controller = useController(ChangePasswordController);
  const { guard } = useInFlightGuard();
  const form = useFormFields<Field>({
    oldPassword: requiredFieldValidator,
    newPassword: requiredFieldValidator,
    // Compares with the new password as the form holds it when the check runs.
    confirmPassword: (text, values) => validateConfirmPassword(text, values.newPassword),
  });

  const onChangePasswordState = (state: ChangePasswordState) => {
    // The reset's initial state may arrive here too. It must not free the guard, because the
    // submit it precedes is still to be answered.
    if (state.type !== 'ChangePasswordResult') return;
    // Freed after a failure as well, so the user can correct the passwords and submit again.
    guard.finish();
    if (state.result.ok) {
      showToast('Password changed successfully');
      navigator.pop();
    } else {
      showSnackBar(apiFailureMessage(state.result.failure), SNACK_BAR_MS);
    }
  };
  useControllerListener(controller, onChangePasswordState);

  const onSubmit = () => {
    const { oldPassword, newPassword, confirmPassword } = form.values;
    // A mismatch is told in a snack bar before the validators run, and a filled new password with
    // an empty confirmation also ends here. Two empty fields are equal, so they go on to
    // validate(), which marks them as required.
    if (confirmPassword !== newPassword) {
      showSnackBar('Password does not match with confirm password', SNACK_BAR_MS);
      return;
    }
    // The order matters: the guard is taken only when the form is valid. Taken earlier, it would
    // stay held after a failed check, with no result coming to free it.
    if (!form.validate() || !guard.tryStart()) return;
    // Two equal failures in a row must both reach the listener, or the guard would stay held; the
    // reset between them makes the second one a change of state.
    controller.add({ type: 'ChangePasswordResetEvent' });
    controller.add({ type: 'ChangePasswordSubmitEvent', newPassword: confirmPassword, oldPassword });
  };

  return (
    <AppBarPage title="Change Password" testId="change-password-page">
      <form className="change-password-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {FIELDS.map(({ key, label, hint }) => (
          <div key={key} className="change-password-field">
            <TextField
              label={label}
              hint={hint}
              type="password"
              autoComplete={key === 'oldPassword' ? 'current-password' : 'new-password'}
              filter={passwordInputFilter}
              value={form.values[key]}
              onChange={(text) => form.set(key, text)}
              error={form.errors[key]}
              testId={`${key}-field`}
            />
          </div>
        ))}
        <AppButton color={style.primaryColor} onPressed={onSubmit} testId="change-password-submit">
          <span style={textCss(AppTextStyles.light16)}>Submit</span>
        </AppButton>
      </form>
    </AppBarPage>
  );
}
