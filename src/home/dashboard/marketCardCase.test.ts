/*
 * Pins the card decision as a table of the two server fields, then the look and the answer tied to
 * each outcome. The decision yields the key by which the other two tables are read. Holiday and
 * closed look alike, so only their answers tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { CLOSED_MARKET_ANSWERS, MARKET_CARD_LOOKS, marketCardCase, type MarketCardCase } from './marketCardCase';

describe('the market card decision, by the server fields alone', () => {
  // The "close" test comes first, so a holiday wins even over "OPEN". A null marketStatusToday
  // does not stop betting, while a null marketStatus does.
  it.each<[string | null, string | null, MarketCardCase]>([
    ['close', 'OPEN', 'holiday'],
    ['close', 'CLOSE', 'holiday'],
    ['open', 'OPEN', 'running'],
    [null, 'OPEN', 'running'],
    // Exact words, case included: "Close" is not a holiday, "open" is not running.
    ['Close', 'OPEN', 'running'],
    ['CLOSE', 'OPEN', 'running'],
    ['open', 'open', 'closed'],
    ['open', 'Open', 'closed'],
    ['open', 'CLOSE', 'closed'],
    [null, null, 'closed'],
  ])('marketStatusToday %j and marketStatus %j read %s', (marketStatusToday, marketStatus, expected) => {
    expect(marketCardCase({ marketStatusToday, marketStatus })).toBe(expected);
  });

  it('says what each case shows and answers', () => {
    expect(MARKET_CARD_LOOKS.holiday).toMatchObject({ statusLine: 'Closed for Today', statusColor: '#f44336', playIconColor: '#9e9e9e' });
    expect(MARKET_CARD_LOOKS.running).toMatchObject({ statusLine: 'Betting is Running', statusColor: '#4caf50', playIconColor: '#f2f1ec' });
    expect(MARKET_CARD_LOOKS.closed).toMatchObject({ statusLine: 'Closed for Today', statusColor: '#f44336', playIconColor: '#9e9e9e' });
    // Running has no entry, and closed has a dialog title without content.
    expect(CLOSED_MARKET_ANSWERS).toEqual({
      holiday: { toast: "can't place bid", dialogTitle: 'Today is Holiday', dialogContent: "Can't Place Bid" },
      closed: { toast: 'Betting is Closed', dialogTitle: 'Betting is Closed for Today' },
    });
  });
});
