/*
 * Builds the whole set of device adapters that createPorts returns for a device build. The
 * adapters listed here from this folder take their default plugins, and the request timeout goes
 * to the HTTP port. Some hold state per instance: DevicePush adds its tap listener and starts its
 * launch window on construction, and DeviceLifecycle caches the restored result. So the set should
 * be built early in start-up and shared, because a second one would listen for taps again and keep
 * a launch message of its own.
 */
import { CapacitorHttpPort } from '../http/capacitorHttp';
import type { PlatformPorts } from '../ports';
import { PreferencesStore } from '../storage/preferencesStore';
import { DeviceSecureStore } from '../storage/secureStore';
import { DeviceAppInfo } from './DeviceAppInfo';
import { DeviceConnectivity } from './DeviceConnectivity';
import { DeviceKeyboard } from './DeviceKeyboard';
import { DeviceLifecycle } from './DeviceLifecycle';
import { DeviceLocalNotifications } from './DeviceLocalNotifications';
import { DevicePush } from './DevicePush';
import { DeviceShare } from './DeviceShare';
import { DeviceSplash } from './DeviceSplash';
import { DeviceToast } from './DeviceToast';
import { DeviceUrlLauncher } from './DeviceUrlLauncher';
import { DeviceClipboard } from './DeviceClipboard';
import { DevicePaymentLink } from './DevicePaymentLink';
import { DeviceUpiApps } from './DeviceUpiApps';

/** Every port on the device, each through its Capacitor plugin. */
export function createDevicePorts(requestTimeoutMs: number): PlatformPorts {
  // The undefined skips the HTTP port's first parameter so that the timeout can be given.
  return {
    http: new CapacitorHttpPort(undefined, requestTimeoutMs),
    keyValue: new PreferencesStore(),
    secure: new DeviceSecureStore(),
    push: new DevicePush(),
    localNotifications: new DeviceLocalNotifications(),
    splash: new DeviceSplash(),
    connectivity: new DeviceConnectivity(),
    lifecycle: new DeviceLifecycle(),
    urlLauncher: new DeviceUrlLauncher(),
    share: new DeviceShare(),
    appInfo: new DeviceAppInfo(),
    toast: new DeviceToast(),
    keyboard: new DeviceKeyboard(),
    clipboard: new DeviceClipboard(),
    paymentLink: new DevicePaymentLink(),
    upiApps: new DeviceUpiApps(),
  };
}
