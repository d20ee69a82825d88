export type ReachabilityStatus = 'connected' | 'disconnected';

/** The internet reachability checker and the network-type monitor. */
export interface ConnectivityPort {
  /** Calls back with each status change; returns the function that cancels the subscription. */
  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void;
  /** Obtains the network-type monitor (created on first use); keeps nothing. */
  initMonitor(): Promise<void>;
}
