/**
 * The grid benchmark (printed, never a timed test), on the built app in
 * Chromium at 412×915 with the CPU slowed 4×:
 * - keystroke to next paint on the jodi grid (100 cells) against the login
 *   page's mobile field, typed in the same run; and how many cells each
 *   keystroke changes in the page;
 * - a burst of 100 adds ("Add Bids" on a full jodi grid): how many table
 *   renders it takes and how much script runs until the table shows them all.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../../e2e/chromium';
import { startStandIn } from '../../stand-in/server';
import { interval, median, quantile } from './stats';

// The figures want 15 runs or more; fewer only for a quick look.
const RUNS = Number(process.env.LUMORA_BENCH_GRID_RUNS ?? 15);
const PORT = Number(process.env.LUMORA_BENCH_GRID_PORT ?? 4181);
const KEYS = '1234567890';

/** Event Timing reports only interactions of 16 ms and more; a keystroke it does not report counts as this bound. */
const EVENT_TIMING_FLOOR = 16;

declare global {
  var __keystrokes: { nextPaint: number[]; changedCells: number[]; eventTiming: Record<number, number> } | undefined;
}

/**
 * In the page: for each key interaction its Event Timing duration (keystroke
 * to next paint); for each keydown the time to the end of the frame after it
 * and the cells it changed.
 */
