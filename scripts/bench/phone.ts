/** What every benchmark shares: the builds it measures, their servers, and a phone-sized page in Chromium. */
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium } from '../../e2e/chromium';
import { startStandIn } from '../../stand-in/server';
import { appTreeshake, ionicReactClasses } from '../vite/treeshake';

export const APP_DIST = resolve('dist');
/** The app as the device build has its log: off. */
export const LOG_OFF_DIST = resolve('dist-bench-log-off');
export const BLANK_DIST = resolve('dist-bench-blank');
/** The ports of the app and the blank page, for the start-up and page-opening benchmarks. */
export const APP_PORT = Number(process.env.LUMORA_BENCH_PORT ?? 4180);
export const BLANK_PORT = Number(process.env.LUMORA_BENCH_BLANK_PORT ?? APP_PORT + 1);

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

/** The app as built for the web (its log on), the same with the log off, and the blank page of the same stack. */
export async function buildAll(): Promise<void> {
  await build({ logLevel: 'warn' });
  process.env.LUMORA_DEBUG_LOG = 'false';
  try {
    await build({ logLevel: 'warn', build: { outDir: LOG_OFF_DIST, emptyOutDir: true } });
  } finally {
    delete process.env.LUMORA_DEBUG_LOG;
  }
  await build({
    configFile: false,
    root: resolve('bench/blank'),
    // The app's own settings for the stack, so the difference is the app alone.
    plugins: [react(), ionicReactClasses()],
    logLevel: 'warn',
    build: { outDir: BLANK_DIST, emptyOutDir: true, target: 'es2022', sourcemap: false, rolldownOptions: { treeshake: appTreeshake } },
  });
}

function serve(dist: string, port: number): Promise<PreviewServer> {
  return preview({
    configFile: false,
    build: { outDir: dist },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

function stop(server: PreviewServer): Promise<void> {
  return new Promise((done) => server.httpServer.close(() => done()));
}

/**
 * Runs one benchmark with a stand-in, each build served on its port, and
 * Chromium; all three are stopped after it, however it ends.
 */
export async function withServedBuilds<T>(builds: readonly (readonly [dist: string, port: number])[], measure: (browser: Browser, standInUrl: string) => Promise<T>): Promise<T> {
  const standIn = await startStandIn();
  const servers: PreviewServer[] = [];
  for (const [dist, port] of builds) servers.push(await serve(dist, port));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    return await measure(browser, standIn.url);
  } finally {
    await browser.close();
    for (const server of servers) await stop(server);
    await standIn.close();
  }
}

/**
 * A fresh context and page as a phone sees the app: 412×915, DPR 2.625, a
 * mobile user agent, touch, the CPU slowed 4×; the app pointed at the
 * stand-in, signed in or not. The caller adds its own scripts and navigates.
 */
export async function phonePage(browser: Browser, apiBaseUrl: string, signedIn: boolean): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx keeps function names through a __name helper that functions sent to the page would miss.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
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
  return page;
}
