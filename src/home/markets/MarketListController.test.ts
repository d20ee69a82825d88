/*
 * Tests the market list from request to state, and the market model on its own. Most cases sign
 * in, set an override for the one path, run a fetch with a recorder attached and compare the full
 * list of states. Log cases read the harness's lines, and one case overlaps two fetches to fix
 * which outcome wins. The model cases at the end need no server: they check key order and how
 * absent values are written.
 */
import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { recordStates } from '../../testing/recordStates';
import { MarketData, MarketListResponse } from './MarketData';
import { MarketListController, type MarketListState } from './MarketListController';

const h = standInHarness();
const PATH = 'app/market/getAllActiveMarkets';

const market = (id: number, marketName: string) => ({ id, marketName, marketStatus: 'OPEN', result: '123-45-678' });
/**
 * Expected rows go through the model too, because it fills the keys that market() leaves out with
 * null, and toEqual does not take a null and a missing key as equal.
 */
const parsed = (...rows: Record<string, unknown>[]) => rows.map((row) => MarketData.fromJson(row));

async function fetchMarkets(userId = '1'): Promise<MarketListState[]> {
  const controller = new MarketListController(h.services);
  // The recorder is attached before the fetch starts, otherwise the loading state would be missed.
  const states = recordStates(controller);
  await controller.getAllActiveMarkets(userId);
  return states;
}

