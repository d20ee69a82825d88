import { describe, expect, it } from 'vitest';
import { SessionKeys } from '../../core/session/keys';
import { standInHarness } from '../../testing/harness';
import { PAYMENT_RECEIVED_PATH, PENDING_REPORTS_KEY, reportPaymentReceived, resendPaymentReports, type PaymentReport } from './paymentReports';

const h = standInHarness();
const report: PaymentReport = { userId: '1', merchantTransactionId: 'TXN7', paymentStatus: 'success', amount: '500' };
const BODY = '{"userId":"1","merchantTransactionId":"TXN7","paymentStatus":"success","amount":"500"}';
const pending = () => h.ports.keyValue.get(PENDING_REPORTS_KEY);
const balance = async () => (await h.control.command('userPatch', { id: 1 }) as { balance: number }).balance;

describe('the report of a received payment', () => {
  it('posts the exact JSON body with the token, without the request logger, and credits once', async () => {
    await h.signIn();
    await reportPaymentReceived(report, h.services);
    const [sent] = await h.control.log(PAYMENT_RECEIVED_PATH);
    expect(sent!.body).toBe(BODY);
    expect(sent!.headers).toMatchObject({ authorization: 'standin-token-1', 'content-type': 'application/json; charset=utf-8' });
    expect(h.logs).toEqual([`_callApi API  ---> body:- ${BODY} Status code: 200 --> res --- > {"status":true,"msg":"Payment received"} `]);
    expect(await pending()).toBeNull();
    await reportPaymentReceived(report, h.services);
    expect(await balance()).toBe(1750);
  });

  it('sends null for a missing transaction id and "null" for a missing user', async () => {
    await h.signIn();
    await reportPaymentReceived({ ...report, userId: 'null', merchantTransactionId: null }, h.services);
    expect((await h.control.log(PAYMENT_RECEIVED_PATH))[0]!.body).toBe('{"userId":"null","merchantTransactionId":null,"paymentStatus":"success","amount":"500"}');
  });

  it('keeps a report whose sending failed and sends it again until the server answers', async () => {
    await h.signIn();
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, drop: true, times: 2 });
    await reportPaymentReceived(report, h.services);
    expect(JSON.parse((await pending())!)).toEqual([BODY]);
    expect(h.logs.some((line) => line.startsWith(' paymentReceiveNewApi _callApi RESPONSE [catch error]: ClientException'))).toBe(true);
    await resendPaymentReports(h.services);
    expect(JSON.parse((await pending())!)).toEqual([BODY]);
    await resendPaymentReports(h.services);
    expect(await pending()).toBeNull();
    expect(await h.control.log(PAYMENT_RECEIVED_PATH)).toHaveLength(3);
    expect(await balance()).toBe(1750);
  });

  it('sends a kept report again only in the session of the user who paid', async () => {
    await h.signIn();
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, drop: true, times: 1 });
    await reportPaymentReceived(report, h.services);
    await h.services.store.remove(SessionKeys.userId);
    await h.services.store.remove(SessionKeys.apiToken);
    await resendPaymentReports(h.services);
    await h.signIn('2', 'standin-token-2');
    await resendPaymentReports(h.services);
    expect(await h.control.log(PAYMENT_RECEIVED_PATH)).toHaveLength(1);
    expect(JSON.parse((await pending())!)).toEqual([BODY]);
    await h.signIn();
    await resendPaymentReports(h.services);
    expect(await pending()).toBeNull();
    expect(await balance()).toBe(1750);
  });

  it('does not send a report again while it still waits for its answer', async () => {
    await h.signIn();
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, delayMs: 300, times: 1 });
    const reported = reportPaymentReceived(report, h.services);
    await expect.poll(() => h.control.log(PAYMENT_RECEIVED_PATH)).toHaveLength(1);
    await resendPaymentReports(h.services);
    await reported;
    expect(await h.control.log(PAYMENT_RECEIVED_PATH)).toHaveLength(1);
    expect(await pending()).toBeNull();
  });

  it('takes an error status as an answer: the report is not sent again', async () => {
    await h.signIn();
    await h.control.override({ path: PAYMENT_RECEIVED_PATH, status: 500, raw: '<html>down</html>' });
    await reportPaymentReceived(report, h.services);
    expect(await pending()).toBeNull();
    await resendPaymentReports(h.services);
    expect(await h.control.log(PAYMENT_RECEIVED_PATH)).toHaveLength(1);
  });
});
