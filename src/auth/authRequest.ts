import { form } from '../core/api/body';
import { requestState } from '../core/api/requestState';
import type { JsonObject } from '../core/json';
import type { AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';

/** The four states of a sign-in form. */
export interface AuthStates<S, R> {
  readonly loading: S;
  success(response: R): S;
  failure(error: string): S;
  readonly initial: S;
}

/** The user a sign-in reply must carry: without both, no request of the shell would be accepted. */
export interface SignedInUser {
  readonly id: number;
  readonly apiToken: string;
}

/** The failure text of a reply that says "status" true but carries no user. */
export const NO_USER_MESSAGE = 'Something went wrong. Please try again.';

export interface ReplyWithUser {
  readonly data: { readonly id: number | null; readonly apiToken: string | null } | null;
}

/** The reply's user, when it has both an id and a non-empty API token. */
export function signedInUser(response: ReplyWithUser): SignedInUser | null {
  const { id, apiToken } = response.data ?? {};
  return typeof id === 'number' && typeof apiToken === 'string' && apiToken !== '' ? { id, apiToken } : null;
}

/** A failure text the reply gives itself ("msg" is left out: a "status" true reply holds its success text there). */
function replyText(json: JsonObject): string {
  for (const key of ['error', 'message']) {
    const value = json[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return NO_USER_MESSAGE;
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
 * the form fails before sending and the page returns to its ready state. A
 * success must carry the user's id and API token.
 */
export function sendAuthForm<S, R extends ReplyWithUser>(deps: AppServices, request: AuthForm<R>, states: AuthStates<S, R>, emit: (state: S) => void): Promise<void> {
  return requestState<S>(deps, emit, {
    loading: states.loading,
    request: async () => ({
      path: request.path,
      body: form({ ...request.fields, deviceToken: await deps.store.getString(SessionKeys.pushToken) }),
      headers: 'none',
      success: (reply) => {
        const response = request.parse(reply.response.body);
        // "status" true without a user is a failure: nothing is stored and the page stays.
        return signedInUser(response) ? states.success(response) : states.failure(replyText(reply.json));
      },
      failureKey: 'error',
      otherStatus: { failureKey: 'error', log: 'apiError' },
    }),
    failure: states.failure,
    // Nothing reaches the user: the page returns to its ready state.
    onError: { logLabel: request.errorLabel, fallback: states.initial, rethrow: false },
  });
}
