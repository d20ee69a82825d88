/*
 * Takes the withdraw page through bank and UPI withdrawals, saved account details, refusals, slow
 * answers and leaving midway. openWithdraw brings each test to the open page with the instructions
 * closed; sendPoints then fills in the amount and presses the button. Answers are scripted with
 * app.control.override, and the result is judged by the request bodies in the server's log beside
 * the dialogs, toasts and route stack. Opening the page and pressing the button both call DETAILS,
 * so an override meant for the first read goes before openWithdraw and one meant for the check
 * goes after it.
 */
import { seedBankDetails } from '../stand-in/seed/withdraw';
import { expect, screenshot, test, type AppFixture, type Page } from './fixtures';
import { openSignedIn, routeNames, toastsShown } from './homeSession';

const WITHDRAW = 'app/withdrawRequest/createWithdrawRequest';
const DETAILS = 'app/bankDetails/getAllBankDetails';
const SAVE = 'app/bankDetails/createBankDetails';
const DONE = 'done successfully, You will get payment within 24 hours.';

const withdrawPage = (page: Page) => page.getByTestId('withdraw-page');
const pointsInput = (page: Page) => page.getByTestId('points-field').locator('input');
const sendButton = (page: Page) => page.getByTestId('send-request');
const sheet = (page: Page) => page.getByTestId('account-sheet');
const sheetInput = (page: Page, key: string) => sheet(page).getByTestId(`account-${key}`).locator('input');
const messageDialog = (page: Page) => page.locator('[data-route="WithdrawMessageDialog"] .alert-dialog-title');
const keyboardHides = (page: Page) => page.evaluate(() => globalThis.__lumoraFakes?.keyboard.hides);
/**
 * Bodies are compared as raw text, so the tests also pin field order and types: a withdrawal sends
 * userId as the string "1", a save sends it as the number 1.
 */
const bodies = async (app: AppFixture, path: string) => (await app.control.log(path)).map((r) => r.body);

/** From the home's "Withdraw": the record read, the operator's withdraw instructions shown and closed. */
async function openWithdraw(page: Page, app: AppFixture): Promise<void> {
  await openSignedIn(page, app);
  await page.getByTestId('withdraw').click();
  await expect(withdrawPage(page).getByTestId('points-field')).toBeVisible();
  // The amounts in the tests build on this balance: 250 leaves 1000, 100 leaves 1150, and 1251 is
  // one too many.
  await expect(withdrawPage(page).getByTestId('wallet-chip')).toContainText('1250');
  const instructions = page.locator('[data-route="InstructionsDialog"]');
  await expect(instructions).toContainText('The minimum withdrawal is ₹500.');
  await instructions.getByText('Ok', { exact: true }).click();
  // Until the dialog is gone it covers the page and would still stand in the route names.
  await expect(instructions).toHaveCount(0);
}

async function sendPoints(page: Page, points: string): Promise<void> {
  await pointsInput(page).fill(points);
  await sendButton(page).click();
}

test('a bank withdrawal: the check without a body, the request once, then the page closes and the message shows over the home', async ({ page, app }) => {
  await openWithdraw(page, app);
  await expect(page.getByTestId('withdraw-ticker')).toContainText('Your request has been received.');
  // The leading zero is deliberate input: the request below must carry "250", not "0250".
  await sendPoints(page, '0250');
  await expect(messageDialog(page)).toHaveText(`👉 👉 ${DONE}`);
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'WithdrawMessageDialog']);
  // The read made on opening carries a content type and the check at the press does not, so this
  // filter leaves the check alone.
  const checks = (await app.control.log(DETAILS)).filter((r) => r.headers['content-type'] === undefined);
  expect(checks.map((r) => [r.path, r.body])).toEqual([[`${DETAILS}/1`, '']]);
  expect(await bodies(app, WITHDRAW)).toEqual(['{"userId":"1","amount":"250","toAccount":"bank"}']);
  await expect(page.getByTestId('home-page').getByTestId('wallet-chip')).toContainText('1000');
  await page.getByText('OK', { exact: true }).click();
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
  // The account number on file must not turn up in what the app prints.
  expect((await app.printedLogs()).some((line) => line.includes('30412345678'))).toBe(false);
});

