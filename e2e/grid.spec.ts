/*
 * Drives the bid pages in a browser, from typing points in a grid to the server's answer, and
 * compares the screen with the requests the server logged. The tests go through openGames first,
 * then open a game by openGame, or by a bare tap when the grid's loading is itself under test.
 * Lookups through topRoute see only the uppermost page or dialog, while route also reaches one
 * lying beneath it. Overrides delay or replace server replies and have to be set before the tap
 * that sends the request; timed waits are then chosen to fall between or after those delays.
 */
import { expect, screenshot, test, type AppFixture, type Page } from './fixtures';
import { closeAddFundsInstructions, openSignedIn, routeNames as stack, topRoute } from './homeSession';

const route = (page: Page, name: string) => page.locator(`.route[data-route="${name}"]`);
const cells = (page: Page) => topRoute(page).getByTestId('point-cell');
/**
 * The label is anchored at both ends because a plain text filter matches substrings: "1" would
 * also find any longer label containing a 1. The result is the input inside the one matching cell
 * of the top page.
 */
const cell = (page: Page, label: string) => cells(page).filter({ has: page.locator('.point-cell-label', { hasText: new RegExp(`^${label}$`) }) }).locator('input');
const rows = (page: Page) => topRoute(page).getByTestId('bid-row');

/** The demo user's home, then a market's games. */
async function openGames(page: Page, app: AppFixture, marketName = 'KALYAN MORNING'): Promise<void> {
  // Signing in comes first, since the market is picked from the signed-in home. Returning only
  // once the games page shows lets callers set overrides or tap a game right away.
  await openSignedIn(page, app);
  await page.getByText(marketName, { exact: true }).click();
  await expect(page.getByTestId('games-page')).toBeVisible();
}

async function openGame(page: Page, code: string, screen: string): Promise<void> {
  // Waits for the route and then for a first cell, because some grids are filled from a server
  // lookup and typing before that would find no cell. Tests that study the loading tap the game
  // themselves instead.
  await page.getByTestId('games-page').locator(`[data-code="${code}"]`).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', screen);
  await expect(cells(page).first()).toBeVisible();
}

/**
 * Gives one parsed body per bid request, in log order, so the length of the result also tells how
 * often a bid was sent.
 */
const placedBodies = async (app: AppFixture) => (await app.control.log('app/bid/createBidNew')).map((r) => JSON.parse(r.body) as { data: unknown[] });

