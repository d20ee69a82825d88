/*
 * Checks the two decisions behind the grid pages, planAddBids and planContinue, as plain functions
 * with no rendering and no server. Small builders make cells, wallets and facts that pass by
 * default, and each table row changes just what its case is about. The real page settings are
 * used, so a changed flag there can turn a row red here. What the sent records contain is not
 * compared here, only whether a list would be placed.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileState } from '../../home';
import type { BidState } from '../bidStates';
import type { GridPageConfig } from './gridConfig';
import { planAddBids, planContinue, type AddBidsFacts } from './gridChecks';
import { doublePana, jodiDigit, singleDigit, singlePana } from './gridPages';
import type { PointFieldEntry } from './PointGridModel';

/**
 * The digit is the index plus one, so the cell at index 0 appears as "1:" in the expected adds.
 */
const entry = (index: number, points: string, session = 'open'): PointFieldEntry => ({ index, points, digit: String(index + 1), session });
/**
 * Numbers the cells by position: cellsOf('60', '40') gives digit 1 with 60 points and digit 2 with
 * 40.
 */
const cellsOf = (...points: string[]) => points.map((p, i) => entry(i, p));
/** A loaded profile holding this balance. */
const wallet = (balance: unknown): ProfileState =>
  ({ type: 'ProfileLoaded', versionChanged: false, profile: { status: true, masg: '', data: { balance } } }) as unknown as ProfileState;
/**
 * With this state the balance check answers "unknown", which ends both plans without a dialog.
 */
const noProfile: ProfileState = { type: 'ProfileInitial' };
/**
 * Points that are not all digits count as zero, because BigInt('1.5') would throw. For '60' and
 * '41' the sum is 101n, one more than a balance of 100.
 */
const sum = (entries: readonly PointFieldEntry[]) => entries.reduce((s, e) => s + (/^\d+$/.test(e.points) ? BigInt(e.points) : 0n), 0n);

/**
 * The defaults pass every check for cells of 10 to 1000 points in total: balance 1000, a chosen
 * session, an empty list and a minimum of 10. The overrides are spread last, so a given fieldTotal
 * or minimum replaces the default one.
 */
function facts(entries: readonly PointFieldEntry[], given: Partial<AddBidsFacts> = {}): AddBidsFacts {
  return { profile: wallet(1000), sessionChosen: true, session: 'open', listTotal: null, fieldTotal: sum(entries), minimum: 10n, entries, ...given };
}

/**
 * In order: the case name, the page settings, the facts, the expected adds as "digit:points", the
 * expected dialog, and whether the cells are cleared.
 */
type Row = [string, GridPageConfig, AddBidsFacts, string[], string | null, boolean];

