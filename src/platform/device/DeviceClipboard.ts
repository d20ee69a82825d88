/*
 * Writes text to the system clipboard through the Capacitor plugin, which the constructor lets a
 * test replace.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard/ClipboardPort';

type ClipboardPlugin = Pick<typeof Clipboard, 'write'>;

export class DeviceClipboard implements ClipboardPort {
  constructor(private readonly plugin: ClipboardPlugin = Clipboard) {}

  async writeText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
