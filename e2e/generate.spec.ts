/*
 * Tests the bid pages that turn a few choices and points into a set of entries and then place
 * them. The usual path is `openGame`, fill, Generate, a look at the rows and totals, then Submit
 * and a compare of the bodies from `sentBodies` with the expected records. These pages share one
 * test id, so the helpers work on whichever game is open. Overrides are set before the requests
 * they are meant for, and the balance checks count from the demo wallet's 1250.
 */
import { panas } from '../stand-in/seed/charts';
import { expect, screenshot, test, type AppFixture, type Page } from './fixtures';
import { closeAddFundsInstructions, openSignedIn, toastsShown, topRoute } from './homeSession';

const bidPage = (page: Page) => page.getByTestId('generate-page');
const field = (page: Page, id: string) => bidPage(page).getByTestId(id).locator('input');
const rows = (page: Page) => bidPage(page).getByTestId('bid-row');
/**
 * The first cell holds the digits or pana of an entry. It is read once without waiting, so callers
 * wait for the row count first.
 */
const firstCells = (page: Page) => rows(page).evaluateAll((all) => all.map((r) => r.querySelector('td')!.textContent));

/** From the home, the market's games, then the tile of the game code. */
async function openGame(page: Page, app: AppFixture, code: string): Promise<void> {
  await openSignedIn(page, app);
  await page.getByText('KALYAN MORNING', { exact: true }).click();
  await page.getByTestId('games-page').locator(`[data-code="${code}"]`).click();
  await expect(bidPage(page)).toBeVisible();
}

/**
 * An empty list means that no request has reached this path.
 */
const sentBodies = async (app: AppFixture, path: string) => (await app.control.log(path)).map((r) => r.body);

test('SP motor: the panas of the typed digits, one set for two quick taps, and the session at Submit in every record', async ({ page, app, control }) => {
  await openGame(page, app, 'spm');
  await expect(bidPage(page).locator('.app-bar-title')).toHaveText('SP Motor');
  await expect(bidPage(page).getByTestId('wallet-chip')).toHaveCount(0);
  await expect(bidPage(page).getByTestId('session-open')).toHaveAttribute('aria-pressed', 'true');

  // The checks show under the fields, and only on Generate.
  await field(page, 'number-field').fill('123');
  // Three digits and no points break both rules at once, and one tap has to show both messages.
  await bidPage(page).getByTestId('generate').click();
  await expect(bidPage(page).getByText('minimum enter 4 digit')).toBeVisible();
  await expect(bidPage(page).getByText('Please Enter points')).toBeVisible();
  await field(page, 'number-field').press('End');
  // The filter keeps 4 and 9 out of "4x-]9". They follow the 123 already there because the caret
  // was moved to the end first.
  await field(page, 'number-field').pressSequentially('4x-]9');
  await expect(field(page, 'number-field')).toHaveValue('12349');
  // Seven digits at most.
  await field(page, 'number-field').pressSequentially('6789');
  // After 12349 there is room for 6 and 7; the 8 and the 9 are dropped.
  await expect(field(page, 'number-field')).toHaveValue('1234967');
  await field(page, 'number-field').fill('1234');
  // Leading zeros are removed in this field, whereas family pana's points field keeps "05" as
  // typed.
  await field(page, 'points-field').pressSequentially('007');
  await expect(field(page, 'points-field')).toHaveValue('7');
  await field(page, 'points-field').fill('10');

  // The delay keeps the first request open while the second tap arrives, so the two overlap.
  await control.override({ path: 'app/bid/searchDigit', delayMs: 400 });
  await bidPage(page).getByTestId('generate').click();
  await bidPage(page).getByTestId('generate').click();
  await expect(rows(page)).toHaveCount(4);
  // Four rows are already there after the first reply. The pause outlasts the 400 ms delay, so a
  // second set from the other reply would have shown up before the next checks.
  await page.waitForTimeout(600);
  // Four digits taken three at a time give four panas. At 10 points each they make the total of
  // 40.
  expect(await firstCells(page)).toEqual(['123', '124', '134', '234']);
  await expect(bidPage(page).getByTestId('bid-count')).toHaveText('4');
  await expect(bidPage(page).getByTestId('bid-total')).toHaveText('40');
  // Both taps did send a request, so it is the entries that are kept single, not the requests.
  expect(await sentBodies(app, 'app/bid/searchDigit')).toEqual(['tableName=spm&digit=', 'tableName=spm&digit=']);

  // The table keeps each entry's session; the records go with the session chosen at Submit.
  await bidPage(page).getByTestId('session-close').click();
  await expect(rows(page).first()).toContainText('open');
  await bidPage(page).getByTestId('bid-submit').click();
  await expect(page.getByText('Bid placed', { exact: true })).toBeVisible();
  await expect(page.getByText('Your bid has been placed successfully.')).toBeVisible();
  const [placed] = await sentBodies(app, 'app/bid/createBidNew');
  // Parsed before the compare, so the order of keys in the JSON does not matter, while the order
  // of the records does.
  expect(JSON.parse(placed!)).toEqual({
    userId: '1',
    data: ['123', '124', '134', '234'].map((digit) => ({ market: '1', game: 'spm', session: 'close', digit, points: '10', pana: '' })),
  });
  await page.getByText('Ok', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'GamesScreen');
  // 1250 less the 40 points just placed.
  await expect(page.getByTestId('games-page').getByTestId('wallet-chip')).toContainText('1210');
});

