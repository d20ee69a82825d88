/*
 * Pins the texts that the bid and transaction rows show: game, status, title, colour and date. Raw
 * fields pass through the item's fromJson and then into the row's text functions, so decoding and
 * wording are covered together without rendering a component. The date tests run under different
 * device time zones and expect the same text in each, because a row shows the clock its date was
 * written in.
 */
import { describe, expect, it } from 'vitest';
import { bidDateText, bidGameText, bidStatusText, isWon } from './bids/bidRow';
import { BidHistoryItem } from './bids/BidHistoryItem';
import { TransactionItem } from './transactions/TransactionItem';
import { transactionDateText, transactionStatus, transactionTitle } from './transactions/transactionRow';
import { inTimeZone, ZONES } from '../testing/timeZone';

/**
 * Takes just the fields a test is about; the others may be absent, as in bid({ win: '1' }).
 */
const bid = (fields: Record<string, unknown>) => BidHistoryItem.fromJson(fields);
const transaction = (fields: Record<string, unknown>) => TransactionItem.fromJson(fields);

describe('the bid row', () => {
  // Letter case counts differently per game: "FULL SANGAM" still gives "123 X 456", "Half Sangam"
  // gives an empty text, and "Single Panna" takes the plain form "SINGLE PANNA:- 128". Spacing
  // differs too: a half sangam joins its parts as "123X5", a full one puts spaces around the X.
  it.each([
    ['a digit game shows its name and digit', { game: 'single digit', digit: '5' }, 'SINGLE DIGIT:- 5'],
    ['a half sangam in the open session shows pana X digit', { game: 'half sangam', session: 'open', digit: '5', pana: '123' }, '123X5'],
    ['a half sangam in the close session shows digit X pana', { game: 'half sangam', session: 'close', digit: '5', pana: '123' }, '5X123'],
    ['a full sangam shows digit X pana', { game: 'full sangam', digit: '123', pana: '456' }, '123 X 456'],
    ['a full sangam in capitals is the same game', { game: 'FULL SANGAM', digit: '123', pana: '456' }, '123 X 456'],
    ['a full sangam without numbers shows zeros', { game: 'full sangam' }, '0 X 0'],
    ['a half sangam not in lower case shows nothing', { game: 'Half Sangam', session: 'open', digit: '5', pana: '123' }, ''],
    ['a panna game shows its digit alone', { game: 'tripple panna', digit: '777' }, '777'],
    ['a panna game without a digit shows 0', { game: 'double panna' }, '0'],
    ['a panna game not in lower case is a plain game', { game: 'Single Panna', digit: '128' }, 'SINGLE PANNA:- 128'],
  ])('%s', (_, fields, text) => {
    expect(bidGameText(bid(fields))).toBe(text);
  });

  // The text and the flag can disagree: "2" reads Win, yet isWon is false for it.
  it.each([
    ['0', 'Pending', false],
    ['-1', 'Lose', false],
    ['1', 'Win', true],
    ['2', 'Win', false],
  ])('"win" %s reads Status: %s', (win, status, won) => {
    expect(bidStatusText(bid({ win }))).toBe(status);
    expect(isWon(bid({ win }))).toBe(won);
  });

});

