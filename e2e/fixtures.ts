import { test as base, expect, type Page } from '@playwright/test';
import { StandInControl } from '../stand-in/control';
import { startStandIn, type StandIn } from '../stand-in/server';
import type { WebScript } from '../src/platform/web/webPorts';

export interface AppFixture {
  /** Opens the app with the given script for the web fakes. */
  open(script?: WebScript): Promise<void>;
  /** Every console line the app printed so far. */
  readonly logs: string[];
  /** The console lines once the app has printed every line it wrote so far (its log prints in idle time). */
  printedLogs(): Promise<readonly string[]>;
  readonly control: StandInControl;
}

type WorkerFixtures = { standIn: StandIn };
type TestFixtures = { app: AppFixture; control: StandInControl };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // oxlint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ standIn }, use) => {
    const control = new StandInControl(standIn.url);
    await control.reset();
    await use(control);
  },
  app: async ({ page, standIn, control }, use) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await use({
      logs,
      control,
      async printedLogs() {
        // A few idle turns: the log prints its queue in the first ones; console events arrive before the answer.
        for (let turn = 0; turn < 3; turn++) {
          await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })));
        }
        return logs;
      },
      async open(script: WebScript = {}) {
        await page.addInitScript((s) => {
          globalThis.__lumoraScript = s;
        }, { apiBaseUrl: standIn.url, ...script });
        await page.goto('/');
      },
    });
  },
});

export { expect, type Page };

/** Keeps a picture of the page with the test's other output (test-results), for looking at the screen afterwards. */
export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: test.info().outputPath(name) });
}
