/*
 * Opens the app with a working and with a failing push service, and checks both the splash and the
 * lines the app logs.
 */
import { expect, test } from './fixtures';

test('the app starts on the splash and logs the push set-up without any token', async ({ page, app }) => {
  await app.open();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Waits for the set-up's own line before the printed logs are read, as the splash can show
  // before it.
  await expect.poll(() => app.logs).toContain('Firebase Connected');
  const logs = await app.printedLogs();
  expect(logs).toContain('UserId=> null');
  expect(logs).toContain('Firebase FCM token => ');
  expect(logs).toContain('Firebase API token => ');
  expect(logs.join('\n')).not.toContain('web-demo-push-token');
});

test('a push service that fails is logged and the app still shows its first screen', async ({ page, app }) => {
  await app.open({ pushFails: true });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => app.logs.some((l) => l.startsWith('Catch Error '))).toBe(true);
});
