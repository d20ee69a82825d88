/**
 * The grid benchmark (printed, never a timed test), on the built app in
 * Chromium as a phone sees it (412×915, DPR 2.625, a mobile user agent, touch,
 * the CPU slowed 4×), with the debug log on (the web and debug builds) and off
 * (as the device build has it), the two builds in turn within each run:
 * - keystroke to next paint on the jodi grid (100 cells) against the login
 *   page's mobile field, typed in the same run, the same keys on each: a first
 *   and a second character into an empty field; and how many cells each
 *   keystroke changes in the page;
 * - "Add Bids" with one filled cell and with all 100: from the tap to the end
 *   of the frame that shows the rows, how many table renders the burst takes
 *   and how much script runs in it.
 */
import type { Browser, Page } from '@playwright/test';
import { verdict } from './figures';
import { APP_DIST, LOG_OFF_DIST, phonePage, withServedBuilds } from './phone';
import { interval, median, quantile } from './stats';

// The figures want 15 runs or more; fewer only for a quick look.
const RUNS = Number(process.env.LUMORA_BENCH_GRID_RUNS ?? 15);
const PORT = Number(process.env.LUMORA_BENCH_GRID_PORT ?? 4181);
const LOG_OFF_PORT = Number(process.env.LUMORA_BENCH_LOG_OFF_PORT ?? PORT + 1);
const KEYS = '1234567890';
const FIELDS = 5;
const KEYS_PER_FIELD = 2;
const GOAL = { keystrokeVsField: 1.1, hundredVsOneAdd: 1.5 };

/** Event Timing reports only interactions of 16 ms and more; a keystroke it does not report counts as this bound. */
const EVENT_TIMING_FLOOR = 16;

declare global {
  var __keystrokes: { nextPaint: number[]; changedCells: number[]; eventTiming: Record<number, number> } | undefined;
  var __added: Promise<{ ms: number; renders: number }> | undefined;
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

/**
 * Types two keys into each of the fields in turn, each field empty before its
 * first key, so that both pages time the same keystrokes: a field's first
 * character and its second.
 */
async function keystrokes(page: Page, fields: readonly string[]): Promise<{ nextPaint: number[]; changedCells: number[]; eventTiming: number[] }> {
  await page.evaluate(() => {
    globalThis.__keystrokes!.nextPaint.length = 0;
    globalThis.__keystrokes!.changedCells.length = 0;
    globalThis.__keystrokes!.eventTiming = {};
  });
  let typed = 0;
  for (const field of fields) {
    const input = page.locator(field);
    if ((await input.inputValue()) !== '') await input.fill('');
    // A finger's tap, as on the phone: no mouse hovers over the page.
    await input.tap();
    for (let key = 0; key < KEYS_PER_FIELD; key++) {
      // The tap's or the last key's own work is done before the key is timed.
      await page.waitForTimeout(120);
      await page.keyboard.press(KEYS[typed++ % KEYS.length]!);
    }
    await page.waitForTimeout(60);
  }
  await page.waitForFunction((n) => globalThis.__keystrokes!.nextPaint.length >= n, typed);
  // Event Timing entries arrive after their frame.
  await page.waitForTimeout(300);
  const { nextPaint, changedCells, eventTiming } = await page.evaluate(() => globalThis.__keystrokes!);
  const reported = Object.values(eventTiming);
  const unreported = Math.max(0, typed - reported.length);
  return { nextPaint, changedCells, eventTiming: [...reported, ...Array.from({ length: unreported }, () => EVENT_TIMING_FLOOR)] };
}

async function openJodiGrid(page: Page): Promise<void> {
  await page.getByText('KALYAN MORNING', { exact: true }).tap();
  await page.locator('[data-code="jd"]').tap();
  await page.getByTestId('point-cell').nth(99).waitFor();
  await page.getByTestId('add-bids').waitFor();
}

/**
 * "Add Bids" tapped: from the tap to the end of the frame that shows the
 * rows, the table renders on the way (frames in which the row count changed)
 * and the script that ran until then.
 */
async function timedAdd(page: Page, rows: number): Promise<{ ms: number; renders: number; scriptMs: number }> {
  await page.getByTestId('add-bids').scrollIntoViewIfNeeded();
  const button = (await page.getByTestId('add-bids').boundingBox())!;
  await page.evaluate((wanted) => {
    globalThis.__added = new Promise((resolve) => {
      let tapped = 0;
      let renders = 0;
      let shown = document.querySelectorAll('[data-testid="bid-row"]').length;
      addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true });
      const frame = () => {
        const now = document.querySelectorAll('[data-testid="bid-row"]').length;
        if (now !== shown) renders++;
        shown = now;
        if (tapped === 0 || now < wanted) return void requestAnimationFrame(frame);
        // Once this frame is painted.
        const channel = new MessageChannel();
        channel.port1.addEventListener('message', () => resolve({ ms: performance.now() - tapped, renders }));
        channel.port1.start();
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    });
  }, rows);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
  const before = await script();
  // At the button's place, with no checks of the test driver running script in the page.
  await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
  const added = await page.evaluate(() => globalThis.__added!);
  const after = await script();
  await cdp.detach();
  return { ...added, scriptMs: (after - before) * 1000 };
}

