import { describe, expect, it } from 'vitest';
import { bidDateText, bidGameText, bidStatusText, isWon } from './bids/bidRow';
import { BidHistoryItem } from './bids/BidHistoryItem';
import { TransactionItem } from './transactions/TransactionItem';
import { transactionDateText, transactionStatus, transactionTitle } from './transactions/transactionRow';

const bid = (fields: Record<string, unknown>) => BidHistoryItem.fromJson(fields);
const transaction = (fields: Record<string, unknown>) => TransactionItem.fromJson(fields);

describe('the bid row', () => {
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

  it.each([
    ['0', 'Pending', false],
    ['-1', 'Lose', false],
    ['1', 'Win', true],
    ['2', 'Win', false],
  ])('"win" %s reads Status: %s', (win, status, won) => {
    expect(bidStatusText(bid({ win }))).toBe(status);
    expect(isWon(bid({ win }))).toBe(won);
  });

  it.each([
    ['a date-time with Z in local time', '2026-12-26T19:00:00.000Z', '27/12/2026 12:30 AM'],
    ['a text that is no date-time as sent', 'today', 'today'],
    ['nothing when missing', null, ''],
  ])('shows its date: %s', (_, date, text) => {
    expect(bidDateText(bid({ date }))).toBe(text);
  });
});

describe('the transaction row', () => {
  it.each([
    [null, 'Success', '#4caf50'],
    ['ACCEPT', 'Success', '#4caf50'],
    ['REJECT', 'REJECT', '#f44336'],
    ['PENDING', 'PENDING', '#ffc107'],
    ['ON HOLD', 'ON HOLD', '#000000'],
  ])('status %s reads %s in %s', (status, text, color) => {
    expect(transactionStatus(transaction({ status }))).toEqual({ text, color });
  });

  it.each([
    ['credit', 'Credit'],
    ['debit by admin', 'Debit by admin'],
    ['', ''],
    [null, ''],
  ])('"transactionType" %s is titled %s', (transactionType, title) => {
    expect(transactionTitle(transaction({ transactionType }))).toBe(title);
  });

  it('shows its date in local time, and nothing without one', () => {
    expect(transactionDateText(transaction({ date: '2026-12-26T19:00:00Z' }))).toBe('2026/12/27 12:30 AM');
    expect(transactionDateText(transaction({}))).toBe('');
  });

  it('keeps a date it cannot read as sent, shows it so and writes it back the same', () => {
    const row = { userBalance: 10, points: 5, transactionType: 'credit', message: 'Deposit', date: '26/12/2026 7 PM', type: 'deposit', status: 'ACCEPT' };
    expect(transactionDateText(transaction(row))).toBe('26/12/2026 7 PM');
    expect(TransactionItem.toJson(transaction(row))).toEqual(row);
    expect(() => transaction({ date: 20261226 })).toThrow();
  });
});