function watchKeystrokes(): void {
  const record = { nextPaint: [] as number[], changedCells: [] as number[], eventTiming: {} as Record<number, number> };
  globalThis.__keystrokes = record;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId && e.name.startsWith('key')) record.eventTiming[e.interactionId] = Math.max(record.eventTiming[e.interactionId] ?? 0, e.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  addEventListener(
    'keydown',
    (event) => {
      const cells = new Set<Element>();
      const observer = new MutationObserver((mutations) => {
        for (const m of mutations) {
          const target = m.target instanceof Element ? m.target : m.target.parentElement;
          const cell = target?.closest('[data-testid="point-cell"]');
          if (cell) cells.add(cell);
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      // The frame after the key's work; the message after it runs once that frame is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.addEventListener('message', () => {
          record.nextPaint.push(performance.now() - event.timeStamp);
          observer.disconnect();
          record.changedCells.push(cells.size);
        });
        channel.port1.start();
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}

async function throttledPage(browser: Browser, apiBaseUrl: string, signedIn: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(
    (given) => {
      globalThis.__lumoraScript = { apiBaseUrl: given.apiBaseUrl };
      if (given.signedIn) {
        localStorage.setItem('CapacitorStorage.key', '1');
        sessionStorage.setItem('lumora.secure.api_token', 'standin-token-1');
      }
    },
    { apiBaseUrl, signedIn },
  );
  // tsx keeps function names through a __name helper that functions sent to the page would miss.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.addInitScript(watchKeystrokes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  return page;
}

async function keystrokes(page: Page, fields: string[]): Promise<{ nextPaint: number[]; changedCells: number[]; eventTiming: number[] }> {
  await page.evaluate(() => {
    globalThis.__keystrokes!.nextPaint.length = 0;
    globalThis.__keystrokes!.changedCells.length = 0;
    globalThis.__keystrokes!.eventTiming = {};
  });
  for (const [i, field] of fields.entries()) {
    await page.locator(field).click();
    // The tap's own work is done before the key is timed.
    await page.waitForTimeout(120);
    await page.keyboard.press(KEYS[i % KEYS.length]!);
    await page.waitForTimeout(60);
  }
  await page.waitForFunction((n) => globalThis.__keystrokes!.nextPaint.length >= n, fields.length);
  // Event Timing entries arrive after their frame.
  await page.waitForTimeout(300);
  const { nextPaint, changedCells, eventTiming } = await page.evaluate(() => globalThis.__keystrokes!);
  const reported = Object.values(eventTiming);
  const unreported = Math.max(0, fields.length - reported.length);
  return { nextPaint, changedCells, eventTiming: [...reported, ...Array.from({ length: unreported }, () => EVENT_TIMING_FLOOR)] };
}

async function openJodiGrid(page: Page): Promise<void> {
  await page.getByText('KALYAN MORNING', { exact: true }).click();
  await page.locator('[data-code="jd"]').click();
  await page.getByTestId('point-cell').nth(99).waitFor();
  await page.getByTestId('add-bids').waitFor();
}

/** Fills the 100 cells, then measures "Add Bids": script time until the table holds 100 rows, and the frames in which the table changed. */
async function burstOfAdds(page: Page): Promise<{ scriptMs: number; tableRenders: number }> {
  const inputs = page.getByTestId('point-cell').locator('input');
  // 100 × 10 points stay within the demo balance.
  for (let i = 0; i < 100; i++) await inputs.nth(i).fill('10');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Every frame, the table's row count: a frame in which it changed is one table render.
  await page.evaluate(() => {
    const record = { renders: 0, rows: document.querySelectorAll('[data-testid="bid-row"]').length };
    (globalThis as { __tableRenders?: typeof record }).__tableRenders = record;
    const watch = () => {
      const rows = document.querySelectorAll('[data-testid="bid-row"]').length;
      if (rows !== record.rows) record.renders++;
      record.rows = rows;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
  const before = await script();
  // Tapped and awaited inside the page, so that no polling of the test driver counts as the app's script.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const done = () => document.querySelectorAll('[data-testid="bid-row"]').length >= 100;
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { subtree: true, childList: true });
        (document.querySelector('[data-testid="add-bids"]') as HTMLElement).click();
      }),
  );
  const after = await script();
  await page.waitForTimeout(300);
  const tableRenders = await page.evaluate(() => (globalThis as { __tableRenders?: { renders: number } }).__tableRenders!.renders);
  return { scriptMs: (after - before) * 1000, tableRenders };
}

const fmt = (values: number[], unit = 'ms') => {
  const [low, high] = interval(values);
  return `median ${median(values).toFixed(1)} ${unit} (95% interval ${low.toFixed(1)}–${high.toFixed(1)})`;
};

export async function benchGridKeystrokes(): Promise<void> {
  const standIn = await startStandIn();
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const runs: Record<'gridP75' | 'gridMax' | 'loginP75' | 'loginMax' | 'gridFrameP75' | 'loginFrameP75' | 'cells' | 'scriptMs' | 'renders', number>[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const grid = await throttledPage(browser, standIn.url, true);
      await openJodiGrid(grid);
      const cellInputs = Array.from({ length: KEYS.length }, (_, i) => `[data-testid="point-cell"]:nth-child(${1 + i * 11}) input`);
      const onGrid = await keystrokes(grid, cellInputs);
      const burst = await burstOfAdds(grid);
      await grid.context().close();

      const login = await throttledPage(browser, standIn.url, false);
      await login.getByText('For Already Register User').click();
      const mobile = '[data-testid="mobile-field"] input';
      await login.locator(mobile).waitFor();
      const onLogin = await keystrokes(login, Array.from({ length: KEYS.length }, () => mobile));
      await login.context().close();

      runs.push({
        gridP75: quantile(onGrid.eventTiming, 0.75),
        gridMax: Math.max(...onGrid.eventTiming),
        loginP75: quantile(onLogin.eventTiming, 0.75),
        loginMax: Math.max(...onLogin.eventTiming),
        gridFrameP75: quantile(onGrid.nextPaint, 0.75),
        loginFrameP75: quantile(onLogin.nextPaint, 0.75),
        cells: Math.max(...onGrid.changedCells),
        scriptMs: burst.scriptMs,
        renders: burst.tableRenders,
      });
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standIn.close();
  }
  const of = <K extends keyof (typeof runs)[number]>(key: K) => runs.map((r) => r[key]);
  const p75Ratio = runs.map((r) => r.gridP75 / r.loginP75);
  const maxRatio = runs.map((r) => r.gridMax / r.loginMax);
  console.log(`Grid keystrokes, Chromium 412×915, CPU 4× slower, ${RUNS} runs of ${KEYS.length} keys each:`);
  console.log(`  keystroke to next paint (Event Timing; a key under ${EVENT_TIMING_FLOOR} ms is not reported and counts ${EVENT_TIMING_FLOOR} ms):`);
  console.log(`    jodi grid (100 cells): p75 ${fmt(of('gridP75'))}; max ${fmt(of('gridMax'))}`);
  console.log(`    login mobile field:    p75 ${fmt(of('loginP75'))}; max ${fmt(of('loginMax'))}`);
  const p75Ok = median(p75Ratio) <= 1.1;
  const maxOk = median(maxRatio) <= 1.1;
  console.log(`  ratio grid/login: p75 ${fmt(p75Ratio, '×')} — ${p75Ok ? 'within' : 'OVER'} 1.1×; max ${fmt(maxRatio, '×')} — ${maxOk ? 'within' : 'OVER'} 1.1×`);
  const frameRatio = runs.map((r) => r.gridFrameP75 / r.loginFrameP75);
  console.log(`  keydown to the end of the next frame (input delivery included), p75: grid ${fmt(of('gridFrameP75'))}, login ${fmt(of('loginFrameP75'))}, ratio ${fmt(frameRatio, '×')}`);
  console.log(`  cells changed by one keystroke, at most: ${Math.max(...of('cells'))}`);
  const scriptOk = median(of('scriptMs')) < 50;
  console.log(`  100 adds in one burst: script ${fmt(of('scriptMs'))} — ${scriptOk ? 'under' : 'OVER'} 50 ms; table renders per burst: ${[...new Set(of('renders'))].join(', ')}`);
  if (!p75Ok || !maxOk || !scriptOk || Math.max(...of('cells')) > 1) process.exitCode = 1;
}
