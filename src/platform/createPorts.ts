import type { PlatformPorts } from './ports';

/** The ports of this build: the device's plugins, or the web adapters and scriptable fakes. */
export async function createPorts(config: { platform: 'web' | 'device'; versionName: string }): Promise<PlatformPorts> {
  if (config.platform === 'device') return (await import('./device/devicePorts')).createDevicePorts();
  return (await import('./web/webPorts')).createWebPorts(config.versionName);
}
