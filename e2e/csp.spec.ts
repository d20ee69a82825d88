/*
 * Takes one long tour through the app under the device build's Content Security Policy and expects
 * the browser to report no violation. `underDevicePolicy` puts the policy into the served
 * index.html and starts a recorder in the page; it has to run before the app is opened, because
 * the route and the init script act on later loads. The tour then opens bid pages, funds, rates
 * and the offline notice, so that what they draw and request meets the policy, and `violations`
 * reads the record at the end.
 */
import { contentSecurityPolicy, newStyleNonce } from '../scripts/vite/contentSecurityPolicy';
import { findChromium } from './chromium';
import { expect, test, type Page } from './fixtures';
import { closeAddFundsInstructions, openSignedIn, tab, topRoute } from './homeSession';

declare global {
  // Declared with `var` because TypeScript adds just that form to the type of `globalThis`; `let`
  // or `const` would not do.
  var __cspViolations: string[] | undefined;
}


/** Serves index.html with the device build's policy for this stand-in, and records every violation. */
async function underDevicePolicy(page: Page, apiBaseUrl: string): Promise<void> {
  // One nonce goes into both the policy and the meta tag. If the two differed, styles marked with
  // the tag's nonce would be blocked.
  const nonce = newStyleNonce();
  const tags = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(apiBaseUrl, nonce)}"><meta name="csp-nonce" content="${nonce}">`;
  await page.route(/\/(index\.html)?$/, async (route) => {
    const original = await route.fetch();
    // The tags go first in the head because a policy in a meta tag does not apply to content that
    // stands before it.
    const html = (await original.text()).replace('<head>', `<head>${tags}`);
    await route.fulfill({ response: original, body: html });
  });
  // An init script runs before the page's own scripts, so early violations are caught too. It also
  // empties the list on each load, so a reload during the tour would lose what was recorded
  // before.
  await page.addInitScript(() => {
    globalThis.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => globalThis.__cspViolations?.push(`${e.effectiveDirective}: ${e.blockedURI} ${e.sample} ${e.sourceFile}:${e.lineNumber}`));
  });
}

test.use({ launchOptions: { executablePath: findChromium(), args: ['--disable-features=LocalNetworkAccessChecks'] } });

const violations = (page: Page) => page.evaluate(() => [...(globalThis.__cspViolations ?? [])]);

test('the device build\'s Content Security Policy lets every page draw and talk to the API server', async ({ page, app, control, standIn }) => {
  await control.command('settingsPatch', { payment_mode: 'upi', razorPayAppId: 'lumora@upi', razorPayAppKey: 'Lumora Games' });
  await underDevicePolicy(page, standIn.url);
  await openSignedIn(page, app);
  await expect(page.getByTestId('market-card')).toHaveCount(6);

  await page.getByText('KALYAN MORNING', { exact: true }).click();
  const tiles = page.getByTestId('game-tile');
  await expect(tiles.first()).toBeVisible();
  for (let i = 0; i < (await tiles.count()); i++) {
    // The index stays valid because each round ends back on the games page, with the same list of
    // tiles.
    await tiles.nth(i).click();
    await expect(topRoute(page)).not.toHaveAttribute('data-route', 'GamesScreen');
    await topRoute(page).getByTestId('app-bar-back').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'GamesScreen');
  }
  await topRoute(page).getByTestId('app-bar-back').click();

  for (const [label, pageId] of [
    ['My Bids', 'bid-history-page'],
    ['Passbook', 'transaction-history-page'],
    ['Funds', 'add-funds-page'],
  ] as const) {
    await tab(page, label).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
  }
  await closeAddFundsInstructions(page);
  await page.getByRole('button', { name: 'Manual Recharge' }).click();
  await page.getByRole('button', { name: 'Auto Recharge' }).click();
  await page.getByTestId('amount-field').locator('input').fill('500');
  await page.getByTestId('add-funds-button').click();
  await expect(page.locator('.upi-app-name')).toHaveCount(3);

  await page.getByTestId('app-bar-back').click();
  await tab(page, 'Home').click();
  await page.getByTestId('drawer-button').click();
  await page.getByText('Game Rates', { exact: true }).click();
  await expect(page.getByTestId('game-rates-page')).toBeVisible();
  // The notice is drawn while the connection is down, so the tour cuts it once to bring that
  // notice under the policy as well.
  await page.context().setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);

  expect(await violations(page)).toEqual([]);
});
