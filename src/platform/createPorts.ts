import type { PlatformPorts } from './ports';

/**
 * The ports of this build: the device's plugins, or the web adapters and
 * scriptable fakes. The platform is fixed when the app is built, so the other
 * platform's adapters never enter the bundle.
 */
export async function createPorts(config: { versionName: string; requestTimeoutMs: number }): Promise<PlatformPorts> {
  if (import.meta.env.LUMORA_PLATFORM === 'device') return (await import('./device/devicePorts')).createDevicePorts(config.requestTimeoutMs);
  return (await import('./web/webPorts')).createWebPorts(config.versionName, config.requestTimeoutMs);
}
