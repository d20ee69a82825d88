/*
 * Drives the login form, a second browser tab and the closed-game notices in a real page, with the
 * server's behaviour set per test through control. The login tests script the answer with
 * control.override before the app opens, act on the page, and then read control.log to count the
 * requests that really arrived. The last test needs no server script: it records in the page
 * itself when each notice appears.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './homeSession';

const field = (page: Page, name: 'mobile' | 'password') => page.getByTestId(`${name}-field`).locator('input');

async function fillLogin(page: Page): Promise<void> {
  await page.getByText('For Already Register User').click();
  await field(page, 'mobile').fill('9876543210');
  await field(page, 'password').fill('demo123');
}

test('five taps in one frame send one login form', async ({ page, app, control }) => {
  await control.override({ path: 'app/user/login', delayMs: 500, times: 1 });
  await app.open();
  await fillLogin(page);
  // The clicks run in one synchronous loop inside the page, so the app gets no chance to render a
  // disabled button between them. Five Playwright clicks would each take a round trip and leave
  // that time.
  await page.getByText('LOGIN', { exact: true }).evaluate((label) => {
    const button = label.closest('button')!;
    for (let i = 0; i < 5; i++) button.click();
  });
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(await control.log('app/user/login')).toHaveLength(1);
});

test('a login that gets no answer ends as "Server time out" once the limit has passed, and the button comes back', async ({ page, app, control }) => {
  await control.override({ path: 'app/user/login', hang: true });
  await app.open({ requestTimeoutMs: 1500 });
  await fillLogin(page);
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByTestId('submit-loading')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('Server time out', { timeout: 5000 });
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  expect(await control.log('app/user/login')).toHaveLength(1);
});

test('a new tab of a signed-in session (its token store is per tab) lands on Sign Up with the id removed', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  const tab = await page.context().newPage();
  // This tab is not opened through app.open, so the API address must be planted here, before the
  // page's own scripts run.
  await tab.addInitScript((url) => {
    globalThis.__lumoraScript = { apiBaseUrl: url };
  }, control.url);
  await tab.goto('/');
  await expect(tab.getByTestId('signup-page')).toBeVisible();
  // localStorage is shared by the tabs of a context, sessionStorage is not: the new tab finds the
  // id but no token.
  expect(await tab.evaluate(() => localStorage.getItem('CapacitorStorage.key'))).toBeNull();
  // Nothing was asked of the server with half a session.
  expect(await control.log('app/market/getAllActiveMarkets')).toHaveLength(1);
});

test('three taps on closed games show three snack bars in turn, each for its 1 s', async ({ page, app }) => {
  await openSignedIn(page, app);
  await page.getByText('SRIDEVI DAY', { exact: true }).click();
  const games = page.getByTestId('games-page');
  await expect(games.getByTestId('game-tile').first()).toBeVisible();
  await page.evaluate(() => {
    const shown: number[] = [];
    (globalThis as { __snackBarsShown?: number[] }).__snackBarsShown = shown;
    // Installed before the taps, because a bar that lives about a second could slip between two
    // polls.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'snack-bar') shown.push(performance.now());
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (const code of ['jd', 'fj', 'fp']) await games.locator(`[data-code="${code}"]`).click();
  await expect(page.getByTestId('snack-bar')).toHaveText("Can't place the order.");
  await expect(page.getByTestId('snack-bar')).toBeHidden({ timeout: 5000 });
  const shown = await page.evaluate(() => (globalThis as { __snackBarsShown?: number[] }).__snackBarsShown!);
  expect(shown).toHaveLength(3);
  // Each waits for the one before it to have had its second.
  for (let i = 1; i < shown.length; i++) expect(shown[i]! - shown[i - 1]!).toBeGreaterThanOrEqual(950);
});
