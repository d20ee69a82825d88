/** A request that got no answer within the limit; the client turns it into its own time-out failure. */
export class HttpTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** The limit when the build sets none: a minute. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/**
 * Runs one exchange under a limit (none: it waits as long as the connection
 * does). On the limit the signal aborts the exchange where the transport can
 * stop it, and the call fails with HttpTimeoutError either way.
 */
export function withinLimit<T>(limitMs: number | undefined, exchange: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  if (limitMs === undefined) return exchange(undefined);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new HttpTimeoutError(limitMs);
      abort.abort(error);
      reject(error);
    }, limitMs);
  });
  const answer = exchange(abort.signal);
  // A late failure of an exchange already given up on is nobody's to handle.
  answer.catch(() => {});
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}
