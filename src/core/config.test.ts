/*
 * Covers the rules for settings given as plain env objects: which API base URLs a device build
 * accepts, which time limits readConfig takes or refuses, and when debug logging is on.
 */
import { describe, expect, it } from 'vitest';
import { deviceBuildProblem, readConfig } from './config';

describe('the device build\'s API base URL', () => {
  // A null problem means the build may go ahead. The ftp row shows that LUMORA_ALLOW_HTTP_API
  // lifts the https rule for http alone.
  it.each([
    ['https', { LUMORA_API_BASE_URL: 'https://api.example.com' }, null],
    ['not set', {}, /LUMORA_API_BASE_URL is not set/],
    ['empty', { LUMORA_API_BASE_URL: '' }, /LUMORA_API_BASE_URL is not set/],
    ['plain http', { LUMORA_API_BASE_URL: 'http://127.0.0.1:8787' }, /is not https.*LUMORA_ALLOW_HTTP_API=true/],
    ['http, explicitly allowed', { LUMORA_API_BASE_URL: 'http://192.168.1.5:8808', LUMORA_ALLOW_HTTP_API: 'true' }, null],
    ['another scheme, even with http allowed', { LUMORA_API_BASE_URL: 'ftp://api.example.com', LUMORA_ALLOW_HTTP_API: 'true' }, /is not https/],
    ['not a URL', { LUMORA_API_BASE_URL: 'api.example.com' }, /is not a URL/],
  ])('%s', (_, env, problem) => {
    const found = deviceBuildProblem(env);
    if (problem === null) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});

describe('the request time limit setting', () => {
  it.each([
    ['unset', undefined, 60_000],
    ['a whole number of ms', '1500', 1500],
  ])('%s gives %s', (_, value, limit) => {
    expect(readConfig({ LUMORA_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(limit);
  });

  // '-5', '1.5' and '10s' fail the digits-only pattern; '0' passes it and is refused by the check
  // for a value above zero.
  it.each(['0', '-5', '1.5', '10s'])('refuses %s', (value) => {
    expect(() => readConfig({ LUMORA_REQUEST_TIMEOUT_MS: value })).toThrow(/LUMORA_REQUEST_TIMEOUT_MS/);
  });
});

describe('the debug log setting', () => {
  // The platform decides only the default; a given LUMORA_DEBUG_LOG wins on both.
  it.each([
    ['the web build, unset', {}, true],
    ['the device build, unset', { LUMORA_PLATFORM: 'device' }, false],
    ['the device build, turned on', { LUMORA_PLATFORM: 'device', LUMORA_DEBUG_LOG: 'true' }, true],
    ['the web build, turned off', { LUMORA_DEBUG_LOG: 'false' }, false],
  ])('%s: %s', (_, env, on) => {
    expect(readConfig(env).debugLog).toBe(on);
  });
});
