import type { SessionStore } from '../core/session/SessionStore';
import { SessionKeys } from '../core/session/keys';

/**
 * Whether a whole session is stored: the user id and the API token. They live
 * in two stores (the token in the secure one), and one may outlive the other:
 * a new browser tab keeps no token, a backup restored to a new phone no
 * keystore key. Half a session would open a shell whose every request is
 * refused, so what is left of it is removed and the user signs in afresh.
 */
export async function hasStoredSession(store: SessionStore): Promise<boolean> {
  const [userId, apiToken] = await Promise.all([store.getString(SessionKeys.userId), store.getString(SessionKeys.apiToken)]);
  if (userId !== null && apiToken !== null) return true;
  await Promise.all([store.remove(SessionKeys.userId), store.remove(SessionKeys.apiToken)]);
  return false;
}
