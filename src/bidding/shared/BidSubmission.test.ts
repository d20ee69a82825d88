import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { InFlightGuard } from '../../core/submission';
import { ProfileController } from '../../home';
import { standInHarness } from '../../testing/harness';
import { stateWhere } from '../../testing/recordStates';
import { BidController } from '../BidController';
import type { BidData } from '../BidData';
import { BidSubmission, type BidAnswerRules } from './BidSubmission';

const h = standInHarness();

const firstRules: BidAnswerRules = { closePage: 'first', bidPlacedDismissible: false, failureDismissible: false };
const afterRules: BidAnswerRules = { closePage: 'afterSuccess', bidPlacedDismissible: true, failureDismissible: true };
const record = (digit: string, points: string): BidData => ({ market: '1', game: 'sd', session: 'open', digit, points, pana: '' });

/** The games page with a bid page above it that places through its own submission; leave() is the page going away. */
function bidPage(bids: BidController, navigator: Navigator, rules: BidAnswerRules = firstRules) {
  void navigator.push(routes.page('BidPage', () => null));
  const pageRouteId = navigator.top!.id;
  const profile = new ProfileController(h.services);
  const submission = new BidSubmission({ bids, profile, navigator, pageRouteId, guard: new InFlightGuard(), rules });
  const stop = bids.subscribe((state) => submission.onBidState(state));
  const place = () => submission.submit((tag) => ({ type: 'BidPlaceEvent', market: '1', data: [record('1', '10')], submission: tag }));
  return { submission, profile, place, leave: () => (stop(), navigator.remove(pageRouteId)) };
}

async function setUp() {
  await h.signIn();
  const bids = new BidController(h.services);
  const navigator = new Navigator();
  void navigator.push(routes.page('GamesScreen', () => null));
  bids.add({ type: 'BidListAddEvent', points: '10', digit: '1', session: 'open', pana: '', game: 'sd' });
  await bids.settled();
  return { bids, navigator };
}

const names = (navigator: Navigator) => navigator.routes.map((r) => [r.name, r.dismissible ?? null]);
const answered = (bids: BidController) => stateWhere(bids, (s) => s.type === 'BidPlaceFinished');

describe('placing the bid list from a page', () => {
  it('sends one request for a burst of taps, and nothing changes the list until the answer', async () => {
    const { bids, navigator } = await setUp();
    const page = bidPage(bids, navigator);
    await h.control.override({ path: 'app/bid/createBidNew', delayMs: 150, times: 1 });
    const taps = Array.from({ length: 5 }, () => page.place());
    expect(taps).toEqual([true, false, false, false, false]);
    expect(page.submission.deleteBid(0)).toBe(false);
    expect(page.submission.whenIdle(() => bids.add({ type: 'BidListResetEvent' }))).toBe(false);
    await answered(bids);
    expect(page.submission.inFlight).toBe(false);
    expect(await h.control.log('app/bid/createBidNew')).toHaveLength(1);
    expect(bids.state.items).toHaveLength(1);
    expect(page.submission.deleteBid(0)).toBe(true);
  });

  it.each<[string, BidAnswerRules, unknown, (string | boolean | null)[][]]>([
    ['closes first, then "Bid placed" over the games page', firstRules, undefined, [['GamesScreen', null], ['BidPlacedDialog', false]]],
    ['closes first, then the failure over the games page', firstRules, { status: false, msg: 'Market closed' }, [['GamesScreen', null], ['BidFailureDialog', false]]],
    ['shows "Bid placed" over the page before it closes', afterRules, undefined, [['GamesScreen', null], ['BidPage', null], ['BidPlacedDialog', true]]],
    ['keeps the page under a failure', afterRules, { status: false, msg: 'Market closed' }, [['GamesScreen', null], ['BidPage', null], ['BidFailureDialog', true]]],
  ])('on its answer it %s, and refreshes the wallet', async (_, rules, reply, stack) => {
    const { bids, navigator } = await setUp();
    if (reply) await h.control.override({ path: 'app/bid/createBidNew', body: reply });
    const page = bidPage(bids, navigator, rules);
    page.place();
    await answered(bids);
    expect(names(navigator)).toEqual(stack);
    await stateWhere(page.profile, (s) => s.type === 'ProfileLoaded');
  });

  it('closes the page once "Bid placed" has closed, where the page waits for it', async () => {
    const { bids, navigator } = await setUp();
    bidPage(bids, navigator, afterRules).place();
    await answered(bids);
    navigator.pop(true);
    await Promise.resolve();
    expect(names(navigator)).toEqual([['GamesScreen', null]]);
  });

  it('shows the failure text as the dialog title, as text', async () => {
    const { bids, navigator } = await setUp();
    await h.control.override({ path: 'app/bid/createBidNew', body: { status: false, msg: '<b>Closed</b>' } });
    bidPage(bids, navigator).place();
    await answered(bids);
    const dialog = navigator.top!.build() as { props: { title: string } };
    expect(dialog.props.title).toBe('<b>Closed</b>');
  });

  it('ignores answers it did not ask for: untagged, another page’s, or one for a page the user has left', async () => {
    const { bids, navigator } = await setUp();
    const left = bidPage(bids, navigator);
    await h.control.override({ path: 'app/bid/createBidNew', delayMs: 150, times: 1 });
    left.place();
    left.leave();
    const now = bidPage(bids, navigator);
    await answered(bids);
    bids.add({ type: 'BidPlaceEvent', market: '1', data: [record('2', '10')] });
    await bids.settled();
    expect(names(navigator)).toEqual([['GamesScreen', null], ['BidPage', null]]);
    expect(now.submission.inFlight).toBe(false);
    expect(now.place()).toBe(true);
  });
});
