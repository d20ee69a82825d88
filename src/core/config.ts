import { DEFAULT_REQUEST_TIMEOUT_MS } from '../platform/http/timeLimit.ts';
import type { PushSettings } from '../platform/push/PushPort';

/** Settings supplied with the build, from LUMORA_* environment variables at build time. */

/**
 * The settings the app reads, by name: the build inlines these and no other
 * environment variable (scripts/vite/buildSettings.ts; src/core/builtSettings.ts
 * reads them).
 */
export const BUILD_SETTINGS = [
  'LUMORA_API_BASE_URL',
  'LUMORA_WEBSITE_URL',
  'LUMORA_PUSH_API_KEY',
  'LUMORA_PUSH_APP_ID',
  'LUMORA_PUSH_SENDER_ID',
  'LUMORA_PUSH_PROJECT_ID',
  'LUMORA_PLATFORM',
  'LUMORA_DEBUG_LOG',
  'LUMORA_VERSION_NAME',
  'LUMORA_REQUEST_TIMEOUT_MS',
] as const;

export type BuildSettingName = (typeof BUILD_SETTINGS)[number];

export interface AppConfig {
  readonly apiBaseUrl: string;
  readonly websiteUrl: string;
  readonly push: PushSettings;
  /** "device" talks to the device's plugins; "web" to the web adapters and scriptable fakes. */
  readonly platform: 'web' | 'device';
  readonly debugLog: boolean;
  /**
   * The version name the web build reports as installed: package.json's
   * version unless the build is given another. The device reports its
   * package's, which the Android project reads from package.json too.
   */
  readonly versionName: string;
  /** How long a request that moves no money waits for its answer before it fails as a server time-out. */
  readonly requestTimeoutMs: number;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

function positiveWholeNumber(value: Env[string], fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (typeof value !== 'string' || !/^\d+$/.test(value) || number <= 0) {
    throw new Error(`LUMORA_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${String(value)}"`);
  }
  return number;
}

export function readConfig(env: Env): AppConfig {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const platform = text('LUMORA_PLATFORM', 'web') === 'device' ? 'device' : 'web';
  return {
    apiBaseUrl: text('LUMORA_API_BASE_URL', DEFAULT_API_BASE_URL).replace(/\/+$/, ''),
    websiteUrl: text('LUMORA_WEBSITE_URL', 'https://lumora.example.com'),
    push: {
      pushApiKey: text('LUMORA_PUSH_API_KEY', 'demo-push-api-key'),
      pushAppId: text('LUMORA_PUSH_APP_ID', '1:000000000000:android:0000000000000000'),
      pushMessagingSenderId: text('LUMORA_PUSH_SENDER_ID', '000000000000'),
      pushProjectId: text('LUMORA_PUSH_PROJECT_ID', 'lumora-demo'),
    },
    platform,
    // A phone's log is readable by whoever holds the phone: the device build logs only when told to.
    debugLog: text('LUMORA_DEBUG_LOG', platform === 'device' ? 'false' : 'true') !== 'false',
    versionName: text('LUMORA_VERSION_NAME', ''),
    requestTimeoutMs: positiveWholeNumber(env.LUMORA_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
  };
}

/**
 * Why a device build must not be made with these settings, or undefined when
 * it may. The device sends the API token with every request, so its base URL
 * must be https and must be given: the web build's default is the local
 * stand-in. LUMORA_ALLOW_HTTP_API=true allows http for a device test against
 * a stand-in on the local network.
 */
export function deviceBuildProblem(env: Env): string | undefined {
  const given = env.LUMORA_API_BASE_URL;
  if (typeof given !== 'string' || given === '') {
    return 'LUMORA_API_BASE_URL is not set: a device build needs the API server\'s https base URL.';
  }
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return `LUMORA_API_BASE_URL "${given}" is not a URL.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && env.LUMORA_ALLOW_HTTP_API === 'true') return undefined;
  return `LUMORA_API_BASE_URL "${given}" is not https: a device build sends the API token with every request. Set LUMORA_ALLOW_HTTP_API=true only for a device test against a local stand-in.`;
}