// Each case types three bids, expects them as the rows in "kept", deletes the row at index
// "remove" and expects "data" to be posted. For sd, removing index 1 drops digit 0 with 15 points,
// which leaves 20 + 30 = 50.
for (const { code, screen, typed, kept, remove, data } of [
  {
    code: 'sd',
    screen: 'SingleDigitScreen',
    typed: [['3', '20'], ['0', '0015'], ['9', '30']],
    kept: [['3', '20'], ['0', '15'], ['9', '30']],
    remove: 1,
    data: [
      { market: '1', game: 'sd', session: 'open', digit: '3', points: '20', pana: '' },
      { market: '1', game: 'sd', session: 'open', digit: '9', points: '30', pana: '' },
    ],
  },
  {
    code: 'jd',
    screen: 'JodiDigitScreen',
    typed: [['00', '10'], ['45', '25'], ['99', '30']],
    kept: [['00', '10'], ['45', '25'], ['99', '30']],
    remove: 0,
    data: [
      { market: '1', game: 'jd', session: 'open', digit: '45', points: '25', pana: '' },
      { market: '1', game: 'jd', session: 'open', digit: '99', points: '30', pana: '' },
    ],
  },
  {
    code: 'dp',
    screen: 'DoublePanaScreen',
    typed: [['119', '050'], ['155', '10'], ['100', '20']],
    kept: [['119', '050'], ['155', '10'], ['100', '20']],
    remove: 2,
    data: [
      { market: '1', game: 'dp', session: 'open', digit: '119', points: '050', pana: '' },
      { market: '1', game: 'dp', session: 'open', digit: '155', points: '10', pana: '' },
    ],
  },
]) {
  test(`${screen}: type, add, delete, continue, "Bid placed", the wallet refreshed`, async ({ page, app }) => {
    await openGames(page, app);
    await openGame(page, code, screen);
    // Two-digit labels from 00 to 99 make 100 cells.
    if (code === 'jd') await expect(cells(page)).toHaveCount(100);
    await expect(topRoute(page).getByTestId('bid-submit')).toBeDisabled();
    await expect(topRoute(page).getByTestId('bid-total')).toHaveText('₹ 0');
    // Sends key by key, so the input's own handling sees each character as it would from a
    // keyboard. Single digit turns "0015" into "15", while double pana keeps "050" with its
    // leading zero.
    for (const [label, points] of typed) await cell(page, label!).pressSequentially(points!);
    // A letter typed into a filled cell has to leave its points alone; the row check after "Add
    // Bids" would show any trace of it between the points and the session.
    await cell(page, typed[0]![0]!).press('a');
    await topRoute(page).getByTestId('add-bids').click();
    await expect(rows(page)).toHaveText(kept.map(([digit, points]) => new RegExp(`^${digit}${points}open`)));
    // Adding empties the cells, so a second tap cannot add the same points again.
    for (const [label] of typed) await expect(cell(page, label!)).toHaveValue('');

    await rows(page).nth(remove).getByTestId('bid-delete').click();
    await expect(rows(page)).toHaveCount(2);
    // Points are strings that may carry a leading zero, so they are summed as numbers: "050" and
    // "10" give 60, although the body still has to hold "050".
    const total = data.reduce((sum, bid) => sum + Number(bid.points), 0);
    await expect(topRoute(page).getByTestId('bid-total')).toHaveText(`₹ ${total}`);

    await topRoute(page).getByTestId('bid-submit').click();
    await expect(route(page, 'BidPlacedDialog')).toBeVisible();
    await expect(route(page, 'BidPlacedDialog').locator('.alert-dialog-content')).toHaveText('Your bid has been placed successfully.');
    // The dialog has taken the place of the bid page, not been laid over it, so closing it later
    // lands on the games page.
    expect(await stack(page)).toEqual(['MainShellScreen', 'GamesScreen', 'BidPlacedDialog']);
    // Wrapping "data" in an array checks two things at once: exactly one request went out, and it
    // carried the remaining bids in row order.
    expect((await placedBodies(app)).map((b) => b.data)).toEqual([data]);
    // The chip on the games page beneath has to show the new balance without a reload. The demo
    // wallet starts at 1250, so the single digit case leaves 1250 - 50 = 1200.
    await expect(page.getByTestId('games-page').getByTestId('wallet-chip')).toContainText(String(1250 - total));
    // Single digit's "Bid placed" closes only by its button.
    if (code === 'sd') {
      // The click is aimed near the barrier's corner, since Playwright would otherwise press its
      // centre.
      await route(page, 'BidPlacedDialog').getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
      await expect(route(page, 'BidPlacedDialog')).toBeVisible();
    }
    await route(page, 'BidPlacedDialog').getByText('Ok', { exact: true }).click();
    expect(await stack(page)).toEqual(['MainShellScreen', 'GamesScreen']);
  });
}

test('"Insufficient Balance !!!" → "Ok" opens add funds above the bid page, which stays beneath with its table when back gives a fresh shell', async ({ page, app }) => {
  await openGames(page, app);
  await openGame(page, 'sd', 'SingleDigitScreen');
  // The first two bids, 1000 and 250, bring the list exactly to the wallet's 1250, so the third
  // one is added right at the limit.
  await cell(page, '1').fill('1000');
  await topRoute(page).getByTestId('add-bids').click();
  await cell(page, '2').fill('250');
  await topRoute(page).getByTestId('add-bids').click();
  await expect(rows(page)).toHaveCount(2);
  await cell(page, '3').fill('10');
  // The list's total, 1250, is what single digit compares: it passes; "Continue" then finds 1260 too much.
  await topRoute(page).getByTestId('add-bids').click();
  await expect(rows(page)).toHaveCount(3);
  await topRoute(page).getByTestId('bid-submit').click();
  await expect(route(page, 'InsufficientBalanceDialog').locator('.alert-dialog-title')).toHaveText('Insufficient Balance !!!');
  await route(page, 'InsufficientBalanceDialog').getByText('Ok', { exact: true }).click();
  await closeAddFundsInstructions(page);
  // The dialog is gone and add funds lies above the bid page, which keeps its place in the stack.
  expect(await stack(page)).toEqual(['MainShellScreen', 'GamesScreen', 'SingleDigitScreen', 'AddFundsScreen']);
  // Back on add funds never pops it: a fresh main shell takes its place, above the bid page and its table.
  await topRoute(page).getByTestId('app-bar-back').click();
  await expect.poll(() => stack(page)).toEqual(['MainShellScreen', 'GamesScreen', 'SingleDigitScreen', 'MainShellScreen']);
  // Looked up by route name because the bid page is no longer on top, where rows() would search.
  await expect(route(page, 'SingleDigitScreen').getByTestId('bid-row')).toHaveCount(3);
  // The balance check comes before any request: the server never got a bid.
  expect(await app.control.log('app/bid/createBidNew')).toHaveLength(0);
});

