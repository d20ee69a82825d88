import type { KeyboardPort } from '../keyboard/KeyboardPort';

export class FakeKeyboard implements KeyboardPort {
  /** How often the keyboard was asked to hide. */
  hides = 0;
  async hide(): Promise<void> {
    this.hides++;
  }
}
