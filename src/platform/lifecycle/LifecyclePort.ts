export type LifecycleState = 'paused' | 'resumed';

/**
 * The result of a plugin call that was still open when Android recreated the
 * app (an activity started for a result, such as a UPI app), as the new run
 * is handed it.
 */
export interface RestoredCallResult {
  readonly pluginId: string;
  readonly methodName: string;
  readonly success: boolean;
  /** What the call would have answered. */
  readonly data?: unknown;
}

/** App lifecycle, the system back action, ending the process, and what a recreated app is handed. */
export interface LifecyclePort {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The system back action (Android's back button); returns the cancel function. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
  /** The result this run was handed for a call of the run before it; null when there is none. Asked once, at start-up. */
  restoredResult(): Promise<RestoredCallResult | null>;
}
