/*
 * Runs decideAdd over a table in which each row changes a few fields of one shared input, then
 * compares the whole decision. The rows pin both sides of the limits and the order of the checks:
 * profile, balance, settings, minimum.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileState, SettingsState } from '../../home';
import { decideAdd, type AddInput } from './sangamAdd';

/**
 * The cast lets a row pass a balance of any type, such as "1000", 100.9 or "lots".
 */
const profileWith = (balance: unknown): ProfileState =>
  ({ type: 'ProfileLoaded', versionChanged: false, profile: { status: true, masg: '', data: { balance } } }) as unknown as ProfileState;
/**
 * Half-sangam minimum first, full-sangam second.
 */
const settingsWith = (hsd: unknown, fsd: unknown): SettingsState =>
  ({ type: 'SettingsLoaded', settings: { status: true, data: [{ minimum_hsd_bid_amount: hsd, minimum_fsd_bid_amount: fsd }] } }) as unknown as SettingsState;

/**
 * Not an "add" by itself: 50 points are under the half-sangam minimum of 100, so rows expecting
 * "add" must change points, list total or minimums.
 */
const base: AddInput = { game: 'hsd', points: '50', listTotal: null, profile: profileWith('1000'), settings: settingsWith(100, 100) };
const add = { kind: 'add' };
/**
 * decideAdd calculates in bigint, and toEqual would not accept a plain 100 for 100n.
 */
const minimum = (value: bigint) => ({ kind: 'minimum', minimum: value });

describe('what Add does with a valid form', () => {
  // With a list of 300 and a balance of 350, 60 points make 360 and fall short, while 50 make
  // exactly 350 and pass.
  it.each([
    // [case, changes to the base input, decision]
    ['half sangam: points at the minimum', { points: '100' }, add],
    ['half sangam: points one below the minimum', { points: '99' }, minimum(100n)],
    ['half sangam: the list does not count toward the minimum', { points: '20', listTotal: '500' }, minimum(100n)],
    ['full sangam: the amount with the list reaches the minimum', { game: 'fsd', points: '20', listTotal: '90' }, add],
    ['full sangam: the amount at the minimum', { game: 'fsd', points: '10', listTotal: '90' }, add],
    ['full sangam: the amount one below the minimum', { game: 'fsd', points: '9', listTotal: '90' }, minimum(100n)],
    ['the amount with the list above the balance', { points: '60', listTotal: '300', profile: profileWith('350'), settings: settingsWith(50, 50) }, { kind: 'insufficient' }],
    ['the amount with the list equal to the balance', { points: '50', listTotal: '300', profile: profileWith('350'), settings: settingsWith(50, 50) }, add],
    ['a fractional balance is not rounded up', { points: '101', profile: profileWith(100.9) }, { kind: 'insufficient' }],
    ['the balance is checked before the minimum', { points: '5', profile: profileWith(1) }, { kind: 'insufficient' }],
    ['no profile yet', { profile: { type: 'ProfileInitial' } }, { kind: 'tryLater' }],
    ['settings not loaded', { points: '100', settings: { type: 'SettingsInitial' } }, { kind: 'noSettings' }],
    ['a balance that is no number', { profile: profileWith('lots') }, { kind: 'stop' }],
    ['a minimum that is not whole', { points: '100', settings: settingsWith(10.5, 10) }, { kind: 'stop' }],
    ['a minimum that is absent', { game: 'fsd', points: '100', settings: settingsWith(10, null) }, { kind: 'stop' }],
  ] as const)('%s', (_case, changes, decision) => {
    // The spread is shallow: a row that names profile or settings replaces that whole state.
    expect(decideAdd({ ...base, ...(changes as Partial<AddInput>) })).toEqual(decision);
  });
});
