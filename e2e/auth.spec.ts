/*
 * Checks how a session begins, with splash, sign-up, login, refusals and restart, as seen on the
 * page, in the server's request log and in the browser's storage. The tests start with `app.open`;
 * `submitLogin` then goes from the sign-up page to a submitted login form, and `stored` and
 * `toasts` read what the app left behind. Server replies are overridden before the submit that
 * needs them. Several journeys end by handing the printed console lines to `expectNoSecrets`.
 */
import type { LoggedRequest } from '../stand-in/server';
import { expect, test, type Page } from './fixtures';

const PUSH_TOKEN = 'web-demo-push-token';

const field = (page: Page, name: 'name' | 'mobile' | 'password') => page.getByTestId(`${name}-field`).locator('input');
/**
 * Reads the fake's record instead of the screen, so a message that has already gone is still found
 * and a doubled one is noticed.
 */
const toasts = (page: Page) => page.evaluate(() => [...(globalThis.__lumoraFakes?.toast.shown ?? [])]);
/**
 * A session has two halves: the user's key in local storage and the token in session storage.
 * `plain` holds the local storage values, so a test can show that the token was not written there
 * as well. An absent entry reads as null.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    key: localStorage.getItem('CapacitorStorage.key'),
    token: sessionStorage.getItem('lumora.secure.api_token'),
    plain: Object.values(localStorage),
  }));

/** From the sign-up page: over to the login page, then a login of the demo number with this password. */
async function submitLogin(page: Page, password: string): Promise<void> {
  await page.getByText('For Already Register User').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await field(page, 'mobile').fill('9876543210');
  await field(page, 'password').fill(password);
  // Returns right after the tap without waiting for a reply, so the caller has to wait for the
  // outcome it expects.
  await page.getByText('LOGIN', { exact: true }).click();
}

/** What the console must never show, whatever the journey. */
function expectNoSecrets(logs: readonly string[], ...secrets: string[]): void {
  // Joined into one text, so a secret is found wherever it stands in a line. The start-up push
  // token is checked on top of what the caller names.
  const all = logs.join('\n');
  for (const secret of [PUSH_TOKEN, ...secrets]) expect(all).not.toContain(secret);
}

