import type { BidData, BidListItem } from './BidData';

// A few events carry a game code, the chosen kinds or "odd"/"even" in a field the server calls "type";
// here it is named `kind`, because `type` is the tag of every event union.

export type BidListResetEvent = { readonly type: 'BidListResetEvent' };
/** Asks for the suggested panas of a game code; `q` is carried but not sent. Only the latest request's answer counts. */
export type BidSuggestPanasEvent = { readonly type: 'BidSuggestPanasEvent'; readonly kind: string; readonly q: string };
/**
 * A page that places bids tags its request with a number of its own
 * (`newSubmission()`); the answer's state carries it back, so a page acts only
 * on the answer to its own request, never on a late one meant for a page the
 * user has left.
 */
type Submission = { readonly submission?: number };

export type BidPlaceEvent = { readonly type: 'BidPlaceEvent'; readonly market: string; readonly data: readonly BidData[] } & Submission;
export type BidPlaceSpDpTpEvent = {
  readonly type: 'BidPlaceSpDpTpEvent';
  readonly market: string;
  readonly data: readonly BidData[];
  /** The chosen pana kinds, joined. */
  readonly mtype: string;
} & Submission;
export type BidPlacePanaEvent = {
  readonly type: 'BidPlacePanaEvent';
  readonly market: string;
  readonly game: string;
  readonly pana: string;
  readonly digit: string;
  readonly points: string;
  readonly session: string;
  /**
   * The entry it places, as the list holds it: once placed, that entry (and
   * no other, whatever the list became meanwhile) leaves the list.
   */
  readonly entry?: BidListItem;
} & Submission;
export type BidListAddEvent = {
  readonly type: 'BidListAddEvent';
  readonly points: string;
  readonly digit: string;
  readonly session: string;
  readonly pana: string;
  readonly game?: string;
};
export type BidListDeleteEvent = { readonly type: 'BidListDeleteEvent'; readonly index: number };

export type BidEvent =
  | BidListResetEvent
  | BidSuggestPanasEvent
  | BidPlaceEvent
  | BidPlaceSpDpTpEvent
  | BidPlacePanaEvent
  | BidListAddEvent
  | BidListDeleteEvent;

export { newSubmission } from '../core/submission/newSubmission';
