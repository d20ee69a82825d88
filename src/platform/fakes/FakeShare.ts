/*
 * Records shared texts in call order, empty ones too, and resolves without opening anything.
 */
import type { SharePort } from '../share/SharePort';

export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
