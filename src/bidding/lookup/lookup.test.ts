import { describe, expect, it } from 'vitest';
import type { Controller, ControllerEvent } from '../../core/controller';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { recordStates } from '../../testing/recordStates';
import { DigitSearchController, DigitSearchResponse } from './DigitSearchController';
import { LatestRequest } from '../../core/api/LatestRequest';
import { OddEvenController, OddEvenResponse } from './OddEvenController';
import { PanaListController, PanaListResponse } from './PanaListController';
import { PanasByAnkController, PanasByAnkResponse } from './PanasByAnkController';
import { RedJodiController, RedJodiResponse } from './RedJodiController';
import { SuggestPanasController, SuggestPanasResponse } from './SuggestPanasController';

/**
 * The tests count `h.reported` and read its first entry, so they hold only if each of them starts
 * with an empty harness.
 */
const h = standInHarness();

type AnyLookup = PanaListController | DigitSearchController | SuggestPanasController | PanasByAnkController | OddEvenController | RedJodiController;

interface Lookup {
  readonly make: () => AnyLookup;
  /**
   * Every value is a string, so a numeric `request` does not fit here; the tests of tagged fetches
   * build their events themselves.
   */
  readonly event: ControllerEvent & Readonly<Record<string, string>>;
  readonly path: string;
}

/**
 * The keys stay literal types, so a misspelled lookup name in a table below fails the type check.
 * PanaList and DigitSearch share a path, so an override meant for one would also catch the other
 * if a test ran both.
 */
const lookups = {
  PanaList: { make: () => new PanaListController(h.services), event: { type: 'PanaListFetchEvent', tableName: 'sp', digit: '1' }, path: 'app/bid/searchDigit' },
  DigitSearch: { make: () => new DigitSearchController(h.services), event: { type: 'DigitSearchFetchEvent', tableName: 'hsd', digit: '12' }, path: 'app/bid/searchDigit' },
  SuggestPanas: { make: () => new SuggestPanasController(h.services), event: { type: 'SuggestPanasFetchEvent', kind: 'fj', q: '12' }, path: 'app/game/suggestpanas' },
  PanasByAnk: { make: () => new PanasByAnkController(h.services), event: { type: 'PanasByAnkFetchEvent', kind: 'sptp', digit: '5' }, path: 'app/game/getPanasbyank' },
  OddEven: { make: () => new OddEvenController(h.services), event: { type: 'OddEvenFetchEvent', kind: 'even' }, path: 'app/game/oddEven' },
  RedJodi: { make: () => new RedJodiController(h.services), event: { type: 'RedJodiFetchEvent' }, path: 'app/game/redJodi' },
} as const satisfies Record<string, Lookup>;

async function fetchWith(name: keyof typeof lookups, forced?: Omit<Override, 'path'>) {
  const lookup: Lookup = lookups[name];
  await h.signIn();
  if (forced) await h.control.override({ ...forced, path: lookup.path });
  const controller = lookup.make();
  // The lookups have different state and event types, and a union of them offers no common
  // signature; the casts here and on `add` only quiet the type check.
  const seen = recordStates(controller as unknown as Controller<{ readonly type: string }>);
  controller.add(lookup.event as never);
  await controller.settled();
  return seen;
}

