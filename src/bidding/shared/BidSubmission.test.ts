/*
 * Runs a page's bid placing through the bid and profile controllers and a navigator, with the
 * replies steered by the harness. A case takes its controllers and games page from setUp, stacks a
 * page on top with bidPage, places, and waits for the finished state before it looks at the
 * routes, the list and the wallet request. The second group keeps two pages on one bid controller,
 * to show that an answer belongs to the submission that asked for it and not to the page that
 * happens to be open.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { InFlightGuard } from '../../core/submission';
import { ProfileController } from '../../home';
import { standInHarness } from '../../testing/harness';
import { stateWhere } from '../../testing/recordStates';
import { BidController } from '../BidController';
import type { BidData } from '../BidData';
import { listedBids } from '../bidStates';
import { BidSubmission, type BidAnswerRules } from './BidSubmission';

const h = standInHarness();

/**
 * The two rule sets differ in the dismissible flags as well as in closePage, so the flag seen on a
 * dialog's route also proves which rules reached it.
 */
const firstRules: BidAnswerRules = { closePage: 'first', bidPlacedDismissible: false, failureDismissible: false };
const afterRules: BidAnswerRules = { closePage: 'afterSuccess', bidPlacedDismissible: true, failureDismissible: true };
const record = (digit: string, points: string): BidData => ({ market: '1', game: 'sd', session: 'open', digit, points, pana: '' });

/** A bid page above the games page that places through its own submission; leave() is the page going away. */
function bidPage(bids: BidController, navigator: Navigator, profile: ProfileController, rules: BidAnswerRules = firstRules) {
  // The promise of push settles only when the route closes, so awaiting it here would hang the
  // test.
  void navigator.push(routes.page('BidPage', () => null));
  // Must follow the push directly: the id is read from whatever route is on top at this moment.
  const pageRouteId = navigator.top!.id;
  // Each page gets a guard of its own, so a request still running for one page does not block
  // another page on the same controller.
  const submission = new BidSubmission({ bids, profile, navigator, pageRouteId, guard: new InFlightGuard(), rules });
  // The data sent is a fixed record and is not read from the controller's list, so a test can
  // change the list without changing the request.
  const place = () => submission.submit((tag) => ({ type: 'BidPlaceEvent', market: '1', data: [record('1', '10')], submission: tag }));
  return { submission, place, view: () => submission.view(bids.state), leave: () => navigator.remove(pageRouteId) };
}

async function setUp() {
  await h.signIn();
  const bids = new BidController(h.services);
  const profile = new ProfileController(h.services);
  const navigator = new Navigator();
  void navigator.push(routes.page('GamesScreen', () => null));
  bids.add({ type: 'BidListAddEvent', points: '10', digit: '1', session: 'open', pana: '', game: 'sd' });
  // Waits for the added row to be in the list, so the tests start from a list of exactly one
  // entry.
  await bids.settled();
  return { bids, profile, navigator };
}

/**
 * Page routes carry no dismissible flag; null stands in for it, which lets a whole stack be
 * compared as plain pairs.
 */
const names = (navigator: Navigator) => navigator.routes.map((r) => [r.name, r.dismissible ?? null]);
/**
 * Matches the finished state of any submission, whatever its tag.
 */
const answered = (bids: BidController) => stateWhere(bids, (s) => s.type === 'BidPlaceFinished');
const profileFetches = async () => (await h.control.log('app/user/getProfile')).length;

