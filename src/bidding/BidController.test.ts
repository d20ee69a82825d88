/*
 * Runs a real BidController against the harness's server and compares the states it emits, in
 * order, with literal ones. Cases where one event must be finished before the next go through
 * `run`; cases about overlapping events add to the controller directly and then wait, for
 * `settled()` or for a timer. Passing the same controller to a second `run` carries over its list,
 * its suggestions and its last state. The cases that send requests sign in first, force replies
 * through `h.control`, and count on a wallet of 1250 and an empty request log when they start.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../core/api/ApiFailure';
import { failure, success } from '../core/api/ServiceResult';
import { standInHarness } from '../testing/harness';
import { recordStates } from '../testing/recordStates';
import { BidController } from './BidController';
import type { BidData, BidListItem } from './BidData';
import { newSubmission, type BidEvent, type BidListAddEvent } from './bidEvents';
import type { BidState } from './bidStates';

const h = standInHarness();

/**
 * Leaves `game` out unless `fields` gives it, so that the controller's own default for a missing
 * game is exercised.
 */
const add = (points: string, digit = '1', fields: Partial<BidListAddEvent> = {}): BidEvent => ({
  type: 'BidListAddEvent',
  points,
  digit,
  session: 'open',
  pana: '',
  ...fields,
});
const del = (index: number): BidEvent => ({ type: 'BidListDeleteEvent', index });
const item = (points: string, digit = '1', game = ''): BidListItem => ({ points, digit, pana: '', session: 'open', game });
/**
 * The expected state after an add or a delete. `total` is text because the controller sums in
 * bigint, and `result` is null because no request is involved.
 */
const loaded = (items: BidListItem[], total: string): BidState => ({ type: 'BidListLoaded', items, total, suggestions: [], result: null });
const bid = (digit: string, points: string): BidData => ({ market: '1', game: 'sd', session: 'open', digit, points, pana: '' });

/** Sends the events one after the other, each handled to its end, and gives every state emitted. */
async function run(events: BidEvent[], controller = new BidController(h.services)): Promise<BidState[]> {
  // Recording starts before the first event and leaves out the state the controller already had,
  // so the first element is the first state these events cause.
  const seen = recordStates(controller);
  for (const event of events) {
    controller.add(event);
    // Waiting after each event keeps adds from merging: two adds here give two states, while two
    // adds made at once would give one.
    await controller.settled();
  }
  return seen;
}

