/*
 * Checks the passbook, the bid history and the win history: paging, date ranges, errors and
 * layout. Dates are computed in the users' time zone by daysBack, then written by isoDay for the
 * bid history or by indianDay for the other two, both on screen and in request bodies. The tests
 * act through the pager, Submit and pickDay, wait for the label "page/total" to settle, and then
 * compare all the bodies the server logged. That wait matters, because the log is often read once
 * without retrying.
 */
import { expect, screenshot, test, type Page } from './fixtures';
import { openSignedIn, pullToRefresh, routeNames, tab } from './homeSession';
import type { StandInControl } from '../stand-in/control';

const label = (page: Page) => page.getByTestId('history-page-label');

/** A day n days before today in the users' zone, as its parts. */
function daysBack(n: number): { year: number; month: number; day: number } {
  // The en-CA locale writes a date as year-month-day, so splitting at the dashes gives the parts
  // in that order. Fixing the zone keeps "today" right on a machine running elsewhere.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date()).split('-').map(Number) as [number, number, number];
  // Date.UTC carries a day of zero or less into the month before: 1 March less 2 days is day -1,
  // which becomes 27 February in a common year. Reading back with the UTC getters keeps the
  // machine's own zone out of it.
  const back = new Date(Date.UTC(year, month - 1, day - n));
  return { year: back.getUTCFullYear(), month: back.getUTCMonth() + 1, day: back.getUTCDate() };
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The form the bid history shows and sends, such as 2026-01-05.
 */
const isoDay = ({ year, month, day }: ReturnType<typeof daysBack>) => `${year}-${two(month)}-${two(day)}`;
/**
 * The form the passbook and the win history send, such as 05-01-2026.
 */
const indianDay = ({ year, month, day }: ReturnType<typeof daysBack>) => `${two(day)}-${two(month)}-${year}`;

/** Picks a day in the date picker that a date box opens; the picker opens on today's month. */
async function pickDay(page: Page, box: string, day: ReturnType<typeof daysBack>): Promise<void> {
  await page.getByTestId(box).click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  // Goes back one month at most, which is enough for the few days the tests go back. On the 1st,
  // for example, yesterday lies on the previous page of the calendar.
  if (day.month !== daysBack(0).month) await picker.locator('.calendar-next-prev ion-button').first().click();
  // Day, month and year are all matched, so a day of the same number shown from a neighbouring
  // month is not taken.
  await picker.locator(`button[data-day="${day.day}"][data-month="${day.month}"][data-year="${day.year}"]`).click();
  await page.getByTestId('date-picker-ok').click();
  // Waiting until the picker is gone keeps it from covering the button a test taps next.
  await expect(picker).toHaveCount(0);
}

/**
 * Parsed bodies in the order logged. JSON.parse keeps the order of named keys, which some tests
 * compare as well.
 */
async function bodies(control: StandInControl, path: string): Promise<Record<string, unknown>[]> {
  return (await control.log(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

test('the passbook tab: today first, a start date picked, Submit, Next and Previous', async ({ page, app, control }) => {
  const path = 'app/transaction/getAllTransactionByDate';
  const today = indianDay(daysBack(0));
  await openSignedIn(page, app);
  await tab(page, 'Passbook').click();
  await expect(page.getByTestId('transaction-row')).toHaveCount(10);
  await expect(label(page)).toHaveText('1/2');
  await expect(page.getByTestId('history-from')).toHaveText(today);
  await expect(page.getByTestId('history-previous')).toBeDisabled();
  // Opening the tab sends a single request, with today at both ends of the range and page 1.
  expect(await bodies(control, path)).toEqual([{ userId: '1', fromDate: today, toDate: today, page: 1 }]);

  const start = daysBack(2);
  await pickDay(page, 'history-from', start);
  await expect(page.getByTestId('history-from')).toHaveText(indianDay(start));
  // Still one request: picking a date changes the box but fetches nothing until Submit or the
  // pager is used.
  expect(await bodies(control, path)).toHaveLength(1);

  await page.getByTestId('history-submit').click();
  await expect(label(page)).toHaveText('1/3');
  await page.getByTestId('history-next').click();
  await expect(label(page)).toHaveText('2/3');
  await expect(page.getByTestId('transaction-row')).toHaveCount(10);
  await page.getByTestId('history-next').click();
  await expect(label(page)).toHaveText('3/3');
  // Ten rows fill a page, so the 3 on the last page make 23 in the range.
  await expect(page.getByTestId('transaction-row')).toHaveCount(3);
  await expect(page.getByTestId('history-next')).toBeDisabled();
  await page.getByTestId('history-previous').click();
  await expect(label(page)).toHaveText('2/3');
  await page.getByTestId('history-previous').click();
  await expect(label(page)).toHaveText('1/3');
  await expect(page.getByTestId('history-previous')).toBeDisabled();
  await pullToRefresh(page, 'history-list');
  const range = { userId: '1', fromDate: indianDay(start), toDate: today };
  // Leaves out the opening request. The pages then read 1 for Submit, 2 and 3 for Next, 2 and 1
  // for Previous, and a last 1 for the pull, which fetches the current page again. Polling is
  // needed because the label reads 1/3 before and after the pull.
  await expect.poll(async () => (await bodies(control, path)).slice(1)).toEqual([1, 2, 3, 2, 1, 1].map((n) => ({ ...range, page: n })));
  await expect(label(page)).toHaveText('1/3');
});

test('a server text with markup in a passbook row is shown as text', async ({ page, app, control }) => {
  const row = { userBalance: 1250, points: 50, transactionType: 'credit', message: 'Welcome bonus <b>₹50</b>', date: new Date().toISOString(), type: 'bonus', status: 'ACCEPT' };
  // With no "times" given, the override goes on answering every request to this path.
  await control.override({ path: 'app/transaction/getAllTransactionByDate', body: { status: true, msg: 'History', totalPages: 1, data: [row] } });
  await openSignedIn(page, app);
  await tab(page, 'Passbook').click();
  await expect(page.getByTestId('transaction-row')).toContainText('Welcome bonus <b>₹50</b>');
  // The tags have to be visible as characters, and no bold element may have been made from them.
  await expect(page.getByTestId('history-list').locator('b')).toHaveCount(0);
});

test('the bid history from the drawer: a date picked mid-way goes with Next, Submit starts again at page 1', async ({ page, app, control }) => {
  const path = 'app/bid/getAllBidByUserId';
  const today = isoDay(daysBack(0));
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('app-drawer').getByText('Bid History', { exact: true }).click();
  // The drawer remains in the stack beneath the screen opened from it.
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer', 'BidHistoryScreen']);
  await expect(label(page)).toHaveText('1/3');
  await expect(page.getByTestId('history-to')).toHaveText(today);
  await page.getByTestId('history-next').click();
  await expect(label(page)).toHaveText('2/3');

  const start = daysBack(3);
  await pickDay(page, 'history-from', start);
  await page.getByTestId('history-next').click();
  // Next applies the newly picked start date but still counts on from page 2, so it shows page 3
  // of the longer range, whose total has grown from 3 to 4.
  await expect(label(page)).toHaveText('3/4');
  await page.getByTestId('history-submit').click();
  // Submit sends the same range as the Next before it, but goes back to page 1.
  await expect(label(page)).toHaveText('1/4');
  await expect(page.getByTestId('history-previous')).toBeDisabled();
  await page.getByTestId('history-next').click();
  await expect(label(page)).toHaveText('2/4');
  await page.getByTestId('history-previous').click();
  await expect(label(page)).toHaveText('1/4');
  const rows = page.getByTestId('bid-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(/Status: (Pending|Lose|Win)\s*\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)/);

  const sent = await bodies(control, path);
  // toEqual ignores the order of keys in an object, so the order is compared separately, as a list
  // of names for each body.
  expect(sent.map((b) => Object.keys(b))).toEqual(sent.map(() => ['userId', 'fromDate', 'toDate', 'page']));
  // Two requests for today alone, then four with the picked start: page 3 by Next, 1 by Submit, 2
  // by Next and 1 by Previous.
  expect(sent).toEqual([
    { userId: '1', fromDate: today, toDate: today, page: 1 },
    { userId: '1', fromDate: today, toDate: today, page: 2 },
    ...[3, 1, 2, 1].map((n) => ({ userId: '1', fromDate: isoDay(start), toDate: today, page: n })),
  ]);
});

test('a tab chosen again starts afresh from today and page 1', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await tab(page, 'My Bids').click();
  await expect(label(page)).toHaveText('1/3');
  // Both the range and the page are moved off their starting values, so that the return to the tab
  // has something to reset.
  await pickDay(page, 'history-from', daysBack(1));
  await page.getByTestId('history-next').click();
  // Only the page number is fixed here; the total depends on the bids in the picked range.
  await expect(label(page)).toHaveText(/^2\//);
  await tab(page, 'Home').click();
  await tab(page, 'My Bids').click();
  await expect(label(page)).toHaveText('1/3');
  await expect(page.getByTestId('history-to')).toHaveText(isoDay(daysBack(0)));
  const sent = await bodies(control, 'app/bid/getAllBidByUserId');
  // The last body shows that the reset reached the request too, and not just the boxes and the
  // label.
  expect(sent.at(-1)).toEqual({ userId: '1', fromDate: isoDay(daysBack(0)), toDate: isoDay(daysBack(0)), page: 1 });
});

test('a refused request shows its error with an empty pager; the win history shows no data instead', async ({ page, app, control }) => {
  await control.override({ path: 'app/bid/getAllBidByUserId', body: { status: false, error: '<i>No bids</i> found' } });
  await control.override({ path: 'app/winners/getWinningHistoryByDate', body: { status: false, error: 'No wins' } });
  await openSignedIn(page, app);
  await tab(page, 'My Bids').click();
  // The bid history shows the server's own error, with its tags as plain characters.
  await expect(page.getByTestId('history-failure')).toHaveText('<i>No bids</i> found');
  // With no answer to count pages from, the label is empty, not 1/0, and both pager buttons are
  // off.
  await expect(label(page)).toHaveText('');
  await expect(page.getByTestId('history-next')).toBeDisabled();
  await expect(page.getByTestId('history-previous')).toBeDisabled();

  await tab(page, 'Home').click();
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('app-drawer').getByText('Win History', { exact: true }).click();
  // The win history was refused as well, but it shows its fixed text in place of the server's "No
  // wins".
  await expect(page.getByTestId('history-empty')).toHaveText('No Data Found');
  await expect(label(page)).toHaveText('');
});

test('the win history lists today\'s wins, and a picked range', async ({ page, app, control }) => {
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('app-drawer').getByText('Win History', { exact: true }).click();
  await expect(page.getByTestId('win-row')).toHaveCount(4);
  await expect(label(page)).toHaveText('1/1');
  await expect(page.getByTestId('win-row').first()).toContainText('Status: Success');
  // Unlike the other two, a win list that fits the screen does not move, so it cannot be pulled.
  await pullToRefresh(page, 'history-list');
  await pickDay(page, 'history-from', daysBack(1));
  await page.getByTestId('history-submit').click();
  // Four wins today and three more from yesterday.
  await expect(page.getByTestId('win-row')).toHaveCount(7);
  const sent = await bodies(control, 'app/winners/getWinningHistoryByDate');
  // This request puts the page before the dates, unlike the bid history, so its key order is
  // checked on its own.
  expect(sent.map((b) => Object.keys(b))).toEqual(sent.map(() => ['userId', 'page', 'fromDate', 'toDate']));
  // The pull sent nothing: only the first fetch and Submit's.
  expect(sent).toEqual([
    { userId: '1', page: 1, fromDate: indianDay(daysBack(0)), toDate: indianDay(daysBack(0)) },
    { userId: '1', page: 1, fromDate: indianDay(daysBack(1)), toDate: indianDay(daysBack(0)) },
  ]);
});

test('a server that sends no "totalPages" can still be paged on; an empty range reads 1/0; row times show as written', async ({ page, app, control }) => {
  const path = 'app/transaction/getAllTransactionByDate';
  // Three spellings of a time: UTC, with an offset, and with no zone. Converted to Asia/Kolkata,
  // 19:00 UTC would become 00:30 on the 27th; shown as written, it stays 07:00 PM on the 26th.
  const row = (date: string) => ({ transactionType: 'credit', message: 'Deposit', points: 100, date, status: 'ACCEPT' });
  await control.override({ path, body: { status: true, data: [row('2026-12-26T19:00:00.000Z'), row('2026-12-26T23:45:00+05:30'), row('2026-12-26 06:05:00')] } });
  await openSignedIn(page, app);
  await tab(page, 'Passbook').click();
  // The server's own clock, in Asia/Kolkata as anywhere: none of the three moves to the 27th.
  await expect(page.getByTestId('transaction-row')).toHaveText([/2026\/12\/26 07:00 PM/, /2026\/12\/26 11:45 PM/, /2026\/12\/26 06:05 AM/]);
  // Without a total the label is the bare page number, and Next stays usable because no last page
  // is known.
  await expect(label(page)).toHaveText('1');
  await expect(page.getByTestId('history-previous')).toBeDisabled();
  await page.getByTestId('history-next').click();
  await expect(label(page)).toHaveText('2');
  await page.getByTestId('history-next').click();
  await expect(label(page)).toHaveText('3');
  await expect(page.getByTestId('history-previous')).toBeEnabled();
  // The same rows came back three times, so the requests are what proves that Next really asked
  // for pages 2 and 3.
  expect((await bodies(control, path)).map((b) => b.page)).toEqual([1, 2, 3]);

  // Set later, this override wins over the first one, which has no limit of its own. A total of 0
  // is a known total, unlike a missing one, so the label has a slash again and Next is off.
  await control.override({ path, body: { status: true, totalPages: 0, data: [] } });
  await page.getByTestId('history-submit').click();
  await expect(page.getByTestId('history-empty')).toHaveText('No Data Found');
  await expect(label(page)).toHaveText('1/0');
  await expect(page.getByTestId('history-next')).toBeDisabled();
  await expect(page.getByTestId('history-previous')).toBeDisabled();
});

test('the sign-in toast keeps clear of the pager and the tabs of the history it shows over', async ({ page, app }) => {
  // Signs in through the form because the "Login Successful" toast has to be on screen while the
  // history is open.
  await app.open();
  await page.getByText('For Already Register User').click();
  await page.getByTestId('mobile-field').locator('input').fill('9876543210');
  await page.getByTestId('password-field').locator('input').fill('demo123');
  await page.getByText('LOGIN', { exact: true }).click();
  await tab(page, 'My Bids').click();
  await expect(label(page)).toHaveText('1/3');
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Login Successful');
  const pagerTop = (await page.locator('.history-pager').boundingBox())!.y;
  // Polled, as the toast may still be moving when first measured. Its bottom edge, y plus height,
  // has to lie above the top of the pager.
  await expect.poll(async () => {
    const box = (await toast.boundingBox())!;
    return box.y + box.height;
  }).toBeLessThan(pagerTop);
  await screenshot(page, 'sign-in-toast-over-history.png');
});

test('a long market or game name wraps on its own side and leaves the right-hand texts whole', async ({ page, app, control }) => {
  const long = 'SUPER LONG MARKET NAME THAT NEVER ENDS MORNING SPECIAL';
  // The first bid has a long market name. The second has a long game name and a digit of 20
  // characters without a space to break at, and it leaves out the date and the win amount.
  await control.override({
    path: 'app/bid/getAllBidByUserId',
    body: {
      status: true,
      totalPages: 1,
      data: [
        { market: long, session: 'open', game: 'single digit', digit: '5', points: '10', win: '1', winAmount: '90', date: '2026-12-26T10:00:00Z' },
        { market: 'X', session: 'close', game: 'a very long game name for a bid of some kind', digit: '12345678901234567890', points: '10', win: '0' },
      ],
    },
  });
  await openSignedIn(page, app);
  await tab(page, 'My Bids').click();
  await expect(page.getByTestId('bid-row')).toHaveCount(2);
  // Lines of text each right-hand side is drawn on.
  const lines = await page.locator('[data-testid="bid-row"] .history-line > :last-child').evaluateAll((els) =>
    els.map((el) => {
      // A range over the contents yields a rectangle for each piece of text on each line. Rounded
      // tops that coincide count as one line, so a set of one means unwrapped text, and an empty
      // element gives none and passes too.
      const range = document.createRange();
      range.selectNodeContents(el);
      return [el.textContent, new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size <= 1];
    }),
  );
  // The expected list is built from the texts themselves, so a failure shows which text was
  // wrapped.
  expect(lines).toEqual(lines.map(([text]) => [text, true]));
  // The long names themselves wrap inside their cards.
  const card = (await page.getByTestId('bid-row').first().boundingBox())!;
  expect(card.x + card.width).toBeLessThanOrEqual(412);
});

test('the date picker keeps its size when the month and year wheels open', async ({ page, app }) => {
  await openSignedIn(page, app);
  await tab(page, 'My Bids').click();
  await page.getByTestId('history-from').click();
  const picker = page.getByTestId('date-picker');
  // Ionic sets this class once the calendar has been laid out; measuring earlier could give the
  // size of an unfinished picker.
  await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  const before = (await picker.boundingBox())!;
  // The toggle sits in the component's shadow root, so it is found and clicked from inside the
  // page.
  await picker.locator('ion-datetime').evaluate((el: HTMLIonDatetimeElement) => el.shadowRoot!.querySelector<HTMLButtonElement>('.calendar-month-year-toggle')!.click());
  await expect(picker.locator('ion-datetime')).toHaveClass(/show-month-and-year/);
  const after = (await picker.boundingBox())!;
  // A precision of 0 lets the widths differ by less than half a pixel, which leaves room for
  // rounding.
  expect(after.width).toBeCloseTo(before.width, 0);
  // The OK button has to remain in view with the wheels open, or the picker could not be
  // confirmed.
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
});
