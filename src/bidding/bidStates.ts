import type { ApiFailure } from '../core/api/ApiFailure';
import type { ServiceResult } from '../core/api/ServiceResult';
import type { BidListItem } from './BidData';

// Every state holds its own snapshot of the list, so states compare by value and an add,
// a delete or a failed request that changes the list, the total or the result always reaches the screens.

/** The number of the submission a state answers, present only when the request carried one. */
type Answer = { readonly submission?: number };
/** The number of the suggestions request a state answers. */
type SuggestionsAnswer = { readonly request?: number };

export type BidListInitial = { readonly type: 'BidListInitial'; readonly items: readonly BidListItem[] } & Answer;

/** The list has entries; a result, when present, is a failure to show (suggestions or a pana bid). */
export type BidListLoaded = {
  readonly type: 'BidListLoaded';
  readonly items: readonly BidListItem[];
  readonly total: string;
  readonly suggestions: readonly string[];
  readonly result: ServiceResult<true> | ServiceResult<readonly string[]> | null;
} & Answer &
  SuggestionsAnswer;

/** The answer to placing the list; the list still holds the submitted entries. */
export type BidPlaceFinished = {
  readonly type: 'BidPlaceFinished';
  readonly items: readonly BidListItem[];
  readonly total: string;
  readonly suggestions: readonly string[];
  readonly result: ServiceResult<true>;
} & Answer;

/** Suggestions arrived (no result), or a pana bid succeeded (its result). */
export type BidSuggestionsLoaded = {
  readonly type: 'BidSuggestionsLoaded';
  readonly items: readonly BidListItem[];
  readonly total: string;
  readonly suggestions: readonly string[];
  /** The suggestions joined with ",". */
  readonly text: string;
  readonly firstSuggestion: string;
  readonly result: ServiceResult<true> | null;
} & Answer &
  SuggestionsAnswer;

export type BidState = BidListInitial | BidListLoaded | BidPlaceFinished | BidSuggestionsLoaded;

/** The list as the pages draw it: empty, or loaded with its entries. */
export type BidListState = BidListInitial | BidListLoaded;

/** One answer to a placing request: the submission it answers and whether its bids were placed. */
export interface PlacingAnswer {
  readonly submission: number;
  readonly failure: ApiFailure | null;
}

/** The answer a state carries to a tagged placing request (the list, or one pana bid); null for any other state. */
export function placingAnswer(state: BidState): PlacingAnswer | null {
  if (state.submission === undefined || state.type === 'BidListInitial' || state.result === null) return null;
  const result = state.result;
  return { submission: state.submission, failure: result.ok ? null : result.failure };
}

/** The list while it has entries: what the bid tables, totals and place buttons act on; null otherwise. */
export function listedBids(state: BidState): BidListLoaded | null {
  return state.type === 'BidListLoaded' && state.items.length > 0 ? state : null;
}
