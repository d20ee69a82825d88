import type { BidData, BidListItem } from '../BidData';
import type { BidPlaceEvent, BidPlacePanaEvent, BidPlaceSpDpTpEvent } from '../bidEvents';

/** What a Submit knows besides the list: the market, the page's session at the tap and the submission's tag. */
export interface SubmitContext {
  readonly marketId: string;
  readonly session: string;
  readonly submission: number;
}

type Record = (item: BidListItem, context: SubmitContext) => Omit<BidData, 'market'>;

/** How each page turns one entry into the record it sends. */
const records = {
  // The motor pages send the session chosen at Submit, not the one stored in the entry.
  spm: (item, { session }) => ({ game: 'spm', session, digit: item.digit, points: item.points, pana: '' }),
  dpm: (item, { session }) => ({ game: 'dpm', session, digit: item.digit, points: item.points, pana: '' }),
  // Family jodi places the members as jodis.
  fj: (item) => ({ game: 'jd', session: item.session, digit: item.pana, points: item.points, pana: '0' }),
  // Odd-even places the digits as single digits.
  oe: (item) => ({ game: 'sd', session: item.session, digit: item.digit, points: item.points, pana: '' }),
  spdptp: (item) => ({ game: item.game, session: item.session, digit: item.pana, points: item.points, pana: item.pana }),
} satisfies { readonly [code: string]: Record };

export type ListGame = keyof typeof records;

function listRecords(game: ListGame, items: readonly BidListItem[], context: SubmitContext): BidData[] {
  return items.map((item) => ({ market: context.marketId, ...records[game](item, context) }));
}

/** The one event that places the whole list. */
export function placeListEvent(game: Exclude<ListGame, 'spdptp'>, items: readonly BidListItem[], context: SubmitContext): BidPlaceEvent {
  return { type: 'BidPlaceEvent', market: context.marketId, data: listRecords(game, items, context), submission: context.submission };
}

/** SPDPTP places the list with the kinds whose panas it holds. */
export function placeSpDpTpEvent(items: readonly BidListItem[], context: SubmitContext, mtype: string): BidPlaceSpDpTpEvent {
  const data = listRecords('spdptp', items, context);
  return { type: 'BidPlaceSpDpTpEvent', market: context.marketId, data, mtype, submission: context.submission };
}

/** Family pana: one pana bid per entry, all with the page's session at Submit and one tag. */
export function placePanaEvents(items: readonly BidListItem[], context: SubmitContext): BidPlacePanaEvent[] {
  return items.map((item) => ({
    type: 'BidPlacePanaEvent',
    market: context.marketId,
    digit: item.digit,
    game: 'fp',
    pana: item.pana,
    points: item.points,
    session: context.session,
    submission: context.submission,
    entry: item,
  }));
}
