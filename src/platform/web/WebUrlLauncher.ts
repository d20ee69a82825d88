import { FakeUrlLauncher } from '../fakes/FakeUrlLauncher';
import type { LaunchMode } from '../launcher/UrlLauncherPort';

/** Web links open in a new tab; app schemes (whatsapp:) count as installed only when a test says so. */
export class WebUrlLauncher extends FakeUrlLauncher {
  override async open(url: string, mode?: LaunchMode): Promise<boolean> {
    const opened = await super.open(url, mode);
    if (opened && /^https?:/.test(url)) window.open(url, '_blank', 'noopener');
    return opened;
  }
}