describe('the lookup controllers', () => {
  // The events in the table carry no `request`, so the expected states leave it out; `toEqual`
  // would also accept the key with an undefined value.
  const loading = (name: string) => ({ type: `${name}Loading` });
  const initial = (name: string) => ({ type: `${name}Initial` });

  // Each row holds the lookup, the forced answer, the states in order and the number of reported
  // errors. Answers of the wrong shape take the error path even with HTTP 200: the text 'true' is
  // no boolean, 5 is no row, and an `id` of 1.5 is no integer. Only the lookups that rethrow have
  // a count of 1.
  it.each([
    // A status other than 200: PanaList and PanasByAnk only log and stay loading; the others fail with the server's text.
    ['PanaList', { status: 500, body: { message: 'down' } }, [loading('PanaList')], 0],
    ['PanasByAnk', { status: 500, body: { message: 'down' } }, [loading('PanasByAnk')], 0],
    ['DigitSearch', { status: 404, body: { error: 'Invalid Pana' } }, [loading('DigitSearch'), { type: 'DigitSearchFailure', error: 'Invalid Pana' }], 0],
    ['SuggestPanas', { status: 500, body: { message: 'down' } }, [loading('SuggestPanas'), { type: 'SuggestPanasFailure', message: 'down' }], 0],
    ['OddEven', { status: 500, body: { message: 'down' } }, [loading('OddEven'), { type: 'OddEvenFailure', message: 'down' }], 0],
    ['RedJodi', { status: 503, body: { message: 'down' } }, [loading('RedJodi'), { type: 'RedJodiFailure', message: 'down' }], 0],
    // HTTP 200 with "status" false: each reads its own key.
    ['PanaList', { body: { status: false, msg: 'No table' } }, [loading('PanaList'), { type: 'PanaListFailure', msg: 'No table' }], 0],
    ['DigitSearch', { body: { status: false, error: 'Invalid Digit' } }, [loading('DigitSearch'), { type: 'DigitSearchFailure', error: 'Invalid Digit' }], 0],
    ['PanasByAnk', { body: { status: false, msg: 'Invalid ank' } }, [loading('PanasByAnk'), { type: 'PanasByAnkFailure', msg: 'Invalid ank' }], 0],
    ['SuggestPanas', { body: { status: false, message: 'Invalid pana' } }, [loading('SuggestPanas'), { type: 'SuggestPanasFailure', message: 'Invalid pana' }], 0],
    // The error path: Initial; DigitSearch and SuggestPanas also end the handler with a wrapped error.
    ['PanaList', { body: { status: false } }, [loading('PanaList'), initial('PanaList')], 0],
    ['OddEven', { body: { status: false, msg: 'wrong key' } }, [loading('OddEven'), initial('OddEven')], 0],
    ['RedJodi', { body: { status: 'true', data: [] } }, [loading('RedJodi'), initial('RedJodi')], 0],
    ['OddEven', { body: { status: true, data: [5] } }, [loading('OddEven'), initial('OddEven')], 0],
    ['DigitSearch', { status: 500, raw: '<html></html>' }, [loading('DigitSearch'), initial('DigitSearch')], 1],
    ['DigitSearch', { body: { status: true, data: [{ digit: 123 }] } }, [loading('DigitSearch'), initial('DigitSearch')], 1],
    ['SuggestPanas', { body: { status: true, result: [] } }, [loading('SuggestPanas'), initial('SuggestPanas')], 1],
    ['SuggestPanas', { body: { status: true, message: 'ok' } }, [loading('SuggestPanas'), initial('SuggestPanas')], 1],
    ['SuggestPanas', { body: { status: true, message: 'ok', result: [{ id: 1.5 }] } }, [loading('SuggestPanas'), initial('SuggestPanas')], 1],
    ['SuggestPanas', { body: { status: true, message: 'ok', result: [{ id: '1' }] } }, [loading('SuggestPanas'), initial('SuggestPanas')], 1],
    ['SuggestPanas', { drop: true }, [loading('SuggestPanas'), initial('SuggestPanas')], 1],
    // An envelope without rows is loaded with none.
    ['PanaList', { body: { status: true } }, [loading('PanaList'), { type: 'PanaListLoaded', response: { status: true, msg: null, data: [] } }], 0],
  ] as const)('%s after %j', async (name, forced, states, reported) => {
    const seen = await fetchWith(name, forced);
    expect(seen).toEqual(states);
    expect(h.reported).toHaveLength(reported);
    // The wrapper puts "Error: " before the original error's own text, so the pattern still tells
    // a wrong shape, unreadable JSON and a lost connection apart.
    if (reported) expect(String(h.reported[0])).toMatch(/^Error: (JsonShapeError|SyntaxError|ClientException)/);
  });

  // Each row holds the lookup, the exact form body, the number of rows and the first row. The body
  // is compared as text, so the order of the form fields counts too, and RedJodi's empty form must
  // give an empty body.
  it.each([
    ['PanaList', 'tableName=sp&digit=1', 12, { digit: '128', ank: '1', mType: 'sp' }],
    ['DigitSearch', 'tableName=hsd&digit=12', 9, { digit: '128', ank: '1' }],
    ['PanasByAnk', 'type=sptp&digit=5', 13, { digit: '140', ank: '5', mtype: 'sp' }],
    ['OddEven', 'type=even', 5, { number: '0', ank: '0', mtype: 'even' }],
    ['RedJodi', '', 20, { digits: '00', ank: '0', type: 'rj' }],
  ] as const)('%s posts %j with the token and loads the rows', async (name, body, count, first) => {
    const seen = await fetchWith(name);
    // The log is read by path, which keeps the sign-in's own requests out; the first entry is the
    // lookup's request.
    const [sent] = await h.control.log(lookups[name].path);
    expect(sent!.body).toBe(body);
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // The token is sent as it is, with no scheme word before it.
    expect(sent!.headers.authorization).toBe('standin-token-1');
    const loaded = seen.at(-1) as { type: string; response: { data: unknown[] } };
    expect(loaded.type).toBe(`${name}Loaded`);
    expect(loaded.response.data).toHaveLength(count);
    expect(loaded.response.data[0]).toEqual(first);
  });

  it('SuggestPanas sends the stored user id and reads the strict envelope', async () => {
    const seen = await fetchWith('SuggestPanas');
    const [sent] = await h.control.log('app/game/suggestpanas');
    expect(sent!.body).toBe('userid=1&type=fj&q=12');
    // `toMatchObject` with `arrayContaining` asks for this one member among the results and lets
    // the others vary.
    expect(seen.at(-1)).toMatchObject({
      type: 'SuggestPanasLoaded',
      response: { status: true, message: 'Suggestions', result: expect.arrayContaining([{ id: 1, digit: '12', number: '12', deleted: 0 }]) },
    });
  });

  // There is no sign-in here, so the store has no user id. Loading is still published, because the
  // state changes before the form is built.
  it('SuggestPanas without a stored user id takes the error path before sending', async () => {
    const controller = new SuggestPanasController(h.services);
    const seen = recordStates(controller);
    controller.add({ type: 'SuggestPanasFetchEvent', kind: 'fj', q: '12' });
    await controller.settled();
    expect(seen).toEqual([{ type: 'SuggestPanasLoading' }, { type: 'SuggestPanasInitial' }]);
    expect(String(h.reported[0])).toMatch(/^Error: TypeError: form field "userid" has no value/);
    // An empty log proves that the fetch stopped on the client and not on a refusal by the server.
    expect(await h.control.log('app/game/suggestpanas')).toHaveLength(0);
  });

  // Each row holds the lookup, the forced answer or undefined for the ordinary one, and the texts
  // that must be logged. The second text of the PanasByAnk row, ", SyntaxError: ", is the start of
  // the stack that follows the error on the same line; SuggestPanas logs the stack alone.
  it.each([
    ['PanaList', undefined, ['this is pana list event :- sp, 1', 'this is pana list event response:- {"status":true']],
    ['PanasByAnk', undefined, ['this is pana by ank list event :- sptp, 5', 'this is pana by ank list event response:- {"status":true']],
    ['OddEven', undefined, ['this is Odd Even list event :- even', 'this is Odd Even list event response:- {"status":true']],
    ['RedJodi', undefined, ['this is RedJodi list event', 'this is RedJodi list event response:- {"status":true']],
    ['SuggestPanas', undefined, ['suggest panas: {"status":true']],
    ['PanaList', { status: 500, body: { message: 'down' } }, ['Error in api {"message":"down"}']],
    ['DigitSearch', { status: 404, body: { error: 'x' } }, ['Error in api Response=> \n Url=> ']],
    ['PanasByAnk', { raw: 'nope' }, ['Error in PanaListEvent api:- SyntaxError: ', ', SyntaxError: ']],
    ['OddEven', { raw: 'nope' }, ['Error in OddEven api:- SyntaxError']],
    ['RedJodi', { raw: 'nope' }, ['Error in RedJodi api:- SyntaxError']],
    ['SuggestPanas', { raw: 'nope' }, ['Catch error on suggest panas Z: SyntaxError']],
  ] as const)('%s logs %j', async (name, forced, starts) => {
    await fetchWith(name, forced);
    for (const start of starts) expect(h.logs.some((line) => line.includes(start))).toBe(true);
  });

  it('DigitSearch logs one API error entry for a status other than 200, and its reset returns to Initial', async () => {
    await h.signIn();
    await h.control.override({ path: 'app/bid/searchDigit', status: 404, body: { error: 'Invalid Pana' } });
    const controller = new DigitSearchController(h.services);
    const seen = recordStates(controller);
    controller.add({ type: 'DigitSearchFetchEvent', tableName: 'fsd', digit: '1234' });
    await controller.settled();
    controller.add({ type: 'DigitSearchResetEvent' });
    await controller.settled();
    expect(seen.map((s) => s.type)).toEqual(['DigitSearchLoading', 'DigitSearchFailure', 'DigitSearchInitial']);
    // Comparing the filtered list with a single entry proves that the error was logged exactly
    // once; `some` would let a double entry through.
    expect(h.logs.filter((line) => line.startsWith('Error in api Response=> '))).toEqual([
      `Error in api Response=> \n Url=> ${h.standIn.url}/app/bid/searchDigit body=> {"error":"Invalid Pana"} \n Status Code=> 404`,
    ]);
  });
});