test('saving a UPI id, then a UPI withdrawal', async ({ page, app }) => {
  await openWithdraw(page, app);
  await page.getByTestId('upi-tile').click();
  await expect(sheet(page)).toContainText('UPI');
  // An empty UPI sheet is refused where it stands, never sent as the bank account.
  await page.getByTestId('add-account').click();
  await expect(sheet(page)).toContainText('This field is required');
  expect(await bodies(app, SAVE)).toEqual([]);
  await sheetInput(page, 'upi').fill('demo@okbank');
  // A double tap saves once.
  await page.getByTestId('add-account').dblclick();
  await expect(messageDialog(page)).toHaveText('👉 👉 done successfully');
  await expect(sheet(page)).toHaveCount(0);
  expect(await toastsShown(page)).toEqual(['done successfully']);
  expect(await bodies(app, SAVE)).toEqual(['{"userId":1,"UPI":"demo@okbank"}']);
  await page.getByText('OK', { exact: true }).click();

  // The account kind is not chosen again here: opening the UPI sheet chose it, and it holds after
  // the sheet has closed.
  await sendPoints(page, '100');
  await expect(messageDialog(page)).toHaveText(`👉 👉 ${DONE}`);
  expect(await bodies(app, WITHDRAW)).toEqual(['{"userId":"1","amount":"100","toAccount":"upi"}']);
});

test('saving the bank sheet sends what was typed, also with a UPI id on file, once its checks pass', async ({ page, app }) => {
  // Patched before the page opens, so the record it reads already has a UPI id. The save below
  // must still send the bank fields and no UPI.
  await app.control.command('patch', { bankDetails: seedBankDetails().map((r) => ({ ...r, UPI: 'demo@okbank' })) });
  await openWithdraw(page, app);
  await page.getByTestId('bank-tile').click();
  await expect(sheetInput(page, 'accountNo')).toHaveAttribute('type', 'password');
  await expect(sheetInput(page, 'accountNo')).toHaveValue('30412345678');
  await sheetInput(page, 'holder').fill('Asha Rao');
  await sheetInput(page, 'bankName').fill('Canara Bank');
  // The number is changed but its confirmation is not yet, so the first press has to report the
  // mismatch together with the bad code.
  await sheetInput(page, 'accountNo').fill('12345678901');
  // The fifth character of an IFSC is always 0. This code has a 1 there and is refused;
  // CNRB0004321 passes.
  await sheetInput(page, 'ifsc').fill('CNRB1004321');
  await page.getByTestId('add-account').click();
  await expect(sheet(page)).toContainText('please confirm your bank account no');
  await expect(sheet(page)).toContainText('Please enter valid IFSC Code');
  await sheetInput(page, 'accountNoAgain').fill('12345678901');
  // At most 11 characters: the twelfth is refused.
  await sheetInput(page, 'ifsc').fill('');
  await sheetInput(page, 'ifsc').fill('CNRB0004321X');
  await expect(sheetInput(page, 'ifsc')).toHaveValue('CNRB0004321');
  await page.getByTestId('account-accountNo-eye').click();
  await expect(sheetInput(page, 'accountNo')).toHaveAttribute('type', 'text');
  await page.getByTestId('add-account').click();
  await expect(messageDialog(page)).toHaveText('👉 👉 done successfully');
  expect(await bodies(app, SAVE)).toEqual(['{"userId":1,"accountHolderName":"Asha Rao","Name":"Canara Bank","accountNo":"12345678901","IFSC":"CNRB0004321"}']);
  // The record is read again, by the controller and by the page.
  await expect.poll(async () => (await app.control.log(DETAILS)).length).toBe(3);
  expect((await app.printedLogs()).some((line) => line.includes('12345678901'))).toBe(false);
});

test('a toast over the bank sheet keeps clear of "Add Account"', async ({ page, app }) => {
  await openWithdraw(page, app);
  await page.getByTestId('bank-tile').click();
  await expect(sheet(page)).toBeVisible();
  // Shown directly through the fake, so the toast does not depend on a save and its timing.
  await page.evaluate(() => globalThis.__lumoraFakes!.toast.show('Saved'));
  // It follows the sheet as it rises.
  const gap = async () => {
    const toast = (await page.getByTestId('toast').boundingBox())!;
    // The button's top minus the toast's bottom: with the toast at 600 and 40 high, a button at
    // 660 gives 20. Zero or less means they touch or overlap.
    return (await page.getByTestId('add-account').boundingBox())!.y - (toast.y + toast.height);
  };
  await expect.poll(gap).toBeGreaterThan(0);
  // Risen all the way: the button stands still, and the toast above it.
  let last = -1;
  // Ends when two readings in a row give the same position; -1 keeps the first reading from
  // matching.
  await expect.poll(async () => {
    const y = (await page.getByTestId('add-account').boundingBox())!.y;
    const still = y === last;
    last = y;
    return still;
  }).toBe(true);
  // Measured again at rest, since the first positive gap may have been caught while the sheet was
  // still moving.
  expect(await gap()).toBeGreaterThan(0);
  await screenshot(page, 'toast-over-bank-sheet.png');
});

