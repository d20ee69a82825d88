import { describe, expect, it } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { endpoint } from '../services';
import { ApiClient } from './ApiClient';
import { form, json } from './body';
import { ClientException } from './errors';
import { FetchHttp } from '../../platform/http';

const h = standInHarness();

describe('ApiClient.post', () => {
  it('sends form fields URL-encoded in order with the utf-8 form type', async () => {
    // The three values each need a different escape: the space becomes "+", "&" and "=" become %26
    // and %3D so they cannot split the field, and "ä" becomes its two UTF-8 bytes, %C3%A4.
    await h.services.api.post(endpoint(h.config, 'app/user/login'), form({ mobile: '98 76', password: 'p&ss=1', deviceToken: 'ä' }));
    const [sent] = await h.control.log('app/user/login');
    expect(sent!.body).toBe('mobile=98+76&password=p%26ss%3D1&deviceToken=%C3%A4');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // No headers were passed in, and the client adds no Authorization of its own.
    expect(sent!.headers.authorization).toBeUndefined();
  });

  it('sends JSON with the charset added to the caller\'s content type and the token unchanged', async () => {
    // The caller's spelling "Content-Type" matters here: send finds the header whatever its case
    // and rewrites that same key, so the request does not end up with two content types.
    await h.services.api.post(endpoint(h.config, 'app/market/getAllActiveMarkets'), json({ userid: '1' }), {
      Authorization: 'standin-token-1',
      'Content-Type': 'application/json',
    });
    const [sent] = await h.control.log('app/market/getAllActiveMarkets');
    expect(sent!.body).toBe('{"userid":"1"}');
    expect(sent!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent!.headers.authorization).toBe('standin-token-1');
  });

  it.each([
    ['a missing value', { mobile: '1', deviceToken: null }],
    ['an undefined value', { mobile: '1', deviceToken: undefined }],
  ])('fails before sending a form with %s', async (_, fields) => {
    // encode throws inside send before the transport is called, so the rejection is the plain
    // TypeError and not a ClientException. The empty server log below shows that nothing left the
    // client.
    await expect(h.services.api.post(endpoint(h.config, 'app/user/login'), form(fields))).rejects.toThrow(TypeError);
    expect(await h.control.log('app/user/login')).toHaveLength(0);
  });

  it('refuses form fields with a content type of another kind', async () => {
    await expect(
      h.services.api.post(endpoint(h.config, 'app/user/login'), form({ a: 'b' }), { 'Content-Type': 'application/json' }),
    ).rejects.toThrow(TypeError);
  });

  // The client does not judge the status, so even 605, which lies outside the standard HTTP
  // classes, resolves like 200. These calls pass no body, which leaves the payload undefined.
  it.each([200, 201, 404, 500, 605])('returns a reply with status %i as a normal result', async (status) => {
    await h.control.override({ path: 'app/user/login', status, body: { status: false, n: status } });
    const reply = await h.services.api.post(endpoint(h.config, 'app/user/login'));
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toEqual({ status: false, n: status });
    expect(reply.url).toBe(`${h.standIn.url}/app/user/login`);
  });

  it.each([
    ['no charset (UTF-8)', 'application/json', Buffer.from('{"t":"₹ नमस्ते"}', 'utf8'), '₹ नमस्ते'],
    ['ISO-8859-1 named', 'application/json; charset=iso-8859-1', Buffer.from('{"t":"café"}', 'latin1'), 'café'],
  ])('decodes a reply with %s', async (_, contentType, bytes, expected) => {
    // latin1 maps every byte to one character and back, so the exact bytes survive the trip
    // through a string. In the second row "é" is the single byte E9, which would not decode as
    // UTF-8.
    await h.control.override({ path: 'app/user/login', raw: bytes.toString('latin1'), contentType, rawEncoding: 'latin1' });
    const reply = await h.services.api.post(endpoint(h.config, 'app/user/login'));
    expect(JSON.parse(reply.body).t).toBe(expected);
  });

  it('turns a dropped connection into a ClientException whose text begins "ClientException: "', async () => {
    await h.control.override({ path: 'app/user/login', drop: true });
    // The catch turns the rejection into a value so that both its class and its text can be
    // checked. If the call resolved instead, the reply would fail the instanceof check.
    const error = await h.services.api.post(endpoint(h.config, 'app/user/login')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClientException);
    expect(String(error)).toMatch(/^ClientException: /);
    // send removes "Exception:" from the cause's text before wrapping it, so one exception prefix
    // is not nested inside another.
    expect(String(error)).not.toContain('Exception:ClientException');
  });

  it('fails with a format error for a URL that does not parse', async () => {
    // The URL is parsed before the try block around the transport, so the parser's TypeError
    // reaches the caller unwrapped and no request is made.
    await expect(new ApiClient(new FetchHttp()).post('not a url')).rejects.toThrow(TypeError);
  });
});

describe('the request log', () => {
  it('never prints the Authorization header or secret fields of requests and replies', async () => {
    await h.services.api.post(endpoint(h.config, 'app/user/login'), form({ mobile: '9876543210', password: 'demo123', deviceToken: 'push-secret' }));
    await h.services.api.post(endpoint(h.config, 'app/user/getProfile'), json({ userId: '1' }), {
      Authorization: 'standin-token-1',
      'Content-Type': 'application/json',
    });
    // The mobile number must appear: it proves that the request was logged at all, without which
    // the absence of the secrets would mean nothing.
    const all = h.logs.join('\n');
    expect(all).toContain('9876543210');
    for (const secret of ['demo123', 'push-secret', 'standin-token-1']) expect(all).not.toContain(secret);
  });

  it('never prints a cookie or the secret fields of a reply that is not whole JSON', async () => {
    // The leading byte order mark and the HTML after the object keep this reply from parsing as
    // JSON, so the token has to be found in the raw text.
    await h.control.override({
      path: 'app/user/login',
      raw: '\uFEFF{"api_token":"T0K42","msg":"ok"}<br/><b>Notice</b>',
      contentType: 'text/html; charset=utf-8',
      headers: { 'Set-Cookie': 'session=S3SS10N; HttpOnly' },
    });
    await h.services.api.post(endpoint(h.config, 'app/user/login'), form({ mobile: '9876543210' }), { Cookie: 'sid=C00K1E' });
    const all = h.logs.join('\n');
    expect(all).toContain('"msg":"ok"');
    // The three values cover three places: the reply body, a reply header and a request header.
    for (const secret of ['T0K42', 'S3SS10N', 'C00K1E']) expect(all).not.toContain(secret);
  });

  it('writes the three-line API error entry', () => {
    ApiClient.logApiError('x', '404', 'u');
    // The arguments are body, status, URL, but the entry prints the URL first. The exact
    // comparison also needs h.logs to hold nothing from earlier tests.
    expect(h.logs).toEqual(['Error in api Response=> \n Url=> u body=> x \n Status Code=> 404']);
  });
});
