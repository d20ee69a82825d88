/*
 * Exercises the home page: market cards, the welcome text, wallet shortcuts, links to other apps,
 * the version check, the exit question and refreshing. Through control a test patches the server's
 * data, or overrides a single path to fail or hang, and then reads the page. Opened links, toasts
 * and app exits are read back from records, so a test can prove that something happened once or
 * not at all. Whatever the first load must see is set before openSignedIn; later changes need a
 * pull or a reload.
 */
import { seedHomeText } from '../stand-in/seed/home';
import { expect, test, type Page } from './fixtures';
import { openedLinks, openSignedIn, pullToRefresh, routeNames, toastsShown } from './homeSession';

/**
 * hasText matches any part of the card's text, ignoring case, so a name must be found on one card
 * only for clicks to work.
 */
const card = (page: Page, name: string) => page.getByTestId('market-card').filter({ hasText: name });
const dialog = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const marketFetches = async (control: { log(path: string): Promise<unknown[]> }) => (await control.log('app/market/getAllActiveMarkets')).length;

// Set on the context because a route on the page would not cover a new tab it opens. Only https
// requests to the two hosts in the pattern are aborted; everything else goes through.
test.beforeEach(async ({ page }) => {
  // Web links open a new tab; nothing outside the machine is reached.
  await page.context().route(/^https:\/\/(lumora\.example\.com|wa\.me)\//, (route) => route.abort());
});

test('each market card reads its case from the server fields, exactly', async ({ page, app }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  // allTextContents does not wait, so the count of six has to be confirmed first or the list could
  // come back short.
  const statuses = await page.getByTestId('market-card').getByTestId('market-status').allTextContents();
  expect(statuses).toEqual(['Betting is Running', 'Betting is Running', 'Closed for Today', 'Closed for Today', 'Closed for Today', 'Closed for Today']);
  // The open half of the result is in and the close half is still starred, yet the card counts as
  // running.
  await expect(card(page, 'SRIDEVI DAY')).toContainText('158-4*-***');
  await expect(card(page, 'SRIDEVI DAY')).toContainText('Open Time:\n01:00 PM');
  await expect(card(page, 'SRIDEVI DAY')).toContainText('Close Time:\n02:00 PM');
  // toHaveCSS compares computed values, so colours are written in rgb form: green for running, red
  // for closed, and a grey play icon on a market that cannot be played.
  await expect(card(page, 'SRIDEVI DAY').getByTestId('market-status')).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(card(page, 'MILAN NIGHT').getByTestId('market-status')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(card(page, 'MILAN NIGHT').locator('.market-play .icon')).toHaveCSS('color', 'rgb(158, 158, 158)');
});

test('a running market opens its games, with a profile refresh first', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  await expect.poll(async () => (await control.log('app/user/getProfile')).length).toBe(1);
  await card(page, 'SRIDEVI DAY').click();
  await expect(page.getByTestId('games-page')).toContainText('SRIDEVI DAY');
  // The card tap refreshes the profile, and the games page refreshes it again as it opens.
  await expect.poll(async () => (await control.log('app/user/getProfile')).length).toBe(3);
  await page.getByTestId('app-bar-back').click();
  // The play button is the second way in, and on a running market it leads to the same page as the
  // card.
  await card(page, 'KALYAN MORNING').getByTestId('play-button').click();
  await expect(page.getByTestId('games-page')).toContainText('KALYAN MORNING');
});

test.describe('a market that cannot be played', () => {
  // Each row holds the market, the toast for a card tap, then the dialog's title and content. An
  // empty content means the dialog must have no content element at all.
  for (const [name, toast, title, content] of [
    ['MILAN NIGHT', "can't place bid", 'Today is Holiday', "Can't Place Bid"],
    ['RAJDHANI EVENING', 'Betting is Closed', 'Betting is Closed for Today', ''],
    ['EVENING STAR', 'Betting is Closed', 'Betting is Closed for Today', ''],
  ] as const) {
    test(`${name}: a card tap toasts "${toast}", the play button asks "${title}"`, async ({ page, app }) => {
      await openSignedIn(page, app);
      await card(page, name).click();
      await expect(page.getByTestId('toast')).toHaveText(toast);
      // The record lists the toasts shown so far, so a second toast from the same tap would fail
      // here.
      expect(await toastsShown(page)).toEqual([toast]);
      await card(page, name).getByTestId('play-button').click();
      await expect(dialog(page, 'ClosedMarketDialog').locator('.alert-dialog-title')).toHaveText(title);
      await expect(dialog(page, 'ClosedMarketDialog').locator('.alert-dialog-content')).toHaveCount(content ? 1 : 0);
      if (content) await expect(dialog(page, 'ClosedMarketDialog').locator('.alert-dialog-content')).toHaveText(content);
      await page.getByText('OK', { exact: true }).click();
      await expect(dialog(page, 'ClosedMarketDialog')).toHaveCount(0);
      await expect(page.getByTestId('games-page')).toHaveCount(0);
    });
  }
});

test('the welcome text runs in Hindi with the rupee sign intact; an empty one gives the app\'s own', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('welcome-ticker').locator('.marquee-text').first()).toHaveText(seedHomeText);
  // The ticker moves by rewriting its inline transform, so two different readings prove that the
  // text is running.
  const moved = async () => page.getByTestId('welcome-ticker').locator('.marquee-track').evaluate((el) => el.style.transform);
  const before = await moved();
  await expect.poll(moved).not.toBe(before);

  // The new text reaches the page only with a refresh, hence the pull.
  await control.command('patch', { homeText: '' });
  await pullToRefresh(page);
  await expect(page.getByTestId('welcome-ticker').locator('.marquee-text').first()).toHaveText('Lumora Welcomes You');
});

