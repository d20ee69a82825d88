import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { statesAfter } from '../../testing/recordStates';
import { CREATE_DEPOSIT_PATH, CreateDepositController, type CreateDepositState } from './CreateDepositController';
import { DepositValuesController, type DepositValuesState } from './DepositValuesController';
import { CreateDepositResponse, DepositData } from './depositModels';

/**
 * Serves both groups below. The tests that expect exactly one report rely on h.reported being
 * empty again at the start of each test.
 */
const h = standInHarness();

async function submit(amount: string, forced?: Omit<Override, 'path'>): Promise<CreateDepositState[]> {
  await h.signIn();
  if (forced) await h.control.override({ path: CREATE_DEPOSIT_PATH, ...forced });
  return statesAfter(new CreateDepositController(h.services), { type: 'CreateDepositSubmitEvent', amount });
}

/**
 * A reply as it travels: the date is text here, while the expected success state holds a Date made
 * from it.
 */
const deposit = { userId: 1, amount: 500, date: '2026-12-26T10:00:00.000Z', merchantTransactionId: 'MT1', clientId: 'C1', paymentUrl: 'upi://pay?pa=x@y' };
const loading = { type: 'CreateDepositLoading' } as const;
const initial = { type: 'CreateDepositInitial' } as const;

describe('CreateDepositController', () => {
  it('sends the user id and the amount as typed, as a form with the stored token only', async () => {
    const states = await submit('500');
    const [sent] = await h.control.log(CREATE_DEPOSIT_PATH);
    expect(sent!.body).toBe('userId=1&amount=500');
    // The token goes as stored, with no scheme word such as Bearer before it.
    expect(sent!.headers).toMatchObject({ authorization: 'standin-token-1', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' });
    expect(states.map((s) => s.type)).toEqual(['CreateDepositLoading', 'CreateDepositSuccess']);
    const success = states[1] as Extract<CreateDepositState, { type: 'CreateDepositSuccess' }>;
    // The amount submitted comes back as am=500 and the "@" of the payee is encoded as %40. The
    // digits after MT are left open, as they are the server's to choose.
    expect(success.response.data?.paymentUrl).toMatch(/^upi:\/\/pay\?pa=lumora%40upi&pn=Lumora&am=500&tr=MT\d+&cu=INR$/);
    expect(h.logs).toContain('UserId 1');
  });

  it('sends the text "null" as the user id when none is stored', async () => {
    // Stores the token alone instead of signing in, so there is a token to send but no user id.
    await h.ports.secure.set('api_token', 'standin-token-1');
    await statesAfter(new CreateDepositController(h.services), { type: 'CreateDepositSubmitEvent', amount: '100' });
    expect((await h.control.log(CREATE_DEPOSIT_PATH))[0]!.body).toBe('userId=null&amount=100');
  });

  // Success takes both status 201 and a status field that is the boolean true: the text "true"
  // ends in a failure with the reply's msg. For the error statuses the failure text comes from
  // "message" or "error", and with neither it is built from the HTTP code, as in "HTTP 500".
  it.each<[string, Omit<Override, 'path'>, CreateDepositState[]]>([
    [
      '201 with status true',
      { status: 201, body: { status: true, msg: 'ok', data: deposit } },
      [loading, { type: 'CreateDepositSuccess', response: { status: true, msg: 'ok', data: { ...deposit, date: new Date(deposit.date) } } }],
    ],
    ['201 with status true and no data', { status: 201, body: { status: true, msg: 'ok' } }, [loading, { type: 'CreateDepositSuccess', response: { status: true, msg: 'ok', data: null } }]],
    ['201 with status false and a msg', { status: 201, body: { status: false, msg: 'Limit reached' } }, [loading, { type: 'CreateDepositFailure', msg: 'Limit reached' }]],
    ['201 with status as text', { status: 201, body: { status: 'true', msg: 'no' } }, [loading, { type: 'CreateDepositFailure', msg: 'no' }]],
    // Only a created deposit starts a payment: 200 with status true does nothing.
    ['200 with status true', { status: 200, body: { status: true, msg: 'ok', data: deposit } }, [loading, initial]],
    ['500 with its message', { status: 500, body: { status: false, message: 'down' } }, [loading, { type: 'CreateDepositFailure', msg: 'down' }]],
    ['403 with an error', { status: 403, body: { status: false, error: 'Blocked' } }, [loading, { type: 'CreateDepositFailure', msg: 'Blocked' }]],
    ['500 without a text', { status: 500, body: {} }, [loading, { type: 'CreateDepositFailure', msg: 'Could not create the deposit (HTTP 500)' }]],
  ])('%s', async (_, forced, states) => {
    expect(await submit('500', forced)).toEqual(states);
    // A refusal the server states in a readable reply is an expected outcome, so it reaches the
    // state but not the error reports.
    expect(h.reported).toEqual([]);
  });

  it('logs the reply of any status other than 201', async () => {
    await submit('500', { status: 200, body: { status: true } });
    // The body is logged as compact JSON, and a status true inside it makes no difference: the
    // HTTP status decides.
    expect(h.logs).toContain('Error in a api {"status":true}');
  });

  // Here the reply cannot be read or never arrives, so an error is thrown instead of a refusal
  // being read. The syntax error tells the reply's length and not its content:
  // "<html>created</html>" has 6 + 7 + 7 = 20 characters. A missing msg matters only where it is
  // needed, since status false has to give a failure text.
  it.each<[string, Omit<Override, 'path'>, RegExp]>([
    ['a reply that is no JSON', { status: 201, raw: '<html>created</html>' }, /^SyntaxError: the reply is not valid JSON \(20 characters\)$/],
    ['a 500 page that is no JSON', { status: 500, raw: '<html>down</html>' }, /^SyntaxError: the reply is not valid JSON/],
    ['201 with status false and no msg', { status: 201, body: { status: false } }, /^JsonShapeError: "msg" is required$/],
    ['a payment link that is a number', { status: 201, body: { status: true, data: { paymentUrl: 5 } } }, /^JsonShapeError: /],
    ['a date that is no date-time', { status: 201, body: { status: true, data: { date: 'today' } } }, /today/],
    ['a dropped connection', { drop: true }, /^ClientException: /],
  ])('fails with the error\'s text and reports a wrapping error on %s', async (_, forced, text) => {
    const states = await submit('500', forced);
    expect(states).toEqual([loading, { type: 'CreateDepositFailure', msg: expect.stringMatching(text) }]);
    expect(h.reported).toHaveLength(1);
    // The state carries the text of the original error, while the report is a wrapper that keeps
    // an error as its cause.
    expect((h.reported[0] as Error).cause).toBeInstanceOf(Error);
  });

  it('writes a deposit back with its keys in order', () => {
    // The input has data before status and no msg. Written back, the keys follow the model's own
    // order and absent fields still get their key.
    const parsed = CreateDepositResponse.fromJson({ data: { paymentUrl: 'u', userId: 1 }, status: true });
    expect(Object.keys(CreateDepositResponse.toJson(parsed))).toEqual(['status', 'msg', 'data']);
    expect(Object.keys(DepositData.toJson(parsed.data!))).toEqual(['userId', 'amount', 'date', 'merchantTransactionId', 'clientId', 'paymentUrl']);
  });
});

describe('DepositValuesController', () => {
  const PATH = 'app/deposit/getDepositValue';
  async function fetchValues(forced?: Omit<Override, 'path'>): Promise<DepositValuesState[]> {
    await h.signIn();
    if (forced) await h.control.override({ path: PATH, ...forced });
    return statesAfter(new DepositValuesController(h.services), { type: 'DepositValuesFetchEvent' });
  }

  it('posts an empty form with the token and loads the presets in reply order', async () => {
    const states = await fetchValues();
    const [sent] = await h.control.log(PATH);
    // The request has no parameters, so only the header tells the server who is asking.
    expect(sent!.body).toBe('');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    // states[0] is loading; the cast only informs the compiler, and a different state would fail
    // on the next line.
    const loaded = states[1] as Extract<DepositValuesState, { type: 'DepositValuesLoaded' }>;
    expect(loaded.response.data.map((v) => v.price)).toEqual([100, 200, 500, 1000, 2000, 5000]);
    expect(h.logs).toContain(`Url=>${h.standIn.url}/${PATH}`);
  });

  // A body given without a status is answered with 200. Missing data becomes an empty list and
  // still counts as loaded. A reply that breaks the model, such as a price of 10.5 in a
  // whole-number field, returns to the initial state instead of a failure, and so does status
  // false without a msg.
  it.each<[string, Omit<Override, 'path'>, DepositValuesState[]]>([
    ['200 with status false and a msg', { body: { status: false, msg: 'None' } }, [{ type: 'DepositValuesFailure', msg: 'None' }]],
    ['200 without data', { body: { status: true } }, [{ type: 'DepositValuesLoaded', response: { status: true, msg: null, data: [] } }]],
    // Another status is only logged and leaves the state at loading.
    ['a status other than 200', { status: 500, body: { message: 'down' } }, []],
    ['a price that is not whole', { body: { status: true, data: [{ id: 1, price: 10.5 }] } }, [{ type: 'DepositValuesInitial' }]],
    ['status false without a msg', { body: { status: false } }, [{ type: 'DepositValuesInitial' }]],
  ])('%s', async (_, forced, after) => {
    // Each row lists just what follows loading, so an empty row means that no further state came.
    expect(await fetchValues(forced)).toEqual([{ type: 'DepositValuesLoading' }, ...after]);
  });
});
