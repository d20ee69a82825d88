/*
 * Sends a request through fetch under the shared time limit and returns status, headers and
 * undecoded body. The limit's signal is passed to fetch, so a request that runs out of time is
 * really aborted.
 */
import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
import { DEFAULT_REQUEST_TIMEOUT_MS, withinLimit } from './timeLimit';

/** The browser's and Node's fetch: delivers any status (605 included) with its raw bytes. */
export class FetchHttp implements HttpPort {
  constructor(private readonly timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    // With noTimeout set the limit is undefined, so no timer starts and the exchange gets no
    // signal.
    return withinLimit(request.noTimeout ? undefined : this.timeoutMs, (signal) => this.exchange(request, signal));
  }

  private async exchange(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      signal,
      method: request.method,
      headers: request.headers,
      body: request.body,
      cache: 'no-store',
      // Connections are not reused between requests.
      keepalive: false,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    // Reading the body inside the exchange puts the download under the limit too, not just the
    // wait for headers.
    return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
  }
}