test('the first start shows the splash for about a second, then the sign-up page', async ({ page, app }) => {
  // The clock starts before the page is opened, so loading counts too. With just a lower bound
  // checked, a slow machine cannot fail the test.
  const started = Date.now();
  await app.open();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('sign-up sends its form in order without Authorization, keeps the session and shows the shell, then a restart goes straight there', async ({ page, app, control }) => {
  await app.open();
  await field(page, 'name').fill('Asha Rao');
  await field(page, 'mobile').fill('9812345678');
  await field(page, 'password').fill('secret9');
  // `last()` takes the final match in document order. Without it, Playwright's strict mode would
  // reject the tap whenever the text matches more than one element.
  await page.getByText('Sign Up', { exact: true }).last().click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('signup-page')).toHaveCount(0);
  expect(await toasts(page)).toEqual(['Registration Successful']);

  const [sent] = await control.log('app/user/createUser');
  // Compared as raw text, so field order and form encoding count too: the space in the name has to
  // arrive as "+".
  expect(sent!.body).toBe(`name=Asha+Rao&mobile=9812345678&password=secret9&deviceToken=${PUSH_TOKEN}`);
  expect(sent!.headers.authorization).toBeUndefined();
  const session = await stored(page);
  expect(session.key).toBe('2');
  expect(session.token).toMatch(/^standin-[0-9a-f]{32}$/);
  // On an array `toContain` looks for an equal element, so this rules out a local storage value
  // that is the token itself.
  expect(session.plain).not.toContain(session.token);
  expectNoSecrets(await app.printedLogs(), 'secret9', session.token!);

  // A reload keeps session storage as well as local storage, so the app starts again with both
  // halves of the session. The init script from `open` runs again too and gives it the same
  // settings.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('signup-page')).toHaveCount(0);
});

test('login with the demo account keeps the session and slides the shell in', async ({ page, app }) => {
  await app.open();
  await submitLogin(page, 'demo123');
  // Class and route name are matched on one element, so the shell must have come in with the
  // slide-up transition and not just be present.
  await expect(page.locator('.route-slideUp[data-route="MainShellScreen"]')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await toasts(page)).toEqual(['Login Successful']);
  expect(await stored(page)).toMatchObject({ key: '1', token: 'standin-token-1' });
  const logs = await app.printedLogs();
  expect(logs).toContain('Phone No=>9876543210');
  expect(logs).toContain('this is data key: 1');
  expect(logs).toContain('this is key: 1');
  expectNoSecrets(logs, 'demo123', 'standin-token-1');
});

test('a login refused by the server shows its error as a toast and stays on the page', async ({ page, app }) => {
  await app.open();
  await submitLogin(page, 'wrong12');
  await expect(page.getByTestId('toast')).toHaveText('Invalid mobile number or password');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  expect(await stored(page)).toMatchObject({ key: null, token: null });
  expectNoSecrets(await app.printedLogs(), 'wrong12');
});

test('HTTP 401 without an error text returns to the ready state without a message', async ({ page, app, control }) => {
  // The delay keeps the request open long enough for the loading sign to be seen. The body has a
  // `message` but no `error`, which is the case under test.
  await control.override({ path: 'app/user/login', status: 401, body: { message: 'Unauthorized' }, delayMs: 300 });
  await app.open();
  await submitLogin(page, 'demo123');
  await expect(page.getByTestId('submit-loading')).toBeVisible();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  // The logged error marks the moment the failure has been handled. An empty toast list checked
  // before that could pass too early.
  await expect.poll(() => app.logs.some((l) => l.startsWith('Catch Error on Login : '))).toBe(true);
  expect(await toasts(page)).toEqual([]);
  expect(await stored(page)).toMatchObject({ key: null });
  expectNoSecrets(await app.printedLogs(), 'demo123');
});

test('without a push token the service is asked again; with none the user is told and the button comes back; with one a tap sends once', async ({ page, app, control }) => {
  await app.open({ pushToken: null });
  await submitLogin(page, 'demo123');
  await expect(page.getByTestId('toast')).toHaveText('Could not reach the notification service. Please try again.');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  // With no push token to send, the login request is held back altogether.
  expect(await control.log('app/user/login')).toEqual([]);
  // Asked at start-up, then once more by the tap.
  expect(await page.evaluate(() => globalThis.__lumoraFakes!.push.calls.filter((c) => c === 'getToken').length)).toBe(2);

  // Changes the fake inside the running page instead of opening it again, so the filled form stays
  // and the next tap finds a token.
  await page.evaluate(() => {
    globalThis.__lumoraFakes!.push.token = 'late-push-token';
  });
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  const sent: LoggedRequest[] = await control.log('app/user/login');
  // The whole list is compared, so the first tap must not have left a request that goes out later
  // beside this one.
  expect(sent.map((r) => r.body)).toEqual(['mobile=9876543210&password=demo123&deviceToken=late-push-token']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fcm_token'))).toBe('late-push-token');
  expectNoSecrets(await app.printedLogs(), 'late-push-token');
});

test('the form checks its fields on submit and the filters refuse what may not be typed', async ({ page, app, control }) => {
  await app.open();
  await page.getByText('Sign Up', { exact: true }).last().click();
  // Name and password share this text, while the mobile field has a message of its own, checked
  // next.
  await expect(page.getByText('This field is required')).toHaveCount(2);
  await expect(page.getByText('Please enter mobile number')).toBeVisible();

  // Typed key by key, so the filter meets the characters one at a time. From "98a7 6-5" the
  // letter, the space and the dash are dropped, which leaves five digits.
  await field(page, 'mobile').pressSequentially('98a7 6-5');
  await expect(field(page, 'mobile')).toHaveValue('98765');
  await field(page, 'password').pressSequentially('ab c@1');
  await expect(field(page, 'password')).toHaveValue('abc1');
  // The name filter drops the digit but keeps the space, the reverse of what the mobile field
  // does.
  await field(page, 'name').pressSequentially('Asha 2Rao');
  await expect(field(page, 'name')).toHaveValue('Asha Rao');

  // The fields are no longer empty but still too short, with five digits and four characters, so
  // the length messages take the place of the required ones.
  await page.getByText('Sign Up', { exact: true }).last().click();
  await expect(page.getByText('Mobile no must be 10 digit')).toBeVisible();
  await expect(page.getByText('password more than 6 character')).toBeVisible();
  await expect(page.getByText('This field is required')).toHaveCount(0);
  expect(await app.printedLogs()).toContain('Object => 98765');
  expect(await control.log('app/user/createUser')).toEqual([]);
});

test('the password is a new one on sign-up and the saved one on login; the eye button shows and hides it', async ({ page, app }) => {
  await app.open();
  // Browsers and password managers read this attribute to choose between offering a new password
  // and filling in a saved one.
  await expect(field(page, 'password')).toHaveAttribute('autocomplete', 'new-password');
  await page.getByText('For Already Register User').click();
  await expect(field(page, 'password')).toHaveAttribute('autocomplete', 'current-password');
  await page.getByText('Create New Account', { exact: true }).click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await field(page, 'password').fill('secret9');
  await expect(field(page, 'password')).toHaveAttribute('type', 'password');
  // The icon shows the present state, not what a tap will do: `visibility_off` while the password
  // is hidden.
  await expect(page.getByTestId('password-eye').locator('[data-icon]')).toHaveAttribute('data-icon', 'visibility_off');
  await page.getByTestId('password-eye').click();
  await expect(field(page, 'password')).toHaveAttribute('type', 'text');
  await expect(page.getByTestId('password-eye').locator('[data-icon]')).toHaveAttribute('data-icon', 'visibility');
});

// A login needs both an id and a token in the reply. The "no data" case carries a success text
// that must not be shown, and the "no id" case an `error` text that takes precedence over the
// general message.
for (const [label, body, message] of [
  ['no data', { status: true, msg: 'Login Successful' }, 'Something went wrong. Please try again.'],
  ['data {}', { status: true, data: {} }, 'Something went wrong. Please try again.'],
  ['no id', { status: true, data: { apiToken: 'tok-1' }, error: 'Account not found' }, 'Account not found'],
  ['no token', { status: true, data: { id: 1 } }, 'Something went wrong. Please try again.'],
] as const) {
  test(`a "status" true login reply with ${label} is a failure: a message, nothing stored, the page stays`, async ({ page, app, control }) => {
    await control.override({ path: 'app/user/login', body });
    await app.open();
    await submitLogin(page, 'demo123');
    await expect(page.getByTestId('toast')).toHaveText(message);
    await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
    // The record shows that exactly one toast was raised; the check above sees just what is on
    // screen.
    expect(await toasts(page)).toEqual([message]);
    expect(await stored(page)).toMatchObject({ key: null, token: null });
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
  });
}
