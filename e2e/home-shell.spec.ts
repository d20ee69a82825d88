/*
 * Drives the signed-in shell in a browser: the bottom tabs, results-only mode, the offline dialog,
 * the drawer and logging out. Tests sign in through openSignedIn, then check what is on screen by
 * test id and the stack of open routes through routeNames. Where the server matters, control
 * changes what it answers, and its request log is counted to prove that a refresh took place. A
 * change the first load must see has to be made before openSignedIn; a later one shows up only
 * after a pull or a reload.
 */
import { expect, test, type Page } from './fixtures';
import { openedLinks, openSignedIn, pullToRefresh, routeNames, tab } from './homeSession';

/**
 * Reads the labels present at that moment, without retrying, and keeps their order on screen, so
 * comparing the result with MENU checks the order as well.
 */
const drawerEntries = (page: Page) => page.getByTestId('app-drawer').locator('.drawer-entry-label').allTextContents();
/**
 * Counts the market list requests the server has logged, which the tests use as a count of home
 * refreshes. Requests arrive some time after a tap, so callers wrap it in expect.poll.
 */
const marketFetches = async (control: { log(path: string): Promise<unknown[]> }) => (await control.log('app/market/getAllActiveMarkets')).length;

/**
 * The full menu in display order. It is compared with toEqual, so adding, renaming or moving a
 * drawer entry means changing this list too.
 */
const MENU = ['Home', 'My Profile', 'Bid History', 'Transaction History', 'Win History', 'Notification', 'Game Rates', 'Notice Board/Rules', 'Change Password', 'Share', 'Log Out'];

