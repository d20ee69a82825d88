import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { createServices, type AppServices } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import { FetchHttp } from '../../platform/http/fetchHttp';
import { standInHarness } from '../../testing/harness';
import { PAYMENT_RECEIVED_PATH, PENDING_REPORTS_KEY, reportPaymentReceived, resendPaymentReports, type PaymentReport } from './paymentReports';

const h = standInHarness();
const report: PaymentReport = { userId: '1', merchantTransactionId: 'TXN7', paymentStatus: 'success', amount: '500' };
const BODY = '{"userId":"1","merchantTransactionId":"TXN7","paymentStatus":"success","amount":"500"}';
/**
 * An emptied list is stored as a removed key, so a missing value reads as no reports.
 */
const kept = async () => JSON.parse((await h.ports.keyValue.get(PENDING_REPORTS_KEY)) ?? '[]') as { id: string; userId: string; body: string }[];
const posts = async () => (await h.control.log(PAYMENT_RECEIVED_PATH)).length;
const balance = async () => ((await h.control.command('userPatch', { id: 1 })) as { balance: number }).balance;
/**
 * reportPaymentReceived resolves once the report is kept; waiting for `answered` as well lets a
 * case look at the list after the POST has ended.
 */
const report$ = async (given: PaymentReport, deps: AppServices = h.services) => (await reportPaymentReceived(given, deps)).answered;

/** The device's own network stack giving up on a request that waits however long it takes. */
function givingUpAfter(ms: number): AppServices {
  // The report asks for no time-out, so the flag is turned off again on its way to the client;
  // otherwise the hanging request would never end and the case would stall.
  const http = new FetchHttp(ms);
  return createServices(h.config, { ...h.ports, http: { send: (request) => http.send({ ...request, noTimeout: false }) } });
}