test('SP motor: a total above the balance offers add funds in place of the dialog', async ({ page, app }) => {
  await openGame(page, app, 'spm');
  await field(page, 'number-field').fill('1234');
  // Four panas at 400 points make 1600, more than the 1250 in the wallet.
  await field(page, 'points-field').fill('400');
  await bidPage(page).getByTestId('generate').click();
  await expect(rows(page)).toHaveCount(4);
  await bidPage(page).getByTestId('bid-submit').click();
  await expect(page.getByText('Insufficient Balance', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'AddFundsScreen');
  await closeAddFundsInstructions(page);
  // Back on add funds gives a fresh main shell; the bid page stays beneath it with its entries.
  await topRoute(page).getByTestId('app-bar-back').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'MainShellScreen');
  await expect(page.locator('.route[data-route="SpMotorScreen"]').getByTestId('bid-row')).toHaveCount(4);
  // The balance stops the bid before anything is sent, so the server must not have seen a request.
  expect(await sentBodies(app, 'app/bid/createBidNew')).toEqual([]);
});

test('SP motor: a failed placing shows the server\'s text as text and keeps the page', async ({ page, app, control }) => {
  await openGame(page, app, 'spm');
  await field(page, 'number-field').fill('1234');
  await field(page, 'points-field').fill('10');
  await bidPage(page).getByTestId('generate').click();
  await expect(bidPage(page).getByTestId('bid-total')).toHaveText('40');
  // The tags make the difference visible: inserted as markup they would vanish from the text, and
  // the exact match below would find nothing.
  await control.override({ path: 'app/bid/createBidNew', body: { status: false, msg: '<b>Market closed</b>' } });
  await bidPage(page).getByTestId('bid-submit').click();
  // The server's text is shown as it came, never as markup.
  await expect(page.getByText('<b>Market closed</b>', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'SpMotorScreen');
  // A failed placing empties this list, in contrast to family pana, where the refused bid stays
  // for a retry.
  await expect(rows(page)).toHaveCount(0);
});

test('family pana: one pana bid per entry; a refusal among them says how many were placed, keeps the refused one, and the retry sends only it', async ({ page, app, control }) => {
  await openGame(page, app, 'fp');
  // Generate makes its rows from these eight panas, so this check also serves as the wait for them
  // to arrive.
  await expect(bidPage(page).getByTestId('suggestion-line')).toHaveText('123,128,137,178,236,268,367,678');
  await field(page, 'points-field').pressSequentially('05');
  await expect(field(page, 'points-field')).toHaveValue('05');
  await field(page, 'points-field').fill('20');
  await bidPage(page).getByTestId('generate').click();
  await expect(rows(page)).toHaveCount(8);
  await expect(field(page, 'points-field')).toHaveValue('');
  // Index 7 is the last of the eight rows, pana 678, which is therefore absent from the requests
  // below.
  await bidPage(page).getByTestId('bid-delete').nth(7).click();
  await expect(rows(page)).toHaveCount(7);

  await bidPage(page).getByTestId('session-close').click();
  // `bodyIncludes` singles out the bid on 137 among the seven requests, and `times: 1` lets the
  // later retry of the same bid succeed.
  await control.override({ path: 'api/bidonPana', bodyIncludes: 'pana=137', body: { status: false }, times: 1, delayMs: 300 });
  await bidPage(page).getByTestId('bid-submit').click();
  const failure = page.locator('.route[data-route="BidFailureDialog"]');
  await expect(failure.locator('.alert-dialog-title')).toHaveText("Can't Place Bid");
  await expect(failure.locator('.alert-dialog-content')).toHaveText('6 of 7 bids were placed.');
  await screenshot(page, 'e2e-fp-partial.png');
  // Leaves time for a second dialog to appear, so the count that follows shows that one refusal
  // gives one dialog.
  await page.waitForTimeout(600);
  await expect(failure).toHaveCount(1);
  const sent = await app.control.log('api/bidonPana');
  // Sorted, because the order in which the separate requests reach the server is not what is being
  // checked.
  expect(sent.map((r) => new URLSearchParams(r.body).get('pana')).toSorted()).toEqual(['123', '128', '137', '178', '236', '268', '367']);
  for (const request of sent) {
    expect(request.headers.authorization).toBeUndefined();
    // The rows were generated as open; the session chosen before Submit is the one that is sent.
    expect(new URLSearchParams(request.body).get('type')).toBe('close');
  }
  await failure.getByText('Ok', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'FamilyPanaScreen');
  // What was placed has left the list; the refused bid waits there for another try.
  await expect(rows(page)).toHaveText([/^137\s*20\s*open/]);
  await expect(bidPage(page).getByTestId('bid-count')).toHaveText('1');
  await expect(bidPage(page).getByTestId('bid-total')).toHaveText('20');
  await screenshot(page, 'e2e-fp-after-partial.png');

  // Emptied so that what the log holds afterwards belongs to the retry alone.
  await app.control.clearLog();
  await bidPage(page).getByTestId('bid-submit').click();
  await expect(page.getByText('Bid placed', { exact: true })).toHaveCount(1);
  expect((await app.control.log('api/bidonPana')).map((r) => new URLSearchParams(r.body).get('pana'))).toEqual(['137']);
  await page.getByText('Ok', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'GamesScreen');
  // Seven bids of 20 points were placed in the end, six by the first submit and one by the retry,
  // so 1250 - 140 = 1110.
  await expect(page.getByTestId('games-page').getByTestId('wallet-chip')).toContainText(String(1250 - 7 * 20));
});

test("family pana: opened while family jodi's suggestions are on their way and with its own failing, it has no panas to send", async ({ page, app, control }) => {
  // Family jodi's suggestions (jodis) answer late; family pana's own request fails.
  const jodis = { status: true, message: 'Suggestions', result: [{ id: 1, numbers: '12' }, { id: 2, numbers: '17' }] };
  // `times: 1` spends this reply on the request made when family jodi is tapped. The override set
  // further down then covers the requests made for family pana.
  await control.override({ path: 'app/game/suggestpanas', delayMs: 1500, times: 1, body: jodis });
  await openGame(page, app, 'fj');
  await topRoute(page).getByTestId('app-bar-back').click();
  await control.override({ path: 'app/game/suggestpanas', status: 500, raw: '<html>down</html>' });
  await page.getByTestId('games-page').locator('[data-code="fp"]').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'BidFailureDialog');
  await page.getByText('Ok', { exact: true }).click();
  // Outlasts the 1.5 s delay, so the late jodis have arrived by now. Had they been taken for
  // panas, the suggestion line would be showing them and Generate would make rows from them.
  await page.waitForTimeout(1500);
  await expect(bidPage(page).getByTestId('suggestion-line')).toHaveCount(0);
  await field(page, 'points-field').fill('20');
  await bidPage(page).getByTestId('generate').click();
  await expect.poll(() => toastsShown(page)).toEqual(['Please Select Pana']);
  await expect(rows(page)).toHaveCount(0);
  // With no entries in the list, a tap on the bottom bar must not send anything.
  await bidPage(page).getByTestId('bid-bottom-bar').click();
  expect(await sentBodies(app, 'api/bidonPana')).toEqual([]);
});

