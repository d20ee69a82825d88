/** One notification as the server keeps it, with the keys it sends. */
export interface StandInNotification {
  id: number;
  title: string | null;
  message: string | null;
  date: string | null;
  createdAt: string;
  updatedAt: string;
  userId: number;
  marketName: string | null;
  gameName: string | null;
  digit: string | null;
  winAmount: number | null;
  session: string | null;
  points: number | null;
}

const MARKETS = ['KALYAN MORNING', 'MILAN DAY', 'MILAN NIGHT', 'RAJDHANI DAY', 'SRIDEVI', 'MAIN BAZAR'];
const GAMES = ['Single Digit', 'Jodi Digit', 'Single Pana', 'Double Pana'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * n notifications of one user, newest first: every third one a win with its
 * market, game, digit and amounts, the rest notices from the operator.
 */
export function notificationRows(userId: number, n: number, firstId = 1): StandInNotification[] {
  return Array.from({ length: n }, (_, i) => {
    const day = 25 - Math.floor(i / 2);
    const at = new Date(Date.UTC(2026, 11, day, 4 + (i % 2) * 6, 30)).toISOString();
    const market = MARKETS[i % MARKETS.length]!;
    const game = GAMES[i % GAMES.length]!;
    const win = i % 3 === 0;
    const points = 10 * (1 + (i % 5));
    return {
      id: firstId + i,
      title: win ? `You won in ${market}` : `Notice ${n - i}`,
      message: win ? `Your ${game} bid on ${String(i % 10)} won ${points * 9} points.` : `Market timings for ${market} are unchanged today.`,
      date: `${two(day)}-12-2026 ${two(10 + (i % 2) * 6)}:00`,
      createdAt: at,
      updatedAt: at,
      userId,
      marketName: win ? market : null,
      gameName: win ? game : null,
      digit: win ? String(i % 10) : null,
      winAmount: win ? points * 9 : null,
      session: win ? (i % 2 === 0 ? 'open' : 'close') : null,
      points: win ? points : null,
    };
  });
}

/** The demo user has more than one page of them. */
export function seedNotifications(): StandInNotification[] {
  return notificationRows(1, 45);
}
