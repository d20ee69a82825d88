import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
import { DEFAULT_REQUEST_TIMEOUT_MS, withinLimit } from './timeLimit';

type HttpPlugin = Pick<typeof CapacitorHttp, 'request'>;

/** One part of a multipart body as the native plugin takes it. */
export interface MultipartEntry {
  readonly type: 'string' | 'base64File';
  readonly key: string;
  readonly value: string;
  readonly fileName?: string;
  readonly contentType?: string;
}

/**
 * The native HTTP plugin, called directly: the operator's server sends no CORS
 * headers, and the fetch patch would wrap a 605 reply in a Response, which
 * can only carry 200–599.
 *
 * Bodies: the plugin writes a text body for the JSON and form content types
 * unchanged (it re-encodes only objects), so our encoded text goes as it is,
 * keys in their order; multipart goes as the plugin's list of parts.
 */
export class CapacitorHttpPort implements HttpPort {
  constructor(
    private readonly plugin: HttpPlugin = CapacitorHttp,
    private readonly timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {}

  /** The native call cannot be cancelled: past the limit its late answer is dropped. */
  send(request: HttpRequest): Promise<HttpResponse> {
    return withinLimit(request.noTimeout ? undefined : this.timeoutMs, () => this.exchange(request));
  }

  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    const options: HttpOptions = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      responseType: 'text',
    };
    if (request.body instanceof FormData) {
      options.data = await multipartEntries(request.body);
      options.dataType = 'formData';
      // The plugin adds the boundary to a multipart type that has none; without a type it sends no body.
      if (!Object.keys(request.headers).some((name) => name.toLowerCase() === 'content-type')) {
        options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
      }
    } else if (request.body !== undefined) {
      options.data = request.body;
    }
    const reply = await this.plugin.request(options);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = String(value);
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    return { status: reply.status, headers, body };
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A FormData's parts in their order: texts as they are, files as base64 with their name and type. */
export async function multipartEntries(form: FormData): Promise<MultipartEntry[]> {
  const entries: MultipartEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ type: 'string', key, value });
    } else {
      entries.push({
        type: 'base64File',
        key,
        value: base64Of(new Uint8Array(await value.arrayBuffer())),
        fileName: value.name,
        contentType: value.type || 'application/octet-stream',
      });
    }
  }
  return entries;
}
