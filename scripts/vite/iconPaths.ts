import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';
import type { Plugin } from 'vite';
import { ICON_NAMES, type IconStyle } from '../../src/core/ui/icons/iconNames.ts';

const MODULE_ID = 'virtual:icon-paths';
const RESOLVED_ID = `\0${MODULE_ID}`;
const FONT_FILES: Record<IconStyle, string> = {
  filled: 'material-icons/iconfont/material-icons.woff2',
  outlined: 'material-icons/iconfont/material-icons-outlined.woff2',
};

/** The glyph a ligature name draws, as an SVG path in a 0…unitsPerEm box with y pointing down. */
export function iconPath(font: Font, name: string): string {
  const glyphs = font.layout(name).glyphs;
  const glyph = glyphs[0];
  // A name the font does not know lays out as its letters, one glyph each.
  if (glyphs.length !== 1 || !glyph || glyph.path.commands.length === 0) {
    throw new Error(`icon "${name}" is not a glyph of the font`);
  }
  return glyph.path.scale(1, -1).translate(0, font.unitsPerEm).toSVG();
}

/** The module `Icon` draws from: for each style, each name's path, and the box they share. */
export function iconPathsModule(): string {
  const require = createRequire(import.meta.url);
  const styles = Object.fromEntries(
    (Object.keys(ICON_NAMES) as IconStyle[]).map((style) => {
      const font = create(readFileSync(require.resolve(FONT_FILES[style]))) as Font;
      const paths = Object.fromEntries(ICON_NAMES[style].map((name) => [name, iconPath(font, name)]));
      return [style, { size: font.unitsPerEm, paths }];
    }),
  );
  return `export default ${JSON.stringify(styles)};`;
}

/** Builds the icons the app uses into its code, so no icon font is fetched. */
export function iconPaths(): Plugin {
  return {
    name: 'lumora-icon-paths',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? iconPathsModule() : undefined),
  };
}
