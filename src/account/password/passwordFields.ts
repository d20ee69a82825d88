import { allowOnly, type InputFilter } from '../../core/ui';

/** Letters and digits only: blanks, tabs and symbols enter nothing, typed or pasted. */
export const passwordInputFilter: InputFilter = allowOnly(/[a-zA-Z0-9]/);

export function validateConfirmPassword(confirm: string, newPassword: string): string | null {
  if (confirm === '') return 'This field is required';
  if (confirm !== newPassword) return "password doesn't match";
  return null;
}
