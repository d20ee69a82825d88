import { form } from '../core/api/body';
import { requestState } from '../core/api/requestState';
import type { AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';

/** The four states of a sign-in form. */
export interface AuthStates<S, R> {
  readonly loading: S;
  success(response: R): S;
  failure(error: string): S;
  readonly initial: S;
}

export interface AuthForm<R> {
  readonly path: string;
  /** The fields before the push token, in send order. */
  readonly fields: Readonly<Record<string, string>>;
  parse(body: string): R;
  /** The start of the log line of an error. */
  readonly errorLabel: string;
}

/**
 * Posts a sign-in form with the stored push token last and no headers. The
 * server's "error" is the failure text for every status; without a push token
 * the form fails before sending and the page returns to its ready state.
 */
export function sendAuthForm<S, R>(deps: AppServices, request: AuthForm<R>, states: AuthStates<S, R>, emit: (state: S) => void): Promise<void> {
  return requestState<S>(deps, emit, {
    loading: states.loading,
    request: async () => ({
      path: request.path,
      body: form({ ...request.fields, deviceToken: await deps.store.getString(SessionKeys.pushToken) }),
      headers: 'none',
      success: (reply) => states.success(request.parse(reply.response.body)),
      failureKey: 'error',
      otherStatus: { failureKey: 'error', log: 'apiError' },
    }),
    failure: states.failure,
    // Nothing reaches the user: the page returns to its ready state.
    onError: { logLabel: request.errorLabel, fallback: states.initial, rethrow: false },
  });
}
