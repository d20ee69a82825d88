import { describe, expect, it } from 'vitest';
import { longBidDate, shortBidDate } from './bidDate';

describe('the bid pages’ dates, from the local date', () => {
  it.each([
    [new Date(2026, 11, 5, 0, 10), 'Saturday,05 December 2026', '05-12-2026'],
    [new Date(2027, 0, 1, 23, 59), 'Friday,01 January 2027', '01-01-2027'],
    // 01:00 in India is the evening before in UTC: the date shown is still the local one.
    [new Date('2026-03-09T01:00:00+05:30'), 'Monday,09 March 2026', '09-03-2026'],
  ])('%s', (date, long, short) => {
    expect(longBidDate(date)).toBe(long);
    expect(shortBidDate(date)).toBe(short);
  });
});