describe('answers to tagged fetches', () => {
  it('carry back the number of the fetch they answer, whatever order they arrive in', async () => {
    await h.signIn();
    // `times: 1` delays only the first request, so the fetch for "2" is answered while the fetch
    // for "1" is still held back.
    await h.control.override({ path: 'app/bid/searchDigit', delayMs: 120, times: 1 });
    const controller = new PanaListController(h.services);
    const seen = recordStates(controller);
    controller.add({ type: 'PanaListFetchEvent', tableName: 'sp', digit: '1', request: 1 });
    controller.add({ type: 'PanaListFetchEvent', tableName: 'sp', digit: '2', request: 2 });
    await controller.settled();
    // Pairs each answer's number with the ank of its first row, so [2, '2'] before [1, '1'] shows
    // that number and rows belong together although the answers came in reverse.
    const answers = seen.flatMap((s) => (s.type === 'PanaListLoaded' ? [[s.request, String(s.response.data[0]?.ank)]] : []));
    expect(answers).toEqual([
      [2, '2'],
      [1, '1'],
    ]);
  });
});

describe('following the latest request', () => {
  it('an earlier request that fails late neither ends the wait for the latest nor passes for its answer', async () => {
    await h.signIn();
    // The first request (ank 1) fails on the way after a while; the second (ank 2) answers later still.
    await h.control.override({ path: 'app/bid/searchDigit', delayMs: 250, times: 1 });
    // The override added last is used first: request 1 is dropped after 100 ms, and request 2 gets
    // the 250 ms delay set above. Swapping the two calls would swap the roles of the requests.
    await h.control.override({ path: 'app/bid/searchDigit', delayMs: 100, drop: true, times: 1 });
    const controller = new PanaListController(h.services);
    const requests = new LatestRequest<string>();
    const taken: unknown[] = [];
    controller.subscribe((state) => {
      // `take` gives null for a state that does not answer the latest request, and otherwise the
      // context handed to `ask`, here the digit.
      const answer = requests.take(state);
      if (answer) taken.push([answer.context, state.type]);
    });
    // `ask` is called while each event is built, so the second call makes request 2 the latest
    // before either answer can arrive.
    controller.add({ type: 'PanaListFetchEvent', tableName: 'sp', digit: '1', request: requests.ask('1') });
    controller.add({ type: 'PanaListFetchEvent', tableName: 'sp', digit: '2', request: requests.ask('2') });
    // 170 ms lies between the drop at 100 ms and the answer at 250 ms, so the checks below see the
    // failure of request 1 while request 2 is still open.
    await new Promise((resolve) => setTimeout(resolve, 170));
    // The failure has come: it carries its own number, and the latest request still waits.
    expect(controller.state).toEqual({ type: 'PanaListInitial', request: expect.any(Number) });
    // Nothing was taken and the wait goes on. Without the number on the failed state, this Initial
    // could pass for the end of request 2.
    expect([taken, requests.waiting]).toEqual([[], true]);
    await controller.settled();
    expect([taken, requests.waiting]).toEqual([[['2', 'PanaListLoaded']], false]);
  });

  it('takes the failure of the latest request as its answer, once', async () => {
    await h.signIn();
    await h.control.override({ path: 'app/bid/searchDigit', drop: true, times: 1 });
    const controller = new PanaListController(h.services);
    const requests = new LatestRequest();
    const states = recordStates(controller);
    controller.add({ type: 'PanaListFetchEvent', tableName: 'sp', digit: '1', request: requests.ask() });
    await controller.settled();
    // The two states are Loading and Initial. Loading is no answer and gives false; Initial
    // carries the number asked for and gives true.
    expect(states.map((s) => requests.take(s) !== null)).toEqual([false, true]);
    // The same state is offered again: once answered, the request is closed and cannot be taken
    // twice.
    expect(requests.take(states[1]!)).toBeNull();
  });
});

