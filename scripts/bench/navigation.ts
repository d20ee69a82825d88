/**
 * Opening a page (printed, never a timed test), on the built app against the
 * blank page of the same stack, in Chromium as a phone sees it (412×915, DPR
 * 2.625, a mobile user agent, touch, the CPU slowed 4×): from the tap to the
 * frame that shows the new page's app bar at its place, for a slide-up page
 * (the home's "Add Fund") and a lazily loaded tab ("My Bids"), each opened a
 * first and a second time, against the blank page's pushed route that rises
 * with the same motion and its route shown in place. Every frame from the tap
 * on is looked at: one in which neither the old page nor the new one is drawn
 * is a white frame.
 */
import type { Browser, Page } from '@playwright/test';
import { ms, ratio, verdict } from './figures';
import { APP_DIST, APP_PORT, BLANK_DIST, BLANK_PORT, phonePage, withServedBuilds } from './phone';
import { median } from './stats';

const RUNS = Number(process.env.LUMORA_BENCH_NAV_RUNS ?? 15);
const ANIMATION_MS = 300;
const GOAL_SLACK_MS = 50;
// A user reads the home a moment before tapping: the page's idle work has run.
const SETTLE_MS = 1500;

interface Opening {
  /** Tap to the frame with the new page's app bar at its place. */
  readonly barMs: number;
  /** Tap to the first frame with any of the new page's app bar on the screen. */
  readonly firstBarMs: number;
  /** Tap to the frame with the page's own body (no spinner waiting for its code). */
  readonly bodyMs: number;
  /** Frames from the tap on in which neither page was drawn. */
  readonly whiteFrames: number;
  readonly frames: number;
}

interface Watch {
  /** The page the tap leaves. */
  readonly old: string;
  /** App bars of the new page: the first one on screen that holds the title. */
  readonly bar: string;
  readonly title: string;
}

declare global {
  var __opening: Promise<Opening> | undefined;
}