describe('the transaction row', () => {
  // The expected colours have six hex digits although the row's constants carry a leading ff:
  // 0xff4caf50 becomes "#4caf50".
  it.each([
    [null, 'Success', '#4caf50'],
    ['ACCEPT', 'Success', '#4caf50'],
    ['REJECT', 'REJECT', '#f44336'],
    ['PENDING', 'PENDING', '#ffc107'],
    ['ON HOLD', 'ON HOLD', '#000000'],
  ])('status %s reads %s in %s', (status, text, color) => {
    expect(transactionStatus(transaction({ status }))).toEqual({ text, color });
  });

  // With an empty or null type, charAt(0) and slice(1) work on an empty text, so the title is
  // empty and nothing throws.
  it.each([
    ['credit', 'Credit'],
    ['debit by admin', 'Debit by admin'],
    ['', ''],
    [null, ''],
  ])('"transactionType" %s is titled %s', (transactionType, title) => {
    expect(transactionTitle(transaction({ transactionType }))).toBe(title);
  });

  // The second date is not ISO 8601. Getting it back unchanged shows that the model keeps the text
  // and leaves parsing to the row.
  it.each(['2024-05-01T18:30:00+05:30', '26/12/2026 7 PM'])('writes its date %s back exactly as sent', (date) => {
    const row = { userBalance: 10, points: 5, transactionType: 'credit', message: 'Deposit', date, type: 'deposit', status: 'ACCEPT' };
    expect(TransactionItem.toJson(transaction(row))).toEqual(row);
  });

  // A number is rejected by the decoding itself, not turned into text.
  it('refuses a date that is no text', () => {
    expect(() => transaction({ date: 20261226 })).toThrow();
  });
});

describe('the row date-times, as written whatever the zone they name or the device is in', () => {
  // 18:30 UTC is hour 0 in the first zone and hour 18 in the second. If both gave the same hour,
  // the tests below could pass even with a conversion.
  it('the zones differ, so a conversion to the device\'s time would show', () => {
    const at = new Date('2024-05-01T18:30:00Z');
    expect(ZONES.map((zone) => inTimeZone(zone, () => at.getHours()))).toEqual([0, 18]);
  });

  describe.each(ZONES)('on a device in %s', (zone) => {
    // The columns are the case name, the date as sent, the bid row's text and the transaction
    // row's text. An offset never shifts the clock: 23:59:59-0800 stays 11:59 PM. On the
    // twelve-hour clock 00:05 becomes 12:05 AM.
    it.each<[string, string | null, string, string]>([
      ['"Z"', '2024-05-01T18:30:00.000Z', '01/05/2024 06:30 PM', '2024/05/01 06:30 PM'],
      ['"+05:30"', '2024-05-01T18:30:00+05:30', '01/05/2024 06:30 PM', '2024/05/01 06:30 PM'],
      ['"+05" after a space', '2024-05-01 18:30:00+05', '01/05/2024 06:30 PM', '2024/05/01 06:30 PM'],
      ['no zone', '2024-05-01T18:30:00', '01/05/2024 06:30 PM', '2024/05/01 06:30 PM'],
      ['an offset west of UTC late in the day', '2024-05-01T23:59:59-0800', '01/05/2024 11:59 PM', '2024/05/01 11:59 PM'],
      ['just after midnight in UTC', '2024-05-01T00:05:00Z', '01/05/2024 12:05 AM', '2024/05/01 12:05 AM'],
      ['a date alone', '2024-05-01', '01/05/2024 12:00 AM', '2024/05/01 12:00 AM'],
      ['an unreadable text, shown as sent', '01/05/2024 6:30 PM', '01/05/2024 6:30 PM', '01/05/2024 6:30 PM'],
      ['an hour past the day, shown as sent', '2024-05-01T25:00:00Z', '2024-05-01T25:00:00Z', '2024-05-01T25:00:00Z'],
      ['nothing, an empty text', null, '', ''],
    ])('%s', (_, date, bidRow, passbookRow) => {
      inTimeZone(zone, () => {
        expect(bidDateText(bid({ date }))).toBe(bidRow);
        expect(transactionDateText(transaction({ date }))).toBe(passbookRow);
      });
    });
  });

  it('shows a time in the hour that a device\'s clocks skip, on the morning they move forward', () => {
    // On that morning London's clocks go from 01:00 straight to 02:00, so 01:30 does not exist
    // there. A local Date built from these parts would land on another hour.
    inTimeZone('Europe/London', () => {
      expect(bidDateText(bid({ date: '2024-03-31T01:30:00Z' }))).toBe('31/03/2024 01:30 AM');
    });
  });
});
