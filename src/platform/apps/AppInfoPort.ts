export interface InstalledApp {
  readonly packageName: string;
  readonly name: string;
}

/** The app's own package information and the list of other installed apps. */
export interface AppInfoPort {
  versionName(): Promise<string>;
  /** Installed applications, system apps excluded; empty where the platform gives no list. */
  installedApps(): Promise<readonly InstalledApp[]>;
}
