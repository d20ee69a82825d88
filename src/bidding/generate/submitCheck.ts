import type { ProfileState } from '../../home';
import type { BidListItem } from '../BidData';
import type { BidState } from '../bidStates';
import { balanceOf, truncatedWhole } from '../shared';

export type SubmitCheck = { readonly kind: 'nothing' } | { readonly kind: 'short' } | { readonly kind: 'place'; readonly items: readonly BidListItem[] };

/**
 * Submit's checks, on the states current at the tap: a loaded list with
 * entries and a loaded profile, then the list's total against the balance
 * (equal passes). A total or balance that is no number sends nothing.
 */
export function submitCheck(bidState: BidState, profile: ProfileState): SubmitCheck {
  if (bidState.type !== 'BidListLoaded' || bidState.items.length === 0 || profile.type !== 'ProfileLoaded') return { kind: 'nothing' };
  const total = truncatedWhole(bidState.total);
  const balance = balanceOf(profile);
  if (total === null || balance === null) return { kind: 'nothing' };
  return total <= balance ? { kind: 'place', items: bidState.items } : { kind: 'short' };
}
