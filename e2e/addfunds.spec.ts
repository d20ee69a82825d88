/*
 * Exercises the ways to add money: a payment link, a payment in an installed UPI app and a manual
 * transfer. The device's side is played by fakes in the page, which the script passed at sign-in
 * sets up and which record opened links, started apps and copied text; the server's side is
 * steered and logged through the control fixture. Most tests compare these records, since one
 * deposit must make one launch and one report. The UPI tests build on each other's helpers:
 * openFunds leads to the form, confirmPayment on to the list of apps, and payAndLeave pays and
 * returns home.
 */
import type { WebScript } from '../src/platform/web/webPorts';
import { expect, test, type AppFixture, type Page, screenshot } from './fixtures';
import { openedLinks, openSignedIn, routeNames, tab, toastsShown } from './homeSession';

/**
 * Requests to CREATE ask for a payment link, and those to REPORT tell the server of a payment made
 * in a UPI app. Their counts show whether a payment was started or reported twice.
 */
const CREATE = 'app/deposit/createDeposit';
const REPORT = 'app/deposit/paymentReceiveNew';

/**
 * Pages and dialogs are stacked, so the last dialog in the document is the one on top.
 */
const dialog = (page: Page) => page.locator('[role="dialog"]').last();
/**
 * The fakes live in the browser page, so this reader and the ones below run there and send back a
 * copy. A copy does not follow later changes, which is why waiting tests call the reader again on
 * each poll.
 */
const launched = (page: Page) => page.evaluate(() => [...(globalThis.__lumoraFakes?.paymentLink.launched ?? [])]);
const upiStarted = (page: Page) => page.evaluate(() => (globalThis.__lumoraFakes?.upiApps.started ?? []).map((s) => ({ ...s })));
const copied = (page: Page) => page.evaluate(() => [...(globalThis.__lumoraFakes?.clipboard.written ?? [])]);
const amountInput = (page: Page) => page.getByTestId('amount-field').locator('input');

/** Signs in, opens the Funds tab and closes the instructions dialog it shows. */
async function openFunds(page: Page, app: AppFixture, script: WebScript = {}): Promise<void> {
  await openSignedIn(page, app, script);
  await tab(page, 'Funds').click();
  await expect(page.getByTestId('add-funds-page')).toBeVisible();
  await expect(dialog(page).getByTestId('instructions-list')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // Waits for the dialog to leave the page; until then it covers the form, and dialog(page) could
  // still find it.
  await expect(page.locator('[data-route="InstructionsDialog"]')).toHaveCount(0);
}

test('the payment link: instructions, a preset, one link per ADD FUNDS, none on re-entry', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await tab(page, 'Funds').click();
  await expect(dialog(page).locator('.instructions-title')).toHaveText('Important Information');
  await expect(dialog(page).locator('.instruction-line')).toHaveCount(3);
  await screenshot(page, `instructions.png`);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByTestId('preset-amount')).toHaveText(['₹ 100', '₹ 200', '₹ 500', '₹ 1000', '₹ 2000', '₹ 5000']);
  // An amount is typed first to show that a preset replaces the text: a tap on the third one, ₹
  // 500, leaves "500" and not "37500".
  await amountInput(page).fill('37');
  await page.getByTestId('preset-amount').nth(2).click();
  await expect(amountInput(page)).toHaveValue('500');
  await screenshot(page, `auto-recharge.png`);
  await page.getByTestId('add-funds-button').click();

  await expect(dialog(page)).toContainText('Payment Success');
  await expect(dialog(page)).toContainText('पॉईंट अँड होने मे 5 मिनट');
  await screenshot(page, `payment-success.png`);
  const links = await launched(page);
  expect(links).toHaveLength(1);
  // The amount is the preset's 500, and the "@" of the payee is encoded as %40. The reference
  // after tr differs from run to run, so just its form, MT and digits, is matched.
  expect(links[0]).toMatch(/^upi:\/\/pay\?pa=lumora%40upi&pn=Lumora&am=500&tr=MT\d+&cu=INR$/);
  // The amount is cleared after the payment, so a second tap on ADD FUNDS would not repeat it.
  await expect(amountInput(page)).toHaveValue('');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('add-funds-button')).toBeVisible();

  // Leaving the tab and coming back starts nothing: the earlier deposit is not paid again.
  await tab(page, 'Home').click();
  await tab(page, 'Funds').click();
  await expect(page.getByTestId('add-funds-page')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('add-funds-button')).toBeVisible();
  expect(await launched(page)).toHaveLength(1);
  expect(await control.log(CREATE)).toHaveLength(1);
});

