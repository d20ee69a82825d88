import { App } from '@capacitor/app';
import type { LifecyclePort, LifecycleState, RestoredCallResult } from '../lifecycle/LifecyclePort';
import { cancelOf } from './listenerHandle';

type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp' | 'getState'>;

/** Pause and resume, the hardware back button, ending the app and restored results, from the app plugin. */
export class DeviceLifecycle implements LifecyclePort {
  private restored: Promise<RestoredCallResult | null> | null = null;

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

  restoredResult(): Promise<RestoredCallResult | null> {
    this.restored ??= this.readRestored();
    return this.restored;
  }

  /**
   * The plugin keeps a result delivered before anyone listened and hands it
   * over as the first listener is added, on the thread that answers the
   * plugin's calls in order: once a later call has answered, whatever was
   * kept has arrived.
   */
  private async readRestored(): Promise<RestoredCallResult | null> {
    let restored: RestoredCallResult | null = null;
    const handle = await this.plugin.addListener('appRestoredResult', (event) => {
      restored ??= event;
    });
    await this.plugin.getState();
    await handle.remove();
    return restored;
  }
}