describe('the report of a received payment', () => {
  it('posts the exact JSON body with the token, without the request logger, and credits once', async () => {
    await h.signIn();
    await report$(report);
    const [sent] = await h.control.log(PAYMENT_RECEIVED_PATH);
    expect(sent!.body).toBe(BODY);
    expect(sent!.headers).toMatchObject({ authorization: 'standin-token-1', 'content-type': 'application/json; charset=utf-8' });
    // Comparing the whole log shows that no request logger line was added, and that a 200 gets no
    // extra "answered" line.
    expect(h.logs).toEqual([`_callApi API  ---> body:- ${BODY} Status code: 200 --> res --- > {"status":true,"msg":"Payment received"} `]);
    expect(await kept()).toEqual([]);
    expect(await balance()).toBe(1750);
  });

  it('sends null for a missing transaction id and "null" for a missing user', async () => {
    // The user id is typed as text, so a missing user travels as the string "null", while the
    // transaction id is a real JSON null.
    await report$({ ...report, userId: 'null', merchantTransactionId: null });
    expect((await h.control.log(PAYMENT_RECEIVED_PATH))[0]!.body).toBe('{"userId":"null","merchantTransactionId":null,"paymentStatus":"success","amount":"500"}');
  });

  // Each answer once, then the stand-in as it is; after the answer a resend runs, as at the next start.
  const answers: [string, Override | 'time-out', boolean][] = [
    ['200 with JSON', { path: PAYMENT_RECEIVED_PATH, status: 200, body: { status: true, msg: 'ok' } }, true],
    ['201 with JSON', { path: PAYMENT_RECEIVED_PATH, status: 201, body: { status: true, msg: 'ok' } }, true],
    ['a refusal: 200 with "status" false', { path: PAYMENT_RECEIVED_PATH, status: 200, body: { status: false, msg: 'Invalid payment' } }, true],
    ['500 with JSON', { path: PAYMENT_RECEIVED_PATH, status: 500, body: { status: false, message: 'down' } }, false],
    ['502 with an HTML page', { path: PAYMENT_RECEIVED_PATH, status: 502, raw: '<html>Bad gateway</html>' }, false],
    ['200 with a body that is not JSON', { path: PAYMENT_RECEIVED_PATH, status: 200, raw: 'OK' }, false],
    ['401', { path: PAYMENT_RECEIVED_PATH, status: 401, body: { status: false, message: 'Unauthorized' } }, false],
    ['403', { path: PAYMENT_RECEIVED_PATH, status: 403, body: { status: false, message: 'Forbidden' } }, false],
    ['no connection', { path: PAYMENT_RECEIVED_PATH, drop: true }, false],
    ['a time-out', 'time-out', false],
  ];

  it.each(answers)('with a transaction id, %s: taken %s', async (_, answer, taken) => {
    await h.signIn();
    await h.control.override(answer === 'time-out' ? { path: PAYMENT_RECEIVED_PATH, hang: true, times: 1 } : { ...answer, times: 1 });
    await report$(report, answer === 'time-out' ? givingUpAfter(100) : h.services);
    // A taken report has left the list; any other answer leaves its body there unchanged, ready to
    // be posted as it was.
    expect((await kept()).map((r) => r.body)).toEqual(taken ? [] : [BODY]);
    await resendPaymentReports(h.services);
    expect(await kept()).toEqual([]);
    // Sent again only when the first answer was not the server taking it.
    expect(await posts()).toBe(taken ? 1 : 2);
    // A second resend finds an empty list, so the count stays at 1 for a taken report and at 2 for
    // one that needed a repeat.
    await resendPaymentReports(h.services);
    expect(await posts()).toBe(taken ? 1 : 2);
  });

  it.each(answers)('without a transaction id, %s: sent once and never kept', async (_, answer) => {
    await h.signIn();
    await h.control.override(answer === 'time-out' ? { path: PAYMENT_RECEIVED_PATH, hang: true, times: 1 } : { ...answer, times: 1 });
    await report$({ ...report, merchantTransactionId: null }, answer === 'time-out' ? givingUpAfter(100) : h.services);
    // With a null id the report is posted without touching the list, so even a failed POST leaves
    // nothing behind and the resend has nothing to send.
    expect(await kept()).toEqual([]);
    await resendPaymentReports(h.services);
    expect(await posts()).toBe(1);
  });

  it('logs a refusal and lets it go', async () => {
    await h.signIn();
    // A body with "status" false still counts as taken: it is logged and the report removed, since
    // sending it again would not change the answer.
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, body: { status: false, msg: 'Duplicate' }, times: 1 });
    await report$(report);
    expect(h.logs).toContain('paymentReceiveNew refused the report: {"status":false,"msg":"Duplicate"}');
    expect(await kept()).toEqual([]);
  });

  it('takes two equal payments as two reports, each sent', async () => {
    await h.signIn();
    await report$({ ...report, merchantTransactionId: null });
    await report$({ ...report, merchantTransactionId: null });
    expect(await posts()).toBe(2);

    // Kept while the server is away, two equal reports stay two, and each is sent again.
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, drop: true, times: 2 });
    // Both POSTs are dropped, so both reports stay; their bodies are equal and only the random ids
    // tell them apart.
    await report$(report);
    await report$(report);
    const both = await kept();
    expect(both.map((r) => r.body)).toEqual([BODY, BODY]);
    expect(new Set(both.map((r) => r.id)).size).toBe(2);
    await resendPaymentReports(h.services);
    // Two sent without an id, two dropped and two sent again make 6.
    expect(await posts()).toBe(6);
    expect(await kept()).toEqual([]);
    // The transaction id lets the server credit the payment once.
    expect(await balance()).toBe(1750);
  });

  it('sends a kept report again only in the session of the user who paid', async () => {
    await h.signIn();
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, status: 401, body: { status: false, message: 'Unauthorized' }, times: 1 });
    await report$(report);
    // Signed out, the stored user id no longer matches the report's "1", so the resend skips it;
    // the session of user 2 skips it for the same reason.
    await h.services.store.remove(SessionKeys.userId);
    await h.services.store.remove(SessionKeys.apiToken);
    await resendPaymentReports(h.services);
    await h.signIn('2', 'standin-token-2');
    await resendPaymentReports(h.services);
    // The one POST is the first attempt, answered with 401; neither resend reached the server.
    expect(await posts()).toBe(1);
    expect((await kept()).map((r) => [r.userId, r.body])).toEqual([['1', BODY]]);
    // With user 1 back the ids match, the report is sent and taken, and the payment is credited.
    await h.signIn();
    await resendPaymentReports(h.services);
    expect(await kept()).toEqual([]);
    expect(await balance()).toBe(1750);
  });

  it('does not send a report again while it still waits for its answer', async () => {
    await h.signIn();
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, delayMs: 300, times: 1 });
    // Called directly, not through report$, because the test must go on while the answer is still
    // delayed.
    const { answered } = await reportPaymentReceived(report, h.services);
    // Waits until the server has seen the first POST, so the resend surely overlaps it.
    await expect.poll(posts).toBe(1);
    // The report is still in the list but its id is marked as being sent, so this resend passes
    // over it and returns without a second POST.
    await resendPaymentReports(h.services);
    await answered;
    expect(await posts()).toBe(1);
    expect(await kept()).toEqual([]);
  });
});