test('while a link is open ADD FUNDS is a spinner; "Failed" is a failed payment', async ({ page, app, control }) => {
  // The fake keeps the opened link pending until release is called, which holds the page in its
  // busy state long enough to be checked.
  await openFunds(page, app, { paymentLinkHolds: true });
  await amountInput(page).fill('250');
  const button = page.getByTestId('add-funds-button');
  await button.click();
  await expect(page.getByTestId('add-funds-busy')).toBeVisible();
  expect(await control.log(CREATE)).toHaveLength(1);
  // The link has to be open before it can be released, and it opens only after the server's reply,
  // so this is polled.
  await expect.poll(() => launched(page)).toHaveLength(1);
  await page.evaluate(() => globalThis.__lumoraFakes?.paymentLink.release('Failed'));
  await expect(dialog(page)).toHaveText(/Payment Failed/);
  await screenshot(page, `payment-failed.png`);
  await expect(page.getByTestId('add-funds-button')).toBeVisible();
  expect(await launched(page)).toHaveLength(1);
});

test('the form: an empty amount, an amount below the minimum, and a server that refuses', async ({ page, app, control }) => {
  await openFunds(page, app);
  await page.getByTestId('add-funds-button').click();
  await expect(page.getByTestId('amount-field')).toContainText('Please enter amount');
  // 99 is one short of the limit; 100, entered further down, gets as far as the server.
  await amountInput(page).fill('99');
  await page.getByTestId('add-funds-button').click();
  await expect(dialog(page)).toHaveText(/Minimum Deposit Amount Must Be Greater Than ₹ 100/);
  await screenshot(page, `minimum-deposit.png`);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // Read as a JavaScript number, 5e2 is 500 and would pass the minimum. The empty log below shows
  // that none of the three tries, empty, 99 or this one, was sent.
  await amountInput(page).fill('5e2');
  await page.getByTestId('add-funds-button').click();
  expect(await control.log(CREATE)).toHaveLength(0);

  // The HTTP status says created while the body says refused. The body decides: its msg becomes
  // the toast and no link is opened.
  await control.override({ path: CREATE, status: 201, body: { status: false, msg: 'Deposits are closed today' } });
  await amountInput(page).fill('100');
  await page.getByTestId('add-funds-button').click();
  await expect.poll(() => toastsShown(page)).toEqual(['Deposits are closed today']);
  await expect(page.getByTestId('add-funds-button')).toBeVisible();
  expect(await launched(page)).toEqual([]);
});

test('a payment link that is not upi: or a web link is never opened', async ({ page, app, control }) => {
  // The link mentions upi, but its own scheme is intent:, which on Android can address other apps.
  // A check for "upi" anywhere in the text would let it through, so the start of the link has to
  // count.
  await control.override({ path: CREATE, status: 201, body: { status: true, msg: 'ok', data: { paymentUrl: 'intent://pay#Intent;scheme=upi;end' } } });
  await openFunds(page, app);
  await amountInput(page).fill('100');
  await page.getByTestId('add-funds-button').click();
  await expect(dialog(page)).toHaveText(/Something Went Wrong/);
  expect(await launched(page)).toEqual([]);
});

