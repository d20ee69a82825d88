/*
 * Appends written texts to an array in call order, repeats included; the system clipboard stays
 * untouched.
 */
import type { ClipboardPort } from '../clipboard/ClipboardPort';

export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];
  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
