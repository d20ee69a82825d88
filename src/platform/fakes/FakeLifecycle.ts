import type { LifecyclePort, LifecycleState } from '../lifecycle/LifecyclePort';

export class FakeLifecycle implements LifecyclePort {
  private readonly stateListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exits = 0;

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
  report(state: LifecycleState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
