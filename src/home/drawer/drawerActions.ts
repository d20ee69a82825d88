import { loginRoute } from '../../auth';
import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import { alertDialogRoute } from '../../core/ui';

export const SHARE_TEXT = 'Download this application from website 100% trusted app 👇👇👇 ';

/** The system share sheet with the invitation and the product website; its outcome is not used. */
export function shareApp(deps: AppServices = services()): void {
  launch(deps.ports.share.shareText(SHARE_TEXT + deps.config.websiteUrl), 'AppDrawer.shareApp');
}

/** Closes the drawer, then asks before logging out. */
export function confirmLogout(navigator: Navigator, closeDrawer: () => void, deps: AppServices = services()): void {
  closeDrawer();
  void navigator.push(
    alertDialogRoute('LogoutDialog', {
      title: 'Are you sure you want to logout?',
      actions: [{ label: 'Cancel' }, { label: 'Ok', onPressed: () => launch(logout(navigator, deps), 'AppDrawer.logout') }],
    }),
  );
}

/**
 * Forgets the user id and the API token (the push token and the version code
 * stay), then leaves the login page as the only route, whatever the removals
 * answered.
 */
export async function logout(navigator: Navigator, deps: AppServices = services()): Promise<void> {
  try {
    const removedKey = await deps.store.remove(SessionKeys.userId);
    const removedApiToken = await deps.store.remove(SessionKeys.apiToken);
    debugLog(`removed key: ${removedKey}, removedApiToken: ${removedApiToken}`);
  } finally {
    navigator.replaceAll(loginRoute());
  }
}
