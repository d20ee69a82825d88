import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { InFlightGuard } from '../../core/submission';
import { ProfileController, SettingsController } from '../../home';
import { standInHarness } from '../../testing/harness';
import { stateWhere } from '../../testing/recordStates';
import { currentSnackBar } from '../../core/ui/snackBars';
import { PAYMENT_LAUNCH_KEY } from '../paymentLaunch';
import { isPaymentLink } from '../paymentLinks';
import { AddFundsScreenState } from './AddFundsScreenState';
import { CREATE_DEPOSIT_PATH, CreateDepositController } from './CreateDepositController';
import { DepositValuesController } from './DepositValuesController';
import { InstructionsController } from './InstructionsController';

/**
 * Shared by the whole file. The tests count requests and launches from zero, so they rely on the
 * harness starting each one afresh.
 */
const h = standInHarness();

async function until(done: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so it gives up after about a second; the expectation below
  // then turns a time-out into a failed test.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}

/** An add-funds page on a navigator, over the app's controllers, as the page wires them. */
async function addFundsPage(settingsPatch: Record<string, unknown> = {}) {
  await h.signIn();
  // The patch goes in before the controllers are made, so the settings they load already hold it.
  if (Object.keys(settingsPatch).length > 0) await h.control.command('settingsPatch', settingsPatch);
  const navigator = new Navigator();
  navigator.push(routes.page('MainShellScreen', () => null));
  const controllers = {
    createDeposit: new CreateDepositController(h.services),
    depositValues: new DepositValuesController(h.services),
    instructions: new InstructionsController(h.services),
    profile: new ProfileController(h.services),
    settings: new SettingsController(h.services),
  };
  // onAddFunds returns without a word while no settings record is loaded, so a tap made earlier
  // would test nothing.
  await stateWhere(controllers.settings, (s) => s.type === 'SettingsLoaded');
  let cleared = 0;
  // Each call stands for one visit to the page, with its own guard and state object over the
  // shared controllers. Calling leave ends the subscription, as unmounting does.
  const open = () => {
    const guard = new InFlightGuard();
    const page = new AddFundsScreenState(controllers, navigator, guard, { clear: () => cleared++ }, h.services);
    const leave = controllers.createDeposit.subscribe((state) => void page.onCreateDepositState(state));
    return { page, guard, leave };
  };
  const names = () => navigator.routes.map((r) => r.name);
  // The count is handed out as a function because a plain number would stay at the value it had on
  // return.
  return { navigator, controllers, open, names, cleared: () => cleared };
}

describe('ADD FUNDS', () => {
  // Each row gives the typed text, the settings patch, the routes expected from bottom to top and
  // the number of deposit requests. The match on "upi" is exact, so "UPI" creates a deposit, while
  // "5e2" ends with neither a dialog nor a request.
  it.each([
    ['an amount below the minimum', '99', {}, ['MainShellScreen', 'MinimumDepositDialog'], 0],
    ['an amount that is not a whole number', '5e2', {}, ['MainShellScreen'], 0],
    ['the payment mode "UPI" in capitals takes the deposit way', '100', { payment_mode: 'UPI' }, ['MainShellScreen', 'PaymentSuccessDialog'], 1],
    ['the payment mode "upi" opens the UPI app payment page', '100', { payment_mode: 'upi' }, ['MainShellScreen', 'UpiPaymentScreen'], 0],
    ['settings without a minimum send nothing', '100', { minimumDeposit: null }, ['MainShellScreen'], 0],
  ])('%s', async (_, amount, patch, routeNames, deposits) => {
    const { open, names } = await addFundsPage(patch);
    const { page, guard } = open();
    page.onAddFunds(amount);
    // On the UPI way the guard stays held until the payment page closes, which nothing does here,
    // so the route's presence ends the wait instead.
    await until(() => !guard.inFlight || names().includes('UpiPaymentScreen'));
    await until(() => names().length === routeNames.length);
    expect(names()).toEqual(routeNames);
    expect(await h.control.log(CREATE_DEPOSIT_PATH)).toHaveLength(deposits);
  });

  it('opens one payment link per deposit and none when the page is opened again', async () => {
    const { open, names, controllers, cleared } = await addFundsPage();
    // Holding the port leaves the link open until release is called, which gives the test time to
    // tap again meanwhile.
    h.ports.paymentLink.hold = true;
    const first = open();
    first.page.onAddFunds('500');
    first.page.onAddFunds('500');
    await until(() => h.ports.paymentLink.launched.length === 1);
    // The deposit exists by now and only the link is outstanding; the guard still turns this tap
    // away.
    first.page.onAddFunds('500');
    h.ports.paymentLink.release('Failed');
    await until(() => !first.guard.inFlight);
    expect(names()).toEqual(['MainShellScreen', 'PaymentFailedDialog']);
    // The field is cleared once the link has answered, even when the answer is "Failed".
    expect(cleared()).toBe(1);
    first.leave();

    // A page opened again hears only the states that come after it: another visit's deposit starts nothing.
    const again = open();
    // Submitted on the controller itself, past the page, so the reopened page's guard is free and
    // its listener must ignore the result.
    controllers.createDeposit.add({ type: 'CreateDepositSubmitEvent', amount: '500' });
    await controllers.createDeposit.settled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(again.guard.inFlight).toBe(false);
    expect(h.ports.paymentLink.launched).toHaveLength(1);
    // One request from the three taps of the first visit and one from the direct submission,
    // against a single launched link.
    expect(await h.control.log(CREATE_DEPOSIT_PATH)).toHaveLength(2);
  });

  // The first two rows take the text from the reply, under "msg" for a 201 and "message" for a
  // 500. The last two throw while the reply is fetched or read, and show the mapped error text.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a refused deposit', { status: 201, body: { status: false, msg: 'Closed' } }, /^Closed$/],
    ['a 500', { status: 500, body: { status: false, message: 'Deposits are down' } }, /^Deposits are down$/],
    ['a reply that is no JSON', { status: 502, raw: '<h1>Bad gateway</h1>' }, /^SyntaxError: the reply is not valid JSON/],
    ['a dropped connection', { drop: true }, /^ClientException: /],
  ])('gives the button back after %s and says why', async (_, answer, toast) => {
    const { open } = await addFundsPage();
    await h.control.override({ path: CREATE_DEPOSIT_PATH, ...answer });
    const { page, guard } = open();
    page.onAddFunds('100');
    await until(() => !guard.inFlight);
    expect(h.ports.toast.shown).toEqual([expect.stringMatching(toast)]);
    expect(h.ports.paymentLink.launched).toEqual([]);
  });
});

