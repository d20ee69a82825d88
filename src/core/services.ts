import type { PlatformPorts } from '../platform/ports';
import { ApiClient } from './api/ApiClient';
import type { AppConfig } from './config';
import { SessionStore } from './session/SessionStore';

/**
 * What controllers and screens reach the outside world through: the API
 * client, the session store, the build settings and the platform ports. main
 * sets it once; tests build their own with fakes and the stand-in's address.
 */
export interface AppServices {
  readonly config: AppConfig;
  readonly api: ApiClient;
  readonly store: SessionStore;
  readonly ports: PlatformPorts;
}

let current: AppServices | null = null;

export function services(): AppServices {
  if (!current) throw new Error('services are not set up yet');
  return current;
}

export function setServices(next: AppServices | null): void {
  current = next;
}

export function createServices(config: AppConfig, ports: PlatformPorts): AppServices {
  return {
    config,
    ports,
    api: new ApiClient(ports.http),
    store: new SessionStore(ports.keyValue, ports.secure),
  };
}

/** The endpoint URL of a path: the base URL, "/", then the path. */
export function endpoint(config: AppConfig, path: string): string {
  return `${config.apiBaseUrl}/${path}`;
}
