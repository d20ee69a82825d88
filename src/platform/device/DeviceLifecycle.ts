import { App } from '@capacitor/app';
import type { LifecyclePort, LifecycleState } from '../lifecycle/LifecyclePort';
import { cancelOf } from './listenerHandle';

type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;

/** Pause and resume, the hardware back button and ending the app, from the app plugin. */
export class DeviceLifecycle implements LifecyclePort {
  constructor(private readonly plugin: AppPlugin = App) {}

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const paused = cancelOf(this.plugin.addListener('pause', () => listener('paused')));
    const resumed = cancelOf(this.plugin.addListener('resume', () => listener('resumed')));
    return () => {
      paused();
      resumed();
    };
  }
  onBackButton(listener: () => void): () => void {
    // With a listener registered the plugin no longer closes the app by itself: the page stack decides.
    return cancelOf(this.plugin.addListener('backButton', () => listener()));
  }
  exitApp(): void {
    void this.plugin.exitApp();
  }
}
