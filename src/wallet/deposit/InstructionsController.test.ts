import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { statesAfter } from '../../testing/recordStates';
import { InstructionsController, type InstructionsState } from './InstructionsController';
import { Instruction, InstructionsResponse } from './InstructionsResponse';

const h = standInHarness();
const PATH = 'app/instruction/getAllInstructions';

async function fetchInstructions(kind: string, forced?: Omit<Override, 'path'>): Promise<InstructionsState[]> {
  await h.signIn();
  if (forced) await h.control.override({ path: PATH, ...forced });
  return statesAfter(new InstructionsController(h.services), { type: 'InstructionsFetchEvent', kind });
}

/**
 * The same record twice: here as the server sends it, with the date as text, and below as the
 * controller should decode it, with a Date.
 */
const reply = (type: string) => ({ status: true, msg: 'ok', data: [{ id: 7, message: 'Pay first', type, date: '2026-11-01T10:00:00.000Z' }] });
const loadedWith = (type: string): InstructionsResponse => ({
  status: true,
  msg: 'ok',
  data: [{ id: 7, message: 'Pay first', type, date: new Date('2026-11-01T10:00:00.000Z') }],
});

describe('InstructionsController', () => {
  it('posts the type as JSON with the stored token and loads the deposit lines in reply order', async () => {
    const states = await fetchInstructions('deposit');
    const [sent] = await h.control.log(PATH);
    // Compared as raw text, so the JSON form and the exact spacing of the body are checked too.
    expect(sent!.body).toBe('{"type":"deposit"}');
    expect(sent!.headers).toMatchObject({ authorization: 'standin-token-1', 'content-type': 'application/json; charset=utf-8' });
    expect(states.map((s) => s.type)).toEqual(['InstructionsLoading', 'DepositInstructionsLoaded']);
    // The cast is sound only because the line above has already checked the order of the state
    // types.
    const loaded = states[1] as Extract<InstructionsState, { type: 'DepositInstructionsLoaded' }>;
    expect(loaded.response.data.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(h.logs.some((line) => line.startsWith('Market Response: [{"id":1,'))).toBe(true);
  });

  // The kind in the event picks the loaded state, not the type in the reply: "Deposit" with a
  // reply of type "deposit" still ends as withdraw instructions. Missing fields decode to null for
  // msg and an empty list for data.
  it.each<[string, string, Omit<Override, 'path'>, InstructionsState]>([
    ['"withdraw" is the withdraw form', 'withdraw', { body: reply('withdraw') }, { type: 'WithdrawInstructionsLoaded', response: loadedWith('withdraw') }],
    // Only the exact "deposit" opens the add-funds dialog.
    ['"Deposit" is not the deposit form', 'Deposit', { body: reply('deposit') }, { type: 'WithdrawInstructionsLoaded', response: loadedWith('deposit') }],
    ['a reply without data loads no lines', 'deposit', { body: { status: true } }, { type: 'DepositInstructionsLoaded', response: { status: true, msg: null, data: [] } }],
    ['200 with status false and an error', 'deposit', { body: { status: false, error: 'none' } }, { type: 'InstructionsFailure' }],
    ['another status with an error', 'deposit', { status: 500, body: { error: 'down' } }, { type: 'InstructionsFailure' }],
  ])('%s', async (_, kind, forced, last) => {
    expect(await fetchInstructions(kind, forced)).toEqual([{ type: 'InstructionsLoading' }, last]);
    // These failures are ordinary outcomes with a state of their own, so nothing goes to the error
    // report.
    expect(h.reported).toEqual([]);
  });

  it('writes the API error entry after the failure of another status', async () => {
    await fetchInstructions('deposit', { status: 404, body: { error: 'gone' } });
    // Matches a whole log entry, including its line breaks and the spaces around them.
    expect(h.logs).toContain(`Error in api Response=> \n Url=> ${h.standIn.url}/${PATH} body=> {"error":"gone"} \n Status Code=> 404`);
  });

  // Here either no error text can be read, as with the number 5 under "error", or decoding or the
  // connection fails. Such cases throw instead of ending in the failure state.
  it.each<[string, Omit<Override, 'path'>]>([
    ['status false without an error', { body: { status: false, msg: 'no' } }],
    ['another status without an error text', { status: 500, body: { error: 5 } }],
    ['status as text', { body: { status: 'true', data: [] } }],
    ['a date that is no date-time', { body: { status: true, data: [{ id: 1, date: 'yesterday' }] } }],
    ['an id that is a text', { body: { status: true, data: [{ id: '1' }] } }],
    ['an HTML error page', { status: 500, raw: '<html>down</html>' }],
    ['a dropped connection', { drop: true }],
  ])('falls back to the initial state and reports a wrapping error on %s', async (_, forced) => {
    expect(await fetchInstructions('deposit', forced)).toEqual([{ type: 'InstructionsLoading' }, { type: 'InstructionsInitial' }]);
    expect(h.reported).toHaveLength(1);
    // The reported error wraps the first one, which stays reachable as its cause.
    expect((h.reported[0] as Error).cause).toBeInstanceOf(Error);
  });

  it('writes an instruction back with its keys in order', () => {
    const parsed = Instruction.fromJson({ date: '2026-11-01T10:00:00.000Z', message: 'm', id: 2 });
    // Comparing the entries as a list also checks the key order, which toEqual on two objects
    // would ignore. The input has its keys in another order and no type, which comes back as null.
    expect(Object.entries(Instruction.toJson(parsed))).toEqual([
      ['id', 2],
      ['message', 'm'],
      ['type', null],
      ['date', '2026-11-01T10:00:00.000Z'],
    ]);
  });
});
