import { describe, expect, it } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { field, JsonShapeError, must } from '../json';
import { form, json } from './body';
import { runRequest, type RequestPattern } from './request';

const h = standInHarness();
const PATH = 'app/test/pattern';

/**
 * The spread comes last, so a test replaces just the parts it names and keeps the rest.
 */
const pattern = (extra: Partial<RequestPattern<string>> = {}): RequestPattern<string> => ({
  path: PATH,
  body: form({ userId: '1' }),
  headers: 'authorization',
  label: 'Pattern Response=> ',
  // Accepts text only, which is what makes the numeric payload 5 in a later row throw.
  success: (reply) => must(reply.json, 'data', field.text),
  ...extra,
});

/**
 * Matches both the three-line entry and the short "Error in api" line, but not the labelled
 * response line.
 */
const apiErrorLines = () => h.logs.filter((l) => l.startsWith('Error in api'));

describe('runRequest', () => {
  it.each([
    ['HTTP 200 and "status" true', 200, { status: true, data: 'payload' }, { kind: 'success', value: 'payload' }],
    ['HTTP 200 and "status" false', 200, { status: false, error: 'Bad input' }, { kind: 'failure', message: 'Bad input' }],
    ['another status with "message"', 404, { status: false, message: 'Not here' }, { kind: 'failure', message: 'Not here' }],
  ])('gives the outcome of %s', async (_, status, body, outcome) => {
    await h.control.override({ path: PATH, status, body });
    const got = await runRequest(h.services, pattern());
    expect(got).toMatchObject(outcome);
    expect(h.logs).toContain(`Pattern Response=> ${JSON.stringify(body)}`);
    // The API error entry waits until the caller has shown the failure.
    expect(apiErrorLines()).toHaveLength(0);
    // The entry is handed back as a function so the caller decides when it is written; running it
    // here stands for a caller that has already shown the failure.
    if (got.kind === 'failure') got.logAfter?.();
    // A refusal inside an HTTP 200 reply is not an API error, so the "Bad input" row still leaves
    // no entry, while the 404 row leaves one.
    expect(apiErrorLines()).toHaveLength(status === 200 ? 0 : 1);
  });

  // Replies that break the expected shape reject instead of becoming a failure outcome, so a
  // caller has to handle both ways. The text "true" is not accepted for the boolean, and a missing
  // message key is an error too, not an empty message.
  it.each([
    ['an HTML page on HTTP 500 (not JSON, so no API error entry)', { status: 500, raw: '<html><body>Internal Error</body></html>' }, SyntaxError],
    ['"status" "true" as text on HTTP 200', { status: 200, body: { status: 'true', data: 'x' } }, JsonShapeError],
    ['"status" false without "error" on HTTP 200', { status: 200, body: { status: false } }, JsonShapeError],
    ['another status without "message"', { status: 500, body: { status: false } }, JsonShapeError],
    ['a success whose payload does not parse', { status: 200, body: { status: true, data: 5 } }, JsonShapeError],
  ])('throws for %s', async (_, reply, kind) => {
    await h.control.override({ path: PATH, ...reply });
    await expect(runRequest(h.services, pattern())).rejects.toThrow(kind);
    // The throw comes before any outcome exists, so there is no logAfter to run and no entry is
    // written.
    expect(apiErrorLines()).toEqual([]);
  });

  it('reads the caller\'s failure keys', async () => {
    // Limited to one use, so that the second override answers the second request to the same path.
    await h.control.override({ path: PATH, status: 200, body: { status: false, msg: 'Low balance' }, times: 1 });
    expect(await runRequest(h.services, pattern({ failureKey: 'msg' }))).toMatchObject({ kind: 'failure', message: 'Low balance' });
    await h.control.override({ path: PATH, status: 400, body: { error: 'Bad' } });
    // The failure key for other statuses is set apart from the one for HTTP 200: here the 400
    // reply is read from "error".
    expect(await runRequest(h.services, pattern({ otherStatus: { failureKey: 'error', log: 'apiError' } }))).toMatchObject({
      kind: 'failure',
      message: 'Bad',
    });
  });

  it('writes the three-line entry for another status, or the short line and no state when the caller says so', async () => {
    await h.control.override({ path: PATH, status: 404, body: { message: 'gone' }, times: 1 });
    const outcome = await runRequest(h.services, pattern());
    if (outcome.kind === 'failure') outcome.logAfter?.();
    expect(apiErrorLines()).toEqual([
      `Error in api Response=> \n Url=> ${h.standIn.url}/${PATH} body=> {"message":"gone"} \n Status Code=> 404`,
    ]);
    // Emptied in place, so the last check sees only the lines of the second request.
    h.logs.length = 0;
    await h.control.override({ path: PATH, status: 502, body: { whatever: 1 } });
    // The body has no "message", which would throw under the default handling; with "errorInApi"
    // the body is only logged and the caller gets nothing to show.
    expect(await runRequest(h.services, pattern({ otherStatus: { log: 'errorInApi' } }))).toEqual({ kind: 'silent' });
    expect(apiErrorLines()).toEqual(['Error in api {"whatever":1}']);
  });

  // The reply has no "status" field, and 605 would otherwise count as another status and need a
  // "message". The handler registered for 605 reads the reply itself, so neither rule applies.
  it('judges a special status before anything else', async () => {
    await h.control.override({ path: PATH, status: 605, body: { data: 'results only' } });
    const outcome = await runRequest(
      h.services,
      pattern({ special: { 605: (reply) => ({ kind: 'success', value: `605: ${must(reply.json, 'data', field.text)}` }) } }),
    );
    expect(outcome).toEqual({ kind: 'success', value: '605: results only' });
    expect(apiErrorLines()).toEqual([]);
  });

  it.each([
    ['authorization', form({ userId: '1' }), 'standin-token-1', 'application/x-www-form-urlencoded; charset=utf-8'],
    ['authorizationJson', json({ userId: '1' }), 'standin-token-1', 'application/json; charset=utf-8'],
    ['none', form({ userId: '1' }), undefined, 'application/x-www-form-urlencoded; charset=utf-8'],
  ] as const)('sends the %s headers', async (kind, body, authorization, contentType) => {
    // Signing in stores a token before all three kinds run, so the "none" row shows that a stored
    // token is still left out.
    await h.signIn();
    await h.control.override({ path: PATH, body: { status: true, data: 'x' } });
    await runRequest(h.services, pattern({ headers: kind, body }));
    const [sent] = await h.control.log(PATH);
    expect(sent!.headers.authorization).toBe(authorization);
    expect(sent!.headers['content-type']).toBe(contentType);
  });

  it('sends the empty Authorization when no token is stored', async () => {
    await h.control.override({ path: PATH, body: { status: true, data: 'x' } });
    await runRequest(h.services, pattern());
    const [sent] = await h.control.log(PATH);
    // The header is present with an empty value, unlike the "none" kind above, where it is missing
    // altogether.
    expect(sent!.headers.authorization).toBe('');
  });

  it('keeps a token in a reply out of the logged label', async () => {
    await h.control.override({ path: PATH, body: { status: true, data: 'x', apiToken: 'secret-token' } });
    await runRequest(h.services, pattern());
    // The label line prints the whole reply, and the request log prints it as well, so joining all
    // lines checks both for the token.
    expect(h.logs.join('\n')).not.toContain('secret-token');
  });
});
