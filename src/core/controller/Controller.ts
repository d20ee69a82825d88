import { deepEqual, deepFreeze } from '../equality';

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * Holds one current state and tells listeners about the states emitted after
 * they subscribed. A state value-equal to the current one is dropped, except
 * the very first emission, which always passes.
 */
export abstract class Controller<S> {
  private current: S;
  private hasEmitted = false;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = deepFreeze(initial);
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && deepEqual(next, this.current)) return;
    this.hasEmitted = true;
    const previous = this.current;
    this.current = deepFreeze(next);
    for (const listener of [...this.listeners]) listener(this.current, previous);
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
