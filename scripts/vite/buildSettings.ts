import packageJson from '../../package.json' with { type: 'json' };
import { BUILD_SETTINGS, type BuildSettingName } from '../../src/core/config.ts';

type Env = Readonly<Record<string, string | undefined>>;

/** The release version: package.json's. The Android project's versionName and versionCode are read from there too. */
export const RELEASE_VERSION: string = packageJson.version;

/**
 * The named settings of the build machine's environment and nothing else,
 * with the release version as the version name unless one is given.
 */
export function namedSettings(env: Env): Record<BuildSettingName, string | undefined> {
  const settings = Object.fromEntries(BUILD_SETTINGS.map((name) => [name, env[name]])) as Record<BuildSettingName, string | undefined>;
  return { ...settings, LUMORA_VERSION_NAME: settings.LUMORA_VERSION_NAME || RELEASE_VERSION };
}

/** Vite's replacements: each named setting on its own, a missing one as undefined. */
export function settingDefines(settings: Record<BuildSettingName, string | undefined>): Record<string, string> {
  return Object.fromEntries(BUILD_SETTINGS.map((name) => [`import.meta.env.${name}`, JSON.stringify(settings[name]) ?? 'undefined']));
}