/**
 * The link is passed to launchUpiIntent separately, so paymentUrl can be null. The amount 100 is
 * kept as the text "100".
 */
const DEPOSIT = { userId: 1, amount: 100, date: null, merchantTransactionId: 'MT1', clientId: 'C1', paymentUrl: null };

describe('the payment link channel', () => {
  it.each<[string, string | null | Error, string]>([
    ['"Failed"', 'Failed', 'PaymentFailedDialog'],
    ['"failed" in lower case', 'failed', 'PaymentSuccessDialog'],
    ['no answer', null, 'PaymentSuccessDialog'],
    ['a success text', 'txnId=1&Status=SUCCESS', 'PaymentSuccessDialog'],
    ['an error of the channel', new Error('No Activity found'), 'SomethingWentWrongDialog'],
  ])('answers %s with its dialog', async (_, answer, dialog) => {
    const { open, names } = await addFundsPage();
    if (answer instanceof Error) h.ports.paymentLink.fails = answer;
    else h.ports.paymentLink.answer = answer;
    // Called directly, so no guard or deposit request is involved. It does not reject when the
    // channel fails, because the error is caught and shown as a dialog.
    await open().page.launchUpiIntent('upi://pay?pa=lumora@upi&am=100', DEPOSIT);
    expect(names()).toEqual(['MainShellScreen', dialog]);
    // The record is removed in a finally block, so it is gone after an error as well.
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
  });

  it('keeps the launch while the link is open, for a recreated app to finish', async () => {
    const { open } = await addFundsPage();
    h.ports.paymentLink.hold = true;
    const launched = open().page.launchUpiIntent('https://pay.example.com/p/1#go', DEPOSIT);
    // The record is written before the port is called, so once the launch is seen the record can
    // be read.
    await until(() => h.ports.paymentLink.launched.length === 1);
    expect(JSON.parse((await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY))!)).toEqual({
      flow: 'paymentLink',
      userId: '1',
      amount: '100',
      transactionRef: 'MT1',
      url: 'https://pay.example.com/p/1#go',
    });
    h.ports.paymentLink.release(null);
    await launched;
    expect(await h.ports.keyValue.get(PAYMENT_LAUNCH_KEY)).toBeNull();
  });

  it.each([
    ['upi://pay?pa=a@b&am=1', true],
    ['UPI://pay?pa=a@b', true],
    ['https://pay.example.com/p/1', true],
    ['https://pay.example.com/p/1#step=2', true],
    ['upi://mandate?pa=a@b&am=1', false],
    ['upi://pay/extra?pa=a@b', false],
    ['upi:pay?pa=a@b', false],
    ['http://pay.example.com/p/1', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/pay.html', false],
    ['tez://upi/pay?pa=a@b', false],
    ['', false],
  ])('%j may be opened: %s', async (url, allowed) => {
    expect(isPaymentLink(url)).toBe(allowed);
    const { open, names } = await addFundsPage();
    await open().page.launchUpiIntent(url, DEPOSIT);
    // A refused link must not reach the port at all, whatever dialog follows.
    expect(h.ports.paymentLink.launched).toEqual(allowed ? [url] : []);
    if (!allowed) expect(names()).toEqual(['MainShellScreen', 'SomethingWentWrongDialog']);
  });
});

describe('the video link', () => {
  // Unlike a payment link, a video link may be plain http.
  it.each([
    ['https://youtu.be/x#t=10', true],
    ['http://lumora.example.com/video', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is opened: %s', async (videolink, opened) => {
    const { open } = await addFundsPage({ videolink });
    const shown = open().page.openVideoLink();
    if (opened) await shown;
    else await expect(shown).rejects.toThrow(`Could not launch ${videolink}`);
    expect(h.ports.urlLauncher.opened).toEqual(opened ? [{ url: videolink, mode: 'platformDefault' }] : []);
    expect(currentSnackBar()?.text).toBe(opened ? undefined : 'failed to load url');
  });
});
