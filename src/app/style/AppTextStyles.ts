import type { CSSProperties } from 'react';
import { cssColor, type TextStyle } from './AppStyle';

function inter(argb: number, fontSize: number): TextStyle {
  return Object.freeze({ fontFamily: 'Inter', color: cssColor(argb), fontSize, fontWeight: 400 });
}

/** Six shared Inter text styles, built once. */
export const AppTextStyles = {
  black16: inter(0xff000000, 16),
  light16: inter(0xfff2f1ec, 16),
  blue25: inter(0xff2196f3, 25),
  green16: inter(0xff4caf50, 16),
  red16: inter(0xfff44336, 16),
  amber12: inter(0xffffc107, 12),
} as const;

/** A style as React inline CSS, optionally with a size or weight of its own. */
export function textCss(style: TextStyle, overrides: { fontSize?: number; fontWeight?: number } = {}): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    color: style.color,
    fontSize: overrides.fontSize ?? style.fontSize,
    fontWeight: overrides.fontWeight ?? style.fontWeight,
  };
}