async function addBids(page: Page): Promise<{ oneMs: number; hundredMs: number; scriptMs: number; renders: number }> {
  const inputs = page.getByTestId('point-cell').locator('input');
  // The keystrokes left digits in five cells: emptied, then one cell filled.
  for (let i = 0; i < 100; i += 22) await inputs.nth(i).fill('');
  await inputs.nth(0).fill('10');
  const one = await timedAdd(page, 1);
  await page.getByTestId('bid-delete').tap();
  await page.getByTestId('bid-row').waitFor({ state: 'detached' });
  // 100 × 10 points stay within the demo balance.
  for (let i = 0; i < 100; i++) await inputs.nth(i).fill('10');
  const hundred = await timedAdd(page, 100);
  return { oneMs: one.ms, hundredMs: hundred.ms, scriptMs: hundred.scriptMs, renders: hundred.renders };
}

interface Run {
  readonly gridP75: number;
  readonly gridMax: number;
  readonly loginP75: number;
  readonly loginMax: number;
  readonly gridFrameP75: number;
  readonly loginFrameP75: number;
  readonly cells: number;
  readonly oneMs: number;
  readonly hundredMs: number;
  readonly scriptMs: number;
  readonly renders: number;
}

async function measureBuild(browser: Browser, port: number, standInUrl: string): Promise<Run> {
  const open = async (signedIn: boolean) => {
    const page = await phonePage(browser, standInUrl, signedIn);
    await page.addInitScript(watchKeystrokes);
    await page.goto(`http://127.0.0.1:${port}/`);
    return page;
  };
  const grid = await open(true);
  await openJodiGrid(grid);
  const cellInputs = Array.from({ length: FIELDS }, (_, i) => `[data-testid="point-cell"]:nth-child(${1 + i * 22}) input`);
  const onGrid = await keystrokes(grid, cellInputs);
  const adds = await addBids(grid);
  await grid.context().close();

  const login = await open(false);
  await login.getByText('For Already Register User').tap();
  const mobile = '[data-testid="mobile-field"] input';
  await login.locator(mobile).waitFor();
  const onLogin = await keystrokes(login, Array.from({ length: FIELDS }, () => mobile));
  await login.context().close();

  return {
    gridP75: quantile(onGrid.eventTiming, 0.75),
    gridMax: Math.max(...onGrid.eventTiming),
    loginP75: quantile(onLogin.eventTiming, 0.75),
    loginMax: Math.max(...onLogin.eventTiming),
    gridFrameP75: quantile(onGrid.nextPaint, 0.75),
    loginFrameP75: quantile(onLogin.nextPaint, 0.75),
    cells: Math.max(...onGrid.changedCells),
    ...adds,
  };
}

