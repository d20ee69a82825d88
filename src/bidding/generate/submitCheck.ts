import type { ProfileState } from '../../home';
import type { BidListItem } from '../BidData';
import { listedBids, type BidState } from '../bidStates';
import { checkBalance, truncatedWhole } from '../shared';

export type SubmitCheck = { readonly kind: 'nothing' } | { readonly kind: 'short' } | { readonly kind: 'place'; readonly items: readonly BidListItem[] };

/**
 * Submit's checks, on the states current at the tap: a loaded list with
 * entries and a loaded profile, then the list's total against the balance
 * (equal passes). A total or balance that is no number sends nothing.
 */
export function submitCheck(bidState: BidState, profile: ProfileState): SubmitCheck {
  const list = listedBids(bidState);
  if (list === null) return { kind: 'nothing' };
  const check = checkBalance(profile, truncatedWhole(list.total));
  if (check === 'unknown') return { kind: 'nothing' };
  return check === 'covered' ? { kind: 'place', items: list.items } : { kind: 'short' };
}
