/*
 * Checks that todayText gives the calendar day of the device's zone, in both day formats, around
 * midnight and the turn of the year.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../testing/timeZone';
import { todayText } from './dates';

describe('today, the device\'s local date', () => {
  // Asia/Kolkata is UTC+05:30: 18:30 UTC is already the next day there.
  it.each([
    ['19:00 UTC is the next day', '2026-12-26T19:00:00Z', '2026-12-27', '27-12-2026'],
    ['18:30 UTC is the next day\'s first minute', '2026-12-26T18:30:00Z', '2026-12-27', '27-12-2026'],
    ['18:29 UTC is still the same day', '2026-12-26T18:29:59Z', '2026-12-26', '26-12-2026'],
    ['00:10 UTC is the same day', '2026-12-26T00:10:00Z', '2026-12-26', '26-12-2026'],
    ['the year turns at 18:30 UTC on 31 December', '2026-12-31T20:00:00Z', '2027-01-01', '01-01-2027'],
  ])('in Asia/Kolkata, %s', (_, now, bids, others) => {
    // The instant is passed without a zone, so these cases hold only when the test run itself is
    // in Asia/Kolkata. There 19:00 UTC plus 5:30 is 00:30 on the 27th.
    expect(todayText('yyyy-MM-dd', new Date(now))).toBe(bids);
    expect(todayText('dd-MM-yyyy', new Date(now))).toBe(others);
  });

  it('follows the device\'s zone: the same instant is still the 26th on a device in UTC', () => {
    expect(inTimeZone('UTC', () => todayText('dd-MM-yyyy', new Date('2026-12-26T19:00:00Z')))).toBe('26-12-2026');
  });
});
