import { wrapCaught } from '../controller/wrapCaught';
import { debugLog } from '../log';
import type { AppServices } from '../services';
import { errorText } from './errors';
import { runRequest, type RequestPattern } from './request';

/** A controller's fetch in the common frame: its states around one request. */
export interface StateRequest<S> {
  /** The first emission, inside the guarded block. */
  readonly loading: S;
  /** The request; built inside the guarded block, since reading the session may fail too. */
  request(): RequestPattern<S> | Promise<RequestPattern<S>>;
  /** The state of a failure outcome with its text. */
  failure(message: string): S;
  /**
   * The catch-all for an error in any step: a log line of the label, the error
   * and its stack; the state to fall back to (none keeps the state reached);
   * and whether the fetch then fails with an error wrapping the caught one.
   */
  readonly onError: { readonly logLabel?: string; readonly fallback?: S; readonly rethrow: boolean };
  /** The API error entry of a failure goes to the log before the failure state instead of after it. */
  readonly apiErrorFirst?: boolean;
}

/** The catch-all's log line: the label, the error, ", " and its stack. */
export function logCaught(label: string, error: unknown): void {
  debugLog(`${label}${errorText(error)}, ${error instanceof Error ? error.stack : ''}`);
}

/** Emits the loading state, runs the request and emits its outcome; a silent outcome emits nothing. */
export async function requestState<S>(deps: AppServices, emit: (state: S) => void, fetch: StateRequest<S>): Promise<void> {
  try {
    emit(fetch.loading);
    const outcome = await runRequest(deps, await fetch.request());
    if (outcome.kind === 'success') emit(outcome.value);
    else if (outcome.kind === 'failure') {
      if (fetch.apiErrorFirst) outcome.logAfter?.();
      emit(fetch.failure(outcome.message));
      if (!fetch.apiErrorFirst) outcome.logAfter?.();
    }
  } catch (error) {
    const { logLabel, fallback, rethrow } = fetch.onError;
    if (logLabel !== undefined) logCaught(logLabel, error);
    if (fallback !== undefined) emit(fallback);
    if (rethrow) throw wrapCaught(error);
  }
}
