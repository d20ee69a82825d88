/*
 * Checks the two pure functions behind the history pager with tables of page and totalPages pairs.
 * The two belong together: where lastPageIfPast names a page to move to, pagerOf must show a
 * blank, disabled pager.
 */
import { describe, expect, it } from 'vitest';
import { lastPageIfPast, pagerOf, type ShownPage } from './pager';

describe('the pager of the reply on screen', () => {
  // The columns are the case name, the reply shown, then the expected label, previous and next.
  // For page 4 of 3 the last page is 3, and 4 > 3 gives the blank pager; page 2 of 3 gives "2/3"
  // with both buttons enabled.
  it.each<[string, ShownPage | null, string, boolean, boolean]>([
    ['no reply (loading, failure, initial)', null, '', false, false],
    ['no pages at all, on page 1', { page: 1, totalPages: 0 }, '1/0', false, false],
    ['past an empty range, while moving back to page 1', { page: 2, totalPages: 0 }, '', false, false],
    ['the only page', { page: 1, totalPages: 1 }, '1/1', false, false],
    ['past the only page, while moving back to it', { page: 2, totalPages: 1 }, '', false, false],
    ['the first of three', { page: 1, totalPages: 3 }, '1/3', false, true],
    ['the middle of three', { page: 2, totalPages: 3 }, '2/3', true, true],
    ['the last of three', { page: 3, totalPages: 3 }, '3/3', true, false],
    ['past the last of three, while moving back to it', { page: 4, totalPages: 3 }, '', false, false],
    ['no "totalPages" on page 1', { page: 1, totalPages: null }, '1', false, true],
    ['no "totalPages" on page 2', { page: 2, totalPages: null }, '2', true, true],
    ['no "totalPages" on page 3', { page: 3, totalPages: null }, '3', true, true],
  ])('%s', (_, shown, label, previous, next) => {
    expect(pagerOf(shown)).toEqual({ label, previous, next });
  });

  // The last column is the page to move to, or null to stay. With totalPages 0 the last page
  // counts as max(0, 1) = 1, so page 2 moves to 1 while page 1 stays and cannot loop.
  it.each<[string, ShownPage | null, number | null]>([
    ['a page within the range stays', { page: 2, totalPages: 3 }, null],
    ['the last page stays', { page: 3, totalPages: 3 }, null],
    ['a new range with one page, asked for page 3 after a date change mid-way', { page: 3, totalPages: 1 }, 1],
    ['rows gone since page 4 was asked for', { page: 4, totalPages: 2 }, 2],
    ['an empty new range, asked for page 2', { page: 2, totalPages: 0 }, 1],
    ['an empty range on page 1 stays', { page: 1, totalPages: 0 }, null],
    ['no "totalPages" stays', { page: 5, totalPages: null }, null],
    ['no reply', null, null],
  ])('a reply past the last page moves to it: %s', (_, shown, moveTo) => {
    expect(lastPageIfPast(shown)).toBe(moveTo);
  });
});
