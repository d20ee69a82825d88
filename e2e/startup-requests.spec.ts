/*
 * Checks which endpoints a start calls, how often, and whether the needed data or code is
 * requested before the splash leaves. watchSplashLeaving has to run before app.open, since it
 * plants an observer that must be there from the page's first moment; the function it returns is
 * awaited at the end for the recorded time. settledCounts waits for the server log to go quiet, so
 * a late duplicate request is still counted.
 */
import type { LoggedRequest } from '../stand-in/server';
import { expect, test, type Page } from './fixtures';

/** How many requests each endpoint got, once the log has stopped growing. */
async function settledCounts(read: () => Promise<LoggedRequest[]>): Promise<Record<string, number>> {
  // No log has length -1, so the first reading never counts as settled, even when it is empty.
  // Lengths of 3, 5, 5 give false, false, true.
  let last = -1;
  let log: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      // Kept outside the poll, so the counts come from the same reading that proved the log quiet.
      // Readings are 700 ms apart.
      log = await read();
      const same = log.length === last;
      last = log.length;
      return same;
    }, { intervals: [700] })
    .toBe(true);
  const counts: Record<string, number> = {};
  for (const { path } of log) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

/** Resolves with the wall-clock time at which the splash leaves the page. */
async function watchSplashLeaving(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = (globalThis as { __splashGoneAt?: number }).__splashGoneAt;
    if (seen) return;
    new MutationObserver((_, observer) => {
      // Before the first render there is no splash either, so its absence alone would record a
      // time too early; a route must be present as well.
      if (document.querySelector('[data-testid="splash"]') || !document.querySelector('[data-route]')) return;
      (globalThis as { __splashGoneAt?: number }).__splashGoneAt = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // Date.now is used on both sides because performance.now counts from each page's own start and
  // could not be compared with times taken outside it.
  return async () => {
    await expect.poll(() => page.evaluate(() => (globalThis as { __splashGoneAt?: number }).__splashGoneAt ?? 0)).toBeGreaterThan(0);
    return page.evaluate(() => (globalThis as { __splashGoneAt?: number }).__splashGoneAt!);
  };
}

test('a signed-in start asks each endpoint once (the settings twice: their own fetch and the version check), the markets while the splash shows', async ({ page, app, control }) => {
  const splashGone = await watchSplashLeaving(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.key', '1');
    sessionStorage.setItem('lumora.secure.api_token', 'standin-token-1');
  });
  await app.open();
  await expect(page.getByTestId('market-card')).toHaveCount(6);
  // toEqual compares the whole record, so a call to an endpoint not listed here fails the test
  // too.
  expect(await settledCounts(() => control.log())).toEqual({
    'app/settings/getAllSettingsUser': 2,
    'app/market/getAllActiveMarkets': 1,
    'app/user/getProfile': 1,
    'app/dashboard/getHomeText': 1,
  });
  const [markets] = await control.log('app/market/getAllActiveMarkets');
  expect(markets!.at).toBeLessThan(await splashGone());
});

test('a first start asks only for the support phone, twice (its controller and the page), with the page\'s code fetched while the splash shows', async ({ page, app, control }) => {
  const splashGone = await watchSplashLeaving(page);
  const fetched: { url: string; at: number }[] = [];
  // Listens before the app opens; a chunk requested earlier would go unrecorded.
  page.on('request', (request) => fetched.push({ url: request.url(), at: Date.now() }));
  await app.open();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  expect(await settledCounts(() => control.log())).toEqual({ 'app/settings/getPhoneNumber': 2 });
  const signUpCode = fetched.find((f) => /\/assets\/SignUpScreen-[^/]+\.js$/.test(f.url));
  expect(signUpCode, 'the sign-up page is a chunk of its own').toBeDefined();
  expect(signUpCode!.at).toBeLessThan(await splashGone());
});
