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

/** The names of the routes on the page stack, bottom first. */
export const routeNames = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** A pull down from the top of the home's list, far enough to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = (await page.getByTestId('home-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/** Add funds opens with the operator's instructions over it: read and closed. */
export async function closeAddFundsInstructions(page: Page): Promise<void> {
  const instructions = page.locator('[data-route="InstructionsDialog"]');
  await instructions.getByRole('button', { name: 'Ok' }).click();
  await expect(instructions).toHaveCount(0);
}
