/*
 * Holds package.json as the single source of the version: the Gradle script is read as text and
 * matched against patterns, and the bundles' value is taken from namedSettings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json' with { type: 'json' };
import { namedSettings } from '../vite/buildSettings.ts';

const gradle = readFileSync(new URL('../../android/app/build.gradle', import.meta.url), 'utf8');

describe('the version the app reports', () => {
  it('is package.json\'s in the Android project, with no version of its own', () => {
    expect(gradle).toMatch(/def releaseVersion = new groovy\.json\.JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)\.version/);
    expect(gradle).toMatch(/^\s*versionName releaseVersion$/m);
    expect(gradle).toMatch(/^\s*versionCode releaseCode$/m);
    // A quote or digit right after either name would mean a version written into the script.
    expect(gradle).not.toMatch(/version(Name|Code)\s+["'\d]/);
  });

  it('has the form the Android project turns into a version code', () => {
    // Takes the pattern out of the Gradle script itself, so package.json is tested against the
    // form the build really uses; if that line is reworded, form is undefined and the next check
    // fails.
    const form = /releaseVersion =~ \/(.+)\/\)/.exec(gradle)?.[1];
    expect(form).toBeDefined();
    expect(packageJson.version).toMatch(new RegExp(form!));
  });

  it('is package.json\'s in the web and device bundles unless the build is given another', () => {
    expect(namedSettings({}).LUMORA_VERSION_NAME).toBe(packageJson.version);
    expect(namedSettings({ LUMORA_VERSION_NAME: '9.9.9' }).LUMORA_VERSION_NAME).toBe('9.9.9');
  });
});
