/*
 * Drives the pages opened from the drawer: notifications, the notice board, My Profile and Change
 * Password. Each test signs in, opens its page through openFromDrawer and compares what the screen
 * shows with what reached the server. The control fixture sets the server's data, replaces or
 * delays single replies and gives back the request log, while the app fixture gives the lines the
 * app printed. The drawer stays beneath its pages, so closing one leaves the next within reach.
 */
import { notificationRows } from '../stand-in/seed/notifications';
import { expect, test, type Page, screenshot } from './fixtures';
import { openSignedIn, pullToRefresh, routeNames, toastsShown } from './homeSession';


/** Opens a page from the drawer; the drawer stays open beneath the pages it opens. */
async function openFromDrawer(page: Page, label: string, pageId: string): Promise<void> {
  // The drawer is opened only if it is not showing yet, so a test can go from one page to the next
  // without closing it, as the loop over the counts does.
  if (!(await page.getByTestId('app-drawer').isVisible())) await page.getByTestId('drawer-button').click();
  await page.getByTestId('app-drawer').getByText(label, { exact: true }).click();
  await expect(page.getByTestId(pageId)).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('notification-card');

/** Scrolls the notifications to their end until the list says it has ended. */
async function scrollNotificationsToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('notifications-list');
  await expect(list).toBeVisible();
  await expect
    .poll(async () => {
      // Each poll scrolls again, because rows that arrive make the list longer and move its end.
      // The 0 jumps there without an animation.
      await page.getByTestId('paged-list-scroller').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      return list.getAttribute('data-status');
    })
    .toMatch(/^(completed|noItemsFound)$/);
}

test('the notifications come as one list: each shown once after scrolling to the end, and again after a pull without a request', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await openFromDrawer(page, 'Notification', 'notifications-page');
  await expect(cards(page).first()).toContainText('You won in KALYAN MORNING');
  await screenshot(page, `notifications.png`);
  await scrollNotificationsToEnd(page);
  await expect(cards(page)).toHaveCount(45);
  const messages = await page.getByTestId('notification-message').allTextContents();
  const expected = notificationRows(1, 45).map((n) => n.message);
  // Compared whole and in order, so a repeated, missing or misplaced row fails even where the
  // count of 45 is right.
  expect(messages).toEqual(expected);
  await screenshot(page, `notifications-end.png`);

  // A pull refreshes only from the top of the scroller, and the list was just left at its end.
  await page.getByTestId('paged-list-scroller').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await pullToRefresh(page, 'paged-list-scroller');
  // The first page again, the whole list; the empty page after it is asked for once more.
  await expect.poll(() => app.logs.filter((l) => l === 'Hi').length).toBe(3);
  await expect(page.getByTestId('notifications-list')).toHaveAttribute('data-status', 'ongoing');
  await expect(cards(page)).toHaveCount(45);
  await scrollNotificationsToEnd(page);
  // The "Hi" lines follow the loading of list pages: two up to the first end, a third for the
  // pull, and a fourth for the empty page when the end is reached again.
  expect((await app.printedLogs()).filter((l) => l === 'Hi')).toHaveLength(4);
  await expect(cards(page)).toHaveCount(45);
  // Four loads but one request: the pull starts the list over from rows already held and does not
  // ask the server again.
  expect(await control.log('app/notification/getAllNotificationByUserId')).toHaveLength(1);
});

