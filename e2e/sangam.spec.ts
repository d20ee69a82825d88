/*
 * Plays through the two sangam bid forms from typing a number to placing the bids. The tests reach
 * the form through the home and the games page, type key by key so that each keystroke starts its
 * server check, and compare the requests logged by the control server with what the page shows.
 * Overrides on that server delay or refuse single answers, and have to be set before the request
 * they are meant for. The route stack is read to see which pages close after a bid is placed or
 * refused.
 */
import { seedMarkets } from '../stand-in/seed/markets';
import { openSignedIn, routeNames, toastsShown } from './homeSession';
import { expect, test, type AppFixture, type Page, screenshot } from './fixtures';

const sangamPage = (page: Page) => page.getByTestId('sangam-page');
/**
 * The test id sits on the wrapper of the field, so the input element inside it is picked.
 */
const input = (page: Page, field: 'digit' | 'pana' | 'points') => sangamPage(page).getByTestId(`sangam-${field}`).locator('input');
const rows = (page: Page) => sangamPage(page).getByTestId('bid-row');
const dialog = (page: Page) => page.locator('.alert-dialog');

/** Signed in, from the home through the market's games to the sangam game of that code. */
async function openSangam(page: Page, app: AppFixture, code: 'hsd' | 'fsd', marketName = 'KALYAN MORNING'): Promise<void> {
  await openSignedIn(page, app);
  await page.getByText(marketName, { exact: true }).click();
  await page.getByTestId('games-page').locator(`[data-code="${code}"]`).click();
  await expect(sangamPage(page).getByTestId('sangam-form')).toBeVisible();
}

/** Types a bid into the form and adds it. */
async function addBid(page: Page, numbers: Partial<Record<'digit' | 'pana', string>>, points: string): Promise<void> {
  // Fields are typed in the order in which the caller writes the keys. Typing adds to what a field
  // already holds, and a number left out keeps its text, which a later test uses to add a bid with
  // only the digit.
  for (const [field, text] of Object.entries(numbers)) await input(page, field as 'digit' | 'pana').pressSequentially(text);
  await input(page, 'points').pressSequentially(points);
  await sangamPage(page).getByTestId('sangam-add').click();
}

/**
 * The bodies are the raw strings in the order of the log, so comparisons with them also cover the
 * order of requests and of fields.
 */
const bodiesOf = async (app: AppFixture, path: string) => (await app.control.log(path)).map((r) => r.body);

