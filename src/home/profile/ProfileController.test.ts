/*
 * Tests the profile fetch, the version check that runs with it, and the balance text derived from
 * the state. A fetch event reads the stored user id, asks for the profile and the settings, and
 * ends in one loaded state that carries both the profile and whether the version changed.
 * Overrides on the two paths let each half fail or vary alone. The balance cases use handmade
 * states and no server.
 */
import { describe, expect, it } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { recordStates } from '../../testing/recordStates';
import { SessionKeys } from '../../core/session/keys';
import { ProfileController, type ProfileState } from './ProfileController';
import { walletBalanceText } from './walletBalance';

const h = standInHarness();
const PROFILE = 'app/user/getProfile';
const SETTINGS = 'app/settings/getAllSettingsUser';

async function fetchProfile(controller = new ProfileController(h.services)): Promise<ProfileController> {
  controller.add({ type: 'ProfileFetchEvent' });
  // The event is only queued by add, so the helper waits for the handling to settle before a
  // caller reads the state.
  await controller.settled();
  return controller;
}

/**
 * Narrows the state for the type checker and fails with the actual type in the message, which says
 * more than a missing property would.
 */
const loaded = (state: ProfileState) => {
  if (state.type !== 'ProfileLoaded') throw new Error(`expected ProfileLoaded, got ${state.type}`);
  return state;
};

describe('ProfileController', () => {
  it('with no stored user id sends nothing and emits nothing', async () => {
    const controller = new ProfileController(h.services);
    const seen = recordStates(controller);
    await fetchProfile(controller);
    expect(seen).toEqual([]);
    expect(await h.control.log()).toEqual([]);
  });

  it('loads the profile, sends the user id as JSON with the token, and holds neither password nor API token', async () => {
    await h.signIn();
    const controller = new ProfileController(h.services);
    const seen = recordStates(controller);
    await fetchProfile(controller);
    // The recorder adds no starting state of its own, as the empty list in the previous case
    // shows, so this ProfileInitial is emitted by the fetch.
    expect(seen.map((s) => s.type)).toEqual(['ProfileInitial', 'ProfileLoaded']);
    const { profile, versionChanged } = loaded(controller.state);
    expect(versionChanged).toBe(false);
    expect(profile.masg).toBe('Profile');
    expect(profile.data).toMatchObject({ id: 1, name: 'Demo User', balance: 1250, mobile: '9876543210' });
    expect(profile.data).not.toHaveProperty('password');
    expect(profile.data).not.toHaveProperty('apitoken');
    // The whole state is searched as text, which also catches a password or token kept under
    // another key or deeper down.
    expect(JSON.stringify(controller.state)).not.toMatch(/demo123|standin-token-1/);
    const [sent] = await h.control.log(PROFILE);
    expect(sent!.body).toBe('{"userId":"1"}');
    expect(sent!.headers).toMatchObject({ authorization: 'standin-token-1', 'content-type': 'application/json; charset=utf-8' });
    const [check] = await h.control.log(SETTINGS);
    // The two requests differ in form: the profile takes the id as JSON, the settings as a form
    // field.
    expect(check!.body).toBe('userId=1');
    expect(h.logs).toContain('Call the Api Profile');
  });

  it('a reply without data is a loaded profile with no data, whatever its status', async () => {
    await h.signIn();
    await h.control.override({ path: PROFILE, status: 404, body: { status: false, masg: 'No user' } });
    const state = loaded((await fetchProfile()).state);
    expect(state.profile).toEqual({ status: false, masg: 'No user', data: null });
    expect(walletBalanceText(state)).toBe('0');
  });

  it('keeps the earlier profile when a later refresh fails, and reports the error', async () => {
    await h.signIn();
    const controller = await fetchProfile();
    const before = controller.state;
    await h.control.override({ path: PROFILE, drop: true });
    await fetchProfile(controller);
    // Compares identity, not value: a failed refresh must emit nothing at all, not even the
    // initial state, or the shown balance would fall back to '0'.
    expect(controller.state).toBe(before);
    expect(h.reported).toHaveLength(1);
  });

  it.each([
    ['a profile of the wrong shape', { status: true, data: { id: 'one' } }],
    ['a list for a body', [1, 2]],
  ])('%s leaves the state as it was', async (_, body) => {
    await h.signIn();
    await h.control.override({ path: PROFILE, body });
    const controller = await fetchProfile();
    expect(controller.state).toEqual({ type: 'ProfileInitial' });
    expect(h.reported).toHaveLength(1);
  });

  it('runs overlapping fetches on their own and emits each outcome as it finishes', async () => {
    await h.signIn();
    // One of the two requests gets the 150 ms delay and the balance '1.00', the other the seeded
    // 1250 straight away.
    await h.control.override({ path: PROFILE, delayMs: 150, times: 1, body: { status: true, data: { balance: '1.00' } } });
    const controller = new ProfileController(h.services);
    const seen = recordStates(controller);
    controller.add({ type: 'ProfileFetchEvent' });
    controller.add({ type: 'ProfileFetchEvent' });
    await controller.settled();
    // Each fetch emits its pair, initial ('0') then loaded, only when it finishes. The second '0'
    // therefore comes after 1250 and not at the start.
    expect(seen.map(walletBalanceText)).toEqual(['0', '1250', '0', '1.00']);
  });
});

