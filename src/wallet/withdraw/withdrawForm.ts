import type { ProfileState } from '../../home';
import type { InputFilter, Validator } from '../../core/ui';

/** The points field: leading zeros go first, then everything but digits. */
export const pointsFilter: InputFilter = (next) => next.replace(/^0+/g, '').replace(/\D/g, '');

export const pointsValidator: Validator = (text) => (text === '' ? 'Please enter some text' : null);

export const validateIfsc: Validator = (text) => {
  if (text === '') return 'Please enter IFSC code';
  if (text.length !== 11) return 'IFSC code must be 11 digit';
  if (!/^[a-zA-Z]{4}0[a-zA-Z0-9]{6}$/.test(text)) return 'Please enter valid IFSC Code';
  return null;
};

/** The re-entered account number must be given and match the first. */
export const reEnteredAccountValidator =
  (accountNo: string): Validator =>
  (text) => {
    if (text === '') return 'This field is required';
    return text === accountNo ? null : 'please confirm your bank account no';
  };

/** A decimal number written as text or held as a number; null for anything else. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * What "Send Request" may do with the points asked for: nothing before the
 * profile is loaded or when it has no balance, the insufficient-balance
 * dialog when the wallet holds less, else the account check.
 */
export type SendDecision = 'profileNotLoaded' | 'noBalance' | 'insufficient' | 'check';

export function sendDecision(profile: ProfileState, points: string): SendDecision {
  if (profile.type !== 'ProfileLoaded') return 'profileNotLoaded';
  const balance = decimalOf(profile.profile.data?.balance);
  // The field holds digits only; a run of digits too long for a number is more than any balance.
  const wanted = /^\d+$/.test(points) ? Number(points) : null;
  if (balance === null || wanted === null) return 'noBalance';
  return balance >= wanted ? 'check' : 'insufficient';
}