test('half sangam: a refused pana empties both numbers; bids on both sessions are placed as one list, then the page closes and refreshes', async ({ page, app }) => {
  await openSangam(page, app, 'hsd');
  const form = sangamPage(page).getByTestId('sangam-form');
  await expect(form.getByTestId('sangam-session-open')).toBeChecked();
  await expect(form.locator('.text-field-label')).toHaveText(['Enter Open pana', 'Enter Close Digit', 'Enter Bid Points']);

  await input(page, 'digit').pressSequentially('5');
  await input(page, 'pana').pressSequentially('121');
  await expect.poll(() => toastsShown(page)).toEqual(['Invalid Pana']);
  await expect(input(page, 'pana')).toHaveValue('');
  await expect(input(page, 'digit')).toHaveValue('');
  // Each keystroke is checked with the whole text so far: the digit once against its own table,
  // the pana as 1, 12 and 121. Only the full 121 was refused, as a single toast appeared.
  expect(await bodiesOf(app, 'app/bid/searchDigit')).toEqual(['tableName=sd&digit=5', 'tableName=hsd&digit=1', 'tableName=hsd&digit=12', 'tableName=hsd&digit=121']);

  // The leading zero is dropped: "050" is sent as "50" in the request below.
  await addBid(page, { pana: '123', digit: '5' }, '050');
  await expect(rows(page)).toHaveCount(1);
  await screenshot(page, `e2e-hsd-list.png`);

  // The list's form is a new one: its session starts at "open" again; the close session swaps the fields.
  await sangamPage(page).getByTestId('sangam-session-close').check();
  await expect(form.locator('.text-field-label')).toHaveText(['Enter Open Digit', 'Enter Close pana', 'Enter Bid Points']);
  await addBid(page, { digit: '7', pana: '468' }, '20');
  await expect(rows(page)).toHaveCount(2);
  // The cells are digit, pana, points, session and the delete button, which has no text. The digit
  // stays in the first cell although the form's labels have swapped.
  await expect(rows(page).nth(1).locator('td')).toHaveText(['7', '468', '20', 'close', '']);
  await expect(rows(page).nth(1).getByTestId('bid-delete')).toBeVisible();
  // 50 from the first bid and 20 from the second.
  await expect(sangamPage(page).getByTestId('bid-total-card')).toHaveText('Total70');

  // Emptying the log here means that the loads counted below can only come from placing the bids.
  await app.control.clearLog();
  await sangamPage(page).getByTestId('sangam-place-bid').click();
  await expect(dialog(page)).toContainText('Bid placed');
  await expect(dialog(page)).toContainText('Your bid has been placed successfully.');
  await screenshot(page, `e2e-hsd-placed.png`);
  // A single request carries both bids, each with its own session, and all numbers travel as
  // strings. Comparing serialized text pins the order of keys too.
  expect(await bodiesOf(app, 'app/bid/createBidNew')).toEqual([
    JSON.stringify({
      userId: '1',
      data: [
        { market: '1', game: 'hsd', session: 'open', digit: '5', points: '50', pana: '123' },
        { market: '1', game: 'hsd', session: 'close', digit: '7', points: '20', pana: '468' },
      ],
    }),
  ]);
  // Placing the bids reloads the markets, the banners and the profile while the dialog is still
  // open.
  await expect.poll(() => bodiesOf(app, 'app/market/getAllActiveMarkets')).toEqual(['{"userid":"1"}']);
  await expect.poll(async () => (await app.control.log('app/banner/getAllBanner')).length).toBe(1);
  expect((await app.control.log('app/user/getProfile')).length).toBeGreaterThan(0);
  // The sangam page has left the stack before "Ok" is tapped; the dialog lies over the games page.
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'GamesScreen', 'BidPlacedDialog']);

  // The count is taken before "Ok", so a higher one afterwards proves that closing the dialog
  // loads the profile once more.
  const profiles = (await app.control.log('app/user/getProfile')).length;
  await dialog(page).getByText('Ok', { exact: true }).click();
  await expect.poll(async () => (await app.control.log('app/user/getProfile')).length).toBeGreaterThan(profiles);
  // The bids of 50 and 20 have been taken off: 1250 less 70 leaves 1180.
  await expect(page.getByTestId('games-page').getByTestId('wallet-balance')).toHaveText('1180');
});

test('full sangam: a fourth digit is cut and checked as typed; the pair is placed and "Bid placed" follows', async ({ page, app }) => {
  await openSangam(page, app, 'fsd');
  const form = sangamPage(page).getByTestId('sangam-form');
  // This game offers no choice of session, yet its request below still carries "open".
  await expect(form.getByTestId('sangam-session-open')).toHaveCount(0);
  await expect(form.locator('.text-field-label')).toHaveText(['Enter Open Pana', 'Enter Close pana', 'Enter Bid Points']);

  await input(page, 'digit').pressSequentially('1234');
  await expect.poll(() => toastsShown(page)).toEqual(['Invalid Pana']);
  // The last check carries all four typed digits, not the first three, and its refusal empties the
  // field.
  expect((await bodiesOf(app, 'app/bid/searchDigit')).at(-1)).toBe('tableName=fsd&digit=1234');
  await expect(input(page, 'digit')).toHaveValue('');

  await addBid(page, { digit: '123', pana: '456' }, '100');
  await expect(rows(page)).toHaveCount(1);
  await screenshot(page, `e2e-fsd-list.png`);
  await sangamPage(page).getByTestId('sangam-place-bid').click();
  await expect(dialog(page)).toContainText('Bid placed');
  // The first pana goes out under the key digit and the second under pana, the same keys the half
  // sangam uses.
  expect(await bodiesOf(app, 'app/bid/createBidNew')).toEqual([
    JSON.stringify({ userId: '1', data: [{ market: '1', game: 'fsd', session: 'open', digit: '123', points: '100', pana: '456' }] }),
  ]);
});

