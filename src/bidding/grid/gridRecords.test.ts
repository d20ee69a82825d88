/*
 * Follows one typed amount from the cell to the request body, with the real controllers, grid
 * model and page settings joined together. The order matters: the profile must be loaded before
 * planning the adds, and the adds must be in the list before planning "Continue". Each page gets
 * the same steps, so differences between the expected bodies come from its settings and number.
 */
import { describe, expect, it } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { ProfileController } from '../../home';
import { BidController } from '../BidController';
import type { GridPageConfig } from './gridConfig';
import { planAddBids, planContinue } from './gridChecks';
import { doublePana, jodiDigit, redJodi, singleDigit, singlePana, triplePana } from './gridPages';
import { PointGridModel } from './PointGridModel';
import { pointsFilter, pointsWithZerosFilter } from '../shared';

const h = standInHarness();

/**
 * The same input on every page: "050" typed into the cell of a number while
 * "open" is chosen, then "close" chosen (where the page has the chooser), then
 * "Add Bids" and "Continue".
 */
async function bodySent(config: GridPageConfig, number: string): Promise<string> {
  await h.signIn();
  const bids = new BidController(h.services);
  const profile = new ProfileController(h.services);
  const model = new PointGridModel();
  // The filter decides the amount: "050" becomes "50" on most pages and stays "050" where zeros
  // are kept.
  const typed = (config.keepZeros ? pointsWithZerosFilter : pointsFilter)('050', '');
  model.change(0, typed, number, 'open', config.keepZeros);
  // The cell was typed under "open", so a page that sends "close" used the session chosen at "Add
  // Bids", and double pana's "open" shows that the typed one was kept.
  const session = config.sessionChooser ? 'close' : 'open';
  profile.add({ type: 'ProfileFetchEvent' });
  // Without a loaded profile the balance is unknown and planAddBids would return no adds.
  await profile.settled();
  const facts = { profile: profile.state, sessionChosen: true, session };
  // The list is still empty, hence the null total; 50 points clear the minimum of 10.
  const plan = planAddBids(config, { ...facts, listTotal: null, fieldTotal: model.fieldTotal(), minimum: 10n, entries: model.entries });
  for (const add of plan.adds) bids.add(add);
  // planContinue reads the list from the state, so the added bids must have arrived there first.
  await bids.settled();
  const placing = planContinue(config, facts, '1', bids.state);
  // Stops on a null plan or a dialog, and narrows the type so that records can be read below.
  if (!placing || !('records' in placing)) throw new Error('nothing placed');
  bids.add({ type: 'BidPlaceEvent', market: '1', data: placing.records });
  await bids.settled();
  // Makes sure the placing succeeded before its request is examined.
  expect(bids.state).toMatchObject({ type: 'BidPlaceFinished', result: { ok: true } });
  const [request] = await h.control.log('app/bid/createBidNew');
  return request!.body;
}

describe('what each grid page sends to createBidNew for the same input', () => {
  // The key order in each record matters, because the bodies are compared as text and
  // JSON.stringify writes string keys like these in insertion order.
  it.each<[string, GridPageConfig, string, Record<string, string>]>([
    ['single digit', singleDigit, '7', { game: 'sd', session: 'close', digit: '7', points: '50', pana: '' }],
    ['jodi digit', jodiDigit, '12', { game: 'jd', session: 'open', digit: '12', points: '50', pana: '' }],
    ['red jodi, listed as jodi and sent as red jodi', redJodi, '16', { game: 'rj', session: 'open', digit: '16', points: '50', pana: '' }],
    ['single pana, the pana in digit and pana', singlePana, '137', { game: 'sp', session: 'close', digit: '137', points: '50', pana: '137' }],
    ['double pana, its zeros and its typed session kept, no pana', doublePana, '112', { game: 'dp', session: 'open', digit: '112', points: '050', pana: '' }],
    ['triple pana', triplePana, '555', { game: 'tp', session: 'close', digit: '555', points: '50', pana: '555' }],
  ])('%s', async (_, config, number, record) => {
    // The exact text, keys in the server's order.
    expect(await bodySent(config, number)).toBe(JSON.stringify({ userId: '1', data: [{ market: '1', ...record }] }));
  });
});