describe('BidController: adds and deletes', () => {
  // Each row gives the events and the last state only. In the row with "1.5" the sum stops at 10
  // and the later 5 is not counted, although all three entries stay in the list. Once "1.5" is
  // deleted the total is recomputed from the start, and with the new 2 it becomes 10 + 5 + 2 = 17.
  // The row with `del(-1)` guards the range check, since `splice(-1, 1)` would remove the last
  // entry.
  it.each([
    ['two adds keep their order and sum', [add('10', '1'), add('25', '2')], loaded([item('10', '1'), item('25', '2')], '35')],
    ['the same digit twice stands twice', [add('10'), add('10')], loaded([item('10'), item('10')], '20')],
    ['the game is kept, or "" when absent', [add('5', '7', { game: 'sd' }), add('5', '8')], loaded([item('5', '7', 'sd'), item('5', '8')], '10')],
    ['a points text that does not parse ends the sum', [add('10'), add('1.5'), add('5')], loaded([item('10'), item('1.5'), item('5')], '10')],
    ['deleting the middle entry', [add('10', '1'), add('20', '2'), add('30', '3'), del(1)], loaded([item('10', '1'), item('30', '3')], '40')],
    ['deleting the entry that ended the sum counts those after it', [add('10'), add('1.5'), add('5'), del(1), add('2')], loaded([item('10'), item('5'), item('2')], '17')],
    ['a delete out of range removes nothing', [add('10'), del(1), del(-1)], loaded([item('10')], '10')],
    ['deleting the only entry', [add('10'), del(0)], { type: 'BidListInitial', items: [] }],
  ])('%s', async (_, events, last) => {
    const seen = await run(events);
    expect(seen.at(-1)).toEqual(last);
  });

  // Each points text must be a decimal integer that fits 64 bits; the sum itself is exact.
  it.each([
    ['9223372036854775807', '9223372036854775808', '9223372036854775807'],
    ['9223372036854775807', '1', '9223372036854775808'],
    ['-9223372036854775808', '-1', '-9223372036854775809'],
    ['+10', ' 5', '10'],
  ])('totals %s then %s as %s', async (first, second, total) => {
    // In the first row the second text is one above the 64-bit maximum, so it ends the sum and the
    // total stays at the first value. In the next two rows each text fits by itself and only the
    // bigint sum passes the limit. In the last row "+10" parses, but the leading space makes " 5"
    // fail.
    const seen = await run([add(first), add(second)]);
    expect(seen.at(-1)).toMatchObject({ type: 'BidListLoaded', total });
  });

  it('emits only the state matching the list after a delete: no empty list passes between', async () => {
    const seen = await run([add('10'), add('20'), del(0), del(0)]);
    expect(seen.map((s) => [s.type, s.items.length])).toEqual([
      ['BidListLoaded', 1],
      ['BidListLoaded', 2],
      ['BidListLoaded', 1],
      ['BidListInitial', 0],
    ]);
    // No controller is passed, so this run builds a new one; a total of 5 shows that no list is
    // shared between instances.
    const next = await run([add('5')]);
    expect(next).toEqual([loaded([item('5')], '5')]);
  });

  it('answers a burst of adds with one state that holds them all, a list of its own', async () => {
    // The first run leaves a 9 in the list, so the reset has something to clear and the total of
    // 15 proves that it is gone.
    const controller = new BidController(h.services);
    await run([add('9')], controller);
    const seen = recordStates(controller);
    // As "Add Bids" and a family pana Generate send them: a reset, then one add per entry, at once.
    controller.add({ type: 'BidListResetEvent' });
    // Nothing is awaited between these calls. Each add handler pushes its entry, raises the
    // pending count and yields; only the handler that brings the count back to zero emits, so 1 +
    // 2 + 3 + 4 + 5 arrives as one state with total 15.
    for (const points of ['1', '2', '3', '4', '5']) controller.add(add(points, points));
    await controller.settled();
    expect(seen).toEqual([{ type: 'BidListInitial', items: [] }, loaded(['1', '2', '3', '4', '5'].map((p) => item(p, p)), '15')]);
    // The emitted list is frozen, so it must be a copy: if the controller gave out its own array,
    // its next push would throw.
    expect(Object.isFrozen(seen[1]!.items)).toBe(true);
  });

  it('lets an add that arrives during a delete be handled before the delete emits', async () => {
    const controller = new BidController(h.services);
    await run([add('10', '1'), add('20', '2')], controller);
    const seen = recordStates(controller);
    // The delete removes its entry at once but yields twice before it emits, which lets the add's
    // entry in. Both handlers then emit the same list with total 20 + 30 = 50, and just one state
    // is recorded because the two are equal.
    controller.add(del(0));
    controller.add(add('30', '3'));
    await controller.settled();
    expect(seen).toEqual([loaded([item('20', '2'), item('30', '3')], '50')]);
  });

  it('resets to an empty list', async () => {
    const seen = await run([add('10'), { type: 'BidListResetEvent' }, add('3')]);
    // The slice skips the state of the first add. The total of 3 shows that the reset cleared the
    // running sum together with the entries.
    expect(seen.slice(1)).toEqual([{ type: 'BidListInitial', items: [] }, loaded([item('3')], '3')]);
  });
});