test('a late refusal of an earlier text leaves what was typed since; Add waits for the check of the text in the field', async ({ page, app }) => {
  await openSangam(page, app, 'hsd');
  // The check of "1" answers last, refusing.
  await app.control.override({ path: 'app/bid/searchDigit', delayMs: 700, body: { status: false, error: 'Invalid Pana' }, times: 1 });
  // The override holds for one request, the check of "1". The checks of "12" and "123" are
  // answered without that delay, so the refusal comes in last.
  await input(page, 'pana').pressSequentially('123');
  await expect.poll(async () => (await app.control.log('app/bid/searchDigit')).length).toBe(3);
  // 900 ms outlasts the delay of 700 ms, so the refusal has arrived by now and the next checks
  // would show its effect.
  await page.waitForTimeout(900);
  await expect(input(page, 'pana')).toHaveValue('123');
  expect(await toastsShown(page)).toEqual([]);

  // A slow pass: nothing is added until it arrives, then the bid is.
  await app.control.override({ path: 'app/bid/searchDigit', delayMs: 700, times: 1 });
  // The pana 123 still stands in its field, so only the digit is typed, and it is the digit's
  // check that is slow.
  await addBid(page, { digit: '5' }, '50');
  // 300 ms is well within the delay of 700 ms: Add has been tapped, but no bid may be listed yet.
  // The row count further down then waits for the answer.
  await page.waitForTimeout(300);
  await expect(sangamPage(page).getByTestId('sangam-bids')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);

  // A slow refusal: nothing is added, the numbers are emptied and the server's text is shown, as text.
  await app.control.clearLog();
  await input(page, 'pana').pressSequentially('123');
  // All three checks of the pana must be logged before the next override is set; it serves one
  // request and would otherwise be used up by the pana and not by the digit 9.
  await expect.poll(async () => (await app.control.log('app/bid/searchDigit')).length).toBe(3);
  await app.control.override({ path: 'app/bid/searchDigit', delayMs: 700, body: { status: false, error: '<b>No such digit</b>' }, times: 1 });
  await addBid(page, { digit: '9' }, '50');
  await expect.poll(() => toastsShown(page)).toEqual(['<b>No such digit</b>']);
  // If the text were inserted as markup, the tags would vanish from the text content and this
  // comparison would fail.
  await expect(page.getByTestId('toast')).toHaveText('<b>No such digit</b>');
  await expect(rows(page)).toHaveCount(1);
  await expect(input(page, 'pana')).toHaveValue('');
});

test('Add refuses a short balance and points under the minimum with their dialogs; deleting the last bid brings back the empty form', async ({ page, app }) => {
  await openSangam(page, app, 'hsd');
  // One more than the balance of 1250, so the bid is refused by the smallest step.
  await addBid(page, { pana: '123', digit: '5' }, '1251');
  await expect(dialog(page)).toContainText('Insufficient Balance');
  await screenshot(page, `e2e-insufficient.png`);
  await expect(dialog(page).locator('.alert-dialog-action')).toHaveText(['Cancel', 'OK']);
  await dialog(page).getByText('Cancel', { exact: true }).click();
  // Cancel empties the points, so the next bid can be typed without adding to the old amount.
  await expect(input(page, 'points')).toHaveValue('');

  await addBid(page, { pana: '123', digit: '5' }, '9');
  await expect(dialog(page)).toContainText('Minimum Bid Amount Must Be Greater Than ₹ 10');
  await screenshot(page, `e2e-minimum.png`);
  await dialog(page).getByText('Ok', { exact: true }).click();

  // Exactly 10 is accepted and 9 was refused, so the minimum itself is a valid bid whatever the
  // dialog's wording suggests.
  await addBid(page, { pana: '123', digit: '5' }, '10');
  await expect(rows(page)).toHaveCount(1);
  // Choosing "close" first gives the later check its meaning: "open" can then only be back because
  // the form was made anew.
  await sangamPage(page).getByTestId('sangam-session-close').check();
  await rows(page).first().getByTestId('bid-delete').click();
  await expect(rows(page)).toHaveCount(0);
  await expect(sangamPage(page).getByTestId('sangam-session-open')).toBeChecked();

  await addBid(page, { pana: '123', digit: '5' }, '1300');
  await dialog(page).getByText('OK', { exact: true }).click();
  // "OK" leads on to adding funds and leaves the sangam page beneath, whereas "Cancel" stayed on
  // the form.
  await expect.poll(() => routeNames(page)).toEqual(['MainShellScreen', 'GamesScreen', 'SangamScreen', 'AddFundsScreen']);
});

