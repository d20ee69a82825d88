import type { ConnectivityPort, ReachabilityStatus } from '../connectivity/ConnectivityPort';

/** The browser's online and offline events as the reachability checker's status stream. */
export class WebConnectivity implements ConnectivityPort {
  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void {
    const online = () => listener('connected');
    const offline = () => listener('disconnected');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The checker reports the current status first, as a stream subscriber expects.
    queueMicrotask(() => listener(navigator.onLine ? 'connected' : 'disconnected'));
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
  async initMonitor(): Promise<void> {}
}
