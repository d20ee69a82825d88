import type { ServiceResult } from '../core/api/ServiceResult';
import type { BidListItem } from './BidData';

// Every state holds its own snapshot of the list, so states compare by value and an add,
// a delete or a failed request that changes the list, the total or the result always reaches the screens.

/** The number of the submission a state answers, present only when the request carried one. */
type Answer = { readonly submission?: number };

export type BidListInitial = { readonly type: 'BidListInitial'; readonly items: readonly BidListItem[] };

/** The list has entries; a result, when present, is a failure to show (suggestions or a pana bid). */
export type BidListLoaded = {
  readonly type: 'BidListLoaded';
  readonly items: readonly BidListItem[];
  readonly total: string;
  readonly suggestions: readonly string[];
  readonly result: ServiceResult<true> | ServiceResult<readonly string[]> | null;
} & Answer;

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
} & Answer;

export type BidState = BidListInitial | BidListLoaded | BidPlaceFinished | BidSuggestionsLoaded;
