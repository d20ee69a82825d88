/*
 * Checks how the native HTTP port translates requests and replies, using a plugin that records its
 * options and gives a fixed reply. On the way out, text bodies must stay untouched and FormData
 * must become a list of parts. On the way back, any status must arrive as a reply with lower-case
 * header names and a text body. One case goes through ApiClient to check the two together.
 */
import type { HttpOptions } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import { CapacitorHttpPort } from './capacitorHttp';

/** The plugin's request call, recording what it was given and answering as the native side does. */
function plugin(reply: { status: number; data: unknown; headers?: Record<string, string> }) {
  const sent: HttpOptions[] = [];
  return {
    sent,
    request: async (options: HttpOptions) => {
      sent.push(options);
      // The reply is spread last, so its status and data are used, and the empty headers stand
      // when it names none.
      return { url: options.url, headers: reply.headers ?? {}, ...reply };
    },
  };
}

const URL = 'https://api.example.test/app/user/login';

describe('CapacitorHttpPort', () => {
  // The samples would show any re-encoding: parsing and rewriting the JSON would turn 5.0 into 5,
  // and decoding the form text would lose the escaped %26.
  it.each([
    ['JSON', 'application/json; charset=utf-8', '{"b":1,"a":5.0,"u":"http://x/y"}'],
    ['form fields', 'application/x-www-form-urlencoded; charset=utf-8', 'mobile=98+76&password=p%26ss'],
  ])('hands a %s body to the plugin as our encoded text, unchanged', async (_, type, body) => {
    const http = plugin({ status: 200, data: '{}' });
    await new CapacitorHttpPort(http).send({ method: 'POST', url: URL, headers: { 'content-type': type }, body });
    expect(http.sent[0]).toEqual({ method: 'POST', url: URL, headers: { 'content-type': type }, data: body, responseType: 'text' });
  });

  it('sends multipart parts in order, files as base64, with a multipart type for the boundary', async () => {
    const http = plugin({ status: 200, data: '{}' });
    const form = new FormData();
    form.append('name', 'Asha');
    // The three bytes 1, 2, 3 make the base64 text 'AQID' expected below.
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
    await new CapacitorHttpPort(http).send({ method: 'PATCH', url: URL, headers: { Authorization: 't' }, body: form });
    expect(http.sent[0]).toMatchObject({
      method: 'PATCH',
      headers: { Authorization: 't', 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { type: 'string', key: 'name', value: 'Asha' },
        { type: 'base64File', key: 'image', value: 'AQID', fileName: 'me.png', contentType: 'image/png' },
      ],
    });
  });

  it('gets a multipart request from ApiClient with one bare multipart type, whatever type the caller named', async () => {
    const http = plugin({ status: 200, data: '{}' });
    const form = new FormData();
    form.append('name', 'Asha');
    // The caller writes 'Content-type' with a small t. Header names are plain object keys here, so
    // a second spelling would survive as a second entry; the exact comparison below proves that
    // one is left.
    await new ApiClient(new CapacitorHttpPort(http), false).send('PATCH', URL, form, { 'Content-type': 'multipart/form-data', Authorization: 't' });
    expect(http.sent[0]!.headers).toEqual({ Authorization: 't', 'Content-Type': 'multipart/form-data' });
    expect(http.sent[0]!.data).toEqual([{ type: 'string', key: 'name', value: 'Asha' }]);
  });

  it.each([
    ['a text body as it is', '{"status":true}', '{"status":true}'],
    ['a parsed body as JSON text', { status: false }, '{"status":false}'],
  ])('answers any status with lower-case headers and %s', async (_, data, body) => {
    // A status as unusual as 605 must come back as a normal reply and not as a thrown error.
    const http = plugin({ status: 605, data, headers: { 'Content-Type': 'application/json' } });
    const reply = await new CapacitorHttpPort(http).send({ method: 'POST', url: URL, headers: {} });
    expect(reply).toEqual({ status: 605, headers: { 'content-type': 'application/json' }, body });
    // The request had no body, so no data may be made up for it.
    expect(http.sent[0]!.data).toBeUndefined();
  });
});
