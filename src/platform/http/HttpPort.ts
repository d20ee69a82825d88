/**
 * One HTTP exchange as the app needs it: no retry, any status is an answer.
 * It ends with HttpTimeoutError when the port's limit passes without an
 * answer, unless the request says it waits for its answer however long it takes.
 */
export interface HttpRequest {
  readonly method: 'POST' | 'PATCH';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Text for form and JSON bodies, FormData for multipart (its boundary is set by the transport). */
  readonly body?: string | FormData;
  /** Set for requests that move money or report a payment: a late answer must not read as a failure. */
  readonly noTimeout?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body bytes, decoded by the client with the reply's charset, or text the transport already decoded. */
  readonly body: Uint8Array | string;
}

export interface HttpPort {
  send(request: HttpRequest): Promise<HttpResponse>;
}