test('the session chooser: with no session chosen "Add Bids" stops and keeps the cells; the bid takes the session chosen at the tap', async ({ page, app }) => {
  await openGames(page, app);
  await openGame(page, 'sp', 'SinglePanaScreen');
  await cell(page, '128').fill('20');
  // Open is chosen from the start, so this tap switches it off and leaves neither session chosen.
  await topRoute(page).getByTestId('session-open').click();
  await expect(topRoute(page).getByTestId('session-open')).toHaveAttribute('aria-pressed', 'false');
  await topRoute(page).getByTestId('add-bids').click();
  await expect(route(page, 'ChooseSessionDialog').locator('.alert-dialog-title')).toHaveText('Choose Session !!!');
  // Here a tap outside does close the dialog. The next line depends on it, because cell() searches
  // the top route, which would still be the dialog.
  await route(page, 'ChooseSessionDialog').getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await expect(cell(page, '128')).toHaveValue('20');
  await topRoute(page).getByTestId('session-close').click();
  await topRoute(page).getByTestId('add-bids').click();
  // The points were typed before close was chosen, yet the row reads close: the session is taken
  // when "Add Bids" is tapped, not when the cell is filled.
  await expect(rows(page)).toHaveText([/^128\s*20\s*close/]);
});

test('ank tabs: only the answer for the tab now chosen fills the grid', async ({ page, app, control }) => {
  await openGames(page, app);
  // The answer for ank 1 (asked on opening) comes late, after the one for ank 2.
  await control.override({ path: 'app/bid/searchDigit', delayMs: 1500, times: 1 });
  // A bare tap, not openGame, which would wait for the cells of ank 1 and let the late answer in
  // before the tab is changed.
  await page.getByTestId('games-page').locator('[data-code="sp"]').click();
  await topRoute(page).getByTestId('ank-2').click();
  await expect(cell(page, '129')).toBeVisible();
  // Longer than the 1500 ms delay, so the answer for ank 1 has come by the time the grid is
  // checked again.
  await page.waitForTimeout(1800);
  await expect(cell(page, '129')).toBeVisible();
  await expect(cells(page).locator('.point-cell-label').first()).toHaveText('129');
  await expect(topRoute(page).getByTestId('ank-2')).toHaveAttribute('aria-pressed', 'true');
});

// A page left while its list was on the way: that answer arrives first, at the next page, which waits for its own.
for (const { left, leave, opened, screen, own } of [
  { left: 'sp', leave: async () => {}, opened: 'dp', screen: 'DoublePanaScreen', own: ['119', '155', '100', '227'] },
  {
    left: 'spm',
    // The spm page asks for its list only when "generate" is tapped, so leaving it with a request
    // under way takes valid input first. The sp page asks on opening and needs no such step.
    leave: async (page: Page) => {
      await topRoute(page).getByTestId('number-field').locator('input').fill('1234');
      await topRoute(page).getByTestId('points-field').locator('input').fill('10');
      await topRoute(page).getByTestId('generate').click();
    },
    opened: 'tp',
    screen: 'TriplePanaScreen',
    own: ['777', '444', '111', '888'],
  },
]) {
  test(`a late list asked for on ${left} never fills the grid of ${screen}`, async ({ page, app, control }) => {
    await openGames(page, app);
    // The override set last is used first: the page being left gets the 700 ms one, and the page
    // opened next gets the 2000 ms one.
    await control.override({ path: 'app/bid/searchDigit', delayMs: 2000, times: 1 });
    await control.override({ path: 'app/bid/searchDigit', delayMs: 700, times: 1 });
    await page.getByTestId('games-page').locator(`[data-code="${left}"]`).click();
    await leave(page);
    await topRoute(page).getByTestId('app-bar-back').click();
    await page.getByTestId('games-page').locator(`[data-code="${opened}"]`).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', screen);
    // Both requests must have reached the server before the wait starts. Then 1200 ms lies after
    // the first answer at 700 and before the second at 2000.
    await expect.poll(() => app.control.log('app/bid/searchDigit').then((r) => r.length)).toBe(2);
    await page.waitForTimeout(1200);
    // The other page's list has come and gone by now; this page's own list is still on its way.
    await expect(cells(page)).toHaveCount(0);
    await expect(cells(page).locator('.point-cell-label').first()).toHaveText(own[0]!, { timeout: 3000 });
    // Compares the first four labels in the order shown, which is not ascending, so a grid that
    // sorted its list would fail here.
    expect((await cells(page).locator('.point-cell-label').allTextContents()).slice(0, 4)).toEqual(own);
  });
}

