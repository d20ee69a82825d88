import { seedGames } from '../stand-in/seed/games';
import { expect, test, type AppFixture, type Page } from './fixtures';
import { topRoute } from './homeSession';

/**
 * The cast names just the fields read here; the rows themselves go whole into the overridden
 * replies.
 */
const seed = seedGames() as { shortCode: string; name: string; rate: string }[];
const gamesPage = (page: Page) => page.getByTestId('games-page');
const tiles = (page: Page) => gamesPage(page).getByTestId('game-tile');
const route = (page: Page, name: string) => page.locator(`.route[data-route="${name}"]`);
// Every bid page shows the market it was opened for; what each sends is checked in grid, generate and sangam.spec.ts.

/** Signs in with the demo account and waits for the signed-in shell. */
async function signIn(page: Page, app: AppFixture): Promise<void> {
  await app.open();
  await page.getByText('For Already Register User').click();
  await page.getByTestId('mobile-field').locator('input').fill('9876543210');
  await page.getByTestId('password-field').locator('input').fill('demo123');
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(route(page, 'MainShellScreen')).toBeVisible();
}

/** From the home, a tap on a running market's card. */
async function openGames(page: Page, app: AppFixture, marketName: string): Promise<void> {
  await signIn(page, app);
  await page.getByText(marketName, { exact: true }).click();
  await expect(gamesPage(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  // Limited to the top route, since a page beneath it may still have its own back button in the
  // DOM and an open lookup could match both.
  await topRoute(page).getByTestId('app-bar-back').click();
}

test("a running market's games: a spinner, then the first game large and the others two to a row, in the server's order", async ({ page, app, control }) => {
  // The delay makes the spinner observable. With `times: 1` the override is spent on the first
  // fetch.
  await control.override({ path: 'app/game/getAllGamesUser', body: { status: true, data: seed }, delayMs: 600, times: 1 });
  await openGames(page, app, 'KALYAN MORNING');
  await expect(gamesPage(page).getByTestId('games-loading')).toBeVisible();
  await expect(tiles(page)).toHaveCount(seed.length);
  await expect(gamesPage(page).getByTestId('games-loading')).toHaveCount(0);

  await expect(gamesPage(page).locator('.app-bar-title')).toHaveText('KALYAN MORNING');
  await expect(gamesPage(page).getByTestId('wallet-chip')).toContainText('1250');
  // Read in DOM order, so a tile in the wrong place fails even when the set of codes is complete.
  expect(await tiles(page).evaluateAll((all) => all.map((t) => t.getAttribute('data-code')))).toEqual(seed.map((g) => g.shortCode));
  // Every seeded code has its picture, and every picture loads.
  await expect(tiles(page).locator('img')).toHaveCount(seed.length);
  // `naturalWidth` stays 0 while an image is loading or when it has failed, hence the poll.
  await expect.poll(() => tiles(page).locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);

  // The boxes are measured in one call, so they share one scroll position. `toJSON` turns each
  // rectangle into a plain object that can be passed back from the browser.
  const boxes = await tiles(page).evaluateAll((all) => all.map((t) => t.getBoundingClientRect().toJSON() as DOMRect));
  const [first, ...grid] = boxes;
  expect([first!.width, first!.height]).toEqual([180, 180]);
  grid.forEach((box, i) => {
    // Compared to within a pixel, because browser layout can give fractional sizes.
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(box.top).toBeGreaterThan(first!.bottom);
    // Partners in a row are the index pairs 0 and 1, 2 and 3, and so on: for i = 2 the partner is
    // 3, for i = 3 it is 2. With an odd number of tiles the last one has no partner and is
    // skipped.
    const partner = grid[i % 2 === 0 ? i + 1 : i - 1];
    if (partner) expect(Math.abs(partner.top - box.top)).toBeLessThan(1);
    // Two indexes back is the tile straight above, so tile 2 has to start below the bottom edge of
    // tile 0.
    if (i >= 2) expect(box.top).toBeGreaterThan(grid[i - 2]!.bottom);
  });
  expect(grid[0]!.left).toBeLessThan(grid[1]!.left);

  expect(await app.printedLogs()).toContain('Market Data:- 1');
  // One fetch for the visit, however often the page redraws.
  await tiles(page).first().click();
  await back(page);
  await expect(gamesPage(page)).toBeVisible();
  expect(await control.log('app/game/getAllGamesUser')).toHaveLength(1);
});

test('each game code opens its own bid page, for the market it was opened from', async ({ page, app, control }) => {
  // Gives the route name and the title expected for each code. Both sangam codes open the same
  // route, so there the title alone tells them apart. A seeded code without an entry here would
  // make the destructuring in the loop throw.
  const pages: Record<string, [string, string]> = {
    sd: ['SingleDigitScreen', 'Single Digit'],
    jd: ['JodiDigitScreen', 'Jodi Digit'],
    rj: ['RedJodiScreen', 'Red Jodi'],
    sp: ['SinglePanaScreen', 'Single Pana'],
    dp: ['DoublePanaScreen', 'Double Pana'],
    tp: ['TriplePanaScreen', 'Tripple Pana'],
    spm: ['SpMotorScreen', 'SP Motor'],
    dpm: ['DpMotorScreen', 'DP Motor'],
    fj: ['FamilyJodiScreen', 'Family Jodi'],
    fp: ['FamilyPanaScreen', 'Family Pana'],
    oe: ['OddEvenScreen', 'Odd Even'],
    spdptp: ['SpDpTpPanaScreen', 'SPDPTP Pana'],
    hsd: ['SangamScreen', 'Half Sangam'],
    fsd: ['SangamScreen', 'Full Sangam'],
  };
  await openGames(page, app, 'KALYAN MORNING');
  await expect(tiles(page)).toHaveCount(seed.length);
  for (const [index, { shortCode }] of seed.entries()) {
    const [name, title] = pages[shortCode]!;
    // Tiles are found by position, so this relies on them standing in the seed's order.
    await tiles(page).nth(index).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', name);
    await expect(topRoute(page).locator('.app-bar-title')).toHaveText(title);
    await expect(topRoute(page).getByTestId('bid-market-name')).toHaveText('KALYAN MORNING');
    await back(page);
    // Waits until the games page is on top again; otherwise the next tap could come while the bid
    // page is still closing.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'GamesScreen');
  }
  const asked = await control.log('app/game/suggestpanas');
  // The games page asks for the suggestions of "fj" and "fp"; the family pana page asks once more as it opens.
  expect(asked.map((r) => new URLSearchParams(r.body).get('type'))).toEqual(['fj', 'fp', 'fp']);
});

test("a market whose open session is over refuses the open-session games with a short snack bar and opens the others for the close session", async ({ page, app }) => {
  await openGames(page, app, 'SRIDEVI DAY');
  await expect(tiles(page)).toHaveCount(seed.length);
  for (const code of ['jd', 'fj', 'fp', 'hsd', 'fsd']) {
    await gamesPage(page).locator(`[data-code="${code}"]`).click();
    await expect(page.getByTestId('snack-bar')).toHaveText("Can't place the order.");
    // The games page's snack bars stay 1 s, not the usual 4 s.
    await expect(page.getByTestId('snack-bar')).toBeHidden({ timeout: 2500 });
    await expect(topRoute(page)).toHaveAttribute('data-route', 'GamesScreen');
  }
  await gamesPage(page).locator('[data-code="sd"]').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'SingleDigitScreen');
  await expect(topRoute(page).getByTestId('bid-market-name')).toHaveText('SRIDEVI DAY');
  // With the open session over, close is already chosen when the page opens, and the user cannot
  // switch back to open.
  await expect(topRoute(page).getByTestId('session-close')).toHaveAttribute('aria-pressed', 'true');
  await expect(topRoute(page).getByTestId('session-open')).toBeDisabled();
});

test('a code without a page of its own, or no code at all, opens the SPDPTP page; the first tile opens what its code opens', async ({ page, app, control }) => {
  // One unknown code, one row without a code and one known code, so the fallback and the normal
  // choice are tried side by side in the same list.
  const data = [
    { id: 1, shortCode: 'fpa', name: 'Family Pana A' },
    { id: 2, name: 'No Code' },
    { id: 3, shortCode: 'hsd', name: 'Half Sangam' },
  ];
  await control.override({ path: 'app/game/getAllGamesUser', body: { status: true, data } });
  await openGames(page, app, 'KALYAN MORNING');
  await expect(tiles(page)).toHaveCount(3);
  // No picture for these codes: a plain tile with the game's name.
  await expect(tiles(page).nth(1)).toHaveText(/No Code/);

  await tiles(page).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'SpDpTpPanaScreen');
  // The request carries the tile's own code although the page is a shared one. The list has a
  // single entry, so this visit caused no other request for suggestions.
  await expect.poll(async () => (await control.log('app/game/suggestpanas')).map((r) => r.body)).toEqual(['userid=1&type=fpa&q=']);
  await back(page);
  await tiles(page).nth(1).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'SpDpTpPanaScreen');
  await back(page);
  await tiles(page).nth(2).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'SangamScreen');
  await expect(topRoute(page).locator('.app-bar-title')).toHaveText('Half Sangam');
});

