/*
 * Plays an app start after Android closed or recreated the app during a payment. Each test sets
 * what the earlier run kept and what the platform hands back, starts resumePaymentLaunch under a
 * splash page and then replaces the splash. It checks the dialog on the stack, the report sent to
 * the server and that the kept launch is gone.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../core/navigation';
import { FakePaymentLink, FakeUpiApps } from '../platform/fakes';
import type { RestoredCallResult } from '../platform/lifecycle/LifecyclePort';
import { standInHarness } from '../testing/harness';
import { keepPaymentLaunch, PAYMENT_LAUNCH_KEY, type PaymentLaunch } from './paymentLaunch';
import { resumePaymentLaunch } from './resumePayment';
import { PAYMENT_RECEIVED_PATH } from './upi/paymentReports';

const h = standInHarness();
const UPI_APP: PaymentLaunch = { flow: 'upiApp', userId: '1', amount: '500', transactionRef: '4021' };
const LINK: PaymentLaunch = { flow: 'paymentLink', userId: '1', amount: '100', transactionRef: 'MT1', url: 'upi://pay?pa=lumora@upi&am=100' };

/** A recreated app: what the run before kept, what this run is handed, and the splash on the stack. */
async function recreated(launched: PaymentLaunch | null, restored: RestoredCallResult | null) {
  await h.signIn();
  if (launched) await keepPaymentLaunch(h.services, launched);
  // The launch and the result must both be in place before resumePaymentLaunch runs, as it starts
  // from them.
  h.ports.lifecycle.restored = restored;
  const navigator = new Navigator();
  navigator.push(routes.page('SplashScreen', () => null));
  const names = () => navigator.routes.map((r) => r.name);
  const resumed = resumePaymentLaunch(navigator, h.services);
  // Handing the promise back inside an object keeps it unawaited: returned bare, an async function
  // would wait for it, and the tests need to act on the splash first.
  return { navigator, names, resumed };
}

/**
 * Bodies are compared as raw text, so the order of the JSON keys counts too.
 */
const reports = async () => (await h.control.log(PAYMENT_RECEIVED_PATH)).map((r) => r.body);

describe('a payment the user finished while Android recreated the app', () => {
  // The report mixes two sources: user id and amount come from the kept launch, the transaction id
  // from the UPI app's answer, so "T9" is sent and not the kept "4021". Only a UPI app success is
  // reported; a payment link's success shows its dialog and sends nothing.
  it.each<[string, PaymentLaunch, RestoredCallResult, string, string[]]>([
    ['a UPI app success is reported and shown', UPI_APP, FakeUpiApps.restoredWith({ status: 'success', txnId: 'T9' }), 'PaymentSuccessDialog', ['{"userId":"1","merchantTransactionId":"T9","paymentStatus":"success","amount":"500"}']],
    ['a UPI app failure', UPI_APP, FakeUpiApps.restoredWith({ status: 'failure', txnId: 'T9' }), 'PaymentFailedDialog', []],
    ['a UPI app payment only submitted', UPI_APP, FakeUpiApps.restoredWith({ status: 'submitted', txnId: 'T9' }), 'SomethingWentWrongDialog', []],
    ['a payment link answered "Failed"', LINK, FakePaymentLink.restoredWith('Failed'), 'PaymentFailedDialog', []],
    ['a payment link answered nothing', LINK, FakePaymentLink.restoredWith(null), 'PaymentSuccessDialog', []],
  ])('%s, over the first page once the splash has gone', async (_, launched, restored, dialog, sent) => {
    const { navigator, names, resumed } = await recreated(launched, restored);
    // Gives a dialog that came too early the time to show up, or the next check would pass for
    // want of waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The dialog waits for the splash to make way.
    expect(names()).toEqual(['SplashScreen']);
    navigator.replaceAll(routes.page('MainShellScreen', () => null));
    await resumed;
    expect(names()).toEqual(['MainShellScreen', dialog]);
    // Polls because the dialog does not prove that the report has already reached the server.
    await expect.poll(reports).toEqual(sent);
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
  });

  // A dialog needs both halves, a kept launch and a result of the same flow. With either missing,
  // or with a link's answer to a UPI app launch, there is no telling how the payment ended.
  it.each<[string, PaymentLaunch | null, RestoredCallResult | null]>([
    ['a launch without a result (the app was closed, not recreated)', UPI_APP, null],
    ['a result of the other flow', UPI_APP, FakePaymentLink.restoredWith('Failed')],
    ['a result with no launch kept', null, FakeUpiApps.restoredWith({ status: 'success', txnId: 'T9' })],
  ])('%s: the launch is dropped and nothing is told', async (_, launched, restored) => {
    const { navigator, names, resumed } = await recreated(launched, restored);
    // With nothing to show, the promise settles while the splash is still up; waiting for it to go
    // would hang here.
    await resumed;
    navigator.replaceAll(routes.page('MainShellScreen', () => null));
    // Leaves time for a late dialog, which would otherwise slip past the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['MainShellScreen']);
    expect(await reports()).toEqual([]);
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
  });

  it('a second start after the restored one tells nothing again', async () => {
    const first = await recreated(UPI_APP, FakeUpiApps.restoredWith({ status: 'success', txnId: 'T9' }));
    first.navigator.replaceAll(routes.page('MainShellScreen', () => null));
    await first.resumed;
    // Writes no new launch, so this start finds only what the first one left in the same store.
    const second = await recreated(null, null);
    await second.resumed;
    second.navigator.replaceAll(routes.page('MainShellScreen', () => null));
    expect(second.names()).toEqual(['MainShellScreen']);
    // The log covers both starts: the one report is the first run's.
    await expect.poll(reports).toHaveLength(1);
  });
});
