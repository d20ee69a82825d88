import type { Navigator } from '../core/navigation';
import { debugLog } from '../core/log';
import type { AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { showToast, slideUpRoute } from '../core/ui';
import { MainShellPage } from './authPages';

export interface SignedInUser {
  readonly id: number | null;
  readonly apiToken: string | null;
}

/**
 * After a successful sign-in: keep the user id and the API token ("-" for
 * what the reply lacks), say so, and let the main shell rise over the page.
 */
export async function enterMainShell(
  deps: AppServices,
  navigator: Navigator,
  user: SignedInUser | null,
  toast: string,
  logKey = false,
): Promise<void> {
  const key = user?.id === null || user?.id === undefined ? '-' : String(user.id);
  await deps.store.setString(SessionKeys.userId, key);
  // The token goes to the secure store only and never to the log.
  await deps.store.setString(SessionKeys.apiToken, user?.apiToken ?? '-');
  if (logKey) {
    debugLog(`this is data key: ${String(user?.id ?? null)}`);
    debugLog(`this is key: ${String(await deps.store.getString(SessionKeys.userId))}`);
  }
  showToast(toast, deps);
  navigator.replace(slideUpRoute('MainShellScreen', () => <MainShellPage />));
}