// A reply that cannot be parsed as JSON ends in the same text as an empty list, so the user is not
// left with a spinner or a blank page.
for (const [label, override] of [
  ['an empty list', { body: { status: true, data: [] } }],
  ['a reply that is no JSON', { status: 500, raw: '<html>down</html>' }],
] as const) {
  test(`"No Game Found" for ${label}`, async ({ page, app, control }) => {
    await control.override({ path: 'app/game/getAllGamesUser', ...override });
    await openGames(page, app, 'KALYAN MORNING');
    await expect(gamesPage(page).getByText('No Game Found', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });
}

/** The drawer of the home, then its "Game Rates" entry. */
async function openGameRates(page: Page, app: AppFixture): Promise<void> {
  await signIn(page, app);
  await route(page, 'MainShellScreen').getByTestId('drawer-button').click();
  await page.locator('.route-drawer').getByText('Game Rates', { exact: true }).click();
  await expect(page.getByTestId('game-rates-page')).toBeVisible();
}

test('the game rates page lists every game with its rate, in order, after a spinner', async ({ page, app, control }) => {
  await control.override({ path: 'app/game/getAllGamesUser', body: { status: true, data: seed }, delayMs: 600, times: 1 });
  await openGameRates(page, app);
  const ratesPage = page.getByTestId('game-rates-page');
  await expect(ratesPage.locator('.app-bar-title')).toHaveText('Game Rates');
  await expect(ratesPage.getByText('Main Game Win Ratio for All Bids', { exact: true })).toBeVisible();
  await expect(ratesPage.getByTestId('game-rates-loading')).toBeVisible();
  await expect(ratesPage.getByTestId('game-rate')).toHaveCount(seed.length);
  await expect(ratesPage.getByTestId('game-rates-loading')).toHaveCount(0);
  // Each row is read as the texts of its child elements, so a swapped name and rate, or an extra
  // cell, fails the compare.
  const lines = await ratesPage.getByTestId('game-rate').evaluateAll((all) => all.map((l) => [...l.children].map((c) => c.textContent)));
  expect(lines).toEqual(seed.map((g) => [g.name, g.rate]));
});

test('the game rates page shows "null" for an absent value, and only the heading after a refusal', async ({ page, app, control }) => {
  await control.override({ path: 'app/game/getAllGamesUser', body: { status: true, data: [{ id: 1, name: 'Single Digit' }] }, times: 1 });
  await openGameRates(page, app);
  const ratesPage = page.getByTestId('game-rates-page');
  // The two cells are read as one text with nothing between them, so the name runs straight into
  // the word "null".
  await expect(ratesPage.getByTestId('game-rate')).toHaveText(['Single Digitnull']);

  // The first override was used up by one reply, so this one answers the second visit, for which
  // the page asks again.
  await control.override({ path: 'app/game/getAllGamesUser', body: { status: false, message: 'No rates today' } });
  await back(page);
  // The drawer is still there beneath the rates page, so after going back its entry can be tapped
  // without opening it again.
  await page.locator('.route-drawer').getByText('Game Rates', { exact: true }).click();
  await expect(ratesPage.getByText('Main Game Win Ratio for All Bids', { exact: true })).toBeVisible();
  // Checked together with the spinner's absence below: a missing card alone could also mean that
  // the list is still loading.
  await expect(ratesPage.getByTestId('game-rates-card')).toHaveCount(0);
  await expect(ratesPage.getByTestId('game-rates-loading')).toHaveCount(0);
});