describe('BidController: placing the list', () => {
  it.each([
    ['BidPlaceEvent', 'app/bid/createBidNew'],
    ['BidPlaceSpDpTpEvent', 'app/bid/createBidSpDpTpNew'],
  ] as const)('%s keeps the list and answers with BidPlaceFinished on success and on failure', async (type, path) => {
    await h.signIn();
    // The request is built from `data`, not from the controller's list, so the two are kept in
    // step by hand here. `mtype` is used by the SpDpTp handler only.
    const place: BidEvent = { type, market: '1', data: [bid('1', '10'), bid('2', '25')], mtype: 'sp,tp' };
    const placed = await run([add('10', '1'), add('25', '2'), place]);
    const items = [item('10', '1'), item('25', '2')];
    // The slice skips the states of the two adds. The BidListInitial that follows still holds both
    // entries, so that type alone does not mean an empty list.
    expect(placed.slice(2)).toEqual([
      { type: 'BidListInitial', items },
      { type: 'BidPlaceFinished', items, total: '35', suggestions: [], result: success(true) },
    ]);
    // 1250 less the two bids of 10 and 25.
    expect(h.standIn.state.user(1)!.balance).toBe(1215);

    // This override has no `times`, because the repeated submission further down must get the same
    // refusal.
    await h.control.override({ path, body: { status: false, msg: 'Market is closed' } });
    // Kept in a variable so that the repeat starts from this controller's BidPlaceFinished state.
    // With a new controller there would be no equal earlier answer to tell it from.
    const controller = new BidController(h.services);
    const refused = await run([add('10', '1'), add('25', '2'), place], controller);
    expect(refused.at(-1)).toEqual({
      type: 'BidPlaceFinished',
      items,
      total: '35',
      suggestions: [],
      result: failure(ApiFailure.other('Market is closed')),
    });
    // The same answer twice still reaches the screens: an Initial stands between.
    const again = await run([place], controller);
    expect(again.map((s) => s.type)).toEqual(['BidListInitial', 'BidPlaceFinished']);
  });

  it('tags each answer, and the Initial before it, with the submission it answers, so a late answer is told apart', async () => {
    await h.signIn();
    const controller = new BidController(h.services);
    const seen = recordStates(controller);
    // The first page's request is slow; the user leaves it and the next page submits before it is answered.
    await h.control.override({ path: 'app/bid/createBidNew', delayMs: 150, times: 1 });
    const left = newSubmission();
    const current = newSubmission();
    controller.add({ type: 'BidPlaceEvent', market: '1', data: [bid('1', '10')], submission: left });
    // Gives the slow request time to leave before the second event is added, so both are in flight
    // together.
    await new Promise((resolve) => setTimeout(resolve, 30));
    controller.add({ type: 'BidPlacePanaEvent', market: '1', game: 'fp', pana: '123', digit: '123', points: '10', session: 'open', submission: current });
    await controller.settled();
    // The pana answer overtakes the list answer, which is held for 150 ms. Each BidListInitial has
    // the number of the answer right after it, so a page that compares numbers can ignore both
    // states of the other page.
    expect(seen.map((s) => [s.type, s.submission])).toEqual([
      ['BidListInitial', current],
      ['BidSuggestionsLoaded', current],
      ['BidListInitial', left],
      ['BidPlaceFinished', left],
    ]);
  });

  it('logs the market, the result and the success', async () => {
    await h.signIn();
    await run([add('10'), { type: 'BidPlaceEvent', market: '1', data: [bid('1', '10')] }]);
    // `arrayContaining` ignores order and other log lines. The last text is logged only when the
    // placement succeeded.
    expect(h.logs).toEqual(expect.arrayContaining(['Market Id => 1', 'Place Bid Data true', 'PLACE BID RIGHT true']));
  });
});