test('the manual transfer: steps, WhatsApp, the UPI id copied, the QR image and the video link', async ({ page, app }) => {
  // Declares WhatsApp as installed, so the chat button can open its whatsapp: link.
  await openFunds(page, app, { installedSchemes: ['whatsapp'] });
  await page.getByTestId('manual-recharge-button').click();
  await expect(page.getByTestId('add-funds-pages')).toHaveAttribute('data-page', '1');
  const manual = page.getByTestId('manual-recharge');
  // data-page says which page is chosen; this check adds that the manual page has really moved
  // into view.
  await expect(manual).toBeInViewport();
  // Playwright collapses whitespace when it compares with a string but matches a regular
  // expression against the text as it is, so the two spaces after the dash are checked.
  await expect(manual.locator('.manual-steps')).toHaveText(/Step 1 - {2}Pay to the UPI id shown above\./);
  // naturalWidth stays 0 until a picture has loaded, so a broken QR image fails here although its
  // element exists.
  await expect.poll(() => page.getByTestId('qr-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.waitForTimeout(1100);
  await screenshot(page, `manual-recharge.png`);

  await page.getByTestId('copy-upi-name').click();
  await expect.poll(() => copied(page)).toEqual(['lumora@upi']);
  await page.getByTestId('manual-whatsapp').click();
  await page.getByRole('button', { name: 'Click Here' }).click();
  // Both links in the order of the taps; %2B is the encoded "+" of the phone number, which would
  // otherwise be read as a space.
  await expect.poll(() => openedLinks(page)).toEqual(['whatsapp://send?phone=%2B919123456780&text=hello', 'https://lumora.example.com/video']);
});

test('a QR path that leaves the API server shows "No Image"; auto deposit "inactive" shows the manual page', async ({ page, app, control }) => {
  // Joined straight onto a server's address, a path that begins with "@" turns that address into
  // user info and makes elsewhere.example the host. The page has to show no picture then.
  await control.command('settingsPatch', { QrImage: '@elsewhere.example/qr.png' });
  // Both patches come before the sign-in, so the app meets these values on its first load.
  await control.command('userPatch', { id: 1, autoDepositStatus: 'inactive' });
  await openFunds(page, app);
  await expect(page.getByTestId('auto-recharge')).toBeDisabled();
  await expect(page.getByTestId('add-funds-pages')).toHaveAttribute('data-page', '1');
  await expect(page.getByTestId('manual-recharge').locator('.qr-none')).toHaveText('No Image');
});

test('a pull on the page refreshes the profile only', async ({ page, app, control }) => {
  await openFunds(page, app);
  // Signing in and opening the tab have already sent such requests, so the counts before the pull
  // are the baseline.
  const profiles = (await control.log('app/user/getProfile')).length;
  const deposits = (await control.log('app/deposit/getDepositValue')).length;
  const box = (await page.getByTestId('add-funds-body').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A drag of 240 px, from 20 to 260 below the top edge, in 12 moves, so the page sees a gesture
  // under way and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await control.log('app/user/getProfile')).length).toBe(profiles + 1);
  // Read after the profile request has arrived, when the pull has taken effect; an unchanged count
  // then shows that the deposit values were not asked for again.
  expect(await control.log('app/deposit/getDepositValue')).toHaveLength(deposits);
});

test('system back on the add-funds page gives a fresh main shell on its home tab', async ({ page, app }) => {
  await openFunds(page, app);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // A single route means that the new shell took the place of the old one and was not put on top
  // of it.
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

test.describe('the UPI app payment', () => {
  test.beforeEach(async ({ control }) => {
    // Runs before the tests sign in. The mode "upi" makes ADD FUNDS lead to the list of apps, and
    // the other two values come back below as the payee's address and name.
    await control.command('settingsPatch', { payment_mode: 'upi', razorPayAppId: 'lumora@upi', razorPayAppKey: 'Lumora Games' });
  });

  async function confirmPayment(page: Page, app: AppFixture, script: WebScript = {}): Promise<void> {
    await openFunds(page, app, script);
    await amountInput(page).fill('500');
    await page.getByTestId('add-funds-button').click();
    await expect(page.getByTestId('upi-payment-page')).toBeVisible();
  }

  test('the apps sorted; a success reports the payment once and "Ok" leaves a fresh main shell', async ({ page, app, control }) => {
    await confirmPayment(page, app, { upiHolds: true });
    await expect(page.locator('.upi-amount')).toHaveText('Rs.500');
    // The order ignores case: by character code the lower-case "bharat UPI" would come after "Zeta
    // Pay".
    await expect(page.locator('.upi-app-name')).toHaveText(['bharat UPI', 'Coral Wallet', 'Zeta Pay']);
    await screenshot(page, `upi-apps.png`);
    await page.locator('.upi-app').nth(1).click();
    // The first app's payment is still held open, so this tap on another app has to do nothing:
    // the one start recorded is that of Coral Wallet, the second in the list.
    await page.locator('.upi-app').nth(0).click();
    await expect.poll(() => upiStarted(page)).toHaveLength(1);
    await page.evaluate(() => globalThis.__lumoraFakes?.upiApps.release());
    await expect(dialog(page)).toContainText('Payment Success');
    await screenshot(page, `upi-success.png`);
    const [started] = await upiStarted(page);
    expect(started).toMatchObject({
      packageName: 'in.example.coral',
      transaction: { payeeAddress: 'lumora@upi', payeeName: 'Lumora Games', amount: '500', currency: 'INR', transactionNote: 'UPI Payment' },
    });
    // The reference is made for each payment, so just its form, 1 to 10 digits, can be checked.
    expect(started!.transaction.transactionRef).toMatch(/^\d{1,10}$/);
    // Compared as raw text: the id and the amount have to go out as strings, and a second report
    // would make the list longer.
    await expect.poll(async () => (await control.log(REPORT)).map((r) => r.body)).toEqual([
      '{"userId":"1","merchantTransactionId":"WEBTXN1","paymentStatus":"success","amount":"500"}',
    ]);
    // Neither a tap outside nor the system back closes it; only its "Ok" leads on.
    await page.getByTestId('route-barrier').last().click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toContainText('Payment Success');
    expect(await routeNames(page)).toEqual(['MainShellScreen', 'UpiPaymentScreen', 'PaymentSuccessDialog']);
    await screenshot(page, `upi-success-after-back.png`);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await routeNames(page)).toEqual(['MainShellScreen']);
    // The wallet held 1250 and the reported 500 has been credited, so the fresh shell shows the
    // new balance.
    await expect(page.getByTestId('wallet-balance').first()).toHaveText('1750');
  });

  // "submitted" is neither a success nor a failure, so it gets a title of its own, and like a
  // failure it must not be reported as paid.
  for (const [status, title] of [
    ['failure', 'Payment Failed'],
    ['submitted', 'Something Went Wrong'],
  ] as const) {
    test(`status ${status} gives "${title}" and reports nothing`, async ({ page, app, control }) => {
      await confirmPayment(page, app, { upiAnswer: { status, txnId: 'T1' } });
      await page.locator('.upi-app').first().click();
      await expect(dialog(page)).toHaveText(new RegExp(title));
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByTestId('upi-payment-page')).toBeVisible();
      expect(await control.log(REPORT)).toEqual([]);
    });
  }

  /** From the UPI payment page: the first app pays, and the success dialog's "Ok" leads to a fresh main shell. */
  async function payAndLeave(page: Page): Promise<void> {
    // Ends on the home tab of a new shell, so a test that pays twice has to open Funds and close
    // the instructions again.
    await page.locator('.upi-app').first().click();
    await expect(dialog(page)).toContainText('Payment Success');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  }

  test('a report the server did not take is kept and sent again at the next add-funds visit and the next start', async ({ page, app, control }) => {
    // The two bad replies meet the report sent after the payment and the one at the add-funds
    // visit, so the third, after the restart, is the first to get through.
    await control.override({ path: REPORT, status: 502, raw: '<html><body>Bad gateway</body></html>', times: 2 });
    await confirmPayment(page, app);
    await payAndLeave(page);
    await expect.poll(async () => (await control.log(REPORT)).length).toBe(1);
    // Without an accepted report the 500 is not credited, so the balance stays at 1250.
    await expect(page.getByTestId('wallet-balance').first()).toHaveText('1250');

    // The add-funds visit sends it again; the server is still down, so it stays kept.
    await tab(page, 'Funds').click();
    await expect.poll(async () => (await control.log(REPORT)).length).toBe(2);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payment_reports'))).not.toBeNull();

    // The next start sends it again, the server takes it and credits the payment.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect.poll(async () => (await control.log(REPORT)).length).toBe(3);
    // Polled, because the log shows the request before the app has dealt with the reply and
    // dropped the kept report.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payment_reports'))).toBeNull();
    await tab(page, 'Funds').click();
    await expect(page.getByTestId('add-funds-page').getByTestId('wallet-chip')).toContainText('1750');
    await screenshot(page, `report-credited-after-restart.png`);
    // Three requests but one distinct body: the repeats carry the same transaction id and amount
    // as the first report.
    expect(new Set((await control.log(REPORT)).map((r) => r.body)).size).toBe(1);
  });

  test('two payments of the same amount without a transaction id are two reports, each sent once', async ({ page, app, control }) => {
    // The app answers with success but gives no transaction id, so nothing in the two reports
    // below tells one payment from the other.
    await confirmPayment(page, app, { upiAnswer: { status: 'success', txnId: null } });
    await payAndLeave(page);
    await tab(page, 'Funds').click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await amountInput(page).fill('500');
    await page.getByTestId('add-funds-button').click();
    await expect(page.getByTestId('upi-payment-page')).toBeVisible();
    await payAndLeave(page);
    const body = '{"userId":"1","merchantTransactionId":null,"paymentStatus":"success","amount":"500"}';
    await expect.poll(async () => (await control.log(REPORT)).map((r) => r.body)).toEqual([body, body]);
    // Without the id a repeat could credit twice: neither is kept to be sent again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payment_reports'))).toBeNull();
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Leaves the restarted app time to send a kept report, as it does in the test above; a count
    // read at once could miss a late third one.
    await page.waitForTimeout(300);
    expect(await control.log(REPORT)).toHaveLength(2);
    await screenshot(page, `two-payments-home.png`);
  });

  test('a payment finished while Android recreated the app: the next run reports it and shows the success dialog', async ({ page, app, control }) => {
    // An init script runs before the page's own scripts, so the stored launch is there when the
    // app starts, as if an earlier run had ended during the payment. It runs at every load, so a
    // reload in this test would store the launch again.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.payment_launch', JSON.stringify({ flow: 'upiApp', userId: '1', amount: '500', transactionRef: '4021' }));
    });
    // The restored answer holds just the status and the transaction id; the user and the amount in
    // the report come from the stored launch.
    await openSignedIn(page, app, { restoredUpiAnswer: { status: 'success', txnId: 'RESTORED1' } });
    await expect(dialog(page)).toContainText('Payment Success');
    await screenshot(page, `upi-success-restored.png`);
    await expect.poll(async () => (await control.log(REPORT)).map((r) => r.body)).toEqual([
      '{"userId":"1","merchantTransactionId":"RESTORED1","paymentStatus":"success","amount":"500"}',
    ]);
    // The launch is removed once it has been reported, so a later start finds nothing to report a
    // second time.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.payment_launch'))).toBeNull();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('wallet-balance').first()).toHaveText('1750');
  });

  test('no UPI app installed', async ({ page, app }) => {
    // With no app to offer, confirming the amount still opens the payment page, and that page
    // tells the user.
    await confirmPayment(page, app, { upiApps: [] });
    await expect(page.locator('.upi-no-apps')).toHaveText('No UPI APPLICATION FOUND');
    await screenshot(page, `upi-none.png`);
  });
});