test('points above the balance open "Insufficient Balance", whose "Ok" opens add funds above the withdraw page', async ({ page, app }) => {
  await openWithdraw(page, app);
  await sendButton(page).click();
  await expect(withdrawPage(page)).toContainText('Please enter some text');
  // An invalid form stops before the keyboard is put away; a checked press puts it away.
  expect(await keyboardHides(page)).toBe(0);
  // One point above the balance of 1250, the smallest amount that must be refused.
  await sendPoints(page, '1251');
  await expect(page.getByTestId('insufficient-dialog')).toContainText('Insufficient Balance');
  expect(await keyboardHides(page)).toBe(1);
  await page.getByTestId('insufficient-ok').click();
  await expect(page.getByTestId('add-funds-page')).toBeVisible();
  // Add funds opens with its own instructions over it.
  await expect.poll(() => routeNames(page)).toEqual(['MainShellScreen', 'WithdrawScreen', 'AddFundsScreen', 'InstructionsDialog']);
  expect(await bodies(app, WITHDRAW)).toEqual([]);
  // Only the read from opening the page: the balance stops the press before the account check is
  // sent.
  expect((await app.control.log(DETAILS)).length).toBe(1);
});

test('the request carries the points and the account kind confirmed at the press, not what the page holds when the check answers', async ({ page, app }) => {
  await openWithdraw(page, app);
  // The answer holds both an account number and a UPI id, so the check would pass for either kind
  // and only the request body tells which was used. The delay of 1200 ms leaves time for the
  // changes below.
  await app.control.override({ path: DETAILS, delayMs: 1200, times: 1, body: { status: true, data: { accountNo: '30412345678', UPI: 'demo@okbank' } } });
  await sendPoints(page, '300');
  await expect(sendButton(page).getByRole('progressbar')).toBeVisible();
  // While the check runs: more taps, other points, the UPI tile.
  await sendButton(page).click();
  await sendButton(page).click();
  await pointsInput(page).fill('900');
  await page.getByTestId('upi-tile').click();
  await expect(messageDialog(page)).toHaveText(`👉 👉 ${DONE}`);
  // One request, despite three presses, with the 300 and "bank" of the first press rather than the
  // 900 and UPI now on the page.
  expect(await bodies(app, WITHDRAW)).toEqual(['{"userId":"1","amount":"300","toAccount":"bank"}']);
});

test.describe('a check that fails ends the spinner and says why; nothing is sent', () => {
  // Each row is a name, how the check is made to fail, and the toast expected. With null the
  // server is left as it is and the missing UPI id causes the failure; "offline" breaks the
  // network; an object becomes the scripted answer.
  for (const [what, answer, toast] of [
    ['no UPI id on file', null, 'Please add UPI id first'],
    ['the server refuses', { status: 200, body: { status: false, error: 'Account blocked' } }, 'Account blocked'],
    ['a reply that is no JSON', { status: 502, raw: '<h1>Bad gateway</h1>' }, 'Could not check your account details. Please try again.'],
    ['no connection', 'offline', 'Could not check your account details. Please try again.'],
  ] as const) {
    test(what, async ({ page, app }) => {
      await openWithdraw(page, app);
      // The browser retries a request whose connection drops, so the network itself fails this one.
      if (answer === 'offline') await page.route(`**/${DETAILS}/**`, (route) => route.abort('internetdisconnected'), { times: 1 });
      else if (answer) await app.control.override({ path: DETAILS, times: 1, ...answer });
      else {
        // The UPI tile opens its sheet and chooses UPI; a tap outside closes it.
        await page.getByTestId('upi-tile').click();
        // The last barrier belongs to the route opened last. The click goes near its corner
        // because its middle may lie under the sheet.
        await page.getByTestId('route-barrier').last().click({ position: { x: 10, y: 10 } });
      }
      await sendPoints(page, '100');
      await expect(page.getByTestId('toast')).toHaveText(toast);
      // The label is back in place of the spinner, so the user can try again.
      await expect(sendButton(page)).toHaveText('Send Request');
      expect(await bodies(app, WITHDRAW)).toEqual([]);
      await expect(withdrawPage(page)).toBeVisible();
    });
  }
});