test('0, 39 and 40 notifications: the empty view, then each shown once', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  for (const count of [0, 39, 40]) {
    await control.command('notifications', { userId: 1, count });
    await openFromDrawer(page, 'Notification', 'notifications-page');
    await scrollNotificationsToEnd(page);
    if (count === 0) await expect(page.getByTestId('paged-list-empty')).toHaveText('No items found');
    await expect(cards(page)).toHaveCount(count);
    // As many different dates as cards means that no row came twice: with 40 cards, one repeat
    // would leave 39 dates.
    expect(new Set(await page.getByTestId('notification-date').allTextContents()).size).toBe(count);
    await page.getByTestId('app-bar-back').click();
    // Waits until the page is gone, so the checks of the next round cannot match the cards of this
    // one.
    await expect(page.getByTestId('notifications-page')).toHaveCount(0);
  }
  // Opened again, the page waits for its own reply and never shows the last visit's list.
  await control.override({ path: 'app/notification/getAllNotificationByUserId', delayMs: 1500, times: 1 });
  await openFromDrawer(page, 'Notification', 'notifications-page');
  await expect(page.getByTestId('notifications-loading')).toBeVisible();
  // A count of 0 passes at the first look, so it means something only while the delayed reply is
  // still out; the loading view awaited above shows that it is.
  await expect(cards(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(40, { timeout: 4000 });
});

test('a refused request shows its error; missing texts show "-" and markup stays text', async ({ page, app, control }) => {
  const path = 'app/notification/getAllNotificationByUserId';
  // With times: 1 the refusal is used up by the first opening, which leaves the second opening
  // free for the reply set further down.
  await control.override({ path, body: { status: false, error: 'No notifications yet' }, times: 1 });
  await openSignedIn(page, app);
  await openFromDrawer(page, 'Notification', 'notifications-page');
  await expect(page.getByTestId('notifications-failure')).toHaveText('No notifications yet');
  await screenshot(page, `notifications-failure.png`);
  await page.getByTestId('app-bar-back').click();

  // The first row has no title, the second no message and neither a date, which gives "-" in title
  // 1, message 2 and both dates. The first message is markup that would run a script if it were
  // put into the page as HTML.
  await control.override({ path, body: { status: true, data: [{ id: 1, message: '<img src=x onerror="window.__owned=1">Won' }, { id: 2, title: 'T' }] }, times: 1 });
  await openFromDrawer(page, 'Notification', 'notifications-page');
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('notification-title')).toHaveText(['-', 'T']);
  await expect(page.getByTestId('notification-message')).toHaveText(['<img src=x onerror="window.__owned=1">Won', '-']);
  await expect(page.getByTestId('notification-date')).toHaveText(['-', '-']);
  // Had the message been rendered as an element, its broken image would have fired onerror and set
  // this to 1.
  expect(await page.evaluate(() => (globalThis as { __owned?: number }).__owned)).toBeUndefined();
});

test('the notice board shows its heading and eight rules with badges left on odd numbers and right on even ones', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // Cleared once the drawer is open, so the log covers just the opening of the notice board, which
  // has to send nothing.
  await control.clearLog();
  await openFromDrawer(page, 'Notice Board/Rules', 'notice-board-page');
  await expect(page.getByText('खेलने की विधि')).toBeVisible();
  const rules = page.getByTestId('rule-card');
  await expect(rules).toHaveCount(8);
  await expect(page.getByTestId('rule-badge')).toHaveText(['01', '02', '03', '04', '05', '06', '07', '08']);
  expect(await rules.evaluateAll((els) => els.map((e) => e.getAttribute('data-badge')))).toEqual(['left', 'right', 'left', 'right', 'left', 'right', 'left', 'right']);
  // nth counts from 0, so this is the card with the badge 04, on the right.
  await expect(rules.nth(3)).toContainText('न्यूनतम जमा राशि रुपए 500 है।');
  await screenshot(page, `notice-board.png`);
  expect(await control.log()).toEqual([]);
});

test('My Profile shows the name, sends a rename as one multipart PATCH and closes', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await openFromDrawer(page, 'My Profile', 'my-profile-page');
  const name = page.getByTestId('profile-name-field').locator('input');
  // Waits for the loaded name before replacing it, so the rename starts from a profile that has
  // arrived.
  await expect(name).toHaveValue('Demo User');
  await name.fill('Asha Devi');
  // The label settles on the outline first.
  await page.waitForTimeout(300);
  await screenshot(page, `my-profile.png`);
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('my-profile-page')).toHaveCount(0);
  expect(await toastsShown(page)).toContain('Profile Update Successfully');
  // Closing takes away the profile page alone: the shell and the drawer beneath it stay.
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer']);
  const [sent] = await control.log('app/user/updateUser');
  expect(sent!.method).toBe('PATCH');
  expect(sent!.path).toBe('app/user/updateUser/1');
  expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // A blank line parts the field's header from its value, and the line break after the value
  // closes it, so the match fails if the name is quoted or has anything added to it.
  expect(sent!.body).toContain('Content-Disposition: form-data; name="name"\r\n\r\nAsha Devi\r\n');
  expect((await app.printedLogs()).join('\n')).not.toContain('standin-token-1');
});

