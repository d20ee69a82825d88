import { describe, expect, it } from 'vitest';
import type { ControllerEvent, EventController } from '../../core/controller';
import { panas } from '../../../stand-in/seed/charts';
import { Navigator, routes } from '../../core/navigation';
import { InFlightGuard } from '../../core/submission';
import { ProfileController } from '../../home';
import { standInHarness } from '../../testing/harness';
import { BidController } from '../BidController';
import type { BidListItem } from '../BidData';
import { newSubmission, type BidEvent } from '../bidEvents';
import { listedBids, placingAnswer, type PlacingAnswer } from '../bidStates';
import { BidSubmission } from '../shared';
import type { RequestNumber } from '../../core/api/LatestRequest';
import { OddEvenController } from '../lookup/OddEvenController';
import { PanaListController } from '../lookup/PanaListController';
import { PanasByAnkController } from '../lookup/PanasByAnkController';
import { SuggestPanasController } from '../lookup/SuggestPanasController';
import { familyPanaEntries } from './generatedEntries';
import { GenerateFlow, type GenerateAnswer } from './GenerateFlow';
import { familyJodiSource, motorSource, oddEvenSource, spDpTpSource, type GenerateSource } from './generateSources';
import { placeListEvent, placePanaEvents, placeSpDpTpEvent } from './placeEvents';
import { validateAnkNumber, validateBidPoints, validateMotorNumber } from './validators';

const h = standInHarness();

type AnyState = { readonly type: string } & RequestNumber;

/** A page's Generate wired to real controllers, and every answer it acted on. */
function flowOf<I extends { points: string; session: string }, S extends AnyState, E extends ControllerEvent>(
  source: GenerateSource<I, S, E>,
  lookup: EventController<S, E>,
  bids = new BidController(h.services),
) {
  // The flow gets the same lookup and bid list that are returned, so a test can generate through
  // one and inspect the others.
  const flow = new GenerateFlow(source, lookup, bids);
  const answers: GenerateAnswer<S, I>[] = [];
  // Lookup states pass through the flow, and those it gives no answer for are left out. That makes
  // answers.length a count of the replies acted on, not of the states seen.
  lookup.subscribe((state) => {
    const answer = flow.onLookupState(state);
    if (answer) answers.push(answer);
  });
  return { flow, bids, lookup, answers };
}

/** Waits until the condition holds (the answers travel over loopback). */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before the first sleep, so one that already holds costs no wait. One
  // that never holds ends in an error after roughly three seconds instead of hanging the test.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Generates once and waits for the answer and for the bid list to settle. */
async function generated(page: { readonly answers: readonly unknown[]; readonly bids: BidController }, count = 1): Promise<void> {
  // The wait has two stages: first the flow's answer, then the bid list, which handles the added
  // entries as events of its own. Reading the items after the first stage alone could find the
  // list half filled.
  await until(() => page.answers.length >= count);
  await page.bids.settled();
}

