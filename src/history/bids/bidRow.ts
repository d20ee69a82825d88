import { rowDateTime } from '../frame/dates';
import type { BidHistoryItem } from './BidHistoryItem';

const PANNA_GAMES = ['SINGLE PANNA', 'DOUBLE PANNA', 'TRIPPLE PANNA'].map((name) => name.toLowerCase());

/** The game and number of a bid, as its row's second line shows them on the left. */
export function bidGameText(bid: BidHistoryItem): string {
  const game = bid.game ?? '';
  const upper = game.toUpperCase();
  const digit = bid.digit ?? '';
  const pana = bid.pana ?? '';
  const isPanna = PANNA_GAMES.includes(game);
  const gameText = upper === 'HALF SANGAM' || upper === 'FULL SANGAM' || isPanna ? '' : `${upper}:- ${digit}`;
  let numberText = '';
  if (upper === 'FULL SANGAM') numberText = `${bid.digit ?? '0'} X ${bid.pana ?? '0'}`;
  else if (game === 'half sangam') numberText = bid.session === 'open' ? `${pana}X${digit}` : `${digit}X${pana}`;
  else if (isPanna) numberText = bid.digit ?? '0';
  return gameText + numberText;
}

export const isWon = (bid: BidHistoryItem) => bid.win === '1';

export function bidStatusText(bid: BidHistoryItem): string {
  if (bid.win === '0') return 'Pending';
  if (bid.win === '-1') return 'Lose';
  return 'Win';
}

/** The bid's "date" as written; a text that is no date-time is shown as sent. */
export function bidDateText(bid: BidHistoryItem): string {
  return rowDateTime(bid.date, 'dd/MM/yyyy hh:mm a') ?? bid.date ?? '';
}