const fmt = (values: readonly number[], unit = ' ms') => {
  const [low, high] = interval(values);
  return `${median(values).toFixed(unit === '×' ? 2 : 1)}${unit} [${low.toFixed(unit === '×' ? 2 : 1)}–${high.toFixed(unit === '×' ? 2 : 1)}]`;
};
const against = (ratios: readonly number[], goal: number) => {
  const ratio = median(ratios);
  return `${fmt(ratios, '×')}, goal ≤ ${goal}× — ${verdict(ratio <= goal, `${(ratio - goal).toFixed(2)}×`)}`;
};

/** Prints one build's figures; whether its goals are met. */
function report(label: string, runs: readonly Run[]): boolean {
  const of = (key: keyof Run) => runs.map((r) => r[key]);
  const ratio = (a: keyof Run, b: keyof Run) => runs.map((r) => r[a] / r[b]);
  console.log(`  ${label}:`);
  console.log(`    keystroke to next paint (Event Timing, in steps of 8 ms; a key under ${EVENT_TIMING_FLOOR} ms counts ${EVENT_TIMING_FLOOR} ms):`);
  console.log(`      jodi grid (100 cells): p75 ${fmt(of('gridP75'))}, max ${fmt(of('gridMax'))}`);
  console.log(`      login mobile field:    p75 ${fmt(of('loginP75'))}, max ${fmt(of('loginMax'))}`);
  console.log(`      grid / field: p75 ${against(ratio('gridP75', 'loginP75'), GOAL.keystrokeVsField)}`);
  console.log(`                    max ${against(ratio('gridMax', 'loginMax'), GOAL.keystrokeVsField)}`);
  console.log(`    keydown to the end of the next frame, p75: grid ${fmt(of('gridFrameP75'))}, field ${fmt(of('loginFrameP75'))}, grid / field ${fmt(ratio('gridFrameP75', 'loginFrameP75'), '×')}`);
  console.log(`    cells changed by one keystroke, at most: ${Math.max(...of('cells'))} (goal 1)`);
  console.log(`    "Add Bids", tap to the frame that shows the rows: one ${fmt(of('oneMs'))}, 100 ${fmt(of('hundredMs'))}`);
  console.log(`      100 / one: ${against(ratio('hundredMs', 'oneMs'), GOAL.hundredVsOneAdd)}`);
  console.log(`      the burst of 100: script ${fmt(of('scriptMs'))}; table renders ${[...new Set(of('renders'))].join(', ')} (goal 1)`);
  return (
    median(ratio('gridP75', 'loginP75')) <= GOAL.keystrokeVsField &&
    median(ratio('gridMax', 'loginMax')) <= GOAL.keystrokeVsField &&
    median(ratio('hundredMs', 'oneMs')) <= GOAL.hundredVsOneAdd &&
    Math.max(...of('cells')) <= 1 &&
    of('renders').every((r) => r === 1)
  );
}

export async function benchGridKeystrokes(): Promise<boolean> {
  const runs = { on: [] as Run[], off: [] as Run[] };
  await withServedBuilds([[APP_DIST, PORT], [LOG_OFF_DIST, LOG_OFF_PORT]], async (browser, standInUrl) => {
    for (let run = 0; run < RUNS; run++) {
      // In a turning order, so drift of the machine falls on both builds alike.
      for (const build of run % 2 === 0 ? (['off', 'on'] as const) : (['on', 'off'] as const)) {
        runs[build].push(await measureBuild(browser, build === 'on' ? PORT : LOG_OFF_PORT, standInUrl));
      }
    }
  });
  console.log(
    `\nGrid: Chromium 412×915, DPR 2.625, mobile UA, touch, CPU 4× slower; ${RUNS} runs, both builds in each run, of ${FIELDS * KEYS_PER_FIELD} keys each (${KEYS_PER_FIELD} into each of ${FIELDS} empty fields: cells of the grid, the login page's mobile field emptied); medians [95% intervals]:`,
  );
  const off = report('debug log off (the device build)', runs.off);
  const on = report('debug log on (web and debug builds)', runs.on);
  return off && on;
}
