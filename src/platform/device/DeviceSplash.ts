import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashPort } from '../splash/SplashPort';

type SplashPlugin = Pick<typeof SplashScreen, 'show' | 'hide'>;

/** The native splash, which the build keeps up at launch (auto-hide off) until start-up releases it. */
export class DeviceSplash implements SplashPort {
  constructor(private readonly plugin: SplashPlugin = SplashScreen) {}

  async hold(): Promise<void> {
    // Already up from launch; showing it again without auto-hide is harmless and keeps it up.
    await this.plugin.show({ autoHide: false, fadeInDuration: 0 });
  }
  async release(): Promise<void> {
    await this.plugin.hide();
  }
}
