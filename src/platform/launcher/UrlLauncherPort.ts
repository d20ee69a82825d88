export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opening links and deep links in other apps. */
export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the system opened it. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
}