describe('placing the bid list from a page', () => {
  it('sends one request for a burst of taps, and nothing changes the list until the answer', async () => {
    const { bids, navigator, profile } = await setUp();
    const page = bidPage(bids, navigator, profile);
    // The delay keeps the submission in flight while the taps and the refused changes below run.
    await h.control.override({ path: 'app/bid/createBidNew', delayMs: 150, times: 1 });
    // All five calls run in one synchronous stretch: the first takes the guard, and the other four
    // find it taken and return false before they build any event.
    const taps = Array.from({ length: 5 }, () => page.place());
    expect(taps).toEqual([true, false, false, false, false]);
    expect(page.submission.deleteBid(0)).toBe(false);
    expect(page.submission.whenIdle(() => bids.add({ type: 'BidListResetEvent' }))).toBe(false);
    await answered(bids);
    // The outcome handler frees the guard, which is why the same delete that was refused above is
    // accepted at the end.
    expect(page.submission.inFlight).toBe(false);
    expect(await h.control.log('app/bid/createBidNew')).toHaveLength(1);
    expect(bids.state.items).toHaveLength(1);
    expect(page.submission.deleteBid(0)).toBe(true);
  });

  it('sends nothing for an empty list', async () => {
    const { bids, navigator, profile } = await setUp();
    const page = bidPage(bids, navigator, profile);
    // The empty check stands before the guard is taken. Were the guard taken first, no answer
    // would ever come to free it and the page could not place again.
    expect(page.submission.submit(() => [])).toBe(false);
    expect(page.submission.inFlight).toBe(false);
  });

  // Each row gives the rules, the reply (undefined keeps the harness's own) and the expected
  // stack, bottom first, as name and dismissible flag. With firstRules and a refusal, BidPage is
  // removed before the dialog is pushed, which leaves GamesScreen and a BidFailureDialog with
  // false.
  it.each<[string, BidAnswerRules, unknown, (string | boolean | null)[][]]>([
    ['closes first, then "Bid placed" over the games page', firstRules, undefined, [['GamesScreen', null], ['BidPlacedDialog', false]]],
    ['closes first, then the failure over the games page', firstRules, { status: false, msg: 'Market closed' }, [['GamesScreen', null], ['BidFailureDialog', false]]],
    ['shows "Bid placed" over the page before it closes', afterRules, undefined, [['GamesScreen', null], ['BidPage', null], ['BidPlacedDialog', true]]],
    ['keeps the page under a failure', afterRules, { status: false, msg: 'Market closed' }, [['GamesScreen', null], ['BidPage', null], ['BidFailureDialog', true]]],
  ])('on its answer it %s, and refreshes the wallet', async (_, rules, reply, stack) => {
    const { bids, navigator, profile } = await setUp();
    if (reply) await h.control.override({ path: 'app/bid/createBidNew', body: reply });
    const page = bidPage(bids, navigator, profile, rules);
    page.place();
    await answered(bids);
    // The dialog is still open here, so under afterRules the page is beneath it after a success as
    // well as after a failure.
    expect(names(navigator)).toEqual(stack);
    // setUp adds no profile event, so the loaded profile comes from the fetch that the outcome
    // itself asks for.
    await stateWhere(profile, (s) => s.type === 'ProfileLoaded');
  });

  it('closes the page once "Bid placed" has closed, where the page waits for it', async () => {
    const { bids, navigator, profile } = await setUp();
    bidPage(bids, navigator, profile, afterRules).place();
    await answered(bids);
    navigator.pop(true);
    // The page is removed in the code that follows the awaited push, which resumes only once the
    // current synchronous run ends; this await gives it that turn.
    await Promise.resolve();
    expect(names(navigator)).toEqual([['GamesScreen', null]]);
  });

  it('shows the failure text as the dialog title, as text', async () => {
    const { bids, navigator, profile } = await setUp();
    await h.control.override({ path: 'app/bid/createBidNew', body: { status: false, msg: '<b>Closed</b>' } });
    bidPage(bids, navigator, profile).place();
    await answered(bids);
    // Building the route gives a React element without rendering it, so the title can be read from
    // its props as the plain string it was given.
    const dialog = navigator.top!.build() as { props: { title: string } };
    expect(dialog.props.title).toBe('<b>Closed</b>');
  });
});

describe('an answer that lands after its page has closed', () => {
  it.each([
    ['placed', undefined, 'BidPlacedDialog'],
    ['refused', { status: false, msg: 'Market closed' }, 'BidFailureDialog'],
  ])('%s: told over the page on top, no page closed, the wallet refreshed, the reopened page’s list untouched', async (_, reply, dialog) => {
    const { bids, navigator, profile } = await setUp();
    const left = bidPage(bids, navigator, profile);
    // The answer has to come after the page has left and the second one is open, hence the delay.
    await h.control.override({ path: 'app/bid/createBidNew', delayMs: 200, times: 1, ...(reply ? { body: reply } : {}) });
    left.place();
    left.leave();
    // The same game opened again: the games page empties the list, the user adds a bid of the new visit.
    bids.add({ type: 'BidListResetEvent' });
    bids.add({ type: 'BidListAddEvent', points: '25', digit: '7', session: 'close', pana: '', game: 'sd' });
    // This page has a new route id and an empty set of tags, while the controller is shared. The
    // late answer is handled by the first page's submission, whose id the navigator no longer
    // holds, so the dialog is pushed and no page is removed.
    const now = bidPage(bids, navigator, profile);
    await bids.settled();
    const before = await profileFetches();
    const shown = now.view();

    await answered(bids);
    expect(names(navigator).map(([name]) => name)).toEqual(['GamesScreen', 'BidPage', dialog]);
    // The controller's state is now the finished one with the first page's tag; this page does not
    // know that tag, so its view falls back to the list.
    expect(now.view()).toEqual(shown);
    expect(listedBids(now.view())?.items.map((i) => i.digit)).toEqual(['7']);
    expect(listedBids(now.view())?.total).toBe('25');
    // The new page's own submission is free, and places its own list.
    expect(now.submission.inFlight).toBe(false);
    // The fetch is only queued by the outcome, so its request may reach the log later; polling
    // waits for the count to rise.
    await expect.poll(profileFetches).toBeGreaterThan(before);
    expect(now.place()).toBe(true);
  });

  it('never changes what a page shows for an answer it did not ask for, nor for suggestions', async () => {
    const { bids, navigator, profile } = await setUp();
    const page = bidPage(bids, navigator, profile);
    const shown = page.view();
    // Placed straight on the controller without a tag, so no submission waits for the answer and
    // no dialog follows.
    bids.add({ type: 'BidPlaceEvent', market: '1', data: [record('2', '10')] });
    bids.add({ type: 'BidSuggestPanasEvent', kind: 'fj', q: '' });
    await bids.settled();
    // Makes sure the fallback is what gets tested: with a list state as the current one, the view
    // would hand it back unchanged and the comparison would prove nothing.
    expect(bids.state.type).not.toBe('BidListLoaded');
    expect(page.view()).toEqual(shown);
    expect(names(navigator).map(([name]) => name)).toEqual(['GamesScreen', 'BidPage']);
  });

  it('shows the page its own answer', async () => {
    const { bids, navigator, profile } = await setUp();
    const page = bidPage(bids, navigator, profile, afterRules);
    await h.control.override({ path: 'app/bid/createBidNew', body: { status: false, msg: 'Market closed' } });
    page.place();
    await answered(bids);
    // The tag is among the page's own, so the view passes the finished state through in place of
    // the list.
    expect(page.view().type).toBe('BidPlaceFinished');
  });
});
