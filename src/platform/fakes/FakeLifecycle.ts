/*
 * Lets a test play the system's side of the app lifecycle: state changes and back presses go to
 * the listeners subscribed at that moment, and exits are counted without ending anything. Each
 * subscription returns the function that removes it.
 */
import type { LifecyclePort, LifecycleState, RestoredCallResult } from '../lifecycle/LifecyclePort';

export class FakeLifecycle implements LifecyclePort {
  private readonly stateListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exits = 0;
  /** What this run is handed from the run before it (a test simulating a recreated app sets it). */
  restored: RestoredCallResult | null = null;

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  exitApp(): void {
    this.exits++;
  }
  async restoredResult(): Promise<RestoredCallResult | null> {
    // The result is handed over once. The field is cleared before returning, so a second call gets
    // null and one payment answer cannot be processed twice.
    const restored = this.restored;
    this.restored = null;
    return restored;
  }
  report(state: LifecycleState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
