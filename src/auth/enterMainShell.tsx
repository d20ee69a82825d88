import { launch } from '../core/controller';
import type { Navigator } from '../core/navigation';
import { debugLog } from '../core/log';
import type { AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { showToast } from '../core/ui';
import { mainShellSlideUpRoute } from '../home/routes';
import { resendPaymentReports } from '../wallet/state';
import { signedInUser, type ReplyWithUser } from './authRequest';

/**
 * After a successful sign-in: keep the user id and the API token, say so, and
 * let the main shell rise over the page. The controller lets only a reply
 * with both through as a success.
 */
export async function enterMainShell(
  deps: AppServices,
  navigator: Navigator,
  response: ReplyWithUser,
  toast: string,
  logKey = false,
): Promise<void> {
  const user = signedInUser(response);
  if (!user) return;
  await deps.store.setString(SessionKeys.userId, String(user.id));
  // The token goes to the secure store only and never to the log.
  await deps.store.setString(SessionKeys.apiToken, user.apiToken);
  if (logKey) {
    debugLog(`this is data key: ${String(user.id)}`);
    debugLog(`this is key: ${String(await deps.store.getString(SessionKeys.userId))}`);
  }
  showToast(toast, deps);
  navigator.replace(mainShellSlideUpRoute());
  // A payment report the server turned away with the old session goes again with the new one.
  launch(resendPaymentReports(deps), 'resendPaymentReports');
}
