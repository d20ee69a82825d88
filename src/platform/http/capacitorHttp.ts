import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';

/**
 * The native HTTP plugin, called directly: the operator's server sends no CORS
 * headers, and the fetch patch would wrap a 605 reply in a Response, which
 * can only carry 200–599.
 */
export class CapacitorHttpPort implements HttpPort {
  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.body instanceof FormData) {
      throw new Error('multipart bodies go through the fetch transport');
    }
    const reply = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      data: pluginData(request),
      responseType: 'text',
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = String(value);
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    return { status: reply.status, headers, body };
  }
}

/** The plugin encodes JSON and form data itself from their values, so hand it those values in their order. */
function pluginData(request: HttpRequest): unknown {
  if (request.body === undefined) return undefined;
  const type = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (type.startsWith('application/json')) return JSON.parse(request.body as string);
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(request.body as string));
  }
  return request.body;
}