describe('the generate-type validators', () => {
  // A null message means the text is accepted. The motor number has a lower bound of four digits,
  // so "123" is refused and "1234" passes.
  it.each([
    ['motor number', validateMotorNumber, '', 'Please enter number'],
    ['motor number', validateMotorNumber, '123', 'minimum enter 4 digit'],
    ['motor number', validateMotorNumber, '1234', null],
    ['motor number', validateMotorNumber, '1234567', null],
    ['points', validateBidPoints, '', 'Please Enter points'],
    ['points', validateBidPoints, '5', null],
    ['ank', validateAnkNumber, '', 'Please enter number'],
    ['ank', validateAnkNumber, '0', null],
  ])('%s "%s"', (_, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});

describe('motor generation against the charts', () => {
  // The arrays are compared in order as well as content. For 1234 the single panas are the 4 ways
  // to leave one digit out; the double panas are 4 choices of the doubled digit times 3 of the
  // other, 12 in all. A zero stands last, as in "120", because it ranks above 9.
  it.each([
    ['SP motor of 1234: the single panas of those digits', 'spm', '1234', ['123', '124', '134', '234']],
    ['DP motor of 1234: the double panas of those digits, a digit may repeat', 'dpm', '1234', ['344', '112', '113', '122', '114', '133', '223', '224', '233', '144', '244', '334']],
    ['SP motor with 0, the highest digit of a pana', 'spm', '1230', ['120', '130', '230', '123']],
    ['SP motor of repeated digits: no single pana has only two digits', 'spm', '1122', []],
    ['DP motor of repeated digits', 'dpm', '1122', ['112', '122']],
  ])('%s', async (_, table, number, expected) => {
    await h.signIn();
    const page = flowOf(motorSource(table as 'spm' | 'dpm'), new PanaListController(h.services));
    const { flow, bids } = page;
    flow.generate({ number, points: '10', session: 'close' });
    await generated(page);
    expect(bids.state.items.map((i) => i.digit)).toEqual(expected);
    // Motor entries carry the chosen pana in `digit`, and take points and session from the inputs
    // unchanged.
    for (const item of bids.state.items) expect(item).toEqual({ points: '10', digit: item.digit, session: 'close', pana: '', game: '' });
  });

  // The counts follow from seven different digits: 7 × 6 × 5 / 6 = 35 ways to pick three of them,
  // and 7 × 6 = 42 ways to pick a doubled digit and a single one.
  it.each([
    ['spm', 35],
    ['dpm', 42],
  ] as const)('a 7-digit number in %s gives every pana of three of its digits (%i)', async (table, count) => {
    await h.signIn();
    const page = flowOf(motorSource(table), new PanaListController(h.services));
    const { flow, bids } = page;
    flow.generate({ number: '1234567', points: '5', session: 'open' });
    await generated(page);
    expect(bids.state.items).toHaveLength(count);
    expect(bids.state.items.every((i) => /^[1-7]{3}$/.test(i.digit))).toBe(true);
  });

  // Placed inside a character class, "1-9" would be a range that matches nine digits, and nearly
  // the whole chart could come back. Taken as plain characters it names just 1 and 9, too few for
  // a single pana.
  it('never reads the number as a pattern', async () => {
    await h.signIn();
    const page = flowOf(motorSource('spm'), new PanaListController(h.services));
    const { flow, bids, answers } = page;
    flow.generate({ number: '1-9]', points: '5', session: 'open' });
    await generated(page);
    // Finding no pana is still an "added" answer, with a count of 0, and not a failure.
    expect(answers).toEqual([{ kind: 'added', count: 0, inputs: expect.anything() }]);
    expect(bids.state.items).toEqual([]);
  });
});

/**
 * Builds one record as it is expected in the JSON body, where market and points are text.
 */
const record = (game: string, session: string, digit: string, points: string, pana: string) => ({ market: '1', game, session, digit, points, pana });
const chart = (ank: string, kind: string) => panas().filter((p) => p.ank === ank && p.kind === kind).map((p) => p.pana);

interface PageCase {
  /** Generates on the page's lookup and gives the lookup's path and the bid controller. */
  generate(bids: BidController): Promise<string>;
  /**
   * Gives an array because family pana makes one event per entry, where the other pages make a
   * single event for the whole list.
   */
  submit(items: readonly BidListItem[], submission: number): BidEvent[];
  /**
   * Null marks a page whose Generate makes no lookup; the test then skips the check of the lookup
   * log.
   */
  readonly lookupBody: string | null;
  readonly placePath: string;
  readonly placeBodies: readonly unknown[];
}

/**
 * Takes the caller's bid controller, so the entries land in the very list that the case submits
 * from afterwards.
 */
async function generateWith<I extends { points: string; session: string }, S extends AnyState, E extends ControllerEvent>(
  bids: BidController,
  source: GenerateSource<I, S, E>,
  lookup: EventController<S, E>,
  inputs: I,
): Promise<void> {
  const page = flowOf(source, lookup, bids);
  page.flow.generate(inputs);
  await generated(page);
}

const context = (session: string, submission: number) => ({ marketId: '1', session, submission });

/**
 * Each case generates with one session and submits with the other, so the expected body shows
 * which of the two is sent. The motors and family pana use the one at Submit; family jodi,
 * odd-even and SPDPTP keep the one stored in the entries.
 */
const pages: Record<string, PageCase> = {
  // The session at Submit goes with every motor record, whatever the entries hold.
  'SP motor': {
    generate: async (bids) => {
      // The expected lookup body names the table but not the number 1234; the number is applied to
      // the panas that come back.
      await generateWith(bids, motorSource('spm'), new PanaListController(h.services), { number: '1234', points: '10', session: 'open' });
      return 'app/bid/searchDigit';
    },
    submit: (items, n) => [placeListEvent('spm', items, context('close', n))],
    lookupBody: 'tableName=spm&digit=',
    placePath: 'app/bid/createBidNew',
    placeBodies: [{ userId: '1', data: ['123', '124', '134', '234'].map((d) => record('spm', 'close', d, '10', '')) }],
  },
  'DP motor': {
    generate: async (bids) => {
      await generateWith(bids, motorSource('dpm'), new PanaListController(h.services), { number: '1122', points: '15', session: 'close' });
      return 'app/bid/searchDigit';
    },
    submit: (items, n) => [placeListEvent('dpm', items, context('open', n))],
    lookupBody: 'tableName=dpm&digit=',
    placePath: 'app/bid/createBidNew',
    placeBodies: [{ userId: '1', data: ['112', '122'].map((d) => record('dpm', 'open', d, '15', '')) }],
  },
  // Family jodi places each member as a jodi with the pana "0".
  'family jodi': {
    generate: async (bids) => {
      // The family of 12 pairs each digit with the one five away, 1 with 6 and 2 with 7. That
      // gives 12, 17, 62 and 67, and their reversals 21, 71, 26 and 76.
      await generateWith(bids, familyJodiSource, new SuggestPanasController(h.services), { digits: '12', points: '5', session: 'open' });
      return 'app/game/suggestpanas';
    },
    // The page's code is "fj", but its records go out under the game "jd".
    submit: (items, n) => [placeListEvent('fj', items, context('close', n))],
    lookupBody: 'userid=1&type=fj&q=12',
    placePath: 'app/bid/createBidNew',
    placeBodies: [{ userId: '1', data: ['12', '17', '62', '67', '21', '71', '26', '76'].map((d) => record('jd', 'open', d, '5', '0')) }],
  },
  'odd-even': {
    generate: async (bids) => {
      await generateWith(bids, oddEvenSource, new OddEvenController(h.services), { choice: 'even', points: '10', session: 'open' });
      return 'app/game/oddEven';
    },
    // Here too the code differs from the game sent: "oe" goes in, and the five even digits go out
    // as "sd".
    submit: (items, n) => [placeListEvent('oe', items, context('close', n))],
    lookupBody: 'type=even',
    placePath: 'app/bid/createBidNew',
    placeBodies: [{ userId: '1', data: ['0', '2', '4', '6', '8'].map((d) => record('sd', 'open', d, '10', '')) }],
  },
  // Each pana is sent as both digit and pana, with its own kind as the game, and the kinds go along.
  SPDPTP: {
    generate: async (bids) => {
      // The same kinds are joined in two ways: "sptp" in the lookup and "sp,tp" in the placement.
      // Both forms must be kept.
      await generateWith(bids, spDpTpSource, new PanasByAnkController(h.services), { kinds: ['sp', 'tp'], number: '5', points: '10', session: 'close' });
      return 'app/game/getPanasbyank';
    },
    submit: (items, n) => [placeSpDpTpEvent(items, context('open', n), 'sp,tp')],
    lookupBody: 'type=sptp&digit=5',
    placePath: 'app/bid/createBidSpDpTpNew',
    placeBodies: [
      {
        userId: '1',
        mtype: 'sp,tp',
        data: [...chart('5', 'sp').map((p) => record('sp', 'close', p, '10', p)), record('tp', 'close', '555', '10', '555')],
      },
    ],
  },
  // One form per entry, with the session at Submit, under "type".
  'family pana': {
    generate: async (bids) => {
      // The comma-separated panas are turned into entries directly, one add per pana, so there is
      // no lookup answer to wait for and settled() is enough.
      for (const entry of familyPanaEntries('123,128,137', { points: '20', session: 'open' })) bids.add(entry);
      await bids.settled();
      return '';
    },
    submit: (items, n) => placePanaEvents(items, context('close', n)),
    lookupBody: null,
    placePath: 'api/bidonPana',
    placeBodies: ['123', '128', '137'].map((pana) => `userid=1&points=20&market=1&type=close&mtype=fp&pana=${pana}`),
  },
};

describe('what each generate-type page sends', () => {
  it.each(Object.entries(pages))('%s: its lookup and its submission', async (_, page) => {
    await h.signIn();
    // Set far above the totals of these cases, so that the balance does not decide whether a bid
    // is accepted.
    h.standIn.state.user(1)!.balance = 100000;
    const bids = new BidController(h.services);
    const lookupPath = await page.generate(bids);
    // Comparing the whole log with a one-element array also proves that Generate sent exactly one
    // lookup.
    if (page.lookupBody !== null) expect((await h.control.log(lookupPath)).map((r) => r.body)).toEqual([page.lookupBody]);

    const submission = newSubmission();
    const answers: PlacingAnswer[] = [];
    // The subscription is made before the events are added, so no answer can slip by, and answers
    // under another tag are left out of the count.
    bids.subscribe((state) => {
      const answer = placingAnswer(state);
      if (answer?.submission === submission) answers.push(answer);
    });
    for (const event of page.submit(bids.state.items, submission)) bids.add(event);
    // One answer is due per expected body: three for the family pana case and one for the others.
    await until(() => answers.length === page.placeBodies.length);

    expect(answers.every((a) => a.failure === null)).toBe(true);
    const sent = await h.control.log(page.placePath);
    // List placements are JSON and family pana sends forms, so the first character decides whether
    // the body is parsed.
    const bodies = sent.map((r) => (r.body.startsWith('{') ? JSON.parse(r.body) : r.body));
    // Both sides are sorted because the separate family pana forms may reach the server in any
    // order.
    expect(bodies.toSorted()).toEqual([...page.placeBodies].toSorted());
    if (page.placePath === 'api/bidonPana') for (const r of sent) expect(r.headers.authorization).toBeUndefined();
    else for (const r of sent) expect(r.headers.authorization).toBe('standin-token-1');
  });
});

describe('Generate against slow replies', () => {
  it('two quick motor taps give one set of entries, of the inputs of the latest tap', async () => {
    await h.signIn();
    // With no `times` the delay holds for both taps, so the second is made while the first is
    // still waiting.
    await h.control.override({ path: 'app/bid/searchDigit', delayMs: 150 });
    const page = flowOf(motorSource('spm'), new PanaListController(h.services));
    page.flow.generate({ number: '1234', points: '10', session: 'open' });
    page.flow.generate({ number: '5678', points: '20', session: 'close' });
    await until(() => page.answers.length === 1 && page.lookup.state.type === 'PanaListLoaded');
    // The pause outlasts the 150 ms delay, so a second answer from the earlier tap would have
    // arrived by the time the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await page.bids.settled();
    // The earlier request is still sent; it is its reply that has no effect on the list.
    expect(await h.control.log('app/bid/searchDigit')).toHaveLength(2);
    expect(page.answers).toHaveLength(1);
    expect(page.bids.state.items.map((i) => [i.digit, i.points, i.session])).toEqual(['678', '567', '568', '578'].map((d) => [d, '20', 'close']));
  });

  it('an SPDPTP answer that arrives after the answer to a later tap is ignored', async () => {
    await h.signIn();
    // Only the first request is held back, so the reply to the second tap overtakes it.
    await h.control.override({ path: 'app/game/getPanasbyank', delayMs: 300, times: 1 });
    const page = flowOf(spDpTpSource, new PanasByAnkController(h.services));
    page.flow.generate({ kinds: ['sp'], number: '1', points: '10', session: 'open' });
    page.flow.generate({ kinds: ['tp'], number: '2', points: '30', session: 'open' });
    await until(() => page.answers.length === 1);
    // Waiting 400 ms lets the reply delayed by 300 ms come in, which is what gives the checks
    // below their meaning.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.bids.settled();
    expect(page.answers).toHaveLength(1);
    // The entry keeps the ank in `digit` and the pana in `pana`: 4 + 4 + 4 = 12 ends in 2, so 444
    // belongs to ank 2.
    expect(page.bids.state.items).toEqual([{ points: '30', digit: '2', session: 'open', pana: '444', game: 'tp' }]);
  });

  it('a failed lookup adds nothing and reports the failure of the latest tap only', async () => {
    await h.signIn();
    await h.control.override({ path: 'app/game/suggestpanas', body: { status: false, message: 'Invalid pana' } });
    const page = flowOf(familyJodiSource, new SuggestPanasController(h.services));
    page.flow.generate({ digits: '11', points: '5', session: 'open' });
    await generated(page);
    // A reply with status false reaches the flow as a failure state, and its message is passed on
    // word for word.
    expect(page.answers).toEqual([{ kind: 'failed', state: { type: 'SuggestPanasFailure', message: 'Invalid pana', request: expect.any(Number) }, inputs: expect.anything() }]);
    expect(page.bids.state).toEqual({ type: 'BidListInitial', items: [] });
  });
});

describe('family pana submission', () => {
  // The case with one refusal names "137", so that pana has to be among these 24.
  const panas24 = panas()
    .filter((p) => p.kind === 'sp')
    .slice(0, 24)
    .map((p) => p.pana);

  /** The family pana page over the games page, with 24 entries of 10 points in its list. */
  async function familyPanaPage() {
    await h.signIn();
    const bids = new BidController(h.services);
    const profile = new ProfileController(h.services);
    const navigator = new Navigator();
    // A page lies beneath, so that closing the family pana page has somewhere to return to.
    void navigator.push(routes.page('GamesScreen', () => null));
    void navigator.push(routes.page('FamilyPanaScreen', () => null));
    const rules = { closePage: 'afterSuccess', bidPlacedDismissible: true, failureDismissible: true } as const;
    // The page's id is read from the top of the navigator, so this must come after the page is
    // pushed and before any dialog covers it.
    const submission = new BidSubmission({ bids, profile, navigator, pageRouteId: navigator.top!.id, guard: new InFlightGuard(), rules });
    for (const entry of familyPanaEntries(panas24.join(','), { points: '10', session: 'open' })) bids.add(entry);
    await bids.settled();
    // The items are read at the moment of submitting, not when the page is built. That is why a
    // second call sends what the list still holds.
    const submit = () => submission.submit((tag) => placePanaEvents(listedBids(submission.view(bids.state))?.items ?? [], context('open', tag)));
    // The end of the submission comes first, then the list settles; checking the items earlier
    // could still show bids that were placed.
    const outcome = () => until(() => !submission.inFlight).then(() => bids.settled());
    return { bids, navigator, submission, submit, outcome };
  }

  // The match on the body picks out a single pana's form, and `times: 1` uses the refusal up, so a
  // retry of the same pana is accepted.
  const refuse = (pana: string) => h.control.override({ path: 'api/bidonPana', bodyIncludes: `pana=${pana}`, body: { status: false }, times: 1 });
  // Builds the top route's element and reads its props without rendering it; a missing title or
  // content is reported as null.
  const dialogOf = (navigator: Navigator) => {
    const top = navigator.top!;
    const props = (top.build() as { props: { title?: string; content?: string } }).props;
    return [top.name, props.title ?? null, props.content ?? null];
  };
  const left = (bids: BidController) => bids.listState().items.map((i) => i.pana);

  // After the name come the panas to refuse, the dialog expected and the panas that stay listed.
  // The text counts placed bids, 24 - 1 = 23, and there is no such text when none was placed.
  it.each([
    ['all 24 placed', [], ['BidPlacedDialog', null, null], []],
    ['one of 24 refused', ['137'], ['BidFailureDialog', "Can't Place Bid", '23 of 24 bids were placed.'], ['137']],
    ['all 24 refused', panas24, ['BidFailureDialog', "Can't Place Bid", null], panas24],
  ])('%s: the dialog says so, the refused stay in the list, and a retry sends only them', async (_, refused, dialog, stay) => {
    const page = await familyPanaPage();
    for (const pana of refused) await refuse(pana);
    expect(page.submit()).toBe(true);
    await page.outcome();
    expect(dialogOf(page.navigator)).toEqual(dialog);
    expect(left(page.bids)).toEqual(stay);
    // Only placed bids are paid for: with one refusal the balance is 1250 - 10 × 23 = 1020, and
    // with all refused it remains 1250.
    expect(h.standIn.state.user(1)!.balance).toBe(1250 - 10 * (24 - refused.length));
    expect(await h.control.log('api/bidonPana')).toHaveLength(24);

    // The page stays after a failure; its retry places what the list still holds.
    page.navigator.pop();
    // Clearing the log leaves only the retry's requests for the comparison below.
    await h.control.clearLog();
    // With nothing left in the list, submit returns false and sends nothing.
    expect(page.submit()).toBe(stay.length > 0);
    await page.outcome();
    expect((await h.control.log('api/bidonPana')).map((r) => new URLSearchParams(r.body).get('pana')).toSorted()).toEqual([...stay].toSorted());
    expect(left(page.bids)).toEqual([]);
  });

  it('tells one outcome when every answer is in, however the answers interleave; another submission counts for nothing', async () => {
    const page = await familyPanaPage();
    // The first refusal answers last.
    await h.control.override({ path: 'api/bidonPana', bodyIncludes: `pana=${panas24[0]}`, body: { status: false }, delayMs: 150, times: 1 });
    // A stray bid goes out first under a tag of its own. If its answer were counted, the 24th
    // could seem to be in before the delayed refusal arrived, and the outcome would be told too
    // early.
    page.bids.add({ ...placePanaEvents([{ points: '10', digit: '', pana: '999', session: 'open', game: '' }], context('open', newSubmission()))[0]! });
    page.submit();
    await page.outcome();
    const dialogs = page.navigator.routes.filter((r) => r.kind === 'dialog');
    // A single dialog shows that the answers were gathered into one outcome instead of being
    // announced one by one.
    expect(dialogs.map((r) => r.name)).toEqual(['BidFailureDialog']);
    expect(dialogOf(page.navigator)).toEqual(['BidFailureDialog', "Can't Place Bid", '23 of 24 bids were placed.']);
  });
});