describe('the version check', () => {
  // Any difference counts as changed, even an older server version, and then the installed version
  // is stored. Equal versions store nothing. An installed version of 'null' is not compared: the
  // result is unchanged and the server's version is stored.
  it.each([
    ['1.0.3', '1.0.3', false, null],
    ['1.0.3', '1.0.4', true, '1.0.3'],
    ['1.0.4', '1.0.3', true, '1.0.4'],
    ['null', '1.0.4', false, '1.0.4'],
  ])('installed %s, server %s: changed %s, versionCode %s', async (installed, server, changed, stored) => {
    await h.signIn();
    h.ports.appInfo.version = installed;
    // Only the first settings row is read: a later one of another shape does not matter.
    await h.control.override({ path: SETTINGS, body: { status: true, data: [{ version: server }, { version: 2 }] } });
    const state = loaded((await fetchProfile()).state);
    expect(state.versionChanged).toBe(changed);
    expect(await h.ports.keyValue.get(SessionKeys.versionCode)).toBe(stored);
    expect(h.logs).toContain(`App Version Check=> ${installed} & Data=>${server}`);
  });

  it.each([
    ['an empty data list', { status: true, data: [] }],
    ['a version as a number', { status: true, data: [{ version: 104 }] }],
    ['an error status with no data', { status: false, message: 'down' }],
  ])('%s counts as not changed', async (_, body) => {
    await h.signIn();
    // An installed 9.9.9 makes sure that false comes from the unreadable settings and not from two
    // versions that happen to match.
    h.ports.appInfo.version = '9.9.9';
    await h.control.override({ path: SETTINGS, status: 500, body });
    expect(loaded((await fetchProfile()).state).versionChanged).toBe(false);
    expect(await h.ports.keyValue.get(SessionKeys.versionCode)).toBeNull();
  });

  it('logs the settings reply as a quoted text with its secrets left out', async () => {
    await h.signIn();
    await fetchProfile();
    // The quote before the brace shows that the JSON text was itself encoded as a string before it
    // was logged.
    const line = h.logs.find((l) => l.startsWith('get Settings to save version code\n"{'));
    expect(line).toBeDefined();
    expect(line).not.toContain('server-side-key');
  });
});

describe('walletBalanceText', () => {
  // Only the balance matters here, so the other profile fields are left out and the cast goes
  // through unknown.
  const withBalance = (balance: unknown): ProfileState =>
    ({ type: 'ProfileLoaded', versionChanged: false, profile: { status: true, masg: null, data: { balance } } }) as unknown as ProfileState;
  // A text balance is shown as it stands, so '1250.00' keeps its decimals, while the number 1250
  // gets none.
  it.each<[string, ProfileState, string]>([
    ['the initial state', { type: 'ProfileInitial' }, '0'],
    ['a number', withBalance(1250), '1250'],
    ['a text with decimals', withBalance('1250.00'), '1250.00'],
    ['a fraction', withBalance(99.5), '99.5'],
    ['no balance', withBalance(null), '0'],
  ])('%s', (_, state, text) => {
    expect(walletBalanceText(state)).toBe(text);
  });
});
