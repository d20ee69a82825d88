import { FakeAppInfo } from '../fakes/FakeAppInfo';
import { FakeLocalNotifications } from '../fakes/FakeLocalNotifications';
import { FakePush } from '../fakes/FakePush';
import { FakeShare } from '../fakes/FakeShare';
import { FakeSplash } from '../fakes/FakeSplash';
import { FetchHttp } from '../http/fetchHttp';
import type { PlatformPorts } from '../ports';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { PreferencesStore } from '../storage/preferencesStore';
import { SessionStorageStore } from './SessionStorageStore';
import { WebConnectivity } from './WebConnectivity';
import { WebKeyboard } from './WebKeyboard';
import { WebLifecycle } from './WebLifecycle';
import { WebToast } from './WebToast';
import { WebUrlLauncher } from './WebUrlLauncher';
import { WebClipboard } from './WebClipboard';
import { restoredPaymentResult, webPaymentPorts, type WebPaymentScript } from './webPayments';

/** What a test may set before the app starts (page.addInitScript), read once when the ports are made. */
export interface WebScript extends WebPaymentScript {
  /** The stand-in a test started for itself. */
  apiBaseUrl?: string;
  /** A short request time limit for a test that waits for one to pass. */
  requestTimeoutMs?: number;
  pushToken?: string | null;
  pushFails?: boolean;
  pushHangs?: boolean;
  installedSchemes?: string[];
  versionName?: string;
  installedApps?: { packageName: string; name: string }[];
}

declare global {
  var __lumoraScript: WebScript | undefined;
  var __lumoraFakes: WebPorts | undefined;
}

export type WebPorts = ReturnType<typeof createWebPorts>;

/**
 * The demo and end-to-end build: real HTTP and storage, scriptable fakes for what a browser lacks.
 * Toasts keep as far above the screen's bottom edge as toastClearance says the page's bottom bars reach.
 */
export function createWebPorts(versionName: string, requestTimeoutMs: number, toastClearance: () => number) {
  const script = globalThis.__lumoraScript ?? {};
  const push = new FakePush();
  push.token = script.pushToken === undefined ? 'web-demo-push-token' : script.pushToken;
  if (script.pushFails) push.failInitialize = new Error('push service unreachable');
  push.hangInitialize = script.pushHangs ?? false;
  const urlLauncher = new WebUrlLauncher();
  if (script.installedSchemes) urlLauncher.installedSchemes = new Set(['http', 'https', ...script.installedSchemes]);
  const lifecycle = new WebLifecycle();
  lifecycle.restored = restoredPaymentResult(script);
  const ports = {
    http: new FetchHttp(requestTimeoutMs),
    keyValue: new PreferencesStore(new PreferencesWeb()),
    secure: new SessionStorageStore(),
    push,
    localNotifications: new FakeLocalNotifications(),
    splash: new FakeSplash(),
    connectivity: new WebConnectivity(),
    lifecycle,
    urlLauncher,
    share: new FakeShare(),
    appInfo: new FakeAppInfo(script.versionName ?? versionName, script.installedApps ?? []),
    toast: new WebToast(toastClearance),
    keyboard: new WebKeyboard(),
    clipboard: new WebClipboard(),
    ...webPaymentPorts(script),
  } satisfies PlatformPorts;
  globalThis.__lumoraFakes = ports;
  return ports;
}
