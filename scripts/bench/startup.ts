/**
 * Start-up, measured against a blank page of the same stack (bench/blank): both are built,
 * served and loaded in turn, after a warm-up, in Chromium as a phone sees them (412×915,
 * DPR 2.625, a mobile user agent, touch, the CPU slowed 4×), each load in a fresh context.
 * It prints the bytes fetched before the first screen, the first paint, the Sign Up page,
 * the signed-in market cards (with the 1 s splash as the floor: the requests run while it
 * shows), the medians' ratios with their 95% intervals, and the budgets and targets.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { ms, ratio, verdict } from './figures';
import { APP_DIST, APP_PORT, BLANK_DIST, BLANK_PORT, phonePage, withServedBuilds } from './phone';
import { median, medianRatio } from './stats';

const RUNS = Number(process.env.LUMORA_BENCH_RUNS ?? 15);
const WARM_UP = 2;
const SPLASH_MS = 1000;
// Fonts are asked for once text is laid out, so they are counted a moment after the screen shows.
const FONT_SETTLE_MS = 1500;

const BUDGET = { jsGzipKb: 165, jsVsBlank: 1.1, fontsFirstLoadKb: 60, fontsHomeKb: 140, signUpAfterPaintMs: 1100, cardsSlackMs: 150 };

type Kind = 'blank' | 'signUp' | 'home';
const KINDS: readonly Kind[] = ['blank', 'signUp', 'home'];
const SCREEN: Record<Kind, string> = {
  blank: '[data-testid="blank-page"]',
  signUp: '[data-testid="signup-page"]',
  home: '[data-testid="market-card"]',
};

interface Load {
  readonly firstPaint: number;
  readonly screen: number;
  /** Paths of the scripts and stylesheets fetched before the screen showed. */
  readonly code: readonly string[];
  readonly fonts: readonly string[];
  /** The market list's request, send to answer. */
  readonly roundTrip: number;
}

interface Bytes {
  raw: number;
  gzip: number;
}

declare global {
  var __benchScreen: number | undefined;
}

