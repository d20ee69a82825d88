import { debugLog } from '../core/log';
import type { AppServices } from '../core/services';

/** Prints the installed applications twice over; nothing else is done with the list and nothing is sent. */
export async function logInstalledApps(deps: AppServices): Promise<void> {
  const apps = await deps.ports.appInfo.installedApps();
  for (const app of apps) debugLog(`APPS LIST:------ ${app.packageName}, ${app.name}`);
  for (const app of apps) debugLog(`APPS LIST:------ 2 ${app.packageName}, ${app.name}`);
}
