import { expect, test } from './fixtures';

test('the app starts on the splash and logs the push set-up without any token', async ({ page, app }) => {
  await app.open();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => app.logs).toContain('Firebase Connected');
  expect(await app.printedLogs()).toContain('UserId=> null');
  expect(await app.printedLogs()).toContain('Firebase FCM token => ');
  expect(await app.printedLogs()).toContain('Firebase API token => ');
  expect((await app.printedLogs()).join('\n')).not.toContain('web-demo-push-token');
});

test('a push service that fails is logged and the app still shows its first screen', async ({ page, app }) => {
  await app.open({ pushFails: true });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => app.logs.some((l) => l.startsWith('Catch Error '))).toBe(true);
});