test('one "Continue" places once; "Add Bids" and delete wait for the answer; a failure closes the page and shows its text', async ({ page, app, control }) => {
  await openGames(page, app);
  await openGame(page, 'tp', 'TriplePanaScreen');
  await expect(topRoute(page).locator('.app-bar-title')).toHaveText('Tripple Pana');
  await cell(page, '555').fill('20');
  await topRoute(page).getByTestId('add-bids').click();
  // The refusal is held for 800 ms, which is the time the following taps have to fall into.
  await control.override({ path: 'app/bid/createBidNew', delayMs: 800, body: { status: false, msg: '<b>Market closed</b>' }, times: 1 });
  const submit = topRoute(page).getByTestId('bid-submit');
  await submit.click();
  // Sent while the first request is unanswered; the log at the end must still hold a single bid.
  await submit.click();
  await cell(page, '666').fill('30');
  await topRoute(page).getByTestId('add-bids').click();
  // One row left proves both taps were ignored. A working delete would leave none, and a working
  // add would make two delete buttons, which Playwright's strict mode refuses to click.
  await topRoute(page).getByTestId('bid-delete').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(route(page, 'BidFailureDialog')).toBeVisible();
  // The tags appear literally, so the server's message is set as text and not as markup.
  await expect(route(page, 'BidFailureDialog').locator('.alert-dialog-title')).toHaveText('<b>Market closed</b>');
  expect(await stack(page)).toEqual(['MainShellScreen', 'GamesScreen', 'BidFailureDialog']);
  expect(await control.log('app/bid/createBidNew')).toHaveLength(1);
});

