import { debugLog } from '../../core/log';
import type { ProfileState } from '../../home';
import type { BidData, BidListItem } from '../BidData';
import type { BidListAddEvent } from '../bidEvents';
import { listedBids, type BidState } from '../bidStates';
import { checkBalance, truncatedWhole, wholePoints } from '../shared';
import type { GridPageConfig } from './gridConfig';
import type { PointFieldEntry } from './PointGridModel';

export type GridDialog = 'insufficientBalance' | 'chooseSession' | 'minimum';

/** What the page knows at a tap. Amounts are whole numbers; null where they are no number. */
export interface GridFacts {
  /** The wallet's balance comes from it. */
  readonly profile: ProfileState;
  readonly sessionChosen: boolean;
  /** The session chosen now. */
  readonly session: string;
}

export interface AddBidsFacts extends GridFacts {
  /** The list's total while it has entries, else null. */
  readonly listTotal: bigint | null;
  /** The sum of the cells. */
  readonly fieldTotal: bigint;
  /** Null when the settings hold no whole minimum. */
  readonly minimum: bigint | null;
  readonly entries: readonly PointFieldEntry[];
}

export interface AddBidsPlan {
  readonly adds: readonly BidListAddEvent[];
  readonly dialog: GridDialog | null;
  /** The cells are emptied and the entries dropped. */
  readonly clearCells: boolean;
}

const nothing: AddBidsPlan = { adds: [], dialog: null, clearCells: false };

/**
 * "Add Bids": the balance, then the session, then each entry against the
 * minimum in order, stopping at the first one under it (the entries before it
 * are added). After the minimum check the cells are emptied, a stop included;
 * after a failed balance or session check they stay for another try.
 */
export function planAddBids(config: GridPageConfig, facts: AddBidsFacts): AddBidsPlan {
  const needed = config.addChecksListTotal && facts.listTotal !== null ? facts.listTotal : facts.fieldTotal;
  const balance = checkBalance(facts.profile, needed);
  if (balance === 'unknown') return nothing;
  if (config.addChecksListTotal) debugLog(() => `----> checkBidOrCalculated ${String(needed)}`);
  if (balance === 'short') return { ...nothing, dialog: 'insufficientBalance' };
  if (!facts.sessionChosen) return { ...nothing, dialog: 'chooseSession' };
  const { minimum } = facts;
  // No check can be made against a minimum that is not a whole number: nothing is added, the cells stay.
  if (minimum === null) return nothing;
  const adds: BidListAddEvent[] = [];
  for (const entry of facts.entries) {
    const points = wholePoints(entry.points);
    debugLog(() => `Item ${String(minimum)} ${String(points !== null && minimum >= points)}`);
    if (points === null || points < minimum) {
      debugLog(() => `Amount=> ${entry.points}`);
      return { adds, dialog: 'minimum', clearCells: true };
    }
    const session = config.entrySession === 'typed' ? entry.session : facts.session;
    adds.push({ type: 'BidListAddEvent', points: entry.points, digit: entry.digit, session, pana: '', game: config.listGame });
    debugLog(entry.session);
  }
  return { adds, dialog: null, clearCells: true };
}

export type ContinuePlan = { readonly dialog: GridDialog } | { readonly records: readonly BidData[] } | null;

/** The records sent for the list: each item's own session, digit and points. */
export function gridBidRecords(config: GridPageConfig, marketId: string, items: readonly BidListItem[]): BidData[] {
  return items.map((item) => ({
    market: marketId,
    game: config.sentGame,
    session: item.session,
    digit: item.digit,
    points: item.points,
    pana: config.sentPana === 'digit' ? item.digit : item.pana,
  }));
}

/**
 * "Continue": the balance against the list's total, then (where the page asks)
 * the session; null does nothing, as on a list without entries.
 */
export function planContinue(config: GridPageConfig, facts: GridFacts, marketId: string, bidState: BidState): ContinuePlan {
  const list = listedBids(bidState);
  if (list === null) return null;
  const balance = checkBalance(facts.profile, truncatedWhole(list.total));
  if (balance === 'unknown') return null;
  if (balance === 'short') return { dialog: 'insufficientBalance' };
  if (config.continueChecksSession && !facts.sessionChosen) return { dialog: 'chooseSession' };
  return { records: gridBidRecords(config, marketId, list.items) };
}
