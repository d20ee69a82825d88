/*
 * Runs the notifications controller against the harness's server and checks its states, the
 * requests sent and the log lines. The paging tests feed a real PagingController through
 * fetchPage, which shows how a list of a given length becomes pages and where it ends. A test that
 * needs a special reply or row count sets it up before making the call.
 */
import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { notificationRows } from '../../../stand-in/seed/notifications';
import { PagingController } from '../../core/ui';
import { standInHarness } from '../../testing/harness';
import { recordStates } from '../../testing/recordStates';
import type { NotificationItem } from './NotificationItem';
import { NotificationItem as NotificationModel } from './NotificationItem';
import { NotificationsController, type NotificationsState } from './NotificationsController';
import { currentSnackBar, pressSnackBarAction } from '../../core/ui/snackBars';
import { fetchPage, onPagingStatus } from './notificationPages';

const h = standInHarness();
const PATH = 'app/notification/getAllNotificationByUserId';

/**
 * Signs in first, because the request takes the user id and the token from the session, then waits
 * for the request to end. With an overridden reply the controller may hold a failure, so the name
 * does not promise a loaded state.
 */
async function loaded(): Promise<NotificationsController> {
  await h.signIn();
  const controller = new NotificationsController(h.services);
  await controller.getAllNotificationByUserId();
  return controller;
}

/** Scrolls a paged list fed by the page as far as it goes: the rows it shows and the keys it asked for. */
function scrollToEnd(controller: NotificationsController, paging = new PagingController<NotificationItem>(0)) {
  const keys: number[] = [];
  // The key is recorded before fetchPage answers, so keys also shows a request that gets no page.
  paging.addPageRequestListener((key) => {
    keys.push(key);
    fetchPage(controller.state, paging, key);
  });
  // Five rounds are more than the two pages a list needs here. The spare ones show that an ended
  // list asks for no further key.
  for (let i = 0; i < 5; i++) paging.requestNextPage();
  return { ids: (paging.value.items ?? []).map((n) => n.id), keys, paging };
}

describe('NotificationsController', () => {
  it('posts the stored user id as a form with the token and loads every notification of the reply', async () => {
    const controller = await loaded();
    const [sent] = await h.control.log(PATH);
    expect(sent!.body).toBe('userId=1');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // The throw narrows the state's type for the lines below and names the state that came
    // instead.
    if (controller.state.type !== 'NotificationsLoaded') throw new Error(controller.state.type);
    // 45 rows are more than the page size of 40, yet one reply brings them all.
    expect(controller.state.response.data).toHaveLength(45);
    expect(h.logs.some((l) => l.startsWith('Response Here=> {"status":true'))).toBe(true);
  });

  it('reads the 13 keys of a row in order and writes them back the same', () => {
    const [win] = notificationRows(1, 1);
    const parsed = NotificationModel.fromJson(win);
    expect(NotificationModel.toJson(parsed)).toEqual(win);
    // toEqual on objects ignores the order of keys, so the key lists are compared as arrays to
    // catch a model whose fields have moved.
    expect(Object.keys(NotificationModel.toJson(parsed))).toEqual(Object.keys(win!));
  });

  // Each row pairs a reply with the state it must end in. A text under "error" gives the failure
  // state, also with HTTP 500; a text under "msg" or "message" alone does not, and ends in the
  // initial state like a reply that cannot be read. A missing "data" becomes an empty list.
  it.each<[string, Override, NotificationsState]>([
    ['no "data"', { path: PATH, body: { status: true } }, { type: 'NotificationsLoaded', response: { status: true, msg: null, data: [] } }],
    ['"status" false with an error', { path: PATH, body: { status: false, error: 'No notifications yet' } }, { type: 'NotificationsFailure', error: 'No notifications yet' }],
    ['"status" false without an error', { path: PATH, body: { status: false, msg: 'x' } }, { type: 'NotificationsInitial' }],
    ['HTTP 500 with an error', { path: PATH, status: 500, body: { error: 'Server down' } }, { type: 'NotificationsFailure', error: 'Server down' }],
    ['HTTP 500 with only a message', { path: PATH, status: 500, body: { message: 'Server down' } }, { type: 'NotificationsInitial' }],
    ['an HTML page', { path: PATH, status: 502, raw: '<html>Bad gateway</html>' }, { type: 'NotificationsInitial' }],
    ['"status" as a text', { path: PATH, body: { status: 'true', data: [] } }, { type: 'NotificationsInitial' }],
    ['a title that is a number', { path: PATH, body: { status: true, data: [{ id: 1, title: 5 }] } }, { type: 'NotificationsInitial' }],
    ['a dropped connection', { path: PATH, drop: true }, { type: 'NotificationsInitial' }],
  ])('a reply with %s ends in the matching state', async (_, override, expected) => {
    await h.control.override(override);
    const controller = new NotificationsController(h.services);
    // Recording starts after construction, so the initial state is not in the list. The comparison
    // then demands exactly two states, loading and the outcome.
    const seen = recordStates(controller);
    await controller.getAllNotificationByUserId();
    expect(seen).toEqual([{ type: 'NotificationsLoading' }, expected]);
  });

  it('writes the API error entry after the failure of another status, and the caught error with its label', async () => {
    // The 404 is set for one reply only, so the second call meets the next override, whose body is
    // not JSON.
    await h.control.override({ path: PATH, status: 404, body: { error: 'Gone' }, times: 1 });
    const controller = new NotificationsController(h.services);
    await controller.getAllNotificationByUserId();
    expect(h.logs.filter((l) => l.startsWith('Error in api Response=> '))).toHaveLength(1);
    await h.control.override({ path: PATH, raw: 'not json' });
    await controller.getAllNotificationByUserId();
    expect(h.logs.some((l) => l.startsWith('Catch getNotification Here=> SyntaxError'))).toBe(true);
  });
});

