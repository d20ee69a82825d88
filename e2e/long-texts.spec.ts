/*
 * Checks that huge server texts stay inside the boxes the app draws for them. Each test reads a
 * response from the control server, swaps text fields of one entry for a 100 kB string and
 * registers the changed body as an override; only then does it open the app, so the first load
 * already carries the long text. Bounding boxes are then measured in the browser: parts must lie
 * inside their container, keep clear of each other and not draw text past their edge.
 */
import type { Locator } from '@playwright/test';
import { expect, test, screenshot } from './fixtures';
import { openSignedIn } from './homeSession';

/** A server text of 100 kB with no place to break it. */
const HUGE = 'W'.repeat(100_000);
/**
 * Ten characters repeated 10,000 times give the same 100,000 characters as HUGE, but with spaces
 * where the text may wrap, so it can grow in height where the other grows in width.
 */
const HUGE_WORDS = 'LONG NAME '.repeat(10_000);

async function post(url: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${url}/${path}`, {
    method: 'POST',
    headers: { Authorization: 'standin-token-1', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The status is not checked; the body is parsed as JSON whatever it was, so an error page in
  // another format would throw here.
  return (await response.json()) as Record<string, unknown>;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not drawn, so callers wait for visibility before
 * they measure.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
/**
 * Half a pixel is allowed on each side because layout positions can be fractional: an inner right
 * edge at 412.4 still counts as inside an outer one at 412.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Two boxes are apart when one ends before the other begins on either axis. Touching edges count
 * as apart, as does an overlap of up to half a pixel: a box ending at 100 is apart from one
 * starting at 99.6.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;

/** Waits until the box stops moving (a page or drawer sliding in). */
async function settled(locator: Locator): Promise<void> {
  // The empty start value equals no serialized box, so at least two reads are needed before the
  // poll can succeed.
  let last = '';
  await expect.poll(async () => {
    const now = JSON.stringify(await box(locator));
    const same = now === last;
    last = now;
    return same;
  }).toBe(true);
}

/** Each part lies inside the container, and no two parts overlap. */
async function expectLaidOut(container: Locator, parts: Locator[]): Promise<void> {
  const outer = await box(container);
  // Without this limit a container stretched sideways by the text would still hold its parts and
  // pass.
  expect(outer.x + outer.width).toBeLessThanOrEqual(412.5);
  const boxes = await Promise.all(parts.map(box));
  for (const [i, inner] of boxes.entries()) {
    expect(inside(inner, outer), `part ${i} inside its box`).toBe(true);
    // Comparing only with later parts tests each pair once and never a part with itself.
    for (const other of boxes.slice(i + 1)) expect(apart(inner, other), `part ${i} apart from the others`).toBe(true);
  }
}

/** The text of a box shows in it, cut or wrapped, but never drawn past its edge. */
async function expectClipped(locator: Locator): Promise<void> {
  // The property called visible holds the computed overflow value, such as "hidden". With "hidden"
  // the content may be wider than the box, since it is cut at the edge; otherwise the widths
  // decide, with one pixel for rounding.
  const overflow = await locator.evaluate((el) => ({ visible: getComputedStyle(el).overflow, scroll: el.scrollWidth, client: el.clientWidth }));
  expect(overflow.visible === 'hidden' || overflow.scroll <= overflow.client + 1, 'no text drawn past the edge').toBe(true);
}

test.beforeEach(async ({ page }) => {
  await page.context().route(/^https:\/\/(lumora\.example\.com|wa\.me)\//, (route) => route.abort());
});

for (const [kind, text] of [
  ['without a break', HUGE],
  ['in words', HUGE_WORDS],
] as const) {
  test(`100 kB texts ${kind} stay in their boxes: market card, games title, rates, drawer`, async ({ page, app, control }) => {
    const markets = await post(control.url, 'app/market/getAllActiveMarkets', { userid: '1' });
    const list = markets.data as Record<string, unknown>[];
    // The list is the same array that the response object holds, so replacing its first entry also
    // changes the body sent in the override.
    list[0] = { ...list[0], marketName: text, result: text, opencloseTime: text, closeTime: text };
    await control.override({ path: 'app/market/getAllActiveMarkets', body: markets });
    const games = await post(control.url, 'app/game/getAllGamesUser', { userId: '1' });
    const rates = games.data as Record<string, unknown>[];
    rates[0] = { ...rates[0], name: text, rate: text };
    await control.override({ path: 'app/game/getAllGamesUser', body: games });
    const profile = await post(control.url, 'app/user/getProfile', { userId: '1' });
    await control.override({ path: 'app/user/getProfile', body: { ...profile, data: { ...(profile.data as object), name: text, mobile: text } } });

    await openSignedIn(page, app);
    const card = page.getByTestId('market-card').first();
    await expect(card).toBeVisible();
    await screenshot(page, `long-home-${kind.replaceAll(' ', '-')}.png`);
    await expectLaidOut(card, [card.locator('.market-card-main'), card.getByTestId('market-status'), card.getByTestId('play-button'), card.locator('.market-play-label')]);
    for (const part of ['.market-name', '.market-result', '.market-times span']) await expectClipped(card.locator(part).first());
    const second = page.getByTestId('market-card').nth(1);
    expect(apart(await box(card), await box(second))).toBe(true);

    await page.getByTestId('drawer-button').click();
    const header = page.getByTestId('drawer-header');
    await expect(header).toBeVisible();
    // A header that is still sliding is already visible, and its parts would then be measured at
    // different positions.
    await settled(header);
    await screenshot(page, `long-drawer-${kind.replaceAll(' ', '-')}.png`);
    await expectLaidOut(header, [header.getByTestId('drawer-avatar'), header.locator('.drawer-header-texts')]);
    await page.locator('.route-drawer').getByText('Game Rates', { exact: true }).click();
    const rate = page.getByTestId('game-rate').first();
    await expect(rate).toBeVisible();
    await screenshot(page, `long-rates-${kind.replaceAll(' ', '-')}.png`);
    await expectLaidOut(rate, [rate.locator('span').first(), rate.locator('span').last()]);
  });
}

test('a 100 kB market name stays in the games page\'s title bar', async ({ page, app, control }) => {
  const markets = await post(control.url, 'app/market/getAllActiveMarkets', { userid: '1' });
  const list = markets.data as Record<string, unknown>[];
  // The index in the response is used again below as the index of the card to tap, so the cards
  // must stand in response order, and the data must contain a market that fits.
  const running = list.findIndex((m) => m.marketStatus === 'OPEN' && m.marketStatusToday !== 'close');
  list[running] = { ...list[running], marketName: HUGE };
  await control.override({ path: 'app/market/getAllActiveMarkets', body: markets });
  await openSignedIn(page, app);
  await page.getByTestId('market-card').nth(running).click();
  const gamesPage = page.getByTestId('games-page');
  await expect(gamesPage).toBeVisible();
  await screenshot(page, 'long-games.png');
  const title = gamesPage.locator('.app-bar-title').first();
  await expectClipped(title);
  // Clipping alone says nothing about height; this catches a title that wraps onto line after
  // line.
  expect((await box(title)).height).toBeLessThan(80);
  await expectLaidOut(gamesPage.locator('.app-bar').first(), [title, gamesPage.getByTestId('app-bar-back')]);
});