test('My Profile: typing before a late profile keeps the typed name; a refused name shows the first error', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  // Set after signing in, so the delay falls on the request the page makes and not on the earlier
  // one.
  await control.override({ path: 'app/user/getProfile', delayMs: 1500, times: 1 });
  await openFromDrawer(page, 'My Profile', 'my-profile-page');
  const name = page.getByTestId('profile-name-field').locator('input');
  await name.fill('Ravi');
  // One profile request was made before the page opened; a count above 1 shows that the page's
  // own, delayed request is on its way.
  await expect.poll(async () => (await control.log('app/user/getProfile')).length).toBeGreaterThan(1);
  // 1800 ms outlasts the 1500 ms delay, so the late profile has come in by the time the field is
  // read.
  await page.waitForTimeout(1800);
  await expect(name).toHaveValue('Ravi');

  await name.fill('');
  await page.getByTestId('profile-submit').click();
  await expect.poll(() => toastsShown(page)).toContain('Name is required');
  await expect(page.getByTestId('my-profile-page')).toBeVisible();
});

test('My Profile sends no empty name when the profile did not load', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  // The reply reports success, but its name is a number and cannot fill the field. Submit
  // therefore stays disabled until the user types a name.
  await control.override({ path: 'app/user/getProfile', status: 200, body: { status: true, masg: 'x', data: { name: 5 } }, times: 1 });
  await openFromDrawer(page, 'My Profile', 'my-profile-page');
  await expect(page.getByTestId('profile-submit')).toBeDisabled();
  await page.getByTestId('profile-name-field').locator('input').fill('Ravi');
  await expect(page.getByTestId('profile-submit')).toBeEnabled();
});

test('Change Password checks the form, shows a refusal, changes the password, and the new one signs in', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await openFromDrawer(page, 'Change Password', 'change-password-page');
  const input = (key: string) => page.getByTestId(`${key}-field`).locator('input');
  const submit = () => page.getByTestId('change-password-submit').click();

  await submit();
  await expect(page.locator('.text-field-message')).toHaveText(['This field is required', 'This field is required', 'This field is required']);
  await screenshot(page, `change-password-empty.png`);

  // The two differ in their last character alone. The old password is still empty here, yet the
  // message shown is the one about the mismatch.
  await input('newPassword').fill('newPass9');
  await input('confirmPassword').fill('newPass8');
  await submit();
  await expect(page.getByTestId('snack-bar')).toHaveText('Password does not match with confirm password');
  // The old message has to be gone first, so the next check of the snack bar reads the server's
  // refusal.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 2000 });

  await input('confirmPassword').pressSequentially('x', { delay: 0 });
  await input('confirmPassword').fill('newPass9');
  // Typed key by key, as a user would, so the field can filter the input: "wrong pass!" loses its
  // space and "!" and leaves "wrongpass".
  await input('oldPassword').pressSequentially('wrong pass!', { delay: 0 });
  await expect(input('oldPassword')).toHaveValue('wrongpass');
  await submit();
  await expect(page.getByTestId('snack-bar')).toHaveText('Old password is incorrect');
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, `change-password-refused.png`);

  // Taps while the change is on its way send nothing more.
  await control.override({ path: 'app/user/changePassword', delayMs: 800, times: 1 });
  await input('oldPassword').fill('demo123');
  await submit();
  await submit();
  await submit();
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  expect(await toastsShown(page)).toContain('Password changed successfully');
  const sent = await control.log('app/user/changePassword');
  // Two in all: the one refused for its old password and the one accepted. The empty form and the
  // mismatch sent nothing, and the three taps made a single request.
  expect(sent).toHaveLength(2);
  // An exact match, so the order of the fields in the form-encoded body is checked along with
  // their values.
  expect(sent.at(-1)!.body).toBe('userId=1&newPassword=newPass9&oldPassword=demo123&confirmPassword=newPass9');
  const logs = (await app.printedLogs()).join('\n');
  // The refused password is looked for as well, since that attempt was sent too.
  for (const secret of ['newPass9', 'demo123', 'wrongpass']) expect(logs).not.toContain(secret);

  await page.getByTestId('app-drawer').getByText('Log Out', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('mobile-field').locator('input').fill('9876543210');
  // Signing in with the new password proves that the server took the change, which the toast alone
  // would not.
  await page.getByTestId('password-field').locator('input').fill('newPass9');
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
