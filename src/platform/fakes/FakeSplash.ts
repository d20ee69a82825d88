/*
 * Records hold and release in one list, so their order can be checked.
 */
import type { SplashPort } from '../splash/SplashPort';

export class FakeSplash implements SplashPort {
  readonly calls: string[] = [];
  async hold(): Promise<void> {
    this.calls.push('hold');
  }
  async release(): Promise<void> {
    this.calls.push('release');
  }
}