test('a refusal that comes with a success status shows as the failure it is, and re-entering the page sends nothing again', async ({ page, app }) => {
  await openWithdraw(page, app);
  // The HTTP status says success and the body says failure; the body has to win.
  await app.control.override({ path: WITHDRAW, status: 201, body: { status: false, error: 'Withdrawals open at 10 AM' }, times: 1 });
  await sendPoints(page, '100');
  await expect(messageDialog(page)).toHaveText('👉 👉 Withdrawals open at 10 AM');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('withdraw').click();
  await expect(withdrawPage(page).getByTestId('points-field')).toBeVisible();
  await expect(pointsInput(page)).toHaveValue('');
  // That nothing happens cannot be polled for: the wait gives a repeated request or dialog time to
  // appear before the checks below.
  await page.waitForTimeout(300);
  expect(await bodies(app, WITHDRAW)).toHaveLength(1);
  await expect(page.locator('[data-route="WithdrawMessageDialog"]')).toHaveCount(0);
});

test('a withdrawal answered after the page was left: the page opened again shows the record, not an empty body', async ({ page, app }) => {
  await openWithdraw(page, app);
  await app.control.override({ path: WITHDRAW, delayMs: 800, times: 1 });
  await sendPoints(page, '100');
  // The request must have reached the server before the page is left, or the test would not cover
  // an answer that comes late.
  await expect.poll(() => bodies(app, WITHDRAW)).toHaveLength(1);
  await withdrawPage(page).getByTestId('app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Longer than the 800 ms delay, so the answer arrives while the home is showing.
  await page.waitForTimeout(1200);
  await page.getByTestId('withdraw').click();
  await expect(withdrawPage(page).getByTestId('points-field')).toBeVisible();
  // 1250 less 100: the withdrawal counted although its page was gone.
  await expect(withdrawPage(page).getByTestId('wallet-chip')).toContainText('1150');
  expect(await bodies(app, WITHDRAW)).toHaveLength(1);
});

test('the back arrow leaves a fresh main shell alone on the stack', async ({ page, app }) => {
  await openWithdraw(page, app);
  await withdrawPage(page).getByTestId('app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

test('a bank-details save answered during a withdrawal leaves Send Request busy: one withdrawal at a time', async ({ page, app }) => {
  await openWithdraw(page, app);
  // Held for 2500 ms so that the whole save, from tile to dialog, fits inside the wait.
  await app.control.override({ path: WITHDRAW, delayMs: 2500, times: 1 });
  await sendPoints(page, '100');
  await expect.poll(() => bodies(app, WITHDRAW)).toHaveLength(1);

  // While the withdrawal waits for its answer: a UPI id saved from the sheet.
  await page.getByTestId('upi-tile').click();
  await sheetInput(page, 'upi').fill('demo@okbank');
  await page.getByTestId('add-account').click();
  await expect(messageDialog(page)).toHaveText('👉 👉 done successfully');
  await page.getByText('OK', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The save's answer has come but the withdrawal's has not, so the spinner must still be there.
  await expect(sendButton(page).getByRole('progressbar')).toBeVisible();
  await screenshot(page, `withdraw-busy-after-save.png`);
  // If the save had freed the button, these presses would send a second withdrawal.
  await sendButton(page).click();
  await sendButton(page).click();

  await expect(messageDialog(page)).toHaveText(`👉 👉 ${DONE}`);
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'WithdrawMessageDialog']);
  // Still "bank", the kind at the press, although the UPI sheet was opened since.
  expect(await bodies(app, WITHDRAW)).toEqual(['{"userId":"1","amount":"100","toAccount":"bank"}']);
  expect(await bodies(app, SAVE)).toEqual(['{"userId":1,"UPI":"demo@okbank"}']);
});

test('a failed read of the bank record is read again on the next visit', async ({ page, app }) => {
  // Set before the page opens and used once: the first read fails and the next visit gets the
  // server's normal answer.
  await app.control.override({ path: DETAILS, status: 500, raw: '<html><body>Internal Server Error</body></html>', times: 1 });
  await openWithdraw(page, app);
  // While the record is unread the tile stays disabled, so no sheet can be opened without its
  // data.
  await expect(page.getByTestId('upi-tile')).toBeDisabled();
  await screenshot(page, `withdraw-record-unread.png`);
  await withdrawPage(page).getByTestId('app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.getByTestId('withdraw').click();
  await expect(page.getByTestId('upi-tile')).toBeEnabled();
  // The instructions come up again on this visit and would cover the tiles.
  await page.locator('[data-route="InstructionsDialog"]').getByText('Ok', { exact: true }).click();
  await page.getByTestId('bank-tile').click();
  await expect(sheetInput(page, 'accountNo')).toHaveValue('30412345678');
  // The sheet rises over a moment: the picture waits for it to stand.
  await page.waitForTimeout(500);
  await screenshot(page, `withdraw-record-read-again.png`);
  // The failed read and the one on the second visit; nothing retried in between.
  expect((await app.control.log(DETAILS)).length).toBe(2);
});
