import type { WebScript } from '../src/platform/web/webPorts';
import { expect, type AppFixture, type Page } from './fixtures';

/** Opens the app with the demo user's session already stored, and waits for the home. */
export async function openSignedIn(page: Page, app: AppFixture, script: WebScript = {}): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('lumora.e2e.signedIn')) return;
    // Once per tab: a reload after logging out must not sign the user in again.
    sessionStorage.setItem('lumora.e2e.signedIn', '1');
    localStorage.setItem('CapacitorStorage.key', '1');
    sessionStorage.setItem('lumora.secure.api_token', 'standin-token-1');
  });
  await app.open(script);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** What the app handed to the system to open, in order. */
export const openedLinks = (page: Page) => page.evaluate(() => (globalThis.__lumoraFakes?.urlLauncher.opened ?? []).map((o) => o.url));

export const toastsShown = (page: Page) => page.evaluate(() => [...(globalThis.__lumoraFakes?.toast.shown ?? [])]);

/** A tab of the shell's tab bar, by its label. */
export const tab = (page: Page, label: string) => page.getByTestId('tab-bar').getByRole('tab', { name: label });

/** The route on top of the page stack. */
export const topRoute = (page: Page) => page.locator('.route').last();

/** The names of the routes on the page stack, bottom first. */
export const routeNames = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/**
 * A finger pulling a list down from its top, far enough to refresh: the home's list
 * unless another is named by its test id.
 */
export async function pullToRefresh(page: Page, testId = 'home-list'): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(box.y + y) }] });
  await touch('touchStart', 20);
  for (let y = 40; y <= 380; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 380);
  await cdp.detach();
}

/** Add funds opens with the operator's instructions over it: read and closed. */
export async function closeAddFundsInstructions(page: Page): Promise<void> {
  const instructions = page.locator('[data-route="InstructionsDialog"]');
  await instructions.getByRole('button', { name: 'Ok' }).click();
  await expect(instructions).toHaveCount(0);
}