test('a failed welcome text leaves the band empty and the markets as they are', async ({ page, app, control }) => {
  // Only this one path fails. The markets still answer normally, which shows that the two loads do
  // not depend on each other.
  await control.override({ path: 'app/dashboard/getHomeText', status: 500, body: { message: 'down' } });
  await openSignedIn(page, app);
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  // The band keeps its place on the page; only the ticker inside it is missing.
  await expect(page.locator('.home-ticker-band')).toBeVisible();
  await expect(page.getByTestId('welcome-ticker')).toHaveCount(0);
});

test('the wallet chip shows the balance and, like "Add Fund" and "Withdraw", slides a wallet page up', async ({ page, app }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('wallet-chip')).toHaveText('💳1250');
  // The chip and "Add Fund" lead to the same route, "Withdraw" to its own.
  for (const [button, route, pageId] of [
    ['wallet-chip', 'AddFundsScreen', 'add-funds-page'],
    ['add-fund', 'AddFundsScreen', 'add-funds-page'],
    ['withdraw', 'WithdrawScreen', 'withdraw-page'],
  ] as const) {
    // The visible filter drops hidden elements with the same test id, since a click needs exactly
    // one match.
    await page.getByTestId(button).filter({ visible: true }).click();
    await expect(page.locator(`.route-slideUp[data-route="${route}"]`).getByTestId(pageId)).toBeVisible();
    // Both wallet pages open with the operator's instructions; the add-funds back gives a fresh main shell.
    await page.locator('[data-route="InstructionsDialog"]').getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId(pageId)).toHaveCount(0);
  }
});

test('"How to Play" opens the operator\'s web link, and no other kind of link', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await page.getByTestId('how-to-play').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://lumora.example.com/how-to-play']);
  expect(await app.printedLogs()).toContain('How To Play https://lumora.example.com/how-to-play');

  // One value has a scheme that runs script, the other has no scheme. Both must be refused with
  // the same message.
  for (const howToPlay of ['javascript:alert(document.cookie)', 'lumora.example.com/how-to-play']) {
    await control.command('settingsPatch', { howToPlay });
    // The reload makes the app read the patched settings. It also starts the record of opened
    // links afresh; otherwise the link opened above would still be in it.
    await page.reload();
    await expect(page.getByTestId('how-to-play')).toBeVisible();
    await page.getByTestId('how-to-play').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('No Valid Url');
    expect(await openedLinks(page)).toEqual([]);
  }
});

test('WhatsApp support opens a chat with +91, the name and the mobile', async ({ page, app }) => {
  await openSignedIn(page, app, { installedSchemes: ['whatsapp'] });
  await page.getByTestId('home-whatsapp').click();
  // The plus sign has to travel as %2B, because a bare + in a query can be read as a space.
  await expect.poll(() => openedLinks(page)).toEqual(['whatsapp://send?phone=%2B919123456780&text=Username%20-%20Demo%20User%20%0A%20Mobile%20-%209876543210']);
});

