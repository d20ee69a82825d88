import type { BuildSettingName } from './config';

/**
 * The settings this build was made with, each read by its own name: the
 * build replaces each of these with its value (vite.config.ts), so no other
 * variable of the build machine's environment reaches the bundle.
 */
export function builtSettings(): Record<BuildSettingName, string | undefined> {
  return {
    LUMORA_API_BASE_URL: import.meta.env.LUMORA_API_BASE_URL,
    LUMORA_WEBSITE_URL: import.meta.env.LUMORA_WEBSITE_URL,
    LUMORA_PUSH_API_KEY: import.meta.env.LUMORA_PUSH_API_KEY,
    LUMORA_PUSH_APP_ID: import.meta.env.LUMORA_PUSH_APP_ID,
    LUMORA_PUSH_SENDER_ID: import.meta.env.LUMORA_PUSH_SENDER_ID,
    LUMORA_PUSH_PROJECT_ID: import.meta.env.LUMORA_PUSH_PROJECT_ID,
    LUMORA_PLATFORM: import.meta.env.LUMORA_PLATFORM,
    LUMORA_DEBUG_LOG: import.meta.env.LUMORA_DEBUG_LOG,
    LUMORA_VERSION_NAME: import.meta.env.LUMORA_VERSION_NAME,
    LUMORA_REQUEST_TIMEOUT_MS: import.meta.env.LUMORA_REQUEST_TIMEOUT_MS,
  };
}
