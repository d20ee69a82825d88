import { createDevicePorts } from './device/devicePorts';
import type { PlatformPorts } from './ports';
import { createWebPorts } from './web/webPorts';

/**
 * The ports of this build: the device's plugins, or the web adapters and
 * scriptable fakes. The platform is fixed when the app is built, so the other
 * platform's adapters are dropped from the bundle; this one loads with the
 * first chunk, not after it. toastClearance tells how far up the page's bottom
 * bars reach, for toasts the page draws itself (the device's are the system's).
 */
export function createPorts(config: { versionName: string; requestTimeoutMs: number }, toastClearance: () => number): PlatformPorts {
  return import.meta.env.LUMORA_PLATFORM === 'device'
    ? createDevicePorts(config.requestTimeoutMs)
    : createWebPorts(config.versionName, config.requestTimeoutMs, toastClearance);
}
