/** One HTTP exchange as the app needs it: no time-out, no retry, any status is an answer. */
export interface HttpRequest {
  readonly method: 'POST' | 'PATCH';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Text for form and JSON bodies, FormData for multipart (its boundary is set by the transport). */
  readonly body?: string | FormData;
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
