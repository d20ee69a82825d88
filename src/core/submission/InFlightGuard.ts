/**
 * One submission at a time. The check is synchronous, so five taps in one frame
 * start one request: the spinner that follows is only what the user sees.
 * The owner calls `finish()` once its request has answered (success or failure).
 */
export class InFlightGuard {
  private busy = false;
  private readonly listeners = new Set<() => void>();

  get inFlight(): boolean {
    return this.busy;
  }

  /** True when the caller may submit now; it then holds the guard until `finish()`. */
  tryStart(): boolean {
    if (this.busy) return false;
    this.set(true);
    return true;
  }

  finish(): void {
    if (this.busy) this.set(false);
  }

  /** Runs a task unless one is in flight; answers undefined, without running it, while one is. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (!this.tryStart()) return undefined;
    try {
      return await task();
    } finally {
      this.finish();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(busy: boolean): void {
    this.busy = busy;
    for (const listener of [...this.listeners]) listener();
  }
}
