import type { ProfileState, SettingsState } from '../../home';
import { checkBalance, minimumOf, truncatedWhole, wholePoints } from '../shared';
import type { SangamGame } from './sangamFields';

/** What "Add" does with a valid form. */
export type AddDecision =
  | { readonly kind: 'add' }
  /** No profile yet: "Please try again later". */
  | { readonly kind: 'tryLater' }
  | { readonly kind: 'insufficient' }
  | { readonly kind: 'minimum'; readonly minimum: bigint }
  /** The settings are not loaded: nothing is added and nothing is shown. */
  | { readonly kind: 'noSettings' }
  /** A balance or a minimum that is no number: nothing is added, and the fields keep their texts. */
  | { readonly kind: 'stop' };

export interface AddInput {
  readonly game: SangamGame;
  readonly points: string;
  /** The total of the list the form stands above; null on the form shown while the list is empty. */
  readonly listTotal: string | null;
  readonly profile: ProfileState;
  readonly settings: SettingsState;
}

/**
 * The balance is checked against the points plus the list's total. The
 * half-sangam minimum applies to the points of the new bid, the full-sangam
 * one to that same amount with the list's total.
 */
export function decideAdd({ game, points, listTotal, profile, settings }: AddInput): AddDecision {
  if (profile.type !== 'ProfileLoaded') return { kind: 'tryLater' };
  const stake = wholePoints(points);
  const total = listTotal === null ? 0n : truncatedWhole(listTotal);
  if (stake === null || total === null) return { kind: 'stop' };
  const amount = stake + total;
  const balance = checkBalance(profile, amount);
  if (balance === 'unknown') return { kind: 'stop' };
  if (balance === 'short') return { kind: 'insufficient' };
  if (settings.type !== 'SettingsLoaded') return { kind: 'noSettings' };
  const minimum = minimumOf(settings, game === 'hsd' ? 'minimum_hsd_bid_amount' : 'minimum_fsd_bid_amount');
  if (minimum === null) return { kind: 'stop' };
  const enough = game === 'hsd' ? stake >= minimum : amount >= minimum;
  return enough ? { kind: 'add' } : { kind: 'minimum', minimum };
}
