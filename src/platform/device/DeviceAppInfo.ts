import { App } from '@capacitor/app';
import { ExceptionCode, registerPlugin } from '@capacitor/core';
import type { AppInfoPort, InstalledApp } from '../apps/AppInfoPort';

/** Our own small plugin for the installed-applications query; the build may ship without its native side. */
export interface InstalledAppsPlugin {
  list(): Promise<{ apps?: unknown }>;
}

export const InstalledApps = registerPlugin<InstalledAppsPlugin>('InstalledApps');

type AppPlugin = Pick<typeof App, 'getInfo'>;

function isInstalledApp(value: unknown): value is InstalledApp {
  const app = value as Partial<InstalledApp> | null;
  return typeof app?.packageName === 'string' && typeof app.name === 'string';
}

/** The app's version name from the app plugin; other installed apps from our plugin, or none without it. */
export class DeviceAppInfo implements AppInfoPort {
  constructor(
    private readonly app: AppPlugin = App,
    private readonly installed: InstalledAppsPlugin = InstalledApps,
  ) {}

  async versionName(): Promise<string> {
    return (await this.app.getInfo()).version;
  }

  async installedApps(): Promise<readonly InstalledApp[]> {
    try {
      const { apps } = await this.installed.list();
      return Array.isArray(apps) ? apps.filter(isInstalledApp).map(({ packageName, name }) => ({ packageName, name })) : [];
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === ExceptionCode.Unimplemented) return [];
      throw error;
    }
  }
}