/** In the page, until the new page's body is shown: every frame from the next tap on. */
function watchOpening(watch: Watch): void {
  globalThis.__opening = new Promise((resolve) => {
    let tapped = 0;
    const seen = { barMs: 0, firstBarMs: 0, bodyMs: 0, whiteFrames: 0, frames: 0 };
    // The tap is done when the finger lifts.
    addEventListener('touchend', (event) => (tapped = event.timeStamp), { capture: true, once: true });
    const drawn = (element: Element | null | undefined) => !!element && element.checkVisibility();
    // Once the frame in hand is painted.
    const afterPaint = (then: (elapsed: number) => void) => {
      const channel = new MessageChannel();
      channel.port1.addEventListener('message', () => then(performance.now() - tapped));
      channel.port1.start();
      channel.port2.postMessage(null);
    };
    const frame = () => {
      if (tapped === 0) return void requestAnimationFrame(frame);
      seen.frames++;
      const bar = [...document.querySelectorAll(watch.bar)].find((b) => drawn(b) && (b.textContent ?? '').includes(watch.title));
      const box = bar?.getBoundingClientRect();
      const onScreen = !!box && box.top < innerHeight && box.bottom > 0;
      const atPlace = !!box && Math.abs(box.top) < 0.5;
      if (![...document.querySelectorAll(watch.old)].some(drawn) && !atPlace) seen.whiteFrames++;
      if (onScreen && !seen.firstBarMs) afterPaint((elapsed) => (seen.firstBarMs ||= elapsed));
      if (atPlace && !seen.barMs) afterPaint((elapsed) => (seen.barMs ||= elapsed));
      const route = bar?.closest('[data-route]') ?? bar?.parentElement;
      if (atPlace && !route?.querySelector('[data-testid="page-loading"]')) {
        afterPaint((elapsed) => {
          seen.bodyMs = elapsed;
          // The first two marks arrive before this one: their messages were posted first.
          resolve(seen);
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function opening(page: Page, watch: Watch, tap: () => Promise<void>): Promise<Opening> {
  await page.evaluate(watchOpening, watch);
  await tap();
  return page.evaluate(() => globalThis.__opening!);
}

const APP_BAR = '.app-bar';
const fromHome = { old: '[data-testid="home-page"]', bar: APP_BAR };

type Kind = 'riseFirst' | 'riseSecond' | 'tabFirst' | 'tabSecond' | 'blankRise' | 'blankInPlace';

async function appRun(browser: Browser, standInUrl: string): Promise<Partial<Record<Kind, Opening>>> {
  const page = await phonePage(browser, standInUrl, true);
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    const home = async () => {
      await page.getByTestId('market-card').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(SETTLE_MS);
    };
    await home();
    const rise = () => opening(page, { ...fromHome, title: 'Add Funds' }, () => page.getByTestId('add-fund').filter({ visible: true }).tap());
    // Back from add funds is a fresh main shell.
    const back = async () => {
      await page.locator('[data-route="InstructionsDialog"]').getByRole('button', { name: 'Ok' }).tap();
      await page.locator('[data-route="AddFundsScreen"]').getByTestId('app-bar-back').tap();
      await home();
    };
    const riseFirst = await rise();
    await back();
    const riseSecond = await rise();
    await back();
    const tab = () => opening(page, { ...fromHome, title: 'Bid History' }, () => page.getByRole('tab', { name: 'My Bids' }).tap());
    const tabFirst = await tab();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await home();
    const tabSecond = await tab();
    return { riseFirst, riseSecond, tabFirst, tabSecond };
  } finally {
    await page.context().close();
  }
}

async function blankRun(browser: Browser, standInUrl: string): Promise<Partial<Record<Kind, Opening>>> {
  const page = await phonePage(browser, standInUrl, false);
  try {
    const open = async (button: string) => {
      await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
      await page.getByTestId('blank-page').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      return opening(page, { old: '[data-testid="blank-first"]', bar: '[data-testid="blank-second"] ion-header', title: 'Second' }, () => page.getByTestId(button).tap());
    };
    return { blankRise: await open('blank-rise'), blankInPlace: await open('blank-in-place') };
  } finally {
    await page.context().close();
  }
}

export async function navigationBenchmark(): Promise<boolean> {
  const seen: Record<Kind, Opening[]> = { riseFirst: [], riseSecond: [], tabFirst: [], tabSecond: [], blankRise: [], blankInPlace: [] };
  await withServedBuilds([[APP_DIST, APP_PORT], [BLANK_DIST, BLANK_PORT]], async (browser, standInUrl) => {
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, in a turning order, so drift of the machine falls on both alike.
      const order = run % 2 === 0 ? [appRun, blankRun] : [blankRun, appRun];
      for (const one of order) {
        const got = await one(browser, standInUrl);
        for (const [kind, value] of Object.entries(got)) seen[kind as Kind].push(value);
      }
    }
  });
  const of = (kind: Kind, key: keyof Opening) => seen[kind].map((o) => o[key]);
  const limit = ANIMATION_MS + GOAL_SLACK_MS;
  console.log(`\nOpening a page: Chromium 412×915, DPR 2.625, mobile UA, touch, CPU 4× slower; ${RUNS} runs, the app and the blank page in turn; medians [95% intervals]:`);
  console.log('  tap → the new page\'s app bar at its place (first frame with any of it; its own body):');
  const line = (label: string, kind: Kind, blank: Kind) =>
    console.log(`    ${label.padEnd(30)} ${ms(of(kind, 'barMs'))} (${ms(of(kind, 'firstBarMs'))}; ${ms(of(kind, 'bodyMs'))}); vs the blank page ${ratio(of(kind, 'barMs'), of(blank, 'barMs'))}`);
  line('slide-up page, first open', 'riseFirst', 'blankRise');
  line('slide-up page, second open', 'riseSecond', 'blankRise');
  line('lazy tab, first open', 'tabFirst', 'blankInPlace');
  line('lazy tab, second open', 'tabSecond', 'blankInPlace');
  console.log(`    blank page, rising route       ${ms(of('blankRise', 'barMs'))} (${ms(of('blankRise', 'firstBarMs'))})`);
  console.log(`    blank page, route in place     ${ms(of('blankInPlace', 'barMs'))}`);
  const white = (['riseFirst', 'riseSecond', 'tabFirst', 'tabSecond'] as const).map((kind) => of(kind, 'whiteFrames').reduce((a, b) => a + b, 0));
  const frames = (['riseFirst', 'riseSecond', 'tabFirst', 'tabSecond'] as const).map((kind) => of(kind, 'frames').reduce((a, b) => a + b, 0));
  const checks: [string, boolean, string][] = [
    ...(['riseFirst', 'tabFirst'] as const).map((kind): [string, boolean, string] => {
      const value = median(of(kind, 'barMs'));
      return [`${kind === 'riseFirst' ? 'slide-up page' : 'lazy tab'}, first open ≤ one animation + ${GOAL_SLACK_MS} ms (${limit} ms): ${value.toFixed(0)} ms`, value <= limit, `${(value - limit).toFixed(0)} ms`];
    }),
    [`no frame in which neither page is drawn: ${white.reduce((a, b) => a + b, 0)} of ${frames.reduce((a, b) => a + b, 0)} frames looked at`, white.every((w) => w === 0), `${white.reduce((a, b) => a + b, 0)} frames`],
  ];
  console.log('  Goals:');
  for (const [what, ok, by] of checks) console.log(`    ${what} — ${verdict(ok, by)}`);
  return checks.every(([, ok]) => ok);
}
