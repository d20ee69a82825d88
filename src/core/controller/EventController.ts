import { Controller } from './Controller';
import { reportControllerError } from './errorReporter';

export interface ControllerEvent {
  readonly type: string;
}

type Handler<E> = (event: E) => Promise<void> | void;

/**
 * A controller driven by events. Each event's handler starts as soon as the
 * event is dispatched, in arrival order, without waiting for earlier handlers:
 * handlers may interleave at their awaits. An error that escapes a handler goes
 * to the error reporter and never becomes an unhandled rejection.
 */
export abstract class EventController<S, E extends ControllerEvent> extends Controller<S> {
  private readonly handlers = new Map<string, Handler<E>>();
  private readonly running = new Set<Promise<void>>();

  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>>): void {
    if (this.handlers.has(type)) throw new Error(`${type} already has a handler`);
    this.handlers.set(type, handler as Handler<E>);
  }

  add(event: E): void {
    const handler = this.handlers.get(event.type);
    const source = `${this.constructor.name}.${event.type}`;
    if (!handler) {
      reportControllerError(new Error(`no handler for ${event.type}`), source);
      return;
    }
    // The microtask keeps arrival order while letting add() return at once.
    const run = Promise.resolve()
      .then(() => handler(event))
      .catch((error: unknown) => reportControllerError(error, source));
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Resolves when every handler started so far has finished; for tests and orderly shutdown. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
