import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashPort } from '../splash/SplashPort';

type SplashPlugin = Pick<typeof SplashScreen, 'hide'>;

/** The native splash, which the build keeps up from launch (auto-hide off) until start-up releases it. */
export class DeviceSplash implements SplashPort {
  constructor(private readonly plugin: SplashPlugin = SplashScreen) {}

  async hold(): Promise<void> {
    // Nothing to ask: with auto-hide off the launch splash stays up by itself, and showing it
    // again would lay a second splash over the first.
  }
  async release(): Promise<void> {
    await this.plugin.hide();
  }
}
