import { HttpTimeoutError, type HttpPort } from '../../platform/http';
import { debugLog, redactBodyText } from '../log';
import { FormBody, JsonBody, type RequestBody } from './body';
import { ClientException, TimeoutError, errorText } from './errors';
import { httpLogger } from './httpLogger';

export interface ApiResponse {
  readonly status: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The URL of the request that was sent. */
  readonly url: string;
}

/**
 * How one request waits. Every request ends as a time-out failure when the
 * build's limit passes without an answer, except one whose call site sets
 * noTimeout: requests that move money or report a payment, where a late
 * answer must never be taken for a failure the user then repeats.
 */
export interface SendOptions {
  readonly noTimeout?: boolean;
}

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

function contentTypeOf(headers: Record<string, string>): [string, string] | undefined {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return entry as [string, string] | undefined;
}

function withCharset(type: string): string {
  return /;\s*charset=/i.test(type) ? type : `${type}; charset=utf-8`;
}

/** JSON replies that name no charset are UTF-8 (RFC 8259); any named charset is honoured. */
export function decodeBody(body: Uint8Array | string, contentType: string | undefined): string {
  if (typeof body === 'string') return body;
  const charset = /;\s*charset="?([^";]+)"?/i.exec(contentType ?? '')?.[1]?.trim() ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(body);
  } catch {
    return new TextDecoder('utf-8').decode(body);
  }
}

/**
 * Sends one request per call, with no retry; any status is a normal answer for
 * the caller to judge. Transport failures become ClientException, and a
 * request past the time limit TimeoutError (the server-time-out failure).
 */
export class ApiClient {
  constructor(
    private readonly http: HttpPort,
    private readonly logRequests = true,
  ) {}

  async post(url: string, body?: RequestBody, headers?: Record<string, string>, options: SendOptions = {}): Promise<ApiResponse> {
    return this.send('POST', url, body, headers, options);
  }

  async send(
    method: 'POST' | 'PATCH',
    url: string,
    body?: RequestBody | FormData,
    headers?: Record<string, string>,
    options: SendOptions = {},
  ): Promise<ApiResponse> {
    const target = new URL(url).toString();
    const sent: Record<string, string> = { ...headers };
    let payload: string | FormData | undefined;
    if (body instanceof FormBody) {
      const given = contentTypeOf(sent);
      if (given && !given[1].toLowerCase().startsWith('application/x-www-form-urlencoded')) {
        throw new TypeError(`form fields cannot be sent as ${given[1]}`);
      }
      payload = body.encode();
      if (given) delete sent[given[0]];
      sent['content-type'] = FORM_TYPE;
    } else if (body instanceof JsonBody) {
      const given = contentTypeOf(sent);
      if (given) sent[given[0]] = withCharset(given[1]);
      else sent['content-type'] = 'application/json; charset=utf-8';
      payload = body.text;
    } else if (body instanceof FormData) {
      // The transport writes the multipart type with the body's own boundary; a type given without one would lose it.
      const given = contentTypeOf(sent);
      if (given) delete sent[given[0]];
      payload = body;
    }
    if (this.logRequests) httpLogger.request(method, target, sent, typeof payload === 'string' ? payload : undefined);
    let reply;
    try {
      reply = await this.http.send({ method, url: target, headers: sent, body: payload, noTimeout: options.noTimeout });
    } catch (error) {
      if (this.logRequests) httpLogger.error(target, error);
      if (error instanceof HttpTimeoutError) throw new TimeoutError(error.message);
      throw new ClientException(errorText(error).replaceAll('Exception:', ''), target);
    }
    const text = decodeBody(reply.body, reply.headers['content-type']);
    if (this.logRequests) httpLogger.response(reply.status, target, reply.headers, text);
    return { status: reply.status, body: text, headers: reply.headers, url: target };
  }

  /** The three-line entry for a reply whose status the caller did not expect. */
  static logApiError(body: string, statusCode: string, url: string): void {
    debugLog(() => `Error in api Response=> \n Url=> ${url} body=> ${redactBodyText(body)} \n Status Code=> ${statusCode}`);
  }
}