describe('"Add Bids": balance, session, then the minimum entry by entry', () => {
  // Rows with two faults pin the order of the checks: with a balance of 5, cells of 20 and no
  // session, the balance dialog wins. The cells 10, 9, 30 against a minimum of 10 show the early
  // stop: 10 equals the minimum and is added, 9 ends the loop, and 30 is not reached although it
  // would pass. The cells are still cleared then, whereas a balance or session dialog leaves them
  // filled.
  it.each<Row>([
    ['a balance equal to the cells passes', singleDigit, facts(cellsOf('60', '40'), { profile: wallet(100) }), ['1:60', '2:40'], null, true],
    ['a balance one short keeps the cells', singleDigit, facts(cellsOf('60', '41'), { profile: wallet(100) }), [], 'insufficientBalance', false],
    ['single digit checks the list total once the list has entries', singleDigit, facts(cellsOf('50'), { profile: wallet(100), listTotal: 90n }), ['1:50'], null, true],
    ['single digit: a list total over the balance stops it', singleDigit, facts(cellsOf('5'), { profile: wallet(100), listTotal: 101n }), [], 'insufficientBalance', false],
    ['jodi digit checks the cells alone, whatever the list holds', jodiDigit, facts(cellsOf('120'), { profile: wallet(100), listTotal: 90n }), [], 'insufficientBalance', false],
    ['single pana adds 50 beside a list of 120 with a balance of 100', singlePana, facts(cellsOf('50'), { profile: wallet(100), listTotal: 120n }), ['1:50'], null, true],
    ['no session chosen keeps the cells', singleDigit, facts(cellsOf('20'), { sessionChosen: false }), [], 'chooseSession', false],
    ['the balance is checked before the session', singleDigit, facts(cellsOf('20'), { sessionChosen: false, profile: wallet(5) }), [], 'insufficientBalance', false],
    ['points equal to the minimum pass', singleDigit, facts(cellsOf('10')), ['1:10'], null, true],
    ['an entry under the minimum stops there; the cells are cleared', singleDigit, facts(cellsOf('10', '9', '30')), ['1:10'], 'minimum', true],
    ['the first entry under the minimum adds nothing', jodiDigit, facts(cellsOf('9', '30')), [], 'minimum', true],
    ['double pana: "0" is under a minimum of 1', doublePana, facts(cellsOf('0'), { minimum: 1n }), [], 'minimum', true],
    ['double pana: "050" counts 50 and is added as typed', doublePana, facts(cellsOf('050')), ['1:050'], null, true],
    ['points that are no whole number are never added', singleDigit, facts([entry(0, '1.5'), entry(1, '20')], { fieldTotal: 20n }), [], 'minimum', true],
    ['no filled cell: nothing to add, nothing to say', singleDigit, facts([]), [], null, true],
    ['no loaded profile: nothing at all', singleDigit, facts(cellsOf('20'), { profile: noProfile }), [], null, false],
    ['a balance that is no number: nothing at all', singleDigit, facts(cellsOf('20'), { profile: wallet('lots') }), [], null, false],
    ['a minimum that is not whole: nothing added, the cells stay', singleDigit, facts(cellsOf('20'), { minimum: null }), [], null, false],
  ])('%s', (_, config, given, adds, dialog, clearCells) => {
    const plan = planAddBids(config, given);
    // Adds, dialog and clearing are compared together, since a stop at the minimum can carry both
    // adds and a dialog.
    expect([plan.adds.map((a) => `${a.digit}:${a.points}`), plan.dialog, plan.clearCells]).toEqual([adds, dialog, clearCells]);
  });

  // The cell was typed under "open" and the page now stands on "close", so the result shows which
  // of the two sessions the page's entrySession setting picks.
  it.each([
    ['the session chosen at "Add Bids"', singlePana, 'close'],
    ['the session chosen when the cell was typed (double pana)', doublePana, 'open'],
  ] as const)('an added bid keeps %s', (_, config, session) => {
    const plan = planAddBids(config, facts([entry(0, '20', 'open')], { session: 'close' }));
    // The pana is empty even on the pana pages: the chosen number travels as the digit, and a pana
    // is filled in only when the records are built.
    expect(plan.adds.map((a) => [a.session, a.game, a.pana])).toEqual([[session, config.listGame, '']]);
  });
});

describe('"Continue": the balance against the list, then the session where the page asks', () => {
  // One item of 60 points meets a base balance of 60, so the default case passes exactly at the
  // limit and a balance of 59 is one short.
  const items = [{ points: '60', digit: '1', pana: '', session: 'open', game: 'sd' }];
  // The total is passed apart from the items and not summed from them, which lets a row pair a
  // normal list with a total such as 'x'.
  const listOf = (total: string, list = items): BidState => ({ type: 'BidListLoaded', items: list, total, suggestions: [], result: null });
  const base = { profile: wallet(60), sessionChosen: true, session: 'open' };
  // The overrides cover profile and session facts, while the list state is a column of its own.
  // The text '1e400' looks numeric but is too large for a JavaScript number and becomes Infinity,
  // so it must count as an unknown balance, not as a huge one.
  it.each<[string, GridPageConfig, Partial<typeof base>, BidState, string]>([
    ['a balance equal to the total places the list', singleDigit, {}, listOf('60'), 'records'],
    ['a balance one short', singleDigit, { profile: wallet(59) }, listOf('60'), 'insufficientBalance'],
    ['no session chosen on a page with the chooser', singlePana, { sessionChosen: false }, listOf('60'), 'chooseSession'],
    ['no session check on the jodi pages', jodiDigit, { sessionChosen: false }, listOf('60'), 'records'],
    ['no loaded profile', singleDigit, { profile: noProfile }, listOf('60'), 'nothing'],
    ['a balance that is no finite number', singleDigit, { profile: wallet('1e400') }, listOf('60'), 'nothing'],
    ['a total that is no number', singleDigit, {}, listOf('x'), 'nothing'],
    // As a failed suggestions request leaves it: loaded, with no entry.
    ['a loaded list without entries sends nothing', singleDigit, {}, listOf('0', []), 'nothing'],
    ['a list that is not loaded', singleDigit, {}, { type: 'BidListInitial', items }, 'nothing'],
  ])('%s', (_, config, given, list, outcome) => {
    const plan = planContinue(config, { ...base, ...given }, '7', list);
    // Folds the three shapes of a plan into one word: null is "nothing", a dialog gives its own
    // name, and anything else is "records".
    expect(plan === null ? 'nothing' : 'dialog' in plan ? plan.dialog : 'records').toBe(outcome);
  });
});
