/*
 * Gathers the separate platform interfaces into one object type, so code handed that object can
 * reach each facility without knowing its implementation. The imports are types only, so they load
 * nothing at run time. The web build checks its object against this type with satisfies, so a
 * facility added here fails to compile there until it is supplied.
 */
import type { AppInfoPort } from './apps/AppInfoPort';
import type { ConnectivityPort } from './connectivity/ConnectivityPort';
import type { HttpPort } from './http/HttpPort';
import type { KeyboardPort } from './keyboard/KeyboardPort';
import type { UrlLauncherPort } from './launcher/UrlLauncherPort';
import type { LifecyclePort } from './lifecycle/LifecyclePort';
import type { LocalNotificationsPort } from './notifications/LocalNotificationsPort';
import type { PushPort } from './push/PushPort';
import type { SharePort } from './share/SharePort';
import type { SplashPort } from './splash/SplashPort';
import type { KeyValueStore } from './storage/KeyValueStore';
import type { ToastPort } from './toast/ToastPort';
import type { ClipboardPort } from './clipboard/ClipboardPort';
import type { PaymentLinkPort } from './upi/PaymentLinkPort';
import type { UpiAppsPort } from './upi/UpiAppsPort';

/** Every platform facility the app uses, each behind its own small interface. */
export interface PlatformPorts {
  readonly http: HttpPort;
  readonly keyValue: KeyValueStore;
  /**
   * Has the same type as keyValue, so the compiler cannot catch the two being swapped: the API
   * token belongs here, the user id in keyValue.
   */
  readonly secure: KeyValueStore;
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly splash: SplashPort;
  readonly connectivity: ConnectivityPort;
  readonly lifecycle: LifecyclePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly share: SharePort;
  readonly appInfo: AppInfoPort;
  readonly toast: ToastPort;
  readonly keyboard: KeyboardPort;
  readonly clipboard: ClipboardPort;
  readonly paymentLink: PaymentLinkPort;
  readonly upiApps: UpiAppsPort;
}
