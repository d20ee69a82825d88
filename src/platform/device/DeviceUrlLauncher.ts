import { AppLauncher } from '@capacitor/app-launcher';
import type { LaunchMode, UrlLauncherPort } from '../launcher/UrlLauncherPort';

type LauncherPlugin = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

/**
 * Links and deep links through an Android view intent: web links open in the
 * external browser, whatsapp: and upi: links in the app that handles them
 * (the manifest declares those schemes for package visibility).
 */
export class DeviceUrlLauncher implements UrlLauncherPort {
  constructor(private readonly plugin: LauncherPlugin = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    return (await this.plugin.canOpenUrl({ url })).value;
  }
  async open(url: string, _mode?: LaunchMode): Promise<boolean> {
    // Every mode leaves the app: the view intent is the external application for web links too.
    return (await this.plugin.openUrl({ url })).completed;
  }
}
