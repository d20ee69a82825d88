/*
 * Offers a text to other apps through the system's share sheet; a rejected plugin call reaches the
 * caller.
 */
import { Share } from '@capacitor/share';
import type { SharePort } from '../share/SharePort';

type SharePlugin = Pick<typeof Share, 'share'>;

export class DeviceShare implements SharePort {
  constructor(private readonly plugin: SharePlugin = Share) {}

  async shareText(text: string): Promise<void> {
    await this.plugin.share({ text });
  }
}
