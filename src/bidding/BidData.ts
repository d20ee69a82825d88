import { field, model, required } from '../core/json';

/** One bid as the server receives it; toJson writes "market", "game", "session", "digit", "points", "pana". */
export const BidData = model({
  market: required(field.text),
  game: required(field.text),
  session: required(field.text),
  digit: required(field.text),
  points: required(field.text),
  pana: required(field.text),
});
export type BidData = ReturnType<typeof BidData.fromJson>;

/** One entry of the bid list. */
export interface BidListItem {
  /** The stake as decimal digits. */
  readonly points: string;
  readonly digit: string;
  /** The pana of a sangam bid, "" elsewhere. */
  readonly pana: string;
  readonly session: string;
  /** The game code, "" when the entry was added without one. */
  readonly game: string;
}
