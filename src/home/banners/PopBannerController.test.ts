import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { seedPopBanner } from '../../../stand-in/seed/home';
import { standInHarness } from '../../testing/harness';
import { statesAfter } from '../../testing/recordStates';
import { PopBannerController, type PopBannerState } from './PopBannerController';

const h = standInHarness();
const PATH = 'api/popBannerJ';

/**
 * A new controller per call, so no state carries over from an earlier fetch in the same test.
 */
const fetchPopBanner = () => statesAfter(new PopBannerController(h.services), { type: 'PopBannerFetchEvent' });

describe('PopBannerController', () => {
  it.each([
    ['the stored user id', '1', 'userid=1'],
    ['"null" when no user id is stored', null, 'userid=null'],
  ])('sends %s, with no headers of its own', async (_, userId, body) => {
    // Without a sign-in the store has no id, and the form still carries the word null, not an
    // empty value.
    if (userId !== null) await h.signIn(userId);
    await fetchPopBanner();
    const [sent] = await h.control.log(PATH);
    expect(sent!.body).toBe(body);
    expect(sent!.headers.authorization).toBeUndefined();
  });

  // The third column lists the states after PopBannerLoading; for the 500 it is empty, so the
  // controller stays loading, and the reply isn't reported as an error either.
  it.each<[string, Omit<Override, 'path'> | null, PopBannerState[]]>([
    ['the seeded banner', null, [{ type: 'PopBannerLoaded', popBanner: seedPopBanner }]],
    ['status false with a message', { body: { status: false, message: 'None' } }, [{ type: 'PopBannerFailure', message: 'None' }]],
    ['a status other than 200', { status: 500, body: { message: 'down' } }, []],
  ])('%s', async (_, override, after) => {
    if (override) await h.control.override({ path: PATH, ...override });
    expect(await fetchPopBanner()).toEqual([{ type: 'PopBannerLoading' }, ...after]);
    expect(h.reported).toEqual([]);
  });

  it('logs what it loads, and the body of a reply with another status', async () => {
    await fetchPopBanner();
    await h.control.override({ path: PATH, status: 500, body: { message: 'down' } });
    await fetchPopBanner();
    expect(h.logs).toContain(`Load Pop Banner ${seedPopBanner}`);
    expect(h.logs).toContain('Error in api {"message":"down"}');
  });

  // The number 3 passes the loose model, is logged as "3" and then fails the text check, so the
  // log line and one reported error both appear.
  it('logs what it found before it refuses a pop_banner that is no text', async () => {
    await h.control.override({ path: PATH, body: { status: true, result: { pop_banner: 3 } } });
    expect(await fetchPopBanner()).toEqual([{ type: 'PopBannerLoading' }]);
    expect(h.logs).toContain('Load Pop Banner 3');
    expect(h.reported).toHaveLength(1);
  });

  it.each<[string, Omit<Override, 'path'>]>([
    ['no result', { body: { status: true } }],
    ['a pop_banner that is no text', { body: { status: true, result: { pop_banner: 3 } } }],
    ['a result that is a list', { body: { status: true, result: [] } }],
    ['a status that is a text', { body: { status: 'true' } }],
    ['a dropped connection', { drop: true }],
  ])('stays loading and reports the error on %s', async (_, override) => {
    await h.control.override({ path: PATH, ...override });
    expect(await fetchPopBanner()).toEqual([{ type: 'PopBannerLoading' }]);
    expect(h.reported).toHaveLength(1);
  });
});
