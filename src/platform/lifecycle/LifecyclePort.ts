export type LifecycleState = 'paused' | 'resumed';

/** App lifecycle, the system back action and ending the process. */
export interface LifecyclePort {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The system back action (Android's back button); returns the cancel function. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}
