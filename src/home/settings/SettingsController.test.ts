import { describe, expect, it } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { recordStates, stateWhere } from '../../testing/recordStates';
import type { Override } from '../../../stand-in/server';
import { SettingsController, type SettingsState } from './SettingsController';
import { SettingsData } from './SettingsData';
import { seedSettings } from '../../../stand-in/seed/settings';

const h = standInHarness();
const PATH = 'app/settings/getAllSettingsUser';

/** The state the first fetch ends in: anything but Loading, once the request is answered. */
async function firstOutcome(controller: SettingsController): Promise<SettingsState> {
  const seen = recordStates(controller);
  // Loading is skipped by name, so the wait holds even if that state is recorded first.
  await stateWhere(controller, () => seen.length > 0 && seen.at(-1)!.type !== 'SettingsLoading');
  return controller.state;
}

describe('SettingsController', () => {
  it('fetches once from its constructor with the stored token, an empty form and no JSON type', async () => {
    // Signing in comes first so that the request, sent on construction, finds a stored token to
    // carry.
    await h.signIn();
    const controller = new SettingsController(h.services);
    const state = await firstOutcome(controller);
    expect(state.type).toBe('SettingsLoaded');
    const sent = await h.control.log(PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.authorization).toBe('standin-token-1');
    expect(sent[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent[0]!.body).toBe('');
    expect(h.logs.some((l) => l.startsWith('Settings API response : {'))).toBe(true);
  });

  it('reads all 46 keys with their types and writes them back in order', async () => {
    const state = await firstOutcome(new SettingsController(h.services));
    // Narrows the union so that settings can be read below, and reports the actual state type if
    // loading failed.
    if (state.type !== 'SettingsLoaded') throw new Error(state.type);
    const [data] = state.settings.data;
    // The two minimums differ in type on purpose: this one stays the text "10", while the next is
    // the number 10.
    expect(data!.minimum_sp_dp_tp_bid_amount).toBe('10');
    expect(data!.minimum_sd_bid_amount).toBe(10);
    expect(data!.createdAt).toEqual(new Date('2025-06-01T08:00:00.000Z'));
    const written = SettingsData.toJson(data!);
    expect(Object.keys(written)).toHaveLength(46);
    // toEqual ignores key order, so the following line compares the key lists to pin the order
    // too.
    expect(written).toEqual(seedSettings());
    expect(Object.keys(written)).toEqual(Object.keys(seedSettings()));
  });

  // A copy of the seed without this key, to which the table adds the minimum back as the text
  // "10"; that one wrongly typed field is enough to reject the whole reply.
  const { minimum_sd_bid_amount: _sd, ...withoutSd } = seedSettings();
  it.each<[string, Override, SettingsState]>([
    ['"status" true and empty data', { path: PATH, body: { status: true, data: [] } }, { type: 'SettingsLoaded', settings: { status: true, data: [] } }],
    ['a text minimum where a number belongs', { path: PATH, body: { status: true, data: [{ ...withoutSd, minimum_sd_bid_amount: '10' }] } }, { type: 'SettingsInitial' }],
    ['a number where the sp/dp/tp minimum text belongs', { path: PATH, body: { status: true, data: [{ ...seedSettings(), minimum_sp_dp_tp_bid_amount: 10 }] } }, { type: 'SettingsInitial' }],
    ['a date-time that does not parse', { path: PATH, body: { status: true, data: [{ createdAt: 'yesterday' }] } }, { type: 'SettingsInitial' }],
    ['"status" false with an error', { path: PATH, body: { status: false, error: 'Under maintenance' } }, { type: 'SettingsFailure', message: 'Under maintenance' }],
    ['"status" false without an error', { path: PATH, body: { status: false } }, { type: 'SettingsInitial' }],
    ['"status" as a text', { path: PATH, body: { status: 'true', data: [] } }, { type: 'SettingsInitial' }],
    ['HTTP 500 with a message', { path: PATH, status: 500, body: { message: 'Server down' } }, { type: 'SettingsFailure', message: 'Server down' }],
    ['HTTP 500 with an HTML page', { path: PATH, status: 500, raw: '<html>oops</html>' }, { type: 'SettingsInitial' }],
    ['a dropped connection', { path: PATH, drop: true }, { type: 'SettingsInitial' }],
  ])('a reply with %s ends in the matching state', async (_, override, expected) => {
    await h.control.override(override);
    expect(await firstOutcome(new SettingsController(h.services))).toEqual(expected);
  });

  it('logs the API error entry for another status, and nothing for an error', async () => {
    // With times set to 1 the 404 is used up by the constructor's fetch, leaving the second fetch
    // to the unreadable body.
    await h.control.override({ path: PATH, status: 404, body: { message: 'Gone' }, times: 1 });
    const controller = new SettingsController(h.services);
    await firstOutcome(controller);
    expect(h.logs.filter((l) => l.startsWith('Error in api Response=> '))).toHaveLength(1);
    await h.control.override({ path: PATH, raw: 'not json' });
    // Emptied in place, so the check below sees only lines from the second fetch.
    h.logs.length = 0;
    await controller.getAllSettingsUser();
    expect(controller.state).toEqual({ type: 'SettingsInitial' });
    // Lines opening with "╔" are left out of the check; no other line may appear.
    expect(h.logs.filter((l) => !l.startsWith('╔'))).toEqual([]);
  });

  it('shows Loading between two loaded states on a later fetch', async () => {
    const controller = new SettingsController(h.services);
    await firstOutcome(controller);
    // Recording starts after the first load, so the list holds the second fetch alone and shows
    // that no initial state comes between.
    const seen = recordStates(controller);
    await controller.getAllSettingsUser();
    expect(seen.map((s) => s.type)).toEqual(['SettingsLoading', 'SettingsLoaded']);
  });
});
