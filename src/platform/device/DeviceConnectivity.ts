import { Network } from '@capacitor/network';
import type { ConnectivityPort, ReachabilityStatus } from '../connectivity/ConnectivityPort';
import { cancelOf } from './listenerHandle';

type NetworkPlugin = Pick<typeof Network, 'getStatus' | 'addListener'>;

const statusOf = (connected: boolean): ReachabilityStatus => (connected ? 'connected' : 'disconnected');

/** The device's network status as the reachability stream: the current status first, then each change. */
export class DeviceConnectivity implements ConnectivityPort {
  constructor(private readonly plugin: NetworkPlugin = Network) {}

  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void {
    const cancel = cancelOf(this.plugin.addListener('networkStatusChange', (s) => listener(statusOf(s.connected))));
    void this.plugin.getStatus().then(
      (s) => listener(statusOf(s.connected)),
      () => listener('disconnected'),
    );
    return cancel;
  }

  async initMonitor(): Promise<void> {
    // The plugin's monitor exists once the plugin answers; nothing is kept.
    await this.plugin.getStatus();
  }
}
