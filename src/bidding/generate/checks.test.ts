/*
 * Checks two pure parts of the generate pages with tables of cases and no server. The first table
 * feeds a bid-list state and a profile state to submitCheck and compares the kind of verdict. The
 * second passes typed text through the field filters together with the text that stood there
 * before.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileState } from '../../home';
import type { BidListItem } from '../BidData';
import type { BidState } from '../bidStates';
import { digitsFilter, pointsFieldFilter } from './fields';
import { submitCheck } from './submitCheck';

/**
 * The cast through unknown lets a case give a balance of any type, such as null or text.
 */
const profile = (balance: unknown): ProfileState =>
  ({ type: 'ProfileLoaded', versionChanged: false, profile: { status: true, masg: '', data: { balance } } }) as unknown as ProfileState;
const item: BidListItem = { points: '10', digit: '123', pana: '', session: 'open', game: '' };
const loaded = (total: string, items = [item]): BidState => ({ type: 'BidListLoaded', items, total, suggestions: [], result: null });

describe("Submit's checks", () => {
  // The comparison is numeric and equality is enough: 40 against 40.75 is placed, 41 against 40.75
  // is short. An absent balance counts as 0, so a total of 10 is short, while "ten" gives no
  // number and no verdict to show.
  it.each([
    ['a total equal to the balance is placed', loaded('40'), profile(40), 'place'],
    ['a balance in text with a fraction is read as a number', loaded('40'), profile('40.75'), 'place'],
    ['a total above the balance is short', loaded('41'), profile('40.75'), 'short'],
    ['a profile without a balance holds 0', loaded('10'), profile(null), 'short'],
    ['a balance that is no number sends nothing and shows nothing', loaded('10'), profile('ten'), 'nothing'],
    ['no profile yet: nothing', loaded('10'), { type: 'ProfileInitial' } as ProfileState, 'nothing'],
    ['an empty list: nothing', loaded('0', []), profile(100), 'nothing'],
    ['a list that is not loaded: nothing', { type: 'BidListInitial', items: [item] } as BidState, profile(100), 'nothing'],
    ['a list whose answer came back: nothing', { type: 'BidPlaceFinished', items: [item], total: '10', suggestions: [], result: { ok: true, value: true } } as BidState, profile(100), 'nothing'],
  ])('%s', (_, bids, wallet, kind) => {
    expect(submitCheck(bids, wallet).kind).toBe(kind);
  });
});

describe('the generate fields', () => {
  // The columns after the filter are the text typed, the text before it and the text kept. Where a
  // digit too many is typed, what is kept equals the earlier text.
  it.each([
    ['points: leading zeros go first', pointsFieldFilter(false), '007', '', '7'],
    ['points: a lone zero leaves nothing', pointsFieldFilter(false), '0', '', ''],
    ['points: letters and signs enter nothing', pointsFieldFilter(false), '1a-2', '1', '12'],
    // A 19th digit would make points the list cannot total: the total would read 0 and pass any balance.
    ['points: no 19th digit', pointsFieldFilter(false), '9'.repeat(19), '9'.repeat(18), '9'.repeat(18)],
    ['points kept with their zeros: no 19th digit either', pointsFieldFilter(true), '0'.repeat(19), '0'.repeat(18), '0'.repeat(18)],
    ['points kept with their zeros: "05" stays', pointsFieldFilter(true), '05', '0', '05'],
    ['digits: a number keeps its leading zeros', digitsFilter(5), '05', '0', '05'],
    ['digits: no eighth digit', digitsFilter(7), '12345678', '1234567', '1234567'],
    ['digits: one digit at most', digitsFilter(1), '56', '5', '5'],
  ])('%s', (_, filter, typed, before, kept) => {
    expect(filter(typed, before)).toBe(kept);
  });
});
