/**
 * Builds the device bundle into a temporary folder as a release would be
 * built (no debug-log setting given) and fails when any of the web build's
 * adapters or scriptable fakes made it in, when a variable of the build
 * machine that is no named setting reached it, when its log is on by
 * default, when its version is not package.json's (the Android project's),
 * or when its Content Security Policy is missing.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readConfig } from '../src/core/config.ts';
import { RELEASE_VERSION } from './vite/buildSettings.ts';
import { contentSecurityPolicy } from './vite/contentSecurityPolicy.ts';
import { buildDeviceBundle, bundledSettings, filesHolding, webOnlyFindings } from './deviceBundle.ts';

// A variable of the build machine that no setting names: it must not reach the bundle.
const STRAY = { name: 'LUMORA_STRAY_PROBE', value: 'stray-value-4f1c9e' };

delete process.env.LUMORA_DEBUG_LOG;
process.env[STRAY.name] = STRAY.value;
// The bundle is only inspected here, never installed: any https address lets the device build through.
process.env.LUMORA_API_BASE_URL ??= 'https://api.example.invalid';
const outDir = mkdtempSync(join(tmpdir(), 'lumora-device-'));
try {
  await buildDeviceBundle(outDir);
  const problems = webOnlyFindings(outDir).map((found) => `web-only code: ${found}`);
  const settings = bundledSettings(outDir);
  const config = readConfig(settings);
  if (settings.LUMORA_PLATFORM !== 'device') problems.push(`built for "${String(settings.LUMORA_PLATFORM)}", not the device`);
  if (config.debugLog) problems.push('the debug log is on by default');
  if (config.versionName !== RELEASE_VERSION) problems.push(`it reports version ${config.versionName}, the Android project ${RELEASE_VERSION} (package.json's)`);
  for (const file of filesHolding(outDir, STRAY.value)) problems.push(`${STRAY.name}, which no setting names, reached ${file}`);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const nonce = /<meta name="csp-nonce" content="([^"]+)"/.exec(html)?.[1] ?? '';
  const policy = contentSecurityPolicy(config.apiBaseUrl, nonce).replaceAll("'", '&#39;');
  if (nonce === '' || !html.includes(`content="${policy}"`)) problems.push('index.html holds no Content Security Policy for the API server');
  if (problems.length > 0) {
    console.error(`The device bundle is not fit to ship:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`device bundle: no web adapters or fakes, named settings only, log off by default, version ${RELEASE_VERSION}, Content Security Policy in place`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
