/*
 * Builds the whole icon module from the installed fonts and checks its paths, then tries a bad
 * name on the filled font directly.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { ICON_NAMES } from '../../src/core/ui/icons/iconNames';
import { iconPath, iconPathsModule } from './iconPaths';

const font = create(readFileSync(createRequire(import.meta.url).resolve('material-icons/iconfont/material-icons.woff2'))) as Font;

describe('icons built from the font', () => {
  it('draws every name the app uses, each its own glyph inside the square', () => {
    // Without the export wrapper and the closing semicolon the module is plain JSON.
    const styles = JSON.parse(iconPathsModule().replace(/^export default /, '').replace(/;$/, '')) as Record<string, { size: number; paths: Record<string, string> }>;
    for (const [style, names] of Object.entries(ICON_NAMES)) {
      const { size, paths } = styles[style]!;
      expect(Object.keys(paths)).toEqual([...names]);
      for (const path of Object.values(paths)) {
        // Coordinates are pulled out of the path text without telling x from y, as both share the
        // range 0 to size. A glyph flipped but not moved back down would show up here as negative
        // numbers.
        const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
        expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
        expect(Math.max(...numbers)).toBeLessThanOrEqual(size);
      }
    }
    expect(styles.filled!.paths.home).not.toEqual(styles.filled!.paths.home_filled);
  });

  it('refuses a name the font has no glyph for, so a misspelt icon fails the build', () => {
    // An unknown name is laid out letter by letter, so it yields several glyphs instead of one.
    expect(() => iconPath(font, 'no_such_icon')).toThrow(/not a glyph/);
  });
});
