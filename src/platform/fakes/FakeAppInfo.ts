/*
 * Answers version and installed app queries from public fields, which a test sets on construction
 * or changes later.
 */
import type { AppInfoPort, InstalledApp } from '../apps/AppInfoPort';

export class FakeAppInfo implements AppInfoPort {
  constructor(
    public version = '1.0.0',
    public apps: InstalledApp[] = [],
  ) {}
  async versionName(): Promise<string> {
    return this.version;
  }
  async installedApps(): Promise<readonly InstalledApp[]> {
    return this.apps;
  }
}