test('a server version other than the installed one asks to update; the dialog stays whatever is tapped', async ({ page, app, control }) => {
  // Any version that differs from the installed one triggers the dialog, so the patch must be in
  // place before the app first reads the settings.
  await control.command('settingsPatch', { version: '1.0.1' });
  await openSignedIn(page, app, { installedSchemes: ['whatsapp'] });
  const versionDialog = dialog(page, 'VersionChangedDialog');
  await expect(versionDialog).toHaveCount(1);
  await expect(versionDialog).toContainText('Version Changed');
  await expect(versionDialog).toContainText('Please download the latest version');
  // A point near the barrier's corner, away from the dialog box itself, so this is a tap outside
  // it.
  await versionDialog.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await versionDialog.getByText('Call', { exact: true }).click();
  await expect.poll(() => openedLinks(page)).toEqual([
    'whatsapp://send?phone=%2B919123456780&text=I%20am%20trouble%20with%20update%20latest%20version%20could%20you%20please%20help%20me',
  ]);
  await versionDialog.getByText('Update', { exact: true }).click();
  // The link from "Call" is already in the record, so only the last entry is compared.
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe('https://lumora.example.com');
  // Still exactly one after a tap outside, "Call" and "Update": none of them closed it or opened
  // another.
  await expect(versionDialog).toHaveCount(1);
});

test('the same version asks nothing', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  // A missing dialog proves something only once the settings have been requested, so the test
  // first waits for at least two requests and for the cards.
  await expect.poll(async () => (await control.log('app/settings/getAllSettingsUser')).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  await expect(dialog(page, 'VersionChangedDialog')).toHaveCount(0);
});

test('back on the home asks "Do you want to exit the App": "No" keeps the app, "Yes" ends it', async ({ page, app }) => {
  await openSignedIn(page, app);
  await page.keyboard.press('Escape');
  const exitDialog = dialog(page, 'ExitDialog');
  await expect(exitDialog.locator('.alert-dialog-title')).toHaveText('Warning');
  await expect(exitDialog.locator('.alert-dialog-content')).toHaveText('Do you want to exit the App');
  await exitDialog.getByText('No', { exact: true }).click();
  await expect(exitDialog).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();

  // Tapping outside the question counts as "No": the dialog goes and the app keeps running.
  await page.keyboard.press('Escape');
  await dialog(page, 'ExitDialog').getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog(page, 'ExitDialog')).toHaveCount(0);
  // Read after both dismissals, so neither "No" nor the outside tap may have ended the app.
  expect(await page.evaluate(() => globalThis.__lumoraFakes?.lifecycle.exits)).toBe(0);

  await page.keyboard.press('Escape');
  await dialog(page, 'ExitDialog').getByText('Yes', { exact: true }).click();
  expect(await page.evaluate(() => globalThis.__lumoraFakes?.lifecycle.exits)).toBe(1);
});

test('the home refreshes when pulled, and when the app is paused or resumed', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  await expect.poll(() => marketFetches(control)).toBe(1);
  await pullToRefresh(page);
  await expect.poll(() => marketFetches(control)).toBe(2);
  // A pull refreshes silently; no toast may announce it.
  expect(await toastsShown(page)).toEqual([]);
  // Reports the state through the fake lifecycle, as if the app had returned to the foreground.
  // The count goes from 1 after loading to 2 after the pull and 3 after this.
  await page.evaluate(() => globalThis.__lumoraFakes?.lifecycle.report('resumed'));
  await expect.poll(() => marketFetches(control)).toBe(3);
  // The welcome text is fetched along with the markets each time, so it reaches the same count of
  // three.
  await expect.poll(async () => (await control.log('app/dashboard/getHomeText')).length).toBe(3);
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

test('while the markets load, the body is a spinner and the wallet chip is hidden', async ({ page, app, control }) => {
  // The request is never answered, which holds the home in its loading state and keeps the checks
  // below from racing a reply.
  await control.override({ path: 'app/market/getAllActiveMarkets', hang: true });
  await openSignedIn(page, app);
  await expect(page.getByTestId('home-loading')).toBeVisible();
  await expect(page.getByTestId('wallet-chip')).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('a failed market list shows the header and no markets, without a message', async ({ page, app, control }) => {
  // The reply carries its own error text so that the test can prove it never reaches the screen.
  await control.override({ path: 'app/market/getAllActiveMarkets', status: 500, body: { error: 'Database down' } });
  await openSignedIn(page, app);
  // A failure still ends the loading state: header, chip and tabs appear as they do after a good
  // load, only without cards.
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('wallet-chip')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('market-card')).toHaveCount(0);
  await expect(page.getByText('Database down')).toHaveCount(0);
  expect(await toastsShown(page)).toEqual([]);
});