test('a failed placing closes the page and shows the server text as text; a market closed for the day bids on the close session only', async ({ page, app }) => {
  // Only the market with id 1 is marked as closed for the day; its status field and the other
  // markets keep their seeded values.
  const markets = seedMarkets().map((m) => (m.id === 1 ? { ...m, marketStatusToday: 'Closed' } : m));
  await app.control.override({ path: 'app/market/getAllActiveMarkets', body: { status: true, data: markets } });
  await openSangam(page, app, 'hsd');
  const form = sangamPage(page).getByTestId('sangam-form');
  await expect(form.getByTestId('sangam-session-close')).toBeChecked();
  // A plain click is used because Playwright's check() throws when the button does not end up
  // checked, and here the selection must stay on "close".
  await form.getByTestId('sangam-session-open').click();
  await expect(form.getByTestId('sangam-session-close')).toBeChecked();
  await expect(form.locator('.text-field-label')).toHaveText(['Enter Open Digit', 'Enter Close pana', 'Enter Bid Points']);

  await addBid(page, { digit: '5', pana: '123' }, '10');
  await app.control.override({ path: 'app/bid/createBidNew', body: { status: false, msg: '<i>Market is closed</i>' } });
  await sangamPage(page).getByTestId('sangam-place-bid').click();
  // The tags have to appear as characters in the title, so the server's message was not read as
  // markup.
  await expect(dialog(page).locator('.alert-dialog-title')).toHaveText('<i>Market is closed</i>');
  await screenshot(page, `e2e-failure.png`);
  // A refusal also takes the sangam page off the stack, just as a success does, and the dialog
  // lies over the games page.
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'GamesScreen', 'BidFailureDialog']);
  expect(JSON.parse((await bodiesOf(app, 'app/bid/createBidNew'))[0]!).data[0].session).toBe('close');
});

test('deleting a row that is not the last keeps the form: its session and what is typed in it', async ({ page, app }) => {
  await openSangam(page, app, 'hsd');
  await addBid(page, { pana: '123', digit: '5' }, '10');
  await addBid(page, { pana: '124', digit: '6' }, '20');
  await addBid(page, { pana: '125', digit: '7' }, '30');
  await expect(rows(page)).toHaveCount(3);
  // The session and both fields are moved away from their empty state, so a form built anew by the
  // delete would be noticed.
  await sangamPage(page).getByTestId('sangam-session-close').check();
  await input(page, 'digit').pressSequentially('8');
  await input(page, 'points').pressSequentially('40');

  // The middle row goes, which shows that the delete acts on its own row and not on the first or
  // last.
  await rows(page).nth(1).getByTestId('bid-delete').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).locator('td:first-child')).toHaveText(['5', '7']);
  // 10 and 30 remain from the listed bids. The 40 typed in the form is the same number by chance
  // and is not part of the total.
  await expect(sangamPage(page).getByTestId('bid-total-card')).toHaveText('Total40');
  await expect(sangamPage(page).getByTestId('sangam-session-close')).toBeChecked();
  await expect(input(page, 'digit')).toHaveValue('8');
  await expect(input(page, 'points')).toHaveValue('40');
  await screenshot(page, 'e2e-sangam-after-delete.png');

  // Only the last row's delete brings back the empty form, with "open".
  await rows(page).first().getByTestId('bid-delete').click();
  // After the delete before it the rows move up, so first() now means the one bid that is left.
  await rows(page).first().getByTestId('bid-delete').click();
  await expect(rows(page)).toHaveCount(0);
  await expect(sangamPage(page).getByTestId('sangam-session-open')).toBeChecked();
  await expect(input(page, 'points')).toHaveValue('');
});

test('points of 20 digits keep 18, and Add answers them with the balance dialog instead of doing nothing', async ({ page, app }) => {
  await openSangam(page, app, 'hsd');
  // Of the 20 nines 18 are kept, still far above the balance, so the ordinary balance check
  // answers.
  await addBid(page, { pana: '123', digit: '5' }, '9'.repeat(20));
  await expect(dialog(page)).toContainText('Insufficient Balance');
  // The balance dialog comes up at Add, before a bid is listed, so no placing request may have
  // been sent.
  expect(await bodiesOf(app, 'app/bid/createBidNew')).toEqual([]);
  await dialog(page).getByText('Cancel', { exact: true }).click();
  await input(page, 'points').pressSequentially('9'.repeat(20));
  // Cancel left the points empty, so these 18 characters come from the second typing alone.
  await expect(input(page, 'points')).toHaveValue('9'.repeat(18));
});
