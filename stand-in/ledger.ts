import { balanceOf, credit, type StandInUser } from './seed/users';
import type { StandInBid, StandInState } from './state';
import { serverDateTime, serverWinTime } from './clock';

/** The games as the server names them in the bid history, by the code a bid is placed with. */
const GAME_NAMES: Readonly<Record<string, string>> = {
  sd: 'single digit',
  jd: 'jodi digit',
  rj: 'red jodi',
  sp: 'single panna',
  dp: 'double panna',
  tp: 'tripple panna',
  spm: 'sp motor',
  dpm: 'dp motor',
  fp: 'family panna',
  hsd: 'half sangam',
  fsd: 'full sangam',
};

export const gameName = (code: string): string => GAME_NAMES[code] ?? code;

/** One movement of a user's wallet, as the passbook lists it. */
export interface Movement {
  readonly transactionType: 'credit' | 'debit';
  readonly message: string;
  readonly type: 'bid' | 'deposit' | 'withdraw' | 'win';
  readonly points: number;
  readonly status: 'ACCEPT' | 'PENDING';
}

/** Writes a movement into the user's passbook, with the balance it left (the wallet is changed by the caller first). */
export function recordMovement(state: StandInState, user: StandInUser, movement: Movement, at = new Date()): void {
  state.history.transactions.push({
    userId: user.id,
    at,
    row: { userBalance: balanceOf(user), points: movement.points, transactionType: movement.transactionType, message: movement.message, date: serverDateTime(at), type: movement.type, status: movement.status },
  });
}

/** What a game pays per point, from its rate ("10 ka 95": 95 for 10). */
function payout(state: StandInState, game: string): number {
  const rate = state.games.find((g) => g.shortCode === game)?.rate;
  const [stake, paid] = typeof rate === 'string' ? (/^(\d+) ka (\d+)$/.exec(rate)?.slice(1).map(Number) ?? []) : [];
  return stake && paid ? paid / stake : 9;
}

/**
 * Declares the user's pending bids won or lost, as the operator does when a
 * market's result is out: a win is credited and listed in the win history
 * and the passbook. Returns the bids settled.
 */
export function settleBids(state: StandInState, userId: number, outcome: 'win' | 'lose', at = new Date()): StandInBid[] {
  const user = state.user(userId);
  const pending = state.bids.filter((bid) => bid.userId === userId && bid.outcome === undefined);
  for (const bid of pending) {
    const winAmount = outcome === 'win' ? Math.round(bid.points * payout(state, bid.game)) : 0;
    bid.outcome = { win: outcome === 'win' ? '1' : '-1', winAmount, at: serverDateTime(at) };
    if (outcome !== 'win' || !user) continue;
    credit(user, winAmount);
    recordMovement(state, user, { transactionType: 'credit', message: 'Win Amount', type: 'win', points: winAmount, status: 'ACCEPT' }, at);
    const market = state.markets.find((m) => String(m.id) === bid.market);
    state.history.wins.push({
      userId,
      at,
      row: { marketName: market?.marketName ?? bid.market, game_details: gameName(bid.game).toUpperCase(), session: bid.session, points: bid.points, winAmount, winTime: serverWinTime(at) },
    });
  }
  return pending;
}
