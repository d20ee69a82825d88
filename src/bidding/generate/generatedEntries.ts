import type { Json } from '../../core/json';
import type { BidListAddEvent } from '../bidEvents';
import type { OddEvenData } from '../lookup/OddEvenController';
import type { PanaListData } from '../lookup/PanaListController';
import type { PanasByAnkData } from '../lookup/PanasByAnkController';
import type { SuggestedPanaData } from '../lookup/SuggestPanasController';
import { motorPanas } from './motorPanas';

/** A row's value as the server sent it, as text; an absent value is "null". */
const asText = (value: Json): string => (typeof value === 'string' ? value : JSON.stringify(value));

/** What every Generate takes at its tap. */
export interface GenerateInputs {
  readonly points: string;
  readonly session: string;
}

const entry = (inputs: GenerateInputs, digit: string, pana: string, game?: string): BidListAddEvent => ({
  type: 'BidListAddEvent',
  points: inputs.points,
  digit,
  session: inputs.session,
  pana,
  ...(game === undefined ? {} : { game }),
});

/** SP and DP motor: one entry per pana of the table made of the number's digits; the pana is the entry's digit. */
export const motorEntries = (rows: readonly PanaListData[], inputs: GenerateInputs & { readonly number: string }): BidListAddEvent[] =>
  motorPanas(rows, inputs.number).map((row) => entry(inputs, asText(row.digit), ''));

/** Family jodi: one entry per member; the jodi as typed is the digit, the member the pana. */
export const familyJodiEntries = (members: readonly SuggestedPanaData[], inputs: GenerateInputs & { readonly digits: string }): BidListAddEvent[] =>
  members.map((member) => entry(inputs, inputs.digits, asText(member.number)));

/** Family pana: one entry per pana of the comma-separated suggestion text. */
export const familyPanaEntries = (text: string, inputs: GenerateInputs): BidListAddEvent[] =>
  text.split(',').map((pana) => entry(inputs, '', pana));

/** SPDPTP: one entry per pana of the ank; the ank is the digit, and each pana carries its own kind as its game. */
export const spDpTpEntries = (rows: readonly PanasByAnkData[], inputs: GenerateInputs & { readonly number: string }): BidListAddEvent[] =>
  rows.map((row) => entry(inputs, inputs.number, asText(row.digit), asText(row.mtype)));

/** Odd-even: one entry per number; a row without one bids on "-". */
export const oddEvenEntries = (rows: readonly OddEvenData[], inputs: GenerateInputs): BidListAddEvent[] =>
  rows.map((row) => entry(inputs, row.number === null ? '-' : asText(row.number), ''));
