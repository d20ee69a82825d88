import { describe, expect, it } from 'vitest';
import { rowDateTime, todayText } from './dates';

// The tests run in Asia/Kolkata (UTC+05:30): 18:30 UTC is already the next day there.
describe('dates in the device time zone', () => {
  it.each([
    ['19:00 UTC is the next day', '2026-12-26T19:00:00Z', '2026-12-27', '27-12-2026'],
    ['18:30 UTC is the next day\'s first minute', '2026-12-26T18:30:00Z', '2026-12-27', '27-12-2026'],
    ['18:29 UTC is still the same day', '2026-12-26T18:29:59Z', '2026-12-26', '26-12-2026'],
    ['00:10 UTC is the same day', '2026-12-26T00:10:00Z', '2026-12-26', '26-12-2026'],
    ['the year turns at 18:30 UTC on 31 December', '2026-12-31T20:00:00Z', '2027-01-01', '01-01-2027'],
  ])('today, %s', (_, now, bids, others) => {
    expect(todayText('yyyy-MM-dd', new Date(now))).toBe(bids);
    expect(todayText('dd-MM-yyyy', new Date(now))).toBe(others);
  });

  it.each<[string, string | null, string | null, string | null]>([
    ['"Z" is shown in local time', '2026-12-26T19:00:00.000Z', '27/12/2026 12:30 AM', '2026/12/27 12:30 AM'],
    ['an offset is shown in local time', '2026-12-26T19:00:00+01:00', '26/12/2026 11:30 PM', '2026/12/26 11:30 PM'],
    ['no zone is shown as written', '2026-12-26T19:00:00', '26/12/2026 07:00 PM', '2026/12/26 07:00 PM'],
    ['no zone with a space is shown as written', '2026-12-26 09:05:00', '26/12/2026 09:05 AM', '2026/12/26 09:05 AM'],
    ['a date alone is its midnight', '2026-12-26', '26/12/2026 12:00 AM', '2026/12/26 12:00 AM'],
    ['a text that is no date-time', 'yesterday', null, null],
    ['a missing value', null, null, null],
  ])('a row date-time: %s', (_, value, bidRow, transactionRow) => {
    expect(rowDateTime(value, 'dd/MM/yyyy hh:mm a')).toBe(bidRow);
    expect(rowDateTime(value, 'yyyy/MM/dd hh:mm a')).toBe(transactionRow);
  });
});
