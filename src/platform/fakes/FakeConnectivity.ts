/*
 * Keeps status listeners in a set and calls them when a test reports a status. Starting the
 * monitor is merely counted and reports nothing by itself.
 */
import type { ConnectivityPort, ReachabilityStatus } from '../connectivity/ConnectivityPort';

export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(status: ReachabilityStatus) => void>();
  monitorInits = 0;

  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async initMonitor(): Promise<void> {
    this.monitorInits++;
  }
  /** Reports a status to every subscriber, as the checker would. */
  report(status: ReachabilityStatus): void {
    // Looping over a copy keeps listeners that are added or removed during the call from changing
    // who gets this status.
    for (const listener of [...this.listeners]) listener(status);
  }
  get subscribers(): number {
    return this.listeners.size;
  }
}
