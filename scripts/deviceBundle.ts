/**
 * What tells a device bundle from a web one, shared by the device-bundle
 * check and cap:sync.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { BUILD_SETTINGS, type BuildSettingName } from '../src/core/config.ts';

// Texts that only the web adapters and the fakes hold.
const WEB_ONLY = ['web-demo-push-token', 'fake-push-token', '__lumoraFakes', '__lumoraScript', 'lumora.secure.'];

/** Builds the device bundle into outDir with the settings of the environment (LUMORA_PLATFORM is set here). */
export async function buildDeviceBundle(outDir: string): Promise<void> {
  process.env.LUMORA_PLATFORM = 'device';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

function scripts(dir: string): { name: string; text: string }[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(assets, name), 'utf8') }));
}

/** Each web adapter or fake found in the bundle in dir, by file; none in a device bundle. */
export function webOnlyFindings(dir: string): string[] {
  return scripts(dir).flatMap(({ name, text }) => [
    ...(name.startsWith('webPorts') ? [`${name}: the web ports chunk`] : []),
    ...WEB_ONLY.filter((marker) => text.includes(marker)).map((marker) => `${name}: "${marker}"`),
  ]);
}

/** The files of the bundle in dir, by path below it, that hold the text. */
export function filesHolding(dir: string, text: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((path) => {
    try {
      return readFileSync(join(dir, path), 'latin1').includes(text);
    } catch {
      return false; // a folder
    }
  });
}

const LITERAL = /^(?:void 0|undefined|"((?:[^"\\]|\\.)*)"|`([^`\\$]*)`)$/;

/**
 * The named settings the bundle in dir was built with, as inlined in it
 * (a missing one is undefined). Fails when a setting is not a plain literal.
 */
export function bundledSettings(dir: string): Record<BuildSettingName, string | undefined> {
  const text = scripts(dir).map((s) => s.text).join('\n');
  const out = {} as Record<BuildSettingName, string | undefined>;
  for (const name of BUILD_SETTINGS) {
    const found = new RegExp(`${name}:(void 0|undefined|"(?:[^"\\\\]|\\\\.)*"|\`[^\`]*\`)`).exec(text)?.[1];
    const literal = found === undefined ? null : LITERAL.exec(found);
    if (!literal) throw new Error(`the bundle in ${dir} holds no literal value for ${name}`);
    out[name] = literal[1] !== undefined ? (JSON.parse(`"${literal[1]}"`) as string) : literal[2];
  }
  return out;
}