describe('the lookup envelopes', () => {
  // The inputs list their keys in another order and leave some out. The text must show the model's
  // order, with null for the missing optional keys: `{ mtype: 'tp', digit: '555' }` becomes digit,
  // ank null, mtype.
  it.each([
    [PanaListResponse, { data: [{ mType: 'sp', ank: '1', digit: '128' }] }, '{"status":null,"msg":null,"data":[{"digit":"128","ank":"1","mType":"sp"}]}'],
    [DigitSearchResponse, { msg: 'ok', data: [{ ank: '1', digit: '128' }] }, '{"status":null,"msg":"ok","data":[{"digit":"128","ank":"1"}]}'],
    [PanasByAnkResponse, { data: [{ mtype: 'tp', digit: '555' }] }, '{"status":null,"msg":null,"data":[{"digit":"555","ank":null,"mtype":"tp"}]}'],
    [OddEvenResponse, { data: [{ mtype: 'odd', number: 1 }] }, '{"status":null,"msg":null,"data":[{"number":1,"ank":null,"mtype":"odd"}]}'],
    [RedJodiResponse, { data: [{ type: 'rj', digits: '05' }] }, '{"status":null,"msg":null,"data":[{"digits":"05","ank":null,"type":"rj"}]}'],
    [SuggestPanasResponse, { result: [{ deleted: 0, id: 2 }], message: 'm', status: true }, '{"status":true,"message":"m","result":[{"id":2,"digit":null,"number":null,"deleted":0}]}'],
  ])('write their keys back in order', (target, json, text) => {
    // The JSON text is compared because `toEqual` ignores the order of keys.
    expect(JSON.stringify(target.toJson(target.fromJson(json) as never))).toBe(text);
  });
});
