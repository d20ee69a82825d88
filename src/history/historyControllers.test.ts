import { describe, expect, it } from 'vitest';
import type { Override } from '../../stand-in/server';
import type { Controller } from '../core/controller';
import type { AppServices } from '../core/services';
import { standInHarness } from '../testing/harness';
import { BidHistoryController } from './bids/BidHistoryController';
import type { HistoryQuery } from './frame/HistoryFrame';
import { TransactionHistoryController } from './transactions/TransactionHistoryController';
import { WinHistoryController } from './wins/WinHistoryController';

const h = standInHarness();

/**
 * A loose union of the fields the three state types carry. Those outside type are optional,
 * because which ones exist depends on the state.
 */
type AnyState = { readonly type: string; readonly page?: number; readonly error?: string; readonly response?: { totalPages: number | null; data: readonly unknown[] } };

interface HistoryPage {
  readonly name: string;
  readonly path: string;
  /** The state names' common start. */
  readonly prefix: string;
  /**
   * The body's keys in the order they must be sent; the win history puts page before the dates.
   */
  readonly keys: readonly string[];
  readonly dayFormat: (day: string) => string;
  /** A text key of its row, for a row of the wrong type. */
  readonly textKey: string;
  /**
   * The win history has no failure state, so replies that give the other two a failure are
   * expected to leave it in its initial state.
   */
  readonly hasFailure: boolean;
  readonly catchLabel: string;
  /**
   * Builds a new controller on each call, so no state carries over from one test to the next.
   */
  start(deps: AppServices): Started;
}

/** A controller as the tests drive it, whatever its own state type. */
interface Started {
  readonly controller: { readonly state: AnyState; subscribe(listener: (state: AnyState) => void): unknown };
  fetch(query: HistoryQuery): Promise<void>;
}

/**
 * The fetch function is passed in because the three controllers are started differently: two by a
 * method with its own argument order, one by an event.
 */
function started<S extends { readonly type: string }>(controller: Controller<S>, fetch: (query: HistoryQuery) => Promise<void>): Started {
  return {
    controller: {
      // A getter, so that a test reading state after a fetch sees the current one. A plain
      // property would keep the state from when the adapter was built.
      get state() {
        return controller.state as unknown as AnyState;
      },
      subscribe: (listener) => controller.subscribe((state) => listener(state as unknown as AnyState)),
    },
    fetch,
  };
}

const isoDay = (day: string) => day;
/**
 * Turns "2026-12-01" into "01-12-2026", the day order that the transaction and win histories send.
 */
const indianDay = (day: string) => day.split('-').toReversed().join('-');

const PAGES: readonly HistoryPage[] = [
  {
    name: 'bid history',
    path: 'app/bid/getAllBidByUserId',
    prefix: 'BidHistory',
    keys: ['userId', 'fromDate', 'toDate', 'page'],
    dayFormat: isoDay,
    textKey: 'market',
    hasFailure: true,
    catchLabel: 'Catch Error on Bid History ',
    start(deps) {
      const controller = new BidHistoryController(deps);
      return started(controller, (q) => controller.getAllBidByUserId(q.fromDate, q.toDate, q.page));
    },
  },
  {
    name: 'transaction history',
    path: 'app/transaction/getAllTransactionByDate',
    prefix: 'TransactionHistory',
    keys: ['userId', 'fromDate', 'toDate', 'page'],
    dayFormat: indianDay,
    textKey: 'status',
    hasFailure: true,
    catchLabel: 'Catch Error On Account Transaction => ',
    start(deps) {
      const controller = new TransactionHistoryController(deps);
      // This method takes the page first, unlike the bid history's, which takes it last.
      return started(controller, (q) => controller.getAllTransactionByDate(q.page, q.fromDate, q.toDate));
    },
  },
  {
    name: 'win history',
    path: 'app/winners/getWinningHistoryByDate',
    prefix: 'WinHistory',
    keys: ['userId', 'page', 'fromDate', 'toDate'],
    dayFormat: indianDay,
    textKey: 'marketName',
    hasFailure: false,
    catchLabel: 'Catch Error message api ',
    start(deps) {
      const controller = new WinHistoryController(deps);
      // The event carries the page as a text and add is not awaited, so settled is what makes this
      // promise wait for the fetch to finish, as the other two do.
      return started(controller, async (q) => {
        controller.add({ type: 'WinHistoryFetchEvent', page: String(q.page), fromDate: q.fromDate, toDate: q.toDate });
        await controller.settled();
      });
    },
  },
];

/** A whole range of seeded days, in the page's format. */
const wideRange = (page: HistoryPage, pageNumber = 1): HistoryQuery => ({
  fromDate: page.dayFormat('2000-01-01'),
  toDate: page.dayFormat('2100-01-01'),
  page: pageNumber,
});

