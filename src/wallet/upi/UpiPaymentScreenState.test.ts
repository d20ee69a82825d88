import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { InFlightGuard } from '../../core/submission';
import type { UpiStatus } from '../../platform/upi/UpiAppsPort';
import { standInHarness } from '../../testing/harness';
import { PAYMENT_LAUNCH_KEY } from '../paymentLaunch';
import { PAYMENT_RECEIVED_PATH } from './paymentReports';
import { UpiPaymentScreenState } from './UpiPaymentScreenState';

const h = standInHarness();
const APP = { packageName: 'a.pay', name: 'A Pay', icon: '' };

/**
 * Two pages are pushed first, so a dialog shows up as the third route name and its absence as a
 * stack of exactly two.
 */
function upiPage(params = { amount: '500', upiId: 'lumora@upi', upiName: 'Lumora Games' }) {
  const navigator = new Navigator();
  navigator.push(routes.page('AddFundsScreen', () => null));
  navigator.push(routes.page('UpiPaymentScreen', () => null));
  const guard = new InFlightGuard();
  const page = new UpiPaymentScreenState(params, navigator, guard, h.services);
  const names = () => navigator.routes.map((r) => r.name);
  return { page, guard, navigator, names };
}

const reports = async () => (await h.control.log(PAYMENT_RECEIVED_PATH)).map((r) => r.body);
/**
 * A success's POST is launched without being awaited, so payWithApp can resolve before the server
 * has logged it; this pause gives it time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// Only a success is reported, with or without a transaction id. "submitted" shares the dialog of
// unknown statuses, as the outcome is neither paid nor failed.
describe('a payment in a UPI app', () => {
  it.each<[string, UpiStatus, string | null, string, string[]]>([
    ['success with a transaction id', 'success', 'T1', 'PaymentSuccessDialog', ['{"userId":"1","merchantTransactionId":"T1","paymentStatus":"success","amount":"500"}']],
    ['success without a transaction id', 'success', null, 'PaymentSuccessDialog', ['{"userId":"1","merchantTransactionId":null,"paymentStatus":"success","amount":"500"}']],
    ['failure', 'failure', 'T2', 'PaymentFailedDialog', []],
    ['submitted', 'submitted', 'T3', 'SomethingWentWrongDialog', []],
    ['another status', 'other', 'T4', 'SomethingWentWrongDialog', []],
  ])('%s', async (_, status, txnId, dialog, sent) => {
    await h.signIn();
    h.ports.upiApps.answer = { status, txnId };
    const { page, names } = upiPage();
    await page.payWithApp(APP);
    await settle();
    expect(names()).toEqual(['AddFundsScreen', 'UpiPaymentScreen', dialog]);
    expect(await reports()).toEqual(sent);
    // The id appears twice and a missing one differs in each place: null gives "txnId: null" from
    // the result but "response: txnId=&Status=SUCCESS" from the raw answer.
    expect(h.logs).toContain(`This is UPI PAY MENT :-UpiTransactionResult(status: ${status}, txnId: ${String(txnId)}, response: txnId=${txnId ?? ''}&Status=${status.toUpperCase()}), ---------> Status ${status}`);
  });

  // The refusing app gets as far as keeping the launch, while the two bad inputs are turned down
  // by upiTransaction before anything is stored.
  it.each([
    ['the UPI app refuses to start', { amount: '500', upiId: 'lumora@upi' }, true, 'A Pay could not start the payment'],
    ['a payee that is no UPI id', { amount: '500', upiId: '' }, false, 'The payee is not a valid UPI id'],
    ['an amount that is not positive', { amount: '0', upiId: 'lumora@upi' }, false, 'The amount must be a positive number'],
  ])('%s: no dialog, nothing reported, the reason in a toast', async (_, params, refuse, toast) => {
    await h.signIn();
    if (refuse) h.ports.upiApps.refuse = new Error('refused');
    const { page, names } = upiPage({ ...params, upiName: 'Lumora' });
    await page.payWithApp(APP);
    await settle();
    expect(names()).toEqual(['AddFundsScreen', 'UpiPaymentScreen']);
    expect(h.ports.upiApps.started).toEqual([]);
    expect(await reports()).toEqual([]);
    expect(h.ports.toast.shown).toEqual([toast]);
    // After the refused start the finally block has removed the launch; for the bad inputs it was
    // never written.
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
  });

  it('starts one transaction per tap while a UPI app is open, and another after it answered', async () => {
    await h.signIn();
    h.ports.upiApps.hold = true;
    const { page } = upiPage();
    // Not awaited, since the held app answers only on release. The two taps after it must resolve
    // while it is open, or the test would hang here; the guard is shared by the page, so another
    // app is turned away too.
    const first = page.payWithApp(APP);
    await page.payWithApp(APP);
    await page.payWithApp({ ...APP, packageName: 'b.pay' });
    // Polled because the start comes only after the user id is read and the launch is kept.
    await expect.poll(() => h.ports.upiApps.started.length).toBe(1);
    h.ports.upiApps.release();
    await first;
    expect(h.ports.upiApps.started.map((s) => s.packageName)).toEqual(['a.pay']);
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
    // The guard is free again once the first payment has ended, so this tap starts a second
    // transaction.
    const again = page.payWithApp(APP);
    await expect.poll(() => h.ports.upiApps.started.length).toBe(2);
    h.ports.upiApps.release();
    await again;
    expect(h.ports.upiApps.started).toHaveLength(2);
    // Each payment draws its own random reference, even for the same app and amount.
    const [one, two] = h.ports.upiApps.started.map((s) => s.transaction.transactionRef);
    expect(one).not.toBe(two);
  });

  it('keeps the launch while the UPI app is open, for a recreated app to finish', async () => {
    await h.signIn();
    h.ports.upiApps.hold = true;
    const { page } = upiPage();
    const paid = page.payWithApp(APP);
    await expect.poll(() => h.ports.upiApps.started.length).toBe(1);
    const { transactionRef } = h.ports.upiApps.started[0]!.transaction;
    // The stored reference must equal the one handed to the UPI app, and the user id comes from
    // the session, not from the page's params.
    expect(JSON.parse((await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY))!)).toEqual({ flow: 'upiApp', userId: '1', amount: '500', transactionRef });
    h.ports.upiApps.release();
    await paid;
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
  });

  it('logs the payee address only, and lists the apps after the first frame', async () => {
    h.ports.upiApps.apps = [APP];
    const { page } = upiPage();
    const seen: unknown[] = [];
    page.onStart((apps) => seen.push(apps));
    // Listing waits for a zero-delay timer, so nothing may arrive within the same turn.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([[APP]]);
    // The exact list proves that the payee name "Lumora Games" stays out of the log.
    expect(h.logs).toEqual(['-----> upiId: lumora@upi']);
  });
});