// "reply" is spread into the override. An empty one changes only the timing, so the server really
// places the bid; the other replaces the answer with a refusal.
for (const { outcome, reply, dialog, text } of [
  { outcome: 'placed', reply: {}, dialog: 'BidPlacedDialog', text: 'Bid placed' },
  { outcome: 'refused', reply: { body: { status: false, msg: 'Market is closed' } }, dialog: 'BidFailureDialog', text: 'Market is closed' },
]) {
  test(`a bid ${outcome} after its page was left: told over the page on top, which keeps its own list, and the wallet is refreshed`, async ({ page, app, control }) => {
    await openGames(page, app);
    await openGame(page, 'sd', 'SingleDigitScreen');
    await cell(page, '4').fill('40');
    await topRoute(page).getByTestId('add-bids').click();
    await control.override({ path: 'app/bid/createBidNew', delayMs: 2000, times: 1, ...reply });
    await topRoute(page).getByTestId('bid-submit').click();
    // Leaves the page well within the 2000 ms, so the answer finds its own page gone.
    await topRoute(page).getByTestId('app-bar-back').click();

    // The same game again, and a bid of this visit, while the first answer is still on its way.
    await openGame(page, 'sd', 'SingleDigitScreen');
    await cell(page, '7').fill('25');
    await topRoute(page).getByTestId('add-bids').click();
    await expect(rows(page)).toHaveCount(1);
    // Counted before the late answer arrives, so a later rise can be put down to that answer and
    // not to opening the pages.
    const profiles = (await control.log('app/user/getProfile')).length;

    await expect(route(page, dialog)).toBeVisible({ timeout: 4000 });
    await expect(route(page, dialog)).toContainText(text);
    // The dialog is laid over the new visit's page instead of replacing it, as it would for a bid
    // sent from that page.
    expect(await stack(page)).toEqual(['MainShellScreen', 'GamesScreen', 'SingleDigitScreen', dialog]);
    const bidPage = route(page, 'SingleDigitScreen');
    await expect(bidPage.getByTestId('bid-row')).toHaveText([/^7\s*25\s*open/]);
    await expect(bidPage.getByTestId('bid-total')).toHaveText('₹ 25');
    await expect(bidPage.getByTestId('bid-submit')).toBeEnabled();
    await screenshot(page, `e2e-late-${outcome}.png`);
    await expect.poll(async () => (await control.log('app/user/getProfile')).length).toBeGreaterThan(profiles);
    // A placed bid of 40 leaves 1250 - 40 = 1210; a refused one leaves the balance as it was.
    await expect(bidPage.getByTestId('wallet-chip')).toContainText(outcome === 'placed' ? '1210' : '1250');

    await route(page, dialog).getByText('Ok', { exact: true }).click();
    expect(await stack(page)).toEqual(['MainShellScreen', 'GamesScreen', 'SingleDigitScreen']);
    await topRoute(page).getByTestId('bid-submit').click();
    await expect(route(page, 'BidPlacedDialog')).toBeVisible();
    // One bid in each request: the 4 of the first visit was not sent again with the 7 of the
    // second. The override served once, so this second bid gets the server's normal answer.
    expect((await placedBodies(app)).map((b) => b.data.length)).toEqual([1, 1]);
    expect((await placedBodies(app))[1]!.data).toEqual([{ market: '1', game: 'sd', session: 'open', digit: '7', points: '25', pana: '' }]);
  });
}

test('ank tabs: a failed lookup for an earlier tab leaves the later tab waiting for its own panas', async ({ page, app, control }) => {
  await openGames(page, app);
  // Ank 1 (asked on opening) fails after a while, with a reply that is no JSON; ank 2 answers later still.
  await control.override({ path: 'app/bid/searchDigit', delayMs: 1800, times: 1 });
  await control.override({ path: 'app/bid/searchDigit', delayMs: 700, raw: '<html>down</html>', times: 1 });
  await page.getByTestId('games-page').locator('[data-code="sp"]').click();
  await topRoute(page).getByTestId('ank-2').click();
  // Falls between the failure at 700 ms and the list at 1800 ms, the span in which the spinner
  // must go on turning for ank 2.
  await page.waitForTimeout(1100);
  await expect(topRoute(page).locator('.grid-spinner')).toBeVisible();
  await expect(cells(page)).toHaveCount(0);
  await expect(cells(page).locator('.point-cell-label').first()).toHaveText('129', { timeout: 3000 });
  await expect(topRoute(page).locator('.grid-spinner')).toHaveCount(0);
});

test('suggestions that fail after another page was left give this page no empty list to place', async ({ page, app, control }) => {
  await openGames(page, app);
  // Both the status and the body are broken, so the reply fails whether the code checks the status
  // or parses the JSON.
  await control.override({ path: 'app/game/suggestpanas', delayMs: 1200, status: 500, raw: '<html>down</html>', times: 1 });
  await page.getByTestId('games-page').locator('[data-code="fj"]').click();
  await topRoute(page).getByTestId('app-bar-back').click();
  await openGame(page, 'sd', 'SingleDigitScreen');
  await expect.poll(async () => (await control.log('app/game/suggestpanas')).length).toBe(1);
  // Outlasts the 1200 ms delay, so the failure has arrived while the single digit page is on top.
  await page.waitForTimeout(1500);
  await expect(topRoute(page).getByTestId('bid-table')).toHaveCount(0);
  await expect(topRoute(page).getByTestId('bid-total')).toHaveText('₹ 0');
  await expect(topRoute(page).getByTestId('bid-submit')).toBeDisabled();
  // Forcing skips Playwright's wait for an enabled button, so the tap is tried on the disabled one
  // and the log can show that nothing was sent.
  await topRoute(page).getByTestId('bid-submit').click({ force: true });
  expect(await control.log('app/bid/createBidNew')).toHaveLength(0);
});
