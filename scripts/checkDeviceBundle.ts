/**
 * Builds the device bundle into a temporary folder and fails when any of the
 * web build's adapters or scriptable fakes made it in.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

// Texts that only the web adapters and the fakes hold.
const WEB_ONLY = ['web-demo-push-token', 'fake-push-token', '__lumoraFakes', '__lumoraScript', 'lumora.secure.'];

process.env.LUMORA_PLATFORM = 'device';
process.env.LUMORA_DEBUG_LOG = 'false';
// The bundle is only inspected here, never installed: any https address lets the device build through.
process.env.LUMORA_API_BASE_URL ??= 'https://api.example.invalid';
const outDir = mkdtempSync(join(tmpdir(), 'lumora-device-'));
try {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const assets = join(outDir, 'assets');
  const found = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      const text = readFileSync(join(assets, name), 'utf8');
      return [...(name.startsWith('webPorts') ? [`${name}: the web ports chunk`] : []), ...WEB_ONLY.filter((t) => text.includes(t)).map((t) => `${name}: "${t}"`)];
    });
  if (found.length > 0) {
    console.error(`The device bundle holds web-only code:\n  ${found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('device bundle: no web adapters or fakes');
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
