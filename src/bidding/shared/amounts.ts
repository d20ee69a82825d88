import type { ProfileState, SettingsData, SettingsState } from '../../home';

// The pages compare money as whole numbers. BigInt keeps a total of many large bids exact,
// and no value below is ever read with parseInt's leniency ("50abc" is not 50).

const INT64_MAX = 2n ** 63n - 1n;
const DECIMAL = /^[+-]?(\d+)(?:\.\d*)?$|^[+-]?\.\d+$/;
const SCIENTIFIC = /^[+-]?(?:\d+\.?\d*|\.\d+)[eE][+-]?\d+$/;

/** A finite number truncated toward zero; null for the infinities and NaN. */
const finiteWhole = (value: number): bigint | null => (Number.isFinite(value) ? BigInt(Math.trunc(value)) : null);

/**
 * The one reading of an amount (a balance, a list's total): a decimal number,
 * JSON number or text, truncated toward zero; null when it is no finite number
 * ("1e400" included), so that no check is made against it.
 */
export function truncatedWhole(value: unknown): bigint | null {
  if (typeof value === 'number') return finiteWhole(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const decimal = DECIMAL.exec(text);
  if (decimal) {
    const whole = BigInt(decimal[1] ?? '0');
    return text.startsWith('-') ? -whole : whole;
  }
  return SCIENTIFIC.test(text) ? finiteWhole(Number(text)) : null;
}

/** The wallet balance of a loaded profile as a whole number: 0 without a profile or a balance, null when it is no number. */
export function balanceOf(profile: ProfileState): bigint | null {
  if (profile.type !== 'ProfileLoaded') return 0n;
  const balance = profile.profile.data?.balance;
  if (balance === null || balance === undefined) return 0n;
  return truncatedWhole(balance);
}

/** The balance against an amount: "unknown" without a loaded profile, or where either is no number. */
export type BalanceCheck = 'covered' | 'short' | 'unknown';

/** The one balance check of the bid pages: an amount equal to the balance is covered. */
export function checkBalance(profile: ProfileState, amount: bigint | null): BalanceCheck {
  if (profile.type !== 'ProfileLoaded' || amount === null) return 'unknown';
  const balance = balanceOf(profile);
  if (balance === null) return 'unknown';
  return balance >= amount ? 'covered' : 'short';
}

/**
 * Points typed into a bid field: plain decimal digits only, within what the
 * bid list can total (a signed 64-bit integer); null for anything else,
 * including "", signs, spaces and fractions.
 */
export function wholePoints(text: string): bigint | null {
  if (!/^\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value > INT64_MAX ? null : value;
}

/** The settings keys that hold a minimum bid amount. */
export type MinimumKey =
  | 'minimum_sd_bid_amount'
  | 'minimum_jd_bid_amount'
  | 'minimum_sp_dp_tp_bid_amount'
  | 'minimum_hsd_bid_amount'
  | 'minimum_fsd_bid_amount';

/** The first settings record, once the settings are loaded. */
export function settingsRecord(settings: SettingsState): SettingsData | null {
  return settings.type === 'SettingsLoaded' ? (settings.settings.data[0] ?? null) : null;
}

/**
 * A minimum bid amount of the loaded settings as a whole number (the SP/DP/TP
 * one arrives as text); null when the settings are not loaded or the value is
 * absent or not whole, so that no check is made against a guess.
 */
export function minimumOf(settings: SettingsState, key: MinimumKey): bigint | null {
  const value: unknown = settingsRecord(settings)?.[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return BigInt(value.trim());
  return null;
}
