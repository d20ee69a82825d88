/*
 * Gathers the fakes in one place and builds a complete set of ports from them. The app code sees
 * the set as PlatformPorts, while a test holding the same object uses the concrete classes to
 * script answers and inspect records. HTTP is the exception: unless a port is passed in, real
 * requests go out through fetch.
 */
import { FetchHttp } from '../http/fetchHttp';
import type { HttpPort } from '../http/HttpPort';
import type { PlatformPorts } from '../ports';
import { MemoryStore } from '../storage/KeyValueStore';
import { FakeAppInfo } from './FakeAppInfo';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeKeyboard } from './FakeKeyboard';
import { FakeLifecycle } from './FakeLifecycle';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import { FakePush } from './FakePush';
import { FakeShare } from './FakeShare';
import { FakeSplash } from './FakeSplash';
import { FakeToast } from './FakeToast';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { FakeClipboard } from './FakeClipboard';
import { FakePaymentLink } from './FakePaymentLink';
import { FakeUpiApps } from './FakeUpiApps';

/**
 * Re-exported so that a test can construct a single fake without building the whole set.
 */
export { FakeAppInfo, FakeConnectivity, FakeKeyboard, FakeLifecycle, FakeLocalNotifications, FakePush, FakeShare, FakeSplash, FakeToast, FakeUrlLauncher, FakeClipboard, FakePaymentLink, FakeUpiApps };

/** Every port as an in-memory fake (HTTP real, to the stand-in), typed so tests can script them. */
export interface FakePorts extends PlatformPorts {
  /**
   * From here on the port types are narrowed to the fake classes, which gives tests members such
   * as report or calls without a cast. http is not narrowed, because the caller may pass in any
   * HttpPort.
   */
  readonly keyValue: MemoryStore;
  /**
   * An object of its own, created separately from keyValue even though both have the same class.
   */
  readonly secure: MemoryStore;
  readonly push: FakePush;
  readonly localNotifications: FakeLocalNotifications;
  readonly splash: FakeSplash;
  readonly connectivity: FakeConnectivity;
  readonly lifecycle: FakeLifecycle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShare;
  readonly appInfo: FakeAppInfo;
  readonly toast: FakeToast;
  readonly keyboard: FakeKeyboard;
  readonly clipboard: FakeClipboard;
  readonly paymentLink: FakePaymentLink;
  readonly upiApps: FakeUpiApps;
}

/**
 * Each call creates new fakes, so tests that call it separately do not see each other's recorded
 * calls. The default FetchHttp is created per call too, and only when no http is given.
 */
export function createFakePorts(http: HttpPort = new FetchHttp()): FakePorts {
  return {
    http,
    keyValue: new MemoryStore(),
    secure: new MemoryStore(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    splash: new FakeSplash(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    appInfo: new FakeAppInfo(),
    toast: new FakeToast(),
    keyboard: new FakeKeyboard(),
    clipboard: new FakeClipboard(),
    paymentLink: new FakePaymentLink(),
    upiApps: new FakeUpiApps(),
  };
}
