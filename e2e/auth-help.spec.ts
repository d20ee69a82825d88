/*
 * Drives the help button and the "Forgot Password?" link in the browser and checks which URL the
 * app hands to its fake URL launcher. The fake keeps the opened URLs on the page's global object,
 * `opened` reads them back, and the tests compare that list whole, so an extra launch fails as
 * much as a missing one. What counts as installed comes from the script given to `app.open`.
 * Server replies are changed through `control` before the page opens, because the support phone is
 * requested on the way to the sign-up page.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Gives an empty list while the fakes are not on the page yet, so a poll keeps waiting instead of
 * throwing.
 */
const opened = (page: Page) => page.evaluate(() => (globalThis.__lumoraFakes?.urlLauncher.opened ?? []).map((o) => o.url));

test.beforeEach(async ({ page }) => {
  // Web links would open a new tab; nothing outside the machine is reached.
  await page.context().route('https://wa.me/**', (route) => route.abort());
});

test('Help without WhatsApp installed shows "whatsapp no installed" for a few seconds', async ({ page, app }) => {
  await app.open();
  await page.getByTestId('help-button').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('whatsapp no installed');
  // The wide timeout leaves the message time to go away by itself.
  await expect(page.getByTestId('snack-bar')).toBeHidden({ timeout: 6000 });
  expect(await opened(page)).toEqual([]);
});

test('Help with WhatsApp installed opens a chat with the support phone', async ({ page, app }) => {
  await app.open({ installedSchemes: ['whatsapp'] });
  await page.getByTestId('help-button').click();
  await expect.poll(() => opened(page)).toEqual(['whatsapp://send?phone=9123456780&text=']);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

test('until the support phone is known there is no help button and "Forgot Password?" does nothing', async ({ page, app, control }) => {
  await control.override({ path: 'app/settings/getPhoneNumber', hang: true });
  await app.open({ installedSchemes: ['whatsapp'] });
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // Both requests must be in the log before the absence checks below mean anything: the app has
  // asked for the phone by then and still has no answer.
  await expect.poll(async () => (await control.log('app/settings/getPhoneNumber')).length).toBe(2);
  await expect(page.getByTestId('help-button')).toHaveCount(0);
  await page.getByText('For Already Register User').click();
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('help-button')).toHaveCount(0);
  expect(await opened(page)).toEqual([]);
});

test('a support phone with "&" stays inside the help link', async ({ page, app, control }) => {
  // Unescaped, the "&" would end the phone parameter and the rest would read as a second `text`
  // parameter. The expected link carries it as %26 and the "=" as %3D.
  await control.override({ path: 'app/settings/getPhoneNumber', body: { status: true, data: [{ phone: '91&text=pay' }] } });
  await app.open({ installedSchemes: ['whatsapp'] });
  await page.getByTestId('help-button').click();
  await expect.poll(() => opened(page)).toEqual(['whatsapp://send?phone=91%26text%3Dpay&text=']);
});

test('"Forgot Password?" opens the click-to-chat link with the prepared text', async ({ page, app }) => {
  await app.open();
  await page.getByText('For Already Register User').click();
  // The visible button shows that the phone has arrived; a tap on "Forgot Password?" before that
  // would do nothing.
  await expect(page.getByTestId('help-button')).toBeVisible();
  await page.getByText('Forgot Password?').click();
  await expect.poll(() => opened(page)).toEqual(['https://wa.me/9123456780?text=Hello%20admin%20forgot%20password']);
});

test('the sign-up page logs the installed applications twice and sends nothing about them', async ({ page, app, control }) => {
  await app.open({ installedApps: [{ packageName: 'com.example.notes', name: 'Notes' }] });
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await expect.poll(() => app.logs.filter((l) => l.startsWith('APPS LIST:------ '))).toEqual([
    'APPS LIST:------ com.example.notes, Notes',
    'APPS LIST:------ 2 com.example.notes, Notes',
  ]);
  const bodies = (await control.log()).map((r) => r.body).join('\n');
  expect(bodies).not.toContain('com.example.notes');
});