test('the shell starts on Home; a tab that is left is taken down and the home refreshes when chosen again', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('tab-bar').locator('.shell-tab-label')).toHaveText(['My Bids', 'Passbook', 'Home', 'Funds', 'Support']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The baseline for the count at the end: one fetch from the first load.
  await expect.poll(() => marketFetches(control)).toBe(1);

  for (const [label, pageId] of [
    ['My Bids', 'bid-history-page'],
    ['Passbook', 'transaction-history-page'],
    ['Funds', 'add-funds-page'],
  ] as const) {
    await tab(page, label).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    // The add-funds page opens with the operator's instructions.
    if (label === 'Funds') await page.locator('[data-route="InstructionsDialog"]').getByRole('button', { name: 'Ok' }).click();
    // A count of zero means the home is out of the DOM, not merely hidden. That is why choosing
    // Home again builds it anew and fetches the markets a second time.
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    // A tab page at the bottom of the stack has no back arrow.
    await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  }
  await tab(page, 'Home').click();
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  // Two is the first load plus this return. Visiting the three other tabs added no market fetch,
  // or the count would be higher.
  await expect.poll(() => marketFetches(control)).toBe(2);
  // Tabs swap their page inside the shell and push no route, so the stack still holds one entry
  // after four tab changes.
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

test('Support opens WhatsApp and leaves the selected tab and its page as they are', async ({ page, app }) => {
  // The listed schemes are the ones the app finds installed. Without this option the same tap ends
  // in a snack bar, as the next test shows.
  await openSignedIn(page, app, { installedSchemes: ['whatsapp'] });
  await tab(page, 'Support').click();
  // Decoded, %2B is the plus sign, %20 a space and %0A a line break, so the message reads
  // "Username - Demo User", then "Mobile - 9876543210" on a second line.
  await expect.poll(() => openedLinks(page)).toEqual(['whatsapp://send?phone=%2B919123456780&text=Username%20-%20Demo%20User%20%0A%20Mobile%20-%209876543210']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Support')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('home-page')).toBeVisible();

  // Repeated from another tab, to show that Support keeps whichever tab was selected and does not
  // simply fall back to Home.
  await tab(page, 'My Bids').click();
  await tab(page, 'Support').click();
  await expect.poll(async () => (await openedLinks(page)).length).toBe(2);
  await expect(tab(page, 'My Bids')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bid-history-page')).toBeVisible();
});

test('Support without WhatsApp installed says so', async ({ page, app }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('how-to-play')).toBeVisible();
  await tab(page, 'Support').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('whatsapp no installed');
  // Read once without polling, because the snack bar already marks the end of the attempt.
  expect(await openedLinks(page)).toEqual([]);
});

test('a snack bar on the shell stands above the tab bar, which stays usable; above a page without one it sits at the bottom', async ({ page, app }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('how-to-play')).toBeVisible();
  await tab(page, 'Support').click();
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toHaveText('whatsapp no installed');
  // Measures afresh on each call, so expect.poll can follow the bar while it moves. boundingBox
  // gives null for an element that is not visible, so the bar must be showing before this is
  // called.
  const bottomEdge = async () => {
    const box = (await bar.boundingBox())!;
    return box.y + box.height;
  };
  const tabsTop = (await page.getByTestId('tab-bar').boundingBox())!.y;
  // Once it has slid in.
  await expect.poll(bottomEdge).toBeCloseTo(tabsTop, 0);
  // Tapping a tab while the snack bar is still up proves that the bar does not cover the tabs or
  // take their clicks.
  await tab(page, 'My Bids').click();
  await expect(tab(page, 'My Bids')).toHaveAttribute('aria-selected', 'true');
  await expect(bar).toBeVisible();

  await tab(page, 'Home').click();
  // SRIDEVI DAY runs, but its open session has closed: a jodi cannot be placed.
  await page.getByTestId('market-card').nth(1).click();
  await page.locator('[data-route="GamesScreen"] [data-testid="game-tile"][data-code="jd"]').click();
  // The same locator matched the WhatsApp message earlier, so this waits up to 8 seconds for the
  // text to become the new one.
  await expect(bar).toHaveText("Can't place the order.", { timeout: 8000 });
  // The bottom edge expected on a page without a tab bar; the number depends on the viewport
  // height. With precision 0 the difference must be under half a pixel: 914.6 passes and 914.4
  // does not.
  await expect.poll(bottomEdge).toBeCloseTo(915, 0);
});

test('results only hides the chip, the header, the tab bar and the menu; a pull after the server recovers brings them back', async ({ page, app, control }) => {
  // Set before signing in, so that the very first market load already answers in this mode.
  await control.command('marketMode', { mode: 'resultsOnly' });
  await openSignedIn(page, app);
  const results = page.getByTestId('result-card');
  await expect(results).toHaveCount(6);
  // A plain string must match the card's whole text, so this also proves that nothing else, such
  // as opening times, stands between the name, the result and the status.
  await expect(results.first()).toHaveText('KALYAN MORNING***-**-***Betting is Running');
  await expect(results.nth(2)).toHaveText('MILAN NIGHT***-**-***Closed for Today');
  await expect(page.getByText('Play Game')).toHaveCount(0);
  await expect(page.getByTestId('wallet-chip')).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // A result card is not a way into the games: after the tap the stack must still hold the shell
  // alone.
  await results.first().click();
  expect(await routeNames(page)).toEqual(['MainShellScreen']);

  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('drawer-header')).toContainText('Demo User');
  expect(await drawerEntries(page)).toEqual(['Log Out']);
  // Climbs two parents from the drawer to reach the barrier belonging to the drawer's own route.
  // The offset is measured from the barrier's corner and must fall outside the drawer panel, or
  // the panel would receive the click instead.
  await page.getByTestId('app-drawer').locator('..').locator('..').getByTestId('route-barrier').click({ position: { x: 400, y: 400 } });

  // Changing the server alters nothing on the page by itself; the pull makes the app ask again and
  // rebuild the full shell.
  await control.command('marketMode', { mode: 'normal' });
  await pullToRefresh(page);
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  await expect(page.getByTestId('wallet-chip')).toBeVisible();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('drawer-button').click();
  expect(await drawerEntries(page)).toEqual(MENU);
});

test('going offline shows one no-internet dialog; coming back closes it and refreshes, and the page beneath stays', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await page.getByText('Game Rates', { exact: true }).click();
  await expect(page.getByTestId('game-rates-page')).toBeVisible();
  await expect.poll(() => marketFetches(control)).toBe(1);

  await page.context().setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toContainText('No Internet');
  // A second offline event, sent by hand while the dialog is already open, to show that dialogs do
  // not pile up.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect.poll(() => routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer', 'GameRatesScreen', 'NoInternetDialog']);
  // Two log lines against one dialog in the stack: the app handled both events, but the second
  // opened nothing.
  expect((await app.printedLogs()).filter((l) => l === 'Disconnected from the internet')).toHaveLength(2);

  await page.context().setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  // Only the dialog is taken off; the drawer and the page opened from it keep their places.
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer', 'GameRatesScreen']);
  await expect(page.getByTestId('game-rates-page')).toBeVisible();
  // The markets are fetched again even though another page covers the home.
  await expect.poll(() => marketFetches(control)).toBe(2);
  const logs = await app.printedLogs();
  expect(logs).toContain('Connected to the internet');
  expect(logs).toContain('CAN POPPPPPPPPPPPPP');
});

