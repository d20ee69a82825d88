/*
 * Ties each Generate page to its lookup: a source names the controller class to ask, builds the
 * fetch event from the inputs of the tap, and turns a loaded state into bid list entries. The
 * request number is passed into the event unchanged, and any state other than the loaded one gives
 * null. The sources hold no state themselves; the entry builders they call live in
 * generatedEntries.
 */
import type { ControllerEvent, EventController } from '../../core/controller';
import type { BidListAddEvent } from '../bidEvents';
import { OddEvenController, type OddEvenEvent, type OddEvenState } from '../lookup/OddEvenController';
import { PanaListController, type PanaListEvent, type PanaListState } from '../lookup/PanaListController';
import { PanasByAnkController, type PanasByAnkEvent, type PanasByAnkState } from '../lookup/PanasByAnkController';
import { SuggestPanasController, type SuggestPanasEvent, type SuggestPanasState } from '../lookup/SuggestPanasController';
import { familyJodiEntries, motorEntries, oddEvenEntries, spDpTpEntries, type GenerateInputs } from './generatedEntries';

/**
 * A class with a constructor that takes no arguments, because useGenerate passes the class itself
 * to useController.
 */
type LookupType<S, E extends ControllerEvent> = new () => EventController<S, E>;

/** Where a page's Generate asks, and how the answer becomes entries. */
export interface GenerateSource<I extends GenerateInputs, S extends { readonly type: string }, E extends ControllerEvent> {
  readonly lookup: LookupType<S, E>;
  fetchEvent(inputs: I, request: number): E;
  /** The entries of a loaded answer; null for a failed one. */
  entries(state: S, inputs: I): BidListAddEvent[] | null;
}

export type MotorInputs = GenerateInputs & { readonly number: string };
export type FamilyJodiInputs = GenerateInputs & { readonly digits: string };
export type SpDpTpInputs = GenerateInputs & { readonly number: string; readonly kinds: readonly string[] };
export type OddEvenInputs = GenerateInputs & { readonly choice: 'odd' | 'even' };

/** SP and DP motor: the whole pana table of the game, filtered on the page by the number's digits. */
export const motorSource = (table: 'spm' | 'dpm'): GenerateSource<MotorInputs, PanaListState, PanaListEvent> => ({
  lookup: PanaListController,
  fetchEvent: (_, request) => ({ type: 'PanaListFetchEvent', tableName: table, digit: '', request }),
  // The number is not part of the request, so it matters only here: 1234 keeps a row 112 and drops
  // 125, as 5 is not among its digits.
  entries: (state, inputs) => (state.type === 'PanaListLoaded' ? motorEntries(state.response.data, inputs) : null),
});

/**
 * The typed digits serve twice, as the query and later as the digit of each entry.
 */
export const familyJodiSource: GenerateSource<FamilyJodiInputs, SuggestPanasState, SuggestPanasEvent> = {
  lookup: SuggestPanasController,
  fetchEvent: ({ digits }, request) => ({ type: 'SuggestPanasFetchEvent', kind: 'fj', q: digits, request }),
  entries: (state, inputs) => (state.type === 'SuggestPanasLoaded' ? familyJodiEntries(state.response.result, inputs) : null),
};

/** The kinds go lower-case and joined without a separator: SP and TP ask for "sptp". */
export const spDpTpSource: GenerateSource<SpDpTpInputs, PanasByAnkState, PanasByAnkEvent> = {
  lookup: PanasByAnkController,
  // The kinds keep their array order, so TP before SP would ask for "tpsp".
  fetchEvent: ({ kinds, number }, request) => ({ type: 'PanasByAnkFetchEvent', kind: kinds.join('').toLowerCase(), digit: number, request }),
  entries: (state, inputs) => (state.type === 'PanasByAnkLoaded' ? spDpTpEntries(state.response.data, inputs) : null),
};

export const oddEvenSource: GenerateSource<OddEvenInputs, OddEvenState, OddEvenEvent> = {
  lookup: OddEvenController,
  fetchEvent: ({ choice }, request) => ({ type: 'OddEvenFetchEvent', kind: choice, request }),
  // The choice only steers the request; points and session come from the inputs, the digit from
  // each row.
  entries: (state, inputs) => (state.type === 'OddEvenLoaded' ? oddEvenEntries(state.response.data, inputs) : null),
};