const gzipCache = new Map<string, Bytes>();
function bytesOf(dist: string, paths: readonly string[]): Bytes {
  return paths.reduce<Bytes>(
    (sum, path) => {
      const file = join(dist, path);
      let size = gzipCache.get(file);
      if (!size) {
        const data = readFileSync(file);
        size = { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
        gzipCache.set(file, size);
      }
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

async function loadOnce(browser: Browser, kind: Kind, standInUrl: string): Promise<Load> {
  const page = await phonePage(browser, standInUrl, kind === 'home');
  try {
    await page.addInitScript((selector) => {
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector)) {
          // The frame that shows the screen is painted right after this callback's frame.
          requestAnimationFrame(() => (globalThis.__benchScreen = performance.now()));
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, SCREEN[kind]);
    await page.goto(`http://127.0.0.1:${kind === 'blank' ? BLANK_PORT : APP_PORT}/`);
    await page.waitForFunction(() => globalThis.__benchScreen !== undefined, undefined, { timeout: 30_000 });
    await page.waitForTimeout(FONT_SETTLE_MS);
    return await page.evaluate(() => {
      const screen = globalThis.__benchScreen!;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const local = resources.filter((e) => new URL(e.name).origin === location.origin);
      const market = resources.find((e) => e.name.includes('getAllActiveMarkets'));
      const paint = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
      return {
        firstPaint: paint?.startTime ?? Number.NaN,
        screen,
        // Inline callbacks only: the page has no helpers of the script's compiler.
        code: local.filter((e) => e.responseEnd <= screen && /\.(js|css)$/.test(e.name)).map((e) => new URL(e.name).pathname.slice(1)),
        fonts: local.filter((e) => /\.(woff2?|ttf|otf)$/.test(e.name)).map((e) => new URL(e.name).pathname.slice(1)),
        roundTrip: market ? market.responseEnd - market.startTime : Number.NaN,
      };
    });
  } finally {
    await page.context().close();
  }
}

function measure(): Promise<Record<Kind, Load[]>> {
  return withServedBuilds([[APP_DIST, APP_PORT], [BLANK_DIST, BLANK_PORT]], async (browser, standInUrl) => {
    const loads: Record<Kind, Load[]> = { blank: [], signUp: [], home: [] };
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      // Interleaved, and in a turning order, so drift of the machine falls on all three alike.
      for (let i = 0; i < KINDS.length; i++) {
        const kind = KINDS[(run + i) % KINDS.length]!;
        const load = await loadOnce(browser, kind, standInUrl);
        if (run >= WARM_UP) loads[kind].push(load);
      }
    }
    return loads;
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** What one kind of load fetched, taken from its first measured load (every load fetches the same files). */
function fetched(dist: string, load: Load) {
  const of = (ext: RegExp) => bytesOf(dist, [...new Set(load.code.filter((p) => ext.test(extname(p))))]);
  return { js: of(/^\.js$/), css: of(/^\.css$/), fonts: bytesOf(dist, [...new Set(load.fonts)]) };
}

export async function startupBenchmark(): Promise<boolean> {
  const loads = await measure();
  const bytes = {
    blank: fetched(BLANK_DIST, loads.blank[0]!),
    signUp: fetched(APP_DIST, loads.signUp[0]!),
    home: fetched(APP_DIST, loads.home[0]!),
  };
  const label: Record<Kind, string> = { blank: 'blank page', signUp: 'Sign Up', home: 'home (signed in)' };
  console.log(`\nStart-up: Chromium 412×915, DPR 2.625, mobile UA, CPU 4× slower; ${RUNS} loads of each after ${WARM_UP} warm-ups, interleaved.`);
  console.log('Fetched before the first screen (raw / gzip; fonts: all the screen asked for):');
  for (const kind of KINDS) {
    const b = bytes[kind];
    console.log(
      `  ${label[kind].padEnd(17)} JS ${kb(b.js.raw)} / ${kb(b.js.gzip)}   CSS ${kb(b.css.raw)} / ${kb(b.css.gzip)}   fonts ${kb(b.fonts.raw)}`,
    );
  }
  const paint = (kind: Kind) => loads[kind].map((l) => l.firstPaint);
  const screen = (kind: Kind) => loads[kind].map((l) => l.screen);
  const afterPaint = (kind: Kind) => loads[kind].map((l) => l.screen - l.firstPaint);
  const roundTrips = loads.home.map((l) => l.roundTrip);
  // The market list is asked for while the splash shows, so the splash alone is the floor.
  const floor = SPLASH_MS;
  console.log('Times from navigation, median [95% interval]:');
  console.log(`  blank page: first paint ${ms(paint('blank'))}, first screen ${ms(screen('blank'))}`);
  console.log(`  app first paint (splash): ${ms(paint('signUp'))}; vs the blank page's first paint ${ratio(paint('signUp'), paint('blank'))}`);
  console.log(`  Sign Up visible: ${ms(screen('signUp'))}; ${ms(afterPaint('signUp'))} after the splash's first paint; vs the blank page's first screen ${ratio(screen('signUp'), screen('blank'))}`);
  console.log(`  market cards visible: ${ms(screen('home'))}; ${ms(afterPaint('home'))} after the first paint; floor ${floor.toFixed(0)} ms (the splash; the stand-in's round trip, ${ms(roundTrips)}, runs while it shows)`);

  const jsVsBlank = bytes.signUp.js.gzip / bytes.blank.js.gzip;
  const signUpAfter = median(afterPaint('signUp'));
  const cardsAfter = median(afterPaint('home'));
  const cardsLimit = floor + BUDGET.cardsSlackMs;
  const firstPaintRatio = medianRatio(paint('signUp'), paint('blank')).ratio;
  const checks: [string, boolean, string][] = [
    [`JS before the first screen ≤ ${BUDGET.jsGzipKb} kB gzip (budget): ${kb(bytes.signUp.js.gzip)}`, bytes.signUp.js.gzip / 1024 <= BUDGET.jsGzipKb, kb(bytes.signUp.js.gzip - BUDGET.jsGzipKb * 1024)],
    [`JS before the first screen ≤ ${BUDGET.jsVsBlank}× the blank page's gzip: ${jsVsBlank.toFixed(2)}×`, jsVsBlank <= BUDGET.jsVsBlank, `${(jsVsBlank - BUDGET.jsVsBlank).toFixed(2)}×`],
    [`fonts on first load (Sign Up) ≤ ${BUDGET.fontsFirstLoadKb} kB: ${kb(bytes.signUp.fonts.raw)}`, bytes.signUp.fonts.raw / 1024 <= BUDGET.fontsFirstLoadKb, kb(bytes.signUp.fonts.raw - BUDGET.fontsFirstLoadKb * 1024)],
    [`fonts on Home ≤ ${BUDGET.fontsHomeKb} kB: ${kb(bytes.home.fonts.raw)}`, bytes.home.fonts.raw / 1024 <= BUDGET.fontsHomeKb, kb(bytes.home.fonts.raw - BUDGET.fontsHomeKb * 1024)],
    [`Sign Up ≤ ${BUDGET.signUpAfterPaintMs} ms after the first paint: ${signUpAfter.toFixed(0)} ms`, signUpAfter <= BUDGET.signUpAfterPaintMs, `${(signUpAfter - BUDGET.signUpAfterPaintMs).toFixed(0)} ms`],
    [`market cards ≤ floor + ${BUDGET.cardsSlackMs} ms after the first paint: ${cardsAfter.toFixed(0)} ms of ${cardsLimit.toFixed(0)} ms`, cardsAfter <= cardsLimit, `${(cardsAfter - cardsLimit).toFixed(0)} ms`],
    [`first paint ≤ the blank page's: ${firstPaintRatio.toFixed(2)}×`, firstPaintRatio <= 1, `${(firstPaintRatio - 1).toFixed(2)}×`],
  ];
  console.log('Budgets and targets:');
  for (const [what, ok, by] of checks) console.log(`  ${what} — ${verdict(ok, by)}`);
  return bytes.signUp.js.gzip / 1024 <= BUDGET.jsGzipKb;
}
