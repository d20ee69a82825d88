import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { recordStates, stateWhere } from '../../testing/recordStates';
import { PhoneNumberController, type PhoneNumberState } from './PhoneNumberController';

const h = standInHarness();
const PATH = 'app/settings/getPhoneNumber';

/**
 * Loading is already set when the constructor returns, before recording starts, so the first state
 * recorded here is the outcome of the request.
 */
async function firstOutcome(controller: PhoneNumberController): Promise<PhoneNumberState> {
  const seen = recordStates(controller);
  await stateWhere(controller, () => seen.length > 0);
  return controller.state;
}

describe('PhoneNumberController', () => {
  it('loads the support phone from its constructor and logs the reply', async () => {
    const controller = new PhoneNumberController(h.services);
    expect(controller.state).toEqual({ type: 'PhoneNumberLoading' });
    expect(await firstOutcome(controller)).toEqual({ type: 'PhoneNumberLoaded', phone: '9123456780' });
    expect(h.logs).toContain('GetPhoneNumbers API response : {"status":true,"data":[{"phone":"9123456780"}]}');
    const [sent] = await h.control.log(PATH);
    // Nobody signs in during this test, so the header goes out empty: the phone can be fetched
    // before sign-in.
    expect(sent!.headers.authorization).toBe('');
  });

  // Three endings are told apart: a text phone in the first row loads, a refusal that carries a
  // message becomes a failure with that message, and a reply that can't be used falls back to the
  // initial state.
  it.each<[string, Override, PhoneNumberState]>([
    ['"status" true and data []', { path: PATH, body: { status: true, data: [] } }, { type: 'PhoneNumberInitial' }],
    ['a row without a phone', { path: PATH, body: { status: true, data: [{}] } }, { type: 'PhoneNumberInitial' }],
    ['a phone as a number', { path: PATH, body: { status: true, data: [{ phone: 9123456780 }] } }, { type: 'PhoneNumberInitial' }],
    ['a later row of another shape (only the first is read)', { path: PATH, body: { status: true, data: [{ phone: '9000000001' }, { phone: 5 }, 'x'] } }, { type: 'PhoneNumberLoaded', phone: '9000000001' }],
    ['a first row that is no object', { path: PATH, body: { status: true, data: ['9123456780'] } }, { type: 'PhoneNumberInitial' }],
    ['"status" false with an error', { path: PATH, body: { status: false, error: 'No number' } }, { type: 'PhoneNumberFailure', message: 'No number' }],
    ['HTTP 403 with a message', { path: PATH, status: 403, body: { message: 'Forbidden' } }, { type: 'PhoneNumberFailure', message: 'Forbidden' }],
    ['a body that is not JSON', { path: PATH, raw: 'oops' }, { type: 'PhoneNumberInitial' }],
  ])('a reply with %s ends in the matching state', async (_, override, expected) => {
    await h.control.override(override);
    expect(await firstOutcome(new PhoneNumberController(h.services))).toEqual(expected);
  });
});
