/**
 * Builds the seeded market rows from one set of defaults, with each row overriding just the fields
 * that make it differ. The weekday map is spread into every row, so rows hold their own copies and
 * changing one leaves the others alone. Every call returns new objects.
 */
const days = { Monday: 'open', Tuesday: 'open', Wednesday: 'open', Thursday: 'open', Friday: 'open', Saturday: 'open', Sunday: 'close' };

/**
 * The overrides are spread last so that they win over the defaults: market 2 keeps marketStatus
 * 'OPEN' but its marketOpenTime becomes 'CLOSED' and its closeTime '02:00 PM'.
 */
function market(id: number, name: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    marketName: name,
    OpenOpenTime: '10:00 AM',
    OpenCloseTime: '11:00 AM',
    CloseCloseTime: '12:00 PM',
    date: '2026-12-21',
    type: 'daily',
    status: 'active',
    ...days,
    url: null,
    marketStatus: 'OPEN',
    marketStatusToday: 'open',
    result: '***-**-***',
    openTime: '10:00 AM',
    opencloseTime: '11:00 AM',
    closeTime: '12:00 PM',
    marketSessionType: 'both',
    marketOpenTime: 'OPEN',
    ...fields,
  };
}

/** The day's markets, one for each way a card can read. */
export function seedMarkets(): Record<string, unknown>[] {
  return [
    market(1, 'KALYAN MORNING', {}),
    market(2, 'SRIDEVI DAY', { marketOpenTime: 'CLOSED', result: '158-4*-***', opencloseTime: '01:00 PM', closeTime: '02:00 PM' }),
    market(3, 'MILAN NIGHT', { marketStatus: 'OPEN', marketStatusToday: 'close', result: '***-**-***' }),
    market(4, 'RAJDHANI EVENING', { marketStatus: 'CLOSE', result: '230-57-467', opencloseTime: '05:00 PM', closeTime: '07:00 PM' }),
    market(5, 'TIME BAZAR', { marketStatus: 'Close', marketOpenTime: 'CLOSED', result: '390-24-770' }),
    // Status words are matched exactly: a lower-case "open" is not running.
    market(6, 'EVENING STAR', { marketStatus: 'open', result: '***-**-***', opencloseTime: '09:00 PM', closeTime: '11:00 PM', url: 'https://lumora.example.com/charts/6' }),
  ];
}