test('SPDPTP: the panas of the ank of the ticked kinds; the page closes first and "Bid placed" waits for its "Ok"', async ({ page, app }) => {
  await openGame(page, app, 'spdptp');
  await expect(bidPage(page).locator('.app-bar-title')).toHaveText('SPDPTP Pana');
  // The field takes a single digit, so the 6 is refused.
  await field(page, 'number-field').pressSequentially('56');
  await expect(field(page, 'number-field')).toHaveValue('5');
  await field(page, 'points-field').fill('10');
  await bidPage(page).getByTestId('generate').click();
  await expect(page.getByText('Please select atleast one SP,DP,TP', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // With no kind ticked there is nothing to ask for, so the dialog comes before any request.
  expect(await sentBodies(app, 'app/game/getPanasbyank')).toEqual([]);

  await bidPage(page).getByTestId('kind-SP').click();
  await bidPage(page).getByTestId('kind-TP').click();
  await bidPage(page).getByTestId('generate').click();
  const expected = [...panas().filter((p) => p.ank === '5' && p.kind === 'sp'), { pana: '555', kind: 'tp' }];
  await expect(rows(page)).toHaveCount(expected.length);
  expect(await firstCells(page)).toEqual(expected.map((p) => p.pana));
  await expect(field(page, 'number-field')).toHaveValue('');
  await expect(field(page, 'points-field')).toHaveValue('');
  // The ticked kinds are joined without a separator in this request, whereas `mtype` in the
  // placing request below separates them with a comma.
  expect(await sentBodies(app, 'app/game/getPanasbyank')).toEqual(['type=sptp&digit=5']);

  await bidPage(page).getByTestId('bid-submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'BidPlacedDialog');
  // The bid page has gone while the dialog is still open, so closing the dialog leads straight to
  // the games page.
  await expect(page.locator('.route[data-route="SpDpTpPanaScreen"]')).toHaveCount(0);
  const [placed] = await sentBodies(app, 'app/bid/createBidSpDpTpNew');
  // `mtype` lists the kinds that were ticked, while `game` in a record is the kind of that one
  // pana. The pana itself goes out as both `digit` and `pana`.
  expect(JSON.parse(placed!)).toEqual({
    userId: '1',
    mtype: 'sp,tp',
    data: expected.map((p) => ({ market: '1', game: p.kind, session: 'open', digit: p.pana, points: '10', pana: p.pana })),
  });
  // A tap outside does not close it.
  await page.mouse.click(20, 880);
  await expect(page.getByText('Bid placed', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'GamesScreen');
});

test('family jodi and odd-even: the family of the typed jodi, the even digits, and their toasts', async ({ page, app }) => {
  await openGame(page, app, 'fj');
  // The first of three refused taps: nothing filled in, then a single digit, then a jodi with two
  // equal digits. Their toasts are compared together and in order further down.
  await bidPage(page).getByTestId('generate').click();
  await field(page, 'digits-field').fill('1');
  await field(page, 'points-field').fill('5');
  await bidPage(page).getByTestId('generate').click();
  await field(page, 'digits-field').fill('11');
  await bidPage(page).getByTestId('generate').click();
  await expect.poll(() => toastsShown(page)).toEqual(['Please Add Digits and Points', 'Please Add 2 Digits', 'Invalid Pana, Please Play in Red Jodi']);
  await field(page, 'digits-field').fill('12');
  await bidPage(page).getByTestId('generate').click();
  await expect(rows(page)).toHaveCount(8);
  // Either digit may be swapped for the one five away, 1 with 6 and 2 with 7, and the pair may be
  // turned round. That gives 2 × 2 × 2 = 8 jodis from 12.
  expect(await firstCells(page)).toEqual(['12', '17', '62', '67', '21', '71', '26', '76']);
  await topRoute(page).getByTestId('app-bar-back').click();

  await page.getByTestId('games-page').locator('[data-code="oe"]').click();
  // Nothing of the family jodi page comes along.
  await expect(rows(page)).toHaveCount(0);
  await bidPage(page).getByTestId('choice-even').click();
  await field(page, 'points-field').fill('10');
  await bidPage(page).getByTestId('generate').click();
  await expect(rows(page)).toHaveCount(5);
  // 0 counts as even, which makes five rows.
  expect(await firstCells(page)).toEqual(['0', '2', '4', '6', '8']);
  await bidPage(page).getByTestId('bid-submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'BidPlacedDialog');
  const [placed] = await sentBodies(app, 'app/bid/createBidNew');
  // Joining code and digit shows that these bids go out as single digit bids under `sd`, not under
  // the `oe` of the tile.
  expect(JSON.parse(placed!).data.map((r: { game: string; digit: string }) => r.game + r.digit)).toEqual(['sd0', 'sd2', 'sd4', 'sd6', 'sd8']);
});

test('family pana: suggestions that failed on the way in show their failure, and Generate then has no panas to take', async ({ page, app, control }) => {
  // Without `times` the failure is not limited to one reply, so it meets both the request made
  // from the games page and the one the family pana page makes as it opens.
  await control.override({ path: 'app/game/suggestpanas', status: 500, raw: '<html>down</html>' });
  await openGame(page, app, 'fp');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'BidFailureDialog');
  // The HTML reply cannot be parsed as JSON, and the name of that parse error reaches the dialog.
  await expect(topRoute(page)).toContainText('SyntaxError');
  await page.getByText('Ok', { exact: true }).click();
  await expect(bidPage(page).getByTestId('suggestion-line')).toHaveCount(0);
  await field(page, 'points-field').fill('20');
  await bidPage(page).getByTestId('generate').click();
  await expect.poll(() => toastsShown(page)).toEqual(['Please Select Pana']);
  await expect(rows(page)).toHaveCount(0);
  expect(await sentBodies(app, 'api/bidonPana')).toEqual([]);
});
