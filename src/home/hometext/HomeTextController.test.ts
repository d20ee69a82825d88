import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { seedHomeText } from '../../../stand-in/seed/home';
import { standInHarness } from '../../testing/harness';
import { statesAfter } from '../../testing/recordStates';
import { HomeTextController, type HomeTextState } from './HomeTextController';

const h = standInHarness();
const PATH = 'app/dashboard/getHomeText';

/**
 * Builds a new controller for each call, so no state carries over from one fetch to the next.
 */
const fetchHomeText = () => statesAfter(new HomeTextController(h.services), { type: 'HomeTextFetchEvent' });

describe('HomeTextController', () => {
  it('loads the seeded Hindi text with the rupee sign, sending only the stored token and an empty form', async () => {
    await h.signIn();
    expect(await fetchHomeText()).toEqual([{ type: 'HomeTextLoading' }, { type: 'HomeTextLoaded', homeText: seedHomeText }]);
    const [sent] = await h.control.log(PATH);
    // A form without fields encodes to an empty body, yet the form content type is still sent.
    expect(sent!.body).toBe('');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(h.logs).toContain(`FETCH HOME TEXT: ${JSON.stringify({ status: true, homeText: seedHomeText })}`);
  });

  it.each<[string, Omit<Override, 'path'>, HomeTextState[]]>([
    ['an empty homeText', { body: { status: true, homeText: '' } }, [{ type: 'HomeTextLoaded', homeText: '' }]],
    ['status false with a msg', { body: { status: false, msg: 'No text today' } }, [{ type: 'HomeTextFailure', msg: 'No text today' }]],
    ['a status other than 200', { status: 500, body: { message: 'down' } }, []],
  ])('%s', async (_, override, after) => {
    await h.signIn();
    await h.control.override({ path: PATH, ...override });
    // The third column holds only what follows loading, so its empty list for the 500 means that
    // loading is the last state.
    expect(await fetchHomeText()).toEqual([{ type: 'HomeTextLoading' }, ...after]);
    expect(h.reported).toEqual([]);
  });

  it('logs the body of a reply with another status and stays loading', async () => {
    await h.signIn();
    await h.control.override({ path: PATH, status: 500, body: { message: 'down' } });
    await fetchHomeText();
    expect(h.logs).toContain('Error in api {"message":"down"}');
  });

  // Each reply breaks a step of reading: 5 is not a text, the text 'true' is not a boolean status,
  // and a false status without a msg leaves no failure text to show.
  it.each<[string, Omit<Override, 'path'>]>([
    ['no homeText', { body: { status: true } }],
    ['a homeText that is no text', { body: { status: true, homeText: 5 } }],
    ['status false without a msg', { body: { status: false } }],
    ['a status that is a text', { body: { status: 'true', homeText: 'x' } }],
    ['an HTML page', { raw: '<html></html>' }],
    ['a dropped connection', { drop: true }],
  ])('falls back to the initial state and reports the error on %s', async (_, override) => {
    await h.signIn();
    await h.control.override({ path: PATH, ...override });
    expect(await fetchHomeText()).toEqual([{ type: 'HomeTextLoading' }, { type: 'HomeTextInitial' }]);
    // The fallback does not swallow the error: it is thrown on after the initial state is set, and
    // reaches the harness once.
    expect(h.reported).toHaveLength(1);
  });
});
