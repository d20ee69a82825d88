/*
 * Runs a made-up environment through namedSettings and then settingDefines, and checks both the
 * keys and the source text that come out.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS } from '../../src/core/config.ts';
import { namedSettings, settingDefines } from './buildSettings.ts';

describe('the settings a build inlines', () => {
  const env = { LUMORA_API_BASE_URL: 'https://api.example.com', LUMORA_DEBUG_LOG: 'false', LUMORA_STRAY: 'x', HOME: '/root', PATH: '/bin' };

  it('are the named settings alone, each replaced on its own, a missing one by undefined', () => {
    const defines = settingDefines(namedSettings(env));
    expect(Object.keys(defines).toSorted()).toEqual(BUILD_SETTINGS.map((name) => `import.meta.env.${name}`).toSorted());
    // The inner quotes matter: the value is pasted in as code, so it must be a string literal.
    expect(defines['import.meta.env.LUMORA_API_BASE_URL']).toBe('"https://api.example.com"');
    expect(defines['import.meta.env.LUMORA_DEBUG_LOG']).toBe('"false"');
    expect(defines['import.meta.env.LUMORA_WEBSITE_URL']).toBe('undefined');
    // The x is matched with its quotes because a bare x also occurs in "example".
    expect(Object.values(defines).join()).not.toMatch(/\/root|\/bin|"x"/);
  });
});