test('the no-internet dialog\'s CLOSE closes it and refreshes', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await expect.poll(() => marketFetches(control)).toBe(1);
  // Only the event is sent and the network itself stays up, so the refresh after CLOSE can reach
  // the server and be counted.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.getByText('CLOSE', { exact: true }).click();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  await expect.poll(() => marketFetches(control)).toBe(2);
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

test('the drawer: profile header, pages that open above it, Home closes it, Share', async ({ page, app }) => {
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('drawer-header')).toContainText('Demo User');
  await expect(page.getByTestId('drawer-header')).toContainText('9876543210');
  await expect(page.getByTestId('drawer-avatar').locator('[data-icon]')).toHaveAttribute('data-icon', 'person');
  expect(await drawerEntries(page)).toEqual(MENU);

  // Each entry opens its page above the open drawer, and the back arrow returns to that drawer.
  // The next round can therefore tap an entry without opening the drawer again.
  for (const [entry, route, pageId] of [
    ['My Profile', 'MyProfileScreen', 'my-profile-page'],
    ['Bid History', 'BidHistoryScreen', 'bid-history-page'],
    ['Transaction History', 'TransactionHistoryScreen', 'transaction-history-page'],
    ['Win History', 'WinHistoryScreen', 'win-history-page'],
    ['Notification', 'NotificationsScreen', 'notifications-page'],
    ['Game Rates', 'GameRatesScreen', 'game-rates-page'],
    ['Notice Board/Rules', 'NoticeBoardScreen', 'notice-board-page'],
    ['Change Password', 'ChangePasswordScreen', 'change-password-page'],
  ] as const) {
    await page.getByTestId('app-drawer').getByText(entry, { exact: true }).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    expect(await routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer', route]);
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
  }
  await expect(page.locator('.route-slideUp[data-route="MyProfileScreen"]')).toHaveCount(0);

  await page.getByTestId('app-drawer').getByText('Share', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => globalThis.__lumoraFakes?.share.shared))
    .toEqual(['Download this application from website 100% trusted app 👇👇👇 https://lumora.example.com']);
  // Home pushes no page of its own; it takes the drawer off and uncovers the shell beneath.
  await page.getByTestId('app-drawer').getByText('Home', { exact: true }).click();
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

test('the drawer shows the profile picture from the API server, and the stand-in picture when it cannot be loaded', async ({ page, app, control, standIn }) => {
  await control.command('userPatch', { id: 1, image_path: '/uploads/u1.png' });
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  const picture = page.getByTestId('drawer-avatar').locator('img');
  // The server sends a bare path, and the app puts the API server's address in front of it.
  await expect(picture).toHaveAttribute('src', `${standIn.url}/uploads/u1.png`);
  // complete is also true for an image that failed to load, so a natural width above zero is what
  // proves that a picture was really decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await control.command('userPatch', { id: 1, image_path: '/uploads/missing.jpg' });
  await page.reload();
  await page.getByTestId('drawer-button').click();
  // Leaving the broken path is not enough: the poll after this checks that the replacement picture
  // loads too.
  await expect(picture).not.toHaveAttribute('src', /missing/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('logging out asks first, then leaves the login page as the only route and keeps the push token', async ({ page, app }) => {
  await openSignedIn(page, app);
  // Takes the three stored values in one call, so they belong to the same moment. The API token
  // lives in sessionStorage, the other two in localStorage under the CapacitorStorage prefix.
  const stored = () =>
    page.evaluate(() => ({
      key: localStorage.getItem('CapacitorStorage.key'),
      token: sessionStorage.getItem('lumora.secure.api_token'),
      push: localStorage.getItem('CapacitorStorage.fcm_token'),
    }));
  // The push token is stored some time after sign-in. Waiting for it here gives the later check,
  // that logging out keeps it, something to compare with.
  await expect.poll(async () => (await stored()).push).toBe('web-demo-push-token');

  await page.getByTestId('drawer-button').click();
  await page.getByText('Log Out', { exact: true }).click();
  // The drawer closes before the question is answered, so after Cancel it has to be opened again
  // for the second try.
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  expect(await routeNames(page)).toEqual(['MainShellScreen']);

  await page.getByTestId('drawer-button').click();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await routeNames(page)).toEqual(['LoginScreen']);
  // getItem returns null for a missing entry, so the two nulls show that key and token were
  // removed while the push token survived.
  expect(await stored()).toEqual({ key: null, token: null, push: 'web-demo-push-token' });
  const logs = await app.printedLogs();
  expect(logs).toContain('removed key: true, removedApiToken: true');
  // The lines are joined so that the session token is found anywhere inside any printed line, not
  // just as a whole line.
  expect(logs.join('\n')).not.toContain('standin-token-1');

  // Escape acts as the back button. With login as the only route there is no signed-in page left
  // to go back to.
  await page.keyboard.press('Escape');
  expect(await routeNames(page)).toEqual(['LoginScreen']);
});