describe('the notifications page list', () => {
  // The counts lie on both sides of the page size. 39 rows end the list on the first page; 40 and
  // 45 go in as a full page and need an empty second one, so 45 rows give the keys 0 and 0 + 45 =
  // 45.
  it.each([0, 3, 39, 40, 45])('shows %i notifications each once, and the list ends', async (count) => {
    await h.control.command('notifications', { userId: 1, count });
    const { ids, keys, paging } = scrollToEnd(await loaded());
    expect(ids).toHaveLength(count);
    // The set drops repeated ids, so a size equal to the count means no row came twice.
    expect(new Set(ids).size).toBe(count);
    expect(paging.status).toBe(count === 0 ? 'noItemsFound' : 'completed');
    // A full page asks once more, at the key after it, and that page is empty.
    expect(keys).toEqual(count >= 40 ? [0, count] : [0]);
  });

  it('takes the first page again on a pull to refresh, without a request', async () => {
    const controller = await loaded();
    const { paging } = scrollToEnd(controller);
    // After the refresh the first request is for key 0 and brings the 45 rows again from the
    // loaded state; the second, for key 45, ends the list. The server's log still holds just the
    // request made by loaded().
    paging.refresh();
    paging.requestNextPage();
    paging.requestNextPage();
    expect(paging.value.items).toHaveLength(45);
    expect(new Set(paging.value.items!.map((n) => n.id)).size).toBe(45);
    expect(await h.control.log(PATH)).toHaveLength(1);
  });

  it('hands nothing over while the list is not loaded', async () => {
    await h.control.override({ path: PATH, body: { status: false, error: 'No notifications yet' } });
    const { ids, paging } = scrollToEnd(await loaded());
    expect(ids).toEqual([]);
    // fetchPage returns at once for a failure state and gives the paging controller neither a page
    // nor an error, so it goes on waiting for its first page.
    expect(paging.status).toBe('loadingFirstPage');
  });

  it('offers a later page that failed again from a snack bar, and Retry asks for that page once more', () => {
    const paging = new PagingController<NotificationItem>(0);
    const asked: number[] = [];
    // Key 0 gets an empty page that names 40 as the next key. The second request, for 40, fails,
    // and the third, sent by Retry, ends the list.
    paging.addPageRequestListener((key) => {
      asked.push(key);
      if (key === 0) paging.appendPage([], 40);
      else if (asked.length === 2) paging.setError(new Error('offline'));
      else paging.appendLastPage([]);
    });
    paging.addStatusListener((status) => onPagingStatus(status, paging));
    paging.requestNextPage();
    // The first page went through, so the status listener has had no later-page error to report.
    expect(currentSnackBar()).toBeNull();
    paging.requestNextPage();
    const bar = currentSnackBar()!;
    expect([bar.text, bar.durationMs, bar.action?.label]).toEqual(['Something went wrong while fetching a new page.', 4000, 'Retry']);
    pressSnackBarAction(bar.id);
    expect(asked).toEqual([0, 40, 40]);
    // Both pages were empty, so the ended list counts as having no items, not as completed.
    expect(paging.status).toBe('noItemsFound');
  });
});
