import type { LaunchMode, UrlLauncherPort } from '../launcher/UrlLauncherPort';

/** Opens nothing; records what was opened. Which schemes "have an app" is scriptable. */
export class FakeUrlLauncher implements UrlLauncherPort {
  installedSchemes = new Set(['http', 'https']);
  refuse = false;
  readonly opened: { url: string; mode: LaunchMode | undefined }[] = [];

  async canOpen(url: string): Promise<boolean> {
    return this.installedSchemes.has(url.split(':')[0] ?? '');
  }
  async open(url: string, mode?: LaunchMode): Promise<boolean> {
    if (this.refuse) return false;
    this.opened.push({ url, mode });
    return true;
  }
}
