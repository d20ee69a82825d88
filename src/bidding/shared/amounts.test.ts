/*
 * Pins down how amounts are read: balances leniently, truncated toward zero, typed points and
 * minimums strictly as whole numbers. Throughout, null means "no number" and is kept apart from
 * 0n, because a check against null is skipped while one against 0n is made.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileState, SettingsState } from '../../home';
import { balanceOf, checkBalance, minimumOf, truncatedWhole, wholePoints, type MinimumKey } from './amounts';

/**
 * The cast goes through unknown so that a balance of any kind, even a boolean, can be tried.
 */
const profileWith = (balance: unknown): ProfileState =>
  ({ type: 'ProfileLoaded', versionChanged: false, profile: { status: true, masg: '', data: { balance } } }) as unknown as ProfileState;
/**
 * A null record gives an empty data array, the case where there is no first record to read.
 */
const settingsWith = (record: Record<string, unknown> | null): SettingsState =>
  ({ type: 'SettingsLoaded', settings: { status: true, data: record ? [record] : [] } }) as unknown as SettingsState;

describe('the balance of the loaded profile', () => {
  // "100.75" matches as a decimal and keeps its digits before the point, 100n. ".5" has none, so 0
  // is used. "1e3" goes through Number, and "1e400" becomes Infinity there, which gives null.
  it.each([
    ['a whole number', 1250, 1250n],
    ['a fraction, truncated', 99.99, 99n],
    ['a negative fraction, toward zero', -5.5, -5n],
    ['a decimal text', '100.75', 100n],
    ['a text with spaces around it', ' 42 ', 42n],
    ['a text in exponent form', '1e3', 1000n],
    ['a text without a whole part', '.5', 0n],
    ['absent', null, 0n],
    ['a text that is no number', '12abc', null],
    ['a text in exponent form beyond any finite number', '1e400', null],
    ['a negative one beyond any finite number', '-1e400', null],
    ['a text in exponent form too small to count', '1e-400', 0n],
    ['an empty text', '', null],
    ['a value of another kind', true, null],
  ])('%s', (_, balance, expected) => {
    expect(balanceOf(profileWith(balance))).toBe(expected);
  });

  it('is 0 while no profile is loaded', () => {
    // A missing profile reads as 0n here, yet checkBalance answers "unknown" for the same state,
    // because it looks at the state's type first.
    expect(balanceOf({ type: 'ProfileInitial' })).toBe(0n);
  });
});

describe('the balance against an amount', () => {
  // The balance is truncated before it is compared: "100.9" becomes 100n, which covers 100n
  // exactly.
  it.each<[string, ProfileState, bigint | null, string]>([
    ['an amount equal to the balance is covered', profileWith('100.9'), 100n, 'covered'],
    ['one more is short', profileWith(100), 101n, 'short'],
    ['a balance beyond any finite number is no number', profileWith('1e400'), 1n, 'unknown'],
    ['an amount that is no number', profileWith(100), null, 'unknown'],
    ['no profile yet', { type: 'ProfileInitial' }, 1n, 'unknown'],
    ['a profile without a balance holds 0', profileWith(null), 1n, 'short'],
  ])('%s', (_, profile, amount, check) => {
    expect(checkBalance(profile, amount)).toBe(check);
  });

  it('reads a total beyond any finite number as no number, without throwing', () => {
    // BigInt throws a RangeError for Infinity, so finiteness has to be tested before the
    // conversion.
    expect(() => truncatedWhole('1e400')).not.toThrow();
    expect(truncatedWhole(Number.POSITIVE_INFINITY)).toBeNull();
  });
});

describe('points typed into a bid field', () => {
  // 9223372036854775807 is 2^63 - 1, the last value accepted; one more gives null. The empty text
  // needs the digit pattern, since BigInt('') is 0n. The pattern's \d matches ASCII digits only,
  // so a digit of another script is refused.
  it.each([
    ['50', 50n],
    ['050', 50n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', null],
    ['', null],
    ['50abc', null],
    ['5.0', null],
    ['-5', null],
    ['+5', null],
    [' 5', null],
    ['1e3', null],
    ['٥', null],
  ])('%j reads as %s', (text, expected) => {
    expect(wholePoints(text)).toBe(expected);
  });
});

describe('the minimum bid amount of the settings', () => {
  // Unlike a balance, a minimum is never truncated: "2.5" gives null, not 2n. A minimum of 0 stays
  // 0n, distinct from an absent one.
  it.each<[string, MinimumKey, Record<string, unknown> | null, bigint | null]>([
    ['a whole number', 'minimum_sd_bid_amount', { minimum_sd_bid_amount: 10 }, 10n],
    ['zero', 'minimum_jd_bid_amount', { minimum_jd_bid_amount: 0 }, 0n],
    ['the SP/DP/TP minimum, sent as text', 'minimum_sp_dp_tp_bid_amount', { minimum_sp_dp_tp_bid_amount: '25' }, 25n],
    ['a text that is not whole', 'minimum_sp_dp_tp_bid_amount', { minimum_sp_dp_tp_bid_amount: '2.5' }, null],
    ['a text that is no number', 'minimum_sp_dp_tp_bid_amount', { minimum_sp_dp_tp_bid_amount: 'ten' }, null],
    ['absent', 'minimum_sd_bid_amount', {}, null],
    ['no settings record', 'minimum_sd_bid_amount', null, null],
  ])('%s', (_, key, record, expected) => {
    expect(minimumOf(settingsWith(record), key)).toBe(expected);
  });

  it('is unknown while the settings are not loaded', () => {
    expect(minimumOf({ type: 'SettingsLoading' }, 'minimum_sd_bid_amount')).toBeNull();
  });
});
