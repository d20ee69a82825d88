/**
 * The start-up benchmark (a script, never a test): builds the app, prints the
 * JavaScript and CSS the first screen loads, then times start-up in Chromium
 * at 412×915 with the CPU slowed 4×: the splash's first paint and the first
 * screen after it (the sign-up page).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium';
import { startStandIn } from '../stand-in/server';

const RUNS = Number(process.env.LUMORA_BENCH_RUNS ?? 7);
const PORT = Number(process.env.LUMORA_BENCH_PORT ?? 4180);
const BUDGET_JS_GZIP_KB = 165;
const FIRST_SCREEN = '[data-testid="signup-page"]';
const DIST = 'dist';

declare global {
  // When the first screen was drawn, set by the page itself.
  var __benchFirstScreen: number | undefined;
}

interface Size {
  raw: number;
  gzip: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The entry script and stylesheet of index.html and every chunk the entry imports statically. */
function initialFiles(): { js: string[]; css: string[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const attr = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1]!.replace(/^\//, ''));
  const css = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
  const js = new Set<string>();
  const visit = (file: string) => {
    if (js.has(file)) return;
    js.add(file);
    const text = readFileSync(join(DIST, file), 'utf8');
    // Static imports and re-exports only; import("…") loads later.
    for (const m of text.matchAll(/\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g)) {
      visit(join(file, '..', m[1]!));
    }
  };
  for (const entry of [...attr(/<script[^>]+src="([^"]+)"/g), ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]) visit(entry);
  return { js: [...js], css };
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(join(DIST, file));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values: number[]) => {
  const sorted = values.toSorted((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function timeStartups(): Promise<{ splash: number[]; firstScreen: number[] }> {
  const standIn = await startStandIn();
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const splash: number[] = [];
  const firstScreen: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(
        ({ apiBaseUrl, selector }) => {
          globalThis.__lumoraScript = { apiBaseUrl };
          new MutationObserver((_, observer) => {
            if (document.querySelector(selector)) {
              // The frame that shows the page is painted right after this callback's frame.
              requestAnimationFrame(() => (globalThis.__benchFirstScreen = performance.now()));
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        },
        { apiBaseUrl: standIn.url, selector: FIRST_SCREEN },
      );
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForSelector(FIRST_SCREEN, { timeout: 30_000 });
      await page.waitForFunction(() => globalThis.__benchFirstScreen !== undefined);
      const times = await page.evaluate(() => ({
        splash: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        firstScreen: globalThis.__benchFirstScreen!,
      }));
      splash.push(times.splash);
      firstScreen.push(times.firstScreen);
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standIn.close();
  }
  return { splash, firstScreen };
}

await build({ logLevel: 'warn' });
const files = initialFiles();
const js = sizeOf(files.js);
const css = sizeOf(files.css);
console.log(`initial JS  (${files.js.length} files): ${kb(js.raw)} raw, ${kb(js.gzip)} gzip`);
console.log(`initial CSS (${files.css.length} files): ${kb(css.raw)} raw, ${kb(css.gzip)} gzip`);
const withinBudget = js.gzip / 1024 <= BUDGET_JS_GZIP_KB;
console.log(`budget: initial JS at most ${BUDGET_JS_GZIP_KB} kB gzip — ${kb(js.gzip)}, ${withinBudget ? 'within' : 'OVER'} budget`);

const { splash, firstScreen } = await timeStartups();
const ms = (values: number[]) => `${median(values).toFixed(0)} ms (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;
console.log(`Chromium 412×915, CPU 4× slower, median of ${RUNS} runs:`);
console.log(`  splash first paint: ${ms(splash)}`);
console.log(`  first screen (sign-up): ${ms(firstScreen)}`);
if (!withinBudget) process.exitCode = 1;
await (await import('./bench/gridKeystrokes')).benchGridKeystrokes();
