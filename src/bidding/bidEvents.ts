import type { BidData } from './BidData';

// The Part's field "type" of a few events (a game code, the chosen kinds, "odd" or "even") is named `kind`
// here, because `type` is the tag of every event union.

export type BidListResetEvent = { readonly type: 'BidListResetEvent' };
/** Asks for the suggested panas of a game code; `q` is carried but not sent. */
export type BidSuggestPanasEvent = { readonly type: 'BidSuggestPanasEvent'; readonly kind: string; readonly q: string };
export type BidPlaceEvent = { readonly type: 'BidPlaceEvent'; readonly market: string; readonly data: readonly BidData[] };
export type BidPlaceSpDpTpEvent = {
  readonly type: 'BidPlaceSpDpTpEvent';
  readonly market: string;
  readonly data: readonly BidData[];
  /** The chosen pana kinds, joined. */
  readonly mtype: string;
};
export type BidPlacePanaEvent = {
  readonly type: 'BidPlacePanaEvent';
  readonly market: string;
  readonly game: string;
  readonly pana: string;
  readonly digit: string;
  readonly points: string;
  readonly session: string;
};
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