describe.each(PAGES)('the $name controller', (page) => {
  it('posts the keys in order with the dates as given, the page as a JSON number and the stored token', async () => {
    await h.signIn();
    const { fetch } = page.start(h.services);
    await fetch({ fromDate: page.dayFormat('2026-12-01'), toDate: page.dayFormat('2026-12-26'), page: 2 });
    const [sent] = await h.control.log(page.path);
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // Key order needs its own check, since toEqual below ignores it.
    expect(Object.keys(body)).toEqual(page.keys);
    // The user id is a text but the page a number. For the win history this also proves that the
    // "2" in its event was converted before sending.
    expect(body).toEqual({ userId: '1', fromDate: page.dayFormat('2026-12-01'), toDate: page.dayFormat('2026-12-26'), page: 2 });
    expect(sent!.headers.authorization).toBe('standin-token-1');
    expect(sent!.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends the user id "null" and an empty token when nobody is signed in', async () => {
    await h.control.override({ path: page.path, body: { status: true, data: [] } });
    await page.start(h.services).fetch(wideRange(page));
    const [sent] = await h.control.log(page.path);
    expect(JSON.parse(sent!.body).userId).toBe('null');
    // Accepts a missing authorization header as well as an empty one.
    expect(sent!.headers.authorization ?? '').toBe('');
  });

  it('loads one page of the seeded rows with the page it answers', async () => {
    await h.signIn();
    const { controller, fetch } = page.start(h.services);
    await fetch(wideRange(page));
    const state = controller.state;
    expect(state.type).toBe(`${page.prefix}Loaded`);
    expect(state.page).toBe(1);
    expect(state.response!.data.length).toBeGreaterThan(0);
    expect(state.response!.totalPages).toBeGreaterThanOrEqual(1);
  });

  // A number under a key that the row model declares as text, for example { market: 7 } for the
  // bids. One such row must fail the whole reply.
  const row = { [page.textKey]: 7 };
  // The columns are the case name, the reply body, extra override settings and the expected end.
  // That end is a role, with a detail after the colon: "Failure:No records" means the failure
  // state with that error, "Loaded:0" a loaded state with no rows.
  it.each<[string, Record<string, unknown> | undefined, Partial<Override>, string]>([
    ['"status" false with an error', { status: false, error: 'No records' }, {}, page.hasFailure ? 'Failure:No records' : 'Initial'],
    ['"status" false without an error', { status: false, msg: 'No records' }, {}, 'Initial'],
    ['"status" as a text', { status: 'true', data: [] }, {}, 'Initial'],
    ['HTTP 500 with an error', { status: false, error: 'Server down' }, { status: 500 }, page.hasFailure ? 'Failure:Server down' : 'Initial'],
    ['HTTP 500 with a message only', { status: false, message: 'Server down' }, { status: 500 }, 'Initial'],
    ['HTTP 500 with an HTML page', undefined, { status: 500, raw: '<html>down</html>' }, 'Initial'],
    ['a row that is no object', { status: true, totalPages: 1, data: ['row'] }, {}, 'Initial'],
    [`a row whose "${page.textKey}" is a number`, { status: true, totalPages: 1, data: [row] }, {}, 'Initial'],
    ['"totalPages" as a text', { status: true, totalPages: '1', data: [] }, {}, 'Initial'],
    ['no rows', { status: true, totalPages: 0, data: [] }, {}, 'Loaded:0'],
    ['no "data" at all', { status: true, totalPages: 0 }, {}, 'Loaded:0'],
    ['a dropped connection', undefined, { drop: true }, 'Initial'],
  ])('a reply with %s ends in %s', async (_, body, more, expected) => {
    await h.signIn();
    await h.control.override({ path: page.path, ...(body === undefined ? {} : { body }), ...more });
    const { controller, fetch } = page.start(h.services);
    await fetch(wideRange(page));
    const state = controller.state;
    // The split is on each colon, so an expected error text must not contain one itself.
    const [role, detail] = expected.split(':');
    expect(state.type).toBe(`${page.prefix}${role}`);
    if (role === 'Failure') expect(state.error).toBe(detail);
    if (role === 'Loaded') expect(state.response!.data).toHaveLength(Number(detail));
    // The catch label is expected only where an exception ended the fetch, such as a wrong type or
    // a dropped connection. A reply with "status" false, or an HTTP status set by the case, is an
    // answer the controller handles without it, so those cases are left out.
    if (role === 'Initial' && body?.status !== false && more.status === undefined) {
      expect(h.logs.some((line) => line.startsWith(page.catchLabel))).toBe(true);
    }
  });

  it('shows only the answer to the latest of two overlapping fetches', async () => {
    await h.signIn();
    // Slows one reply only: the first request uses up the override and the second is answered at
    // normal speed.
    await h.control.override({ path: page.path, delayMs: 300, times: 1 });
    const { controller, fetch } = page.start(h.services);
    const seen: AnyState[] = [];
    controller.subscribe((state) => seen.push(state));
    const slow = fetch(wideRange(page, 1));
    // Gives the first request time to reach the server and take the delayed reply. Sent together,
    // the second one might take it instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = fetch(wideRange(page, 2));
    await Promise.all([slow, fast]);
    // Waits longer than the 300 ms delay, so that a late state from the slow fetch would still be
    // caught in seen.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(controller.state.page).toBe(2);
    // Checks the whole course and not just the end: page 1 must not have been shown even for a
    // moment.
    expect(seen.filter((s) => s.type.endsWith('Loaded')).map((s) => s.page)).toEqual([2]);
  });
});

describe('the transaction history', () => {
  it('lists every row of a reply in which one date cannot be read', async () => {
    await h.signIn();
    const page = PAGES[1]!;
    // One readable date, one unreadable and one missing. The date is a text to the parser, so
    // neither of the last two may cost the list its other rows.
    const rows = [{ date: '2026-12-26T10:00:00Z', message: 'a' }, { date: 'yesterday', message: 'b' }, { message: 'c' }];
    await h.control.override({ path: page.path, body: { status: true, totalPages: 1, data: rows } });
    const { controller, fetch } = page.start(h.services);
    await fetch(wideRange(page));
    expect(controller.state.type).toBe('TransactionHistoryLoaded');
    expect(controller.state.response!.data).toHaveLength(3);
  });
});

describe('the three requests log as each does', () => {
  it('the bid history writes the API error entry after its failure state; the transaction history before it', async () => {
    await h.signIn();
    // Leaves out the win history, which has no failure state to place in the order.
    for (const page of PAGES.slice(0, 2)) {
      h.logs.length = 0;
      await h.control.override({ path: page.path, status: 404, body: { error: 'Gone' }, times: 1 });
      const { controller, fetch } = page.start(h.services);
      // States go into the same array as the log lines, which gives both one common order to
      // compare.
      controller.subscribe((state) => h.logs.push(`state ${state.type}`));
      await fetch(wideRange(page));
      // Keeps only state and API error entries and shortens them: "state BidHistoryLoading"
      // becomes "BidHistoryLoading", an API error line becomes "api".
      const order = h.logs.filter((l) => l.startsWith('state') || l.startsWith('Error in api Response=> ')).map((l) => (l.startsWith('state') ? l.split(' ')[1] : 'api'));
      // The transaction history also emits its initial state before loading, which the bid history
      // does not.
      expect(order, page.name).toEqual(page.name === 'bid history' ? ['BidHistoryLoading', 'BidHistoryFailure', 'api'] : ['TransactionHistoryInitial', 'TransactionHistoryLoading', 'api', 'TransactionHistoryFailure']);
    }
  });

  it('the transaction history goes without the request logger and writes its own lines', async () => {
    await h.signIn();
    const [bids, transactions] = PAGES;
    await bids!.start(h.services).fetch(wideRange(bids!));
    // Shows that the request logger does write such a line for the bids; without this, finding
    // none for the transactions would prove nothing.
    expect(h.logs.some((l) => l.startsWith('╔'))).toBe(true);
    h.logs.length = 0;
    const query = wideRange(transactions!);
    await transactions!.start(h.services).fetch(query);
    expect(h.logs.some((l) => l.startsWith('╔'))).toBe(false);
    expect(h.logs[0]).toBe('Get History');
    // Compares the exact JSON text, so the order counts: userId, then fromDate, toDate and page as
    // wideRange builds them.
    expect(h.logs[1]).toBe(`Data Body=> ${JSON.stringify({ userId: '1', ...query })}`);
    expect(h.logs[2]).toMatch(/^Response=> \{"status":true/);
  });

  it('the win history logs its reply, "Error" on "status" false and the URL on another status', async () => {
    await h.signIn();
    const win = PAGES[2]!;
    const { fetch } = win.start(h.services);
    await h.control.override({ path: win.path, body: { status: false }, times: 1 });
    await fetch(wideRange(win));
    // With the request logger's entries filtered out, the list must match exactly, so an
    // additional line from the controller would fail the test.
    expect(h.logs.filter((l) => !l.startsWith('╔'))).toEqual(['Response => {"status":false}', 'Error']);
    h.logs.length = 0;
    await h.control.override({ path: win.path, status: 500, body: { error: 'down' }, times: 1 });
    await fetch(wideRange(win));
    expect(h.logs.filter((l) => !l.startsWith('╔'))).toEqual(['Response => {"error":"down"}', `message Error in api ${h.standIn.url}/${win.path}`]);
  });

  it('a win fetch whose page is no decimal number sends nothing and ends in the initial state', async () => {
    await h.signIn();
    const controller = new WinHistoryController(h.services);
    // parseInt would read "2a" as 2, so this page tells a strict check of the whole text from a
    // lenient one.
    controller.add({ type: 'WinHistoryFetchEvent', page: '2a', fromDate: '01-12-2026', toDate: '26-12-2026' });
    await controller.settled();
    expect(controller.state).toEqual({ type: 'WinHistoryInitial' });
    // The empty request log shows that the fetch stopped before sending, not that a reply was
    // turned down.
    expect(await h.control.log(PAGES[2]!.path)).toEqual([]);
  });
});
