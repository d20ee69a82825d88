import { addDays, startOfDay } from 'date-fns';
import { serverDateTime, serverWinTime } from '../clock';

/** A history row of one user with the instant it happened, which paging and date ranges go by. */
export interface Dated<T> {
  readonly userId: number;
  readonly at: Date;
  readonly row: T;
}

/** The rows the histories list; the bids placed on the stand-in are listed from its bids (routes/history.ts). */
export interface StandInHistory {
  readonly bids: Dated<Record<string, unknown>>[];
  readonly transactions: Dated<Record<string, unknown>>[];
  readonly wins: Dated<Record<string, unknown>>[];
}

/** The demo account's id: the seeded history is its own. */
const DEMO_USER = 1;

/** Rows per day back from today: today fills three pages of bids and two of transactions. */
const BID_DAYS: readonly [number, number][] = [[0, 23], [1, 6], [3, 5], [8, 4], [15, 3]];
const TRANSACTION_DAYS: readonly [number, number][] = [[0, 14], [1, 4], [2, 5], [6, 3]];
const WIN_DAYS: readonly [number, number][] = [[0, 4], [1, 3], [5, 2]];

const MARKETS = ['KALYAN MORNING', 'SRIDEVI DAY', 'MILAN NIGHT', 'RAJDHANI EVENING', 'TIME BAZAR'];
const BID_GAMES: readonly { game: string; digit: string; pana: string }[] = [
  { game: 'single digit', digit: '5', pana: '' },
  { game: 'jodi digit', digit: '47', pana: '' },
  { game: 'single panna', digit: '128', pana: '' },
  { game: 'double panna', digit: '112', pana: '' },
  { game: 'tripple panna', digit: '777', pana: '' },
  { game: 'half sangam', digit: '5', pana: '123' },
  { game: 'full sangam', digit: '123', pana: '456' },
];
const WINS = ['0', '-1', '1'];
const TRANSACTIONS: readonly { transactionType: string; message: string; type: string }[] = [
  { transactionType: 'debit', message: 'Bid Placed', type: 'bid' },
  { transactionType: 'credit', message: 'Deposit', type: 'deposit' },
  { transactionType: 'credit', message: 'Win Amount', type: 'win' },
  { transactionType: 'debit', message: 'Withdraw Request', type: 'withdraw' },
  { transactionType: 'credit', message: 'Welcome bonus', type: 'bonus' },
];
const STATUSES: readonly (string | null)[] = ['ACCEPT', 'PENDING', 'REJECT', null];

/** The instants of a day's rows: spread over the day so far for today, over the daytime for earlier days. */
function instants(now: Date, daysBack: number, count: number): Date[] {
  const day = startOfDay(addDays(now, -daysBack));
  const from = daysBack === 0 ? day.getTime() : day.getTime() + 9 * 3_600_000;
  const to = daysBack === 0 ? now.getTime() : day.getTime() + 21 * 3_600_000;
  return Array.from({ length: count }, (_, i) => new Date(from + ((to - from) * (i + 1)) / (count + 1)));
}

function spread<T>(now: Date, days: readonly [number, number][], make: (at: Date, index: number) => T): Dated<T>[] {
  let index = 0;
  return days.flatMap(([back, count]) => instants(now, back, count).map((at) => ({ userId: DEMO_USER, at, row: make(at, index++) })));
}

/** Seeded history of the demo user (id 1), relative to the moment of the seed. */
export function seedHistory(now: Date = new Date()): StandInHistory {
  return {
    bids: spread(now, BID_DAYS, (at, i) => {
      const { game, digit, pana } = BID_GAMES[i % BID_GAMES.length]!;
      const win = WINS[i % WINS.length]!;
      const points = 10 * ((i % 5) + 1);
      return {
        id: 1000 + i,
        userId: DEMO_USER,
        name: 'Demo User',
        phone: '9876543210',
        market: MARKETS[i % MARKETS.length],
        game,
        session: i % 2 === 0 ? 'open' : 'close',
        digit,
        pana,
        points: String(points),
        win,
        date: serverDateTime(at),
        createdAt: serverDateTime(at),
        updatedAt: serverDateTime(at),
        winAmount: win === '1' ? String(points * 9) : '0',
        winTime: win === '1' ? serverWinTime(at) : null,
        userPayment: 'done',
        winReversed: '0',
        winResult: win === '1' ? digit : null,
      };
    }),
    transactions: spread(now, TRANSACTION_DAYS, (at, i) => ({
      userBalance: 1250 - i * 10,
      points: 50 + 10 * (i % 7),
      ...TRANSACTIONS[i % TRANSACTIONS.length],
      date: serverDateTime(at),
      status: STATUSES[i % STATUSES.length],
    })),
    wins: spread(now, WIN_DAYS, (at, i) => ({
      marketName: MARKETS[i % MARKETS.length],
      game_details: BID_GAMES[i % BID_GAMES.length]!.game.toUpperCase(),
      session: i % 2 === 0 ? 'open' : 'close',
      points: 10 * (i + 1),
      winAmount: 90 * (i + 1),
      winTime: serverWinTime(at),
    })),
  };
}