describe('MarketListController.getAllActiveMarkets', () => {
  it('loads the seeded day with the user id and the stored token, every seeded market parsing', async () => {
    await h.signIn();
    const states = await fetchMarkets();
    expect(states.map((s) => s.type)).toEqual(['MarketListLoading', 'MarketListLoaded']);
    const loaded = states[1] as Extract<MarketListState, { type: 'MarketListLoaded' }>;
    expect(loaded.markets.status).toBe(true);
    // The status texts pass through as the server wrote them, so 'CLOSE', 'Close' and 'open' keep
    // their differing capitals and readers must allow for that.
    expect(loaded.markets.data.map((m) => m.marketStatus)).toEqual(['OPEN', 'OPEN', 'OPEN', 'CLOSE', 'Close', 'open']);
    const [sent] = await h.control.log(PATH);
    expect(sent!.body).toBe('{"userid":"1"}');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    expect(sent!.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('switches to results only when the server is in that mode', async () => {
    await h.signIn();
    await h.control.command('marketMode', { mode: 'resultsOnly' });
    const states = await fetchMarkets();
    // In this mode the body's own status is false, yet the result is no failure: HTTP 605 is
    // handled before the usual reading of the status.
    expect(states[1]).toMatchObject({ type: 'MarketListResultsOnly', markets: { status: false } });
  });

  const html = '<html><body>Bad Gateway</body></html>';
  // The same gap ends differently by HTTP status. With 500 any error value is turned into text, so
  // 42 gives '42' and a missing one gives 'null'. With 200 and status false, a missing error
  // counts as a broken reply and leads back to the initial state. One bad field in one market,
  // such as the id '1', drops the whole list.
  it.each<[string, Omit<Override, 'path'>, MarketListState]>([
    ['605 with two markets', { status: 605, body: { status: false, data: [market(1, 'A'), market(2, 'B')] } },
      { type: 'MarketListResultsOnly', markets: { status: false, msg: null, data: parsed(market(1, 'A'), market(2, 'B')) } }],
    ['605 without data', { status: 605, body: { status: false } }, { type: 'MarketListResultsOnly', markets: { status: false, msg: null, data: [] } }],
    ['200 with null data', { status: 200, body: { status: true, data: null } }, { type: 'MarketListLoaded', markets: { status: true, msg: null, data: [] } }],
    ['200 false with an error text', { status: 200, body: { status: false, error: 'Market closed' } }, { type: 'MarketListFailure', error: 'Market closed' }],
    ['500 with an error text', { status: 500, body: { error: 'Server down' } }, { type: 'MarketListFailure', error: 'Server down' }],
    ['500 without an error', { status: 500, body: {} }, { type: 'MarketListFailure', error: 'null' }],
    ['500 whose error is no text', { status: 500, body: { error: 42 } }, { type: 'MarketListFailure', error: '42' }],
    ['200 with an HTML page', { status: 200, raw: html }, { type: 'MarketListInitial' }],
    ['500 with an HTML page', { status: 500, raw: html }, { type: 'MarketListInitial' }],
    ['200 whose status is a text', { status: 200, body: { status: 'true', data: [] } }, { type: 'MarketListInitial' }],
    ['200 false without an error', { status: 200, body: { status: false } }, { type: 'MarketListInitial' }],
    ['a market whose id is a text', { status: 200, body: { status: true, data: [{ ...market(1, 'A'), id: '1' }] } }, { type: 'MarketListInitial' }],
    ['a market whose result is a number', { status: 200, body: { status: true, data: [{ ...market(1, 'A'), result: 5 }] } }, { type: 'MarketListInitial' }],
    ['a dropped connection', { drop: true }, { type: 'MarketListInitial' }],
  ])('%s', async (_, override, outcome) => {
    await h.signIn();
    await h.control.override({ path: PATH, ...override });
    expect(await fetchMarkets()).toEqual([{ type: 'MarketListLoading' }, outcome]);
    // Nothing is reported even for the broken replies, since this controller does not rethrow; the
    // log is the only trace.
    expect(h.reported).toEqual([]);
  });

  it('logs the failure of a fetch that breaks, and the body that broke it', async () => {
    await h.control.override({ path: PATH, status: 200, raw: '<html>oops</html>' });
    await fetchMarkets();
    expect(h.logs).toContain('Response Body=><html>oops</html>');
    // Only the start of the line and a separator are checked, because the wording of a JSON syntax
    // error depends on the engine.
    expect(h.logs.some((line) => line.startsWith('Market list fetch failed: SyntaxError') && line.includes(', '))).toBe(true);
  });

  it('writes the API error entry for a status other than 200 and 605, after the failure state', async () => {
    await h.signIn();
    await h.control.override({ path: PATH, status: 500, body: { error: 'Server down' } });
    const controller = new MarketListController(h.services);
    // States are written into the same array as the log lines, so one list shows their order
    // relative to each other.
    controller.subscribe((state) => h.logs.push(`state ${state.type}`));
    await controller.getAllActiveMarkets('1');
    const entry = `Error in api Response=> \n Url=> ${h.standIn.url}/${PATH} body=> {"error":"Server down"} \n Status Code=> 500`;
    expect(h.logs.filter((line) => line === entry || line.startsWith('state '))).toEqual([
      'state MarketListLoading',
      'state MarketListFailure',
      entry,
    ]);
  });

  it('sends an empty Authorization when no token is stored', async () => {
    // The user id here is the text 'null', not a missing value, and it is sent on unchanged as a
    // JSON string.
    await fetchMarkets('null');
    const [sent] = await h.control.log(PATH);
    expect(sent!.headers.authorization).toBe('');
    expect(sent!.body).toBe('{"userid":"null"}');
  });

  it('passes on two outcomes of one kind that differ, so the last to arrive stays', async () => {
    await h.signIn();
    // The override serves one request only: the first waits 400 ms and brings 'LATE', the second
    // gets the seeded list at once.
    await h.control.override({ path: PATH, body: { status: true, data: [market(7, 'LATE')] }, delayMs: 400, times: 1 });
    const controller = new MarketListController(h.services);
    const states = recordStates(controller);
    const slow = controller.getAllActiveMarkets('1');
    // The second fetch must not start before the server has the first, or it could use up the
    // delayed reply itself.
    await expect.poll(async () => (await h.control.log(PATH)).length).toBe(1);
    await controller.getAllActiveMarkets('1');
    await slow;
    // Four states are emitted but three are seen. The second loading equals the current state by
    // value and is dropped, while the two loaded states differ in their markets and both pass.
    expect(states.map((s) => s.type)).toEqual(['MarketListLoading', 'MarketListLoaded', 'MarketListLoaded']);
    expect(controller.state).toMatchObject({ markets: { data: [{ marketName: 'LATE' }] } });
  });
});

describe('MarketData', () => {
  it('writes back all 24 keys in order, absent ones as null and url as received', () => {
    const url = { chart: ['a', 1] };
    // The input keys are out of order on purpose: the order written comes from the model's field
    // list, not from the object that was read.
    const written = MarketData.toJson(MarketData.fromJson({ closeTime: '12:00 PM', marketName: 'A', id: 3, url }));
    expect(Object.keys(written)).toEqual([
      'id', 'marketName', 'OpenOpenTime', 'OpenCloseTime', 'CloseCloseTime', 'date', 'type', 'status',
      'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'url',
      'marketStatus', 'marketStatusToday', 'result', 'openTime', 'opencloseTime', 'closeTime', 'marketSessionType', 'marketOpenTime',
    ]);
    expect(written).toMatchObject({ id: 3, marketName: 'A', url, closeTime: '12:00 PM', OpenOpenTime: null, marketOpenTime: null });
  });

  it('writes the reply envelope as status, msg, data', () => {
    // The envelope is also given back to front, as data, msg, status, so a copy of the input order
    // would fail.
    const response = MarketListResponse.fromJson({ data: [market(1, 'A')], msg: 'ok', status: true });
    expect(Object.keys(MarketListResponse.toJson(response))).toEqual(['status', 'msg', 'data']);
  });
});
