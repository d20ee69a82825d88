import type { PushSettings } from '../platform/push/PushPort';

/** Settings supplied with the build, from LUMORA_* environment variables at build time. */

export interface AppConfig {
  readonly apiBaseUrl: string;
  readonly websiteUrl: string;
  readonly push: PushSettings;
  /** "device" talks to the device's plugins; "web" to the web adapters and scriptable fakes. */
  readonly platform: 'web' | 'device';
  readonly debugLog: boolean;
  /** The version name the web build reports as installed. */
  readonly versionName: string;
}

type Env = Record<string, string | boolean | undefined>;

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

export function readConfig(env: Env): AppConfig {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    apiBaseUrl: text('LUMORA_API_BASE_URL', DEFAULT_API_BASE_URL).replace(/\/+$/, ''),
    websiteUrl: text('LUMORA_WEBSITE_URL', 'https://lumora.example.com'),
    push: {
      pushApiKey: text('LUMORA_PUSH_API_KEY', 'demo-push-api-key'),
      pushAppId: text('LUMORA_PUSH_APP_ID', '1:000000000000:android:0000000000000000'),
      pushMessagingSenderId: text('LUMORA_PUSH_SENDER_ID', '000000000000'),
      pushProjectId: text('LUMORA_PUSH_PROJECT_ID', 'lumora-demo'),
    },
    platform: text('LUMORA_PLATFORM', 'web') === 'device' ? 'device' : 'web',
    debugLog: text('LUMORA_DEBUG_LOG', 'true') !== 'false',
    versionName: text('LUMORA_VERSION_NAME', '1.0.0'),
  };
}
