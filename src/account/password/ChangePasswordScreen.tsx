import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** Changing the password (the page arrives with its own work; until then its frame). */
export function ChangePasswordScreen(): ReactNode {
  return <AppBarPage title="Change Password" testId="change-password-page" />;
}
