import type { PlatformPorts } from '../ports';

export function createDevicePorts(): PlatformPorts {
  throw new Error('device ports are not built yet');
}
