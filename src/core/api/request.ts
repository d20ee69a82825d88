import { debugLog, jsonText, redactBodyText } from '../log';
import { decodeObject, field, must, type JsonObject } from '../json';
import { endpoint, type AppServices } from '../services';
import { ApiClient, type ApiResponse, type SendOptions } from './ApiClient';
import { ApiFailure, apiFailureMessage } from './ApiFailure';
import type { RequestBody } from './body';
import { TimeoutError } from './errors';

/** Which headers a request carries. */
export type HeaderKind = 'authorization' | 'authorizationJson' | 'none';

export interface DecodedReply {
  readonly response: ApiResponse;
  /** The body decoded as one JSON object, before the status was looked at. */
  readonly json: JsonObject;
}

export async function buildHeaders(deps: AppServices, kind: HeaderKind): Promise<Record<string, string>> {
  if (kind === 'none') return {};
  const headers: Record<string, string> = { Authorization: await deps.store.authorization() };
  if (kind === 'authorizationJson') headers['Content-Type'] = 'application/json';
  return headers;
}

async function postTo(
  deps: AppServices,
  path: string,
  body: RequestBody | undefined,
  headers: HeaderKind,
  client: ApiClient = deps.api,
  options: SendOptions = {},
): Promise<ApiResponse> {
  return client.post(endpoint(deps.config, path), body, await buildHeaders(deps, headers), options);
}

/** Posts to a path under the base URL with the given headers and decodes the reply at once. */
export async function postAndDecode(
  deps: AppServices,
  path: string,
  body: RequestBody | undefined,
  headers: HeaderKind,
  client: ApiClient = deps.api,
  options: SendOptions = {},
): Promise<DecodedReply> {
  const response = await postTo(deps, path, body, headers, client, options);
  return { response, json: decodeObject(response.body) };
}

export type Outcome<T> =
  | { readonly kind: 'success'; readonly value: T }
  /** logAfter: the API error entry, written once the failure state is out. */
  | { readonly kind: 'failure'; readonly message: string; readonly logAfter?: () => void }
  /** A status the caller only logs: no state follows. */
  | { readonly kind: 'silent' };

/** noTimeout: the request waits for its answer however long it takes (money moves or a payment is reported). */
export interface RequestPattern<T> extends SendOptions {
  readonly path: string;
  readonly body?: RequestBody;
  readonly headers: HeaderKind;
  /** Logged before the reply body as received, before it is decoded (so a body that is no JSON shows too). */
  readonly bodyLabel?: string;
  /** Runs once the reply has arrived, before it is decoded. */
  onReply?(): void;
  /** Logged before the decoded reply, right after decoding. */
  readonly label?: string;
  /** The success value, from the decoded reply (a model parse that may throw). */
  success(reply: DecodedReply): T;
  /** The text key read on HTTP 200 with "status" false. */
  readonly failureKey?: string;
  /**
   * Any status other than 200: the text key of the failure (none: no state), and which log line.
   * anyValueAsText takes the key's value in its text form whatever its type ("null" when absent).
   */
  readonly otherStatus?: { readonly failureKey?: string; readonly log: 'apiError' | 'errorInApi'; readonly anyValueAsText?: boolean };
  /** Statuses with an outcome of their own, judged before anything else. */
  readonly special?: Readonly<Record<number, (reply: DecodedReply) => Outcome<T>>>;
  readonly client?: ApiClient;
}

/**
 * The common request pattern: headers, body, post, decode at once, log, then
 * HTTP 200 judged by a boolean "status" and any other status by the caller's
 * rule. A request past the time limit is a failure with the server-time-out
 * text, so it ends where the caller's failures end. Other errors are thrown:
 * each caller has its own catch-all.
 */
export async function runRequest<T>(deps: AppServices, pattern: RequestPattern<T>): Promise<Outcome<T>> {
  let response: ApiResponse;
  try {
    response = await postTo(deps, pattern.path, pattern.body, pattern.headers, pattern.client, { noTimeout: pattern.noTimeout });
  } catch (error) {
    if (error instanceof TimeoutError) return { kind: 'failure', message: apiFailureMessage(ApiFailure.serverTimeout) };
    throw error;
  }
  pattern.onReply?.();
  if (pattern.bodyLabel !== undefined) debugLog(() => pattern.bodyLabel + redactBodyText(response.body));
  const reply: DecodedReply = { response, json: decodeObject(response.body) };
  if (pattern.label !== undefined) debugLog(() => pattern.label + jsonText(reply.json));
  const { status } = reply.response;
  const special = pattern.special?.[status];
  if (special) return special(reply);
  if (status === 200) {
    if (must(reply.json, 'status', field.bool)) return { kind: 'success', value: pattern.success(reply) };
    return { kind: 'failure', message: must(reply.json, pattern.failureKey ?? 'error', field.text) };
  }
  const other = pattern.otherStatus ?? { failureKey: 'message', log: 'apiError' };
  const message = other.failureKey === undefined ? undefined : failureText(reply.json, other.failureKey, other.anyValueAsText);
  if (message === undefined) {
    logUnexpectedStatus(reply, other.log);
    return { kind: 'silent' };
  }
  // The API error entry follows the failure state; the plain "Error in api" line comes before it.
  if (other.log === 'apiError') return { kind: 'failure', message, logAfter: () => logUnexpectedStatus(reply, 'apiError') };
  logUnexpectedStatus(reply, other.log);
  return { kind: 'failure', message };
}

function failureText(json: JsonObject, key: string, anyValueAsText = false): string {
  if (!anyValueAsText) return must(json, key, field.text);
  const value = json[key];
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

export function logUnexpectedStatus(reply: DecodedReply, log: 'apiError' | 'errorInApi'): void {
  const { response } = reply;
  if (log === 'apiError') ApiClient.logApiError(response.body, String(response.status), response.url);
  else debugLog(() => `Error in api ${redactBodyText(response.body)}`);
}
