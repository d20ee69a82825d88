/** The number a request carries, given back by its answer (a failure included) so answers can be told apart. */
export type RequestNumber = { readonly request?: number };

let lastRequest = 0;

/**
 * A request number no other request of this run of the app has. Pages share
 * the lookup controllers, so one counter for all of them means an answer to
 * one page's request never passes for another's.
 */
function newRequestNumber(): number {
  return ++lastRequest;
}

/**
 * Follows one asker's requests: only the answer to the latest one counts, and
 * only once. A failed request answers like any other, with its number, so a
 * failure of an earlier request never ends the wait for the latest.
 */
export class LatestRequest<T = undefined> {
  private latest: { readonly request: number; readonly context: T } | null = null;

  /** A new request, which makes every earlier one stale; `context` is what the asker keeps with it. */
  ask(context: T = undefined as T): number {
    const request = newRequestNumber();
    this.latest = { request, context };
    return request;
  }

  /**
   * Starts a request whose states pass on to `emit` only while no newer one
   * has started, so what is shown always comes from one answer.
   */
  begin<S>(emit: (state: S) => void): (state: S) => void {
    const request = this.ask();
    return (state) => {
      if (this.latest?.request === request) emit(state);
    };
  }

  /** Whether the latest request still waits for its answer. */
  get waiting(): boolean {
    return this.latest !== null;
  }

  /** The latest request's context when this state answers it (the first time only), else null. */
  take(answer: object): { readonly context: T } | null {
    const latest = this.latest;
    if (latest === null || (answer as RequestNumber).request !== latest.request) return null;
    this.latest = null;
    return { context: latest.context };
  }

  /** No answer counts any more, not even to the latest request. */
  forget(): void {
    this.latest = null;
  }
}
