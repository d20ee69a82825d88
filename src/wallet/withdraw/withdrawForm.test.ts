/*
 * Checks the pure decisions behind the withdraw form, with no server or controller: whether the
 * points fit the wallet, what the points field keeps of typed text, and which message the bank
 * sheet shows. The validators return null for accepted input and the message otherwise.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileResponse, ProfileState } from '../../home';
import { pointsFilter, pointsValidator, reEnteredAccountValidator, sendDecision, validateIfsc, type SendDecision } from './withdrawForm';

/**
 * The balance is unknown and the profile is cast, so that values the declared type would not
 * admit, such as null or true, can be tried.
 */
const loaded = (balance: unknown): ProfileState => ({
  type: 'ProfileLoaded',
  profile: { status: true, masg: null, data: { balance } } as unknown as ProfileResponse,
  versionChanged: false,
});

describe('Send Request against the wallet', () => {
  // Equal points pass, and decimals count: 100.5 covers 100 but not 101. Text balances are read as
  // numbers, yet "12abc" is no balance rather than 12. As a number, 400 nines overflow to
  // Infinity, which must still exceed 1e308.
  it.each<[string, ProfileState, string, SendDecision]>([
    ['a balance equal to the points', loaded(100), '100', 'check'],
    ['a decimal balance just above', loaded(100.5), '100', 'check'],
    ['a balance as text', loaded('1250.00'), '1250', 'check'],
    ['one point more than the balance', loaded('100.5'), '101', 'insufficient'],
    ['an empty wallet', loaded(0), '1', 'insufficient'],
    ['points beyond any number', loaded(1e308), '9'.repeat(400), 'insufficient'],
    ['no balance in the profile', loaded(null), '10', 'noBalance'],
    ['a balance that is no number', loaded('12abc'), '10', 'noBalance'],
    ['a balance of another JSON type', loaded(true), '10', 'noBalance'],
    ['no profile yet', { type: 'ProfileInitial' }, '10', 'profileNotLoaded'],
  ])('%s', (_, profile, points, decision) => {
    expect(sendDecision(profile, points)).toBe(decision);
  });
});

describe('the points field', () => {
  it.each([
    ['0', ''],
    ['000', ''],
    ['0500', '500'],
    ['500', '500'],
    ['1,000.50', '100050'],
    ['-25', '25'],
    ['12 34', '1234'],
  ])('keeps %j as %j', (typed, kept) => {
    // Everything but digits goes first, then leading zeros, so "000" becomes empty.
    expect(pointsFilter(typed, '')).toBe(kept);
  });

  it('asks for text only when it is empty', () => {
    expect([pointsValidator(''), pointsValidator('1')]).toEqual(['Please enter some text', null]);
  });
});

describe('the bank sheet checks', () => {
  it.each([
    ['', 'Please enter IFSC code'],
    ['SBIN000123', 'IFSC code must be 11 digit'],
    ['SBIN00012345', 'IFSC code must be 11 digit'],
    ['SBIN1001234', 'Please enter valid IFSC Code'],
    ['SBI00001234', 'Please enter valid IFSC Code'],
    ['SBIN0-01234', 'Please enter valid IFSC Code'],
    ['SBIN0001234', null],
    ['sbin0abc123', null],
    ['HdFc0ABCDEF', null],
  ])('IFSC %j', (text, message) => {
    // Length is judged before the pattern: ten or twelve characters get the length message. Then
    // come four letters in either case, a zero, and six letters or digits.
    expect(validateIfsc(text)).toBe(message);
  });

  it.each([
    ['', 'This field is required'],
    ['1234567890', 'please confirm your bank account no'],
    ['12345678901 ', 'please confirm your bank account no'],
    ['12345678901', null],
  ])('re-entered account number %j', (text, message) => {
    // The comparison is exact; a trailing space already fails.
    expect(reEnteredAccountValidator('12345678901')(text)).toBe(message);
  });
});
