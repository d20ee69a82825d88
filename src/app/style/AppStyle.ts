/** A text style: font and colour only; size and weight come from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly color: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** ARGB 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The app's colours and its three Bitter text styles; a fresh value wherever one is needed. */
export class AppStyle {
  readonly primaryColor = cssColor(0xff610907);
  readonly onPrimaryColor = cssColor(0xffffffff);
  readonly greyColor = cssColor(0xff9e9e9e);
  readonly secondaryColor = cssColor(0xff610907);
  readonly onPrimaryText: TextStyle = { fontFamily: 'Bitter', color: cssColor(0xffffffff) };
  readonly blackText: TextStyle = { fontFamily: 'Bitter', color: cssColor(0xff000000) };
  readonly primaryText: TextStyle = { fontFamily: 'Bitter', color: cssColor(0xff610907) };
}
