import { form } from '../core/api/body';
import { requestIntoStates, type RequestStates } from '../core/api/requestStates';
import { debugLog } from '../core/log';
import type { AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';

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
export function sendAuthForm<S, R>(deps: AppServices, request: AuthForm<R>, states: RequestStates<S, R>, emit: (state: S) => void): Promise<void> {
  return requestIntoStates(
    deps,
    async () => ({
      path: request.path,
      body: form({ ...request.fields, deviceToken: await deps.store.getString(SessionKeys.pushToken) }),
      headers: 'none',
      success: (reply) => request.parse(reply.response.body),
      failureKey: 'error',
      otherStatus: { failureKey: 'error', log: 'apiError' },
    }),
    states,
    emit,
    (error) => debugLog(`${request.errorLabel}${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`),
  );
}
