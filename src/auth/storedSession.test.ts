/*
 * Checks hasStoredSession against the four combinations of stored user id and API token. Only the
 * full pair counts as a session, and the leftover of half a pair must be gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { SessionKeys } from '../core/session/keys';
import { standInHarness } from '../testing/harness';
import { hasStoredSession } from './storedSession';

const h = standInHarness();

describe('the session the splash finds', () => {
  it.each([
    ['the id and the token', '1', 'standin-token-1', true],
    ['the id alone (a new tab, a restored backup)', '1', null, false],
    ['the token alone', null, 'standin-token-1', false],
    ['neither (a first start)', null, null, false],
  ])('with %s', async (_, userId, token, whole) => {
    // A null in the row leaves that key unwritten. The id goes to the plain store and the token to
    // the secure one, as in the app.
    if (userId) await h.ports.keyValue.set(SessionKeys.userId, userId);
    if (token) await h.ports.secure.set(SessionKeys.apiToken, token);
    expect(await hasStoredSession(h.services.store)).toBe(whole);
    // A whole session stays; what is left of half a one is removed.
    expect(await h.ports.keyValue.get(SessionKeys.userId)).toBe(whole ? userId : null);
    expect(await h.ports.secure.get(SessionKeys.apiToken)).toBe(whole ? token : null);
    expect(h.ports.keyValue.values.get(SessionKeys.pushToken)).toBeUndefined();
  });
});
