import { panas } from '../seed/charts';

export const isPana = (value: string) => panas().some((p) => p.pana === value);

/**
 * Why a sangam bid's pair is refused, or null: a half sangam ("hsd") pairs a
 * pana with a single digit, a full sangam ("fsd") two panas. Other games are
 * not checked here.
 */
export function sangamRefusal(game: string, digit: string, pana: string): string | null {
  if (game === 'hsd') return !isPana(pana) ? 'Invalid Pana' : /^\d$/.test(digit) ? null : 'Invalid Digit';
  if (game === 'fsd') return isPana(digit) && isPana(pana) ? null : 'Invalid Pana';
  return null;
}
