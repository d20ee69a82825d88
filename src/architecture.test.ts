/*
 * Reads the source files as text, pulls out their import paths and reports those that break the
 * layering rules. `sources` walks the folders, `importsOf` extracts the paths, and `violation`
 * gives a reason or null for each. The test gathers the reasons into one list, so a failure shows
 * every broken import it found at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);
const FEATURES = ['auth', 'home', 'games', 'bidding', 'wallet', 'history', 'account'];
const NATIVE = /^(@capacitor\/|@capacitor-firebase\/|@capgo\/|@aparajita\/|firebase)/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The first group holds the path after `from`, the second that of a dynamic `import()`. The part
  // before `from` can't cross a quote, so a match doesn't run on into the next import.
  return [...text.matchAll(/(?:^|\n)\s*(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (m) => (m[1] ?? m[2])!,
  );
}

/** The first folder under src/ a path lies in, and the rest of it. */
function area(path: string): [string, string] {
  // `auth/AuthPage.tsx` gives `auth` and `AuthPage.tsx`; a file directly in the root, such as
  // `main.tsx`, becomes its own area with an empty rest.
  const [top, ...rest] = relative(SRC, path).split('/');
  return [top ?? '', rest.join('/')];
}

function violation(file: string, spec: string): string | null {
  const [from] = area(file);
  if (!spec.startsWith('.')) {
    return NATIVE.test(spec) && from !== 'platform' ? 'native plugins are reached only through src/platform' : null;
  }
  const target = resolve(dirname(file), spec);
  if (!target.startsWith(SRC)) return from === 'testing' || file.endsWith('.test.ts') ? null : 'imports from outside src';
  const [to, toRest] = area(target);
  // This has to come before the platform rule, which would otherwise refuse imports between
  // platform files.
  if (from === to || from === 'app' || from === 'testing' || from === 'main.tsx') return null;
  if (from === 'platform') return 'platform imports nothing of the app';
  // Images and animations are data: any layer above the platform may show them; so are the style values.
  const sharedData = to === 'asset' || (to === 'app' && toRest.startsWith('style'));
  if (from === 'core') return to === 'platform' || sharedData ? null : `core must not import ${to}`;
  if (FEATURES.includes(from)) {
    if (to === 'core' || to === 'platform' || sharedData) return null;
    // A feature's public modules: its pages (index) and the routes other features open (routes).
    if (FEATURES.includes(to) && /^(index|routes)?(\.tsx?)?$/.test(toRest)) return null;
    // From `games`, the path `../wallet` leaves an empty rest and passes, as does
    // `../wallet/routes`; a deeper path such as `../wallet/upi/paymentReports` ends here.
    return `${from} may reach ${to} only through its public module`;
  }
  return null;
}

describe('import rules', () => {
  it('dependencies point one way: features → core → platform, features meet only through public modules', () => {
    const found: string[] = [];
    for (const file of sources(SRC)) {
      if (file.endsWith('.test.ts') || file.endsWith('.test.tsx')) continue;
      for (const spec of importsOf(file)) {
        const why = violation(file, spec);
        if (why) found.push(`${relative(SRC, file)} → ${spec}: ${why}`);
      }
    }
    expect(found).toEqual([]);
  });
});
