/*
 * Hides the on-screen keyboard through the Capacitor plugin; if the plugin call fails, the
 * returned promise rejects.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardPort } from '../keyboard/KeyboardPort';

type KeyboardPlugin = Pick<typeof Keyboard, 'hide'>;

export class DeviceKeyboard implements KeyboardPort {
  constructor(private readonly plugin: KeyboardPlugin = Keyboard) {}

  async hide(): Promise<void> {
    await this.plugin.hide();
  }
}