describe('BidController: pana bids and suggestions', () => {
  // The base event has no `entry` and no `submission`; a case that needs them spreads them over
  // it. Without an entry, a successful bid removes nothing from the list.
  const pana: BidEvent = { type: 'BidPlacePanaEvent', market: '1', game: 'fp', pana: '123', digit: '', points: '10', session: 'open' };

  it('turns the suggested rows into texts joined with "," and a first suggestion', async () => {
    await h.signIn();
    // The rows cover a number, a text and a missing "numbers", which becomes the text "null" and
    // is kept in the list.
    await h.control.override({ path: 'app/game/suggestpanas', body: { result: [{ numbers: 123 }, { numbers: '128' }, { id: 1 }] } });
    const seen = await run([{ type: 'BidSuggestPanasEvent', kind: 'fp', q: '' }]);
    expect(seen).toEqual([
      {
        type: 'BidSuggestionsLoaded',
        items: [],
        total: '0',
        suggestions: ['123', '128', 'null'],
        text: '123,128,null',
        firstSuggestion: '123',
        result: null,
        request: expect.any(Number),
      },
    ]);
  });

  it('replaces the suggestions with each answer; an empty one emits nothing and keeps the first suggestion', async () => {
    await h.signIn();
    const controller = new BidController(h.services);
    const first = await run([{ type: 'BidSuggestPanasEvent', kind: 'fp', q: '' }], controller);
    expect(first.at(-1)).toMatchObject({ text: '123,128,137,178,236,268,367,678', firstSuggestion: '123' });

    await h.control.override({ path: 'app/game/suggestpanas', body: { result: [] }, times: 1 });
    // The controller returns before emitting when the answer has no rows, so this run records no
    // state at all.
    expect(await run([{ type: 'BidSuggestPanasEvent', kind: 'fp', q: '' }], controller)).toEqual([]);

    await h.control.override({ path: 'app/game/suggestpanas', body: { result: [{ numbers: '550' }] }, times: 1 });
    const replaced = await run([{ type: 'BidSuggestPanasEvent', kind: 'fp', q: '' }], controller);
    // The old eight panas are gone and "550" stands alone, so an answer replaces the suggestions
    // instead of adding to them.
    expect(replaced.at(-1)).toMatchObject({ suggestions: ['550'], text: '550', firstSuggestion: '550' });
  });

  it('shows a failed suggestions request as BidListLoaded with the failure', async () => {
    await h.signIn();
    // The reply lacks "result", so decoding fails although "status" is true.
    await h.control.override({ path: 'app/game/suggestpanas', body: { status: true, message: 'none' } });
    const seen = await run([add('10'), { type: 'BidSuggestPanasEvent', kind: 'fp', q: '' }]);
    const last = seen.at(-1);
    expect(last).toMatchObject({ type: 'BidListLoaded', items: [item('10')], total: '10', request: expect.any(Number) });
    // The chain narrows the type step by step. If one condition fails, the value is no matching
    // text and the test fails, so it cannot pass without checking the message.
    expect(last?.type === 'BidListLoaded' && last.result && !last.result.ok && last.result.failure.message).toMatch(/^JsonShapeError: /);
  });

  it('takes a placed pana out of the list, that entry and no equal one, and leaves a refused one', async () => {
    await h.signIn();
    const controller = new BidController(h.services);
    // Suggestions are asked for first so that the success state further down has "123" as its
    // first suggestion. The first and third entries have equal fields, which is what tells removal
    // by identity from removal by value.
    await run([{ type: 'BidSuggestPanasEvent', kind: 'fp', q: '' }, add('10', '', { pana: '123' }), add('10', '', { pana: '128' }), add('10', '', { pana: '123' })], controller);
    // The emitted array is a copy, but its elements are the controller's own entry objects. That
    // is why an entry read from the state can later be found with `indexOf`.
    const [first, second, third] = controller.state.items;
    const placing = (entry: BidListItem): BidEvent => ({ ...pana, pana: entry.pana, entry, submission: 7 });
    // Used up by the first bid, so the second entry is refused and the third goes through.
    await h.control.override({ path: 'api/bidonPana', body: { status: false }, times: 1 });
    const seen = await run([placing(second!), placing(third!)], controller);
    // After the refusal all three entries remain, with total 30. After the success the entry is
    // removed before anything is emitted, so even the BidListInitial has two entries, and the
    // total is 20.
    expect(seen).toEqual([
      { type: 'BidListInitial', items: [first, second, third], submission: 7 },
      { type: 'BidListLoaded', items: [first, second, third], total: '30', suggestions: expect.any(Array), result: failure(ApiFailure.other("Can't Place Bid")), submission: 7 },
      { type: 'BidListInitial', items: [first, second], submission: 7 },
      expect.objectContaining({ type: 'BidSuggestionsLoaded', items: [first, second], total: '20', firstSuggestion: '123', result: success(true), submission: 7 }),
    ]);
    // The first "123" is still there: only the very entry placed has gone.
    expect(controller.state.items[0]).toBe(first);
    // Only the accepted bid of 10 is charged: 1250 - 10.
    expect(h.standIn.state.user(1)!.balance).toBe(1240);
  });

  it('removes nothing for a pana placed after its entry left the list, and still tells each answer', async () => {
    await h.signIn();
    const controller = new BidController(h.services);
    await run([add('10', '', { pana: '123' })], controller);
    // Read before the reset, so this object is no longer in the list when it is placed below.
    const entry = controller.state.items[0]!;
    await run([{ type: 'BidListResetEvent' }, add('5', '7')], controller);
    const seen = await run([{ ...pana, entry, submission: 8 }, { ...pana, entry, submission: 8 }], controller);
    expect(seen.map((s) => [s.type, s.items.length])).toEqual([
      ['BidListInitial', 1],
      ['BidSuggestionsLoaded', 1],
      ['BidListInitial', 1],
      ['BidSuggestionsLoaded', 1],
    ]);
    // `indexOf` gives -1 for the old entry. Without the early return in `removeEntry`, `splice(-1,
    // 1)` would take out this unrelated last entry.
    expect(controller.state.items).toEqual([item('5', '7')]);
  });

  it('sends at most two pana bids at a time, the rest in turn', async () => {
    await h.signIn();
    const controller = new BidController(h.services);
    await h.control.override({ path: 'api/bidonPana', hang: true, times: 2 });
    for (const p of ['123', '128', '137', '178', '236']) controller.add({ ...pana, pana: p });
    // A timer instead of `settled()`, because the two hanging requests would keep the handlers
    // from finishing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await h.control.log('api/bidonPana')).map((r) => new URLSearchParams(r.body).get('pana'))).toEqual(['123', '128']);
  });

  it('sends the rest in their order once the first answers come', async () => {
    await h.signIn();
    const controller = new BidController(h.services);
    // Only the first two requests are slow. The gap measured below is allowed to be 10 ms shorter
    // than this delay, which leaves some room for timing.
    await h.control.override({ path: 'api/bidonPana', delayMs: 100, times: 2 });
    for (const p of ['123', '128', '137', '178']) controller.add({ ...pana, pana: p });
    await controller.settled();
    const sent = await h.control.log('api/bidonPana');
    expect(sent.map((r) => new URLSearchParams(r.body).get('pana'))).toEqual(['123', '128', '137', '178']);
    // The third left only once one of the first two was answered.
    expect(sent[2]!.at - sent[0]!.at).toBeGreaterThanOrEqual(90);
  });
});

describe('BidController: only the latest suggestions request is answered', () => {
  it.each([
    ['an earlier answer that arrives late', { body: { result: [{ numbers: 12 }, { numbers: 17 }] } }],
    ['an earlier failure that arrives late', { status: 500, raw: '<html>down</html>' }],
  ])('%s is dropped', async (_, earlier) => {
    await h.signIn();
    const controller = new BidController(h.services);
    await h.control.override({ path: 'app/game/suggestpanas', delayMs: 200, times: 1, ...earlier });
    const seen = recordStates(controller);
    controller.add({ type: 'BidSuggestPanasEvent', kind: 'fj', q: '' });
    // Both requests use the same path and the override serves one request. The pause lets the `fj`
    // request reach the server first and take the delayed reply.
    await new Promise((resolve) => setTimeout(resolve, 30));
    controller.add({ type: 'BidSuggestPanasEvent', kind: 'fp', q: '' });
    await controller.settled();
    // Exactly one state is expected. The handler checks whether its request is still the latest
    // before it looks at the result, so a late failure is dropped just like a late list.
    expect(seen).toEqual([expect.objectContaining({ type: 'BidSuggestionsLoaded', text: '123,128,137,178,236,268,367,678', request: expect.any(Number) })]);
  });
});
