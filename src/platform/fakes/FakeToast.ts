/*
 * Keeps the toast texts in order instead of showing them.
 */
import type { ToastPort } from '../toast/ToastPort';

export class FakeToast implements ToastPort {
  readonly shown: string[] = [];
  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}
