import type { CSSProperties, ReactNode } from 'react';
import styles from 'virtual:icon-paths';
import type { IconName, IconStyle } from './iconNames';
import './icon.css';

type IconProps<S extends IconStyle> = {
  readonly name: IconName<S>;
  readonly variant?: S;
  readonly className?: string;
  readonly style?: CSSProperties;
};

/** A Material icon drawn in the current text colour at the current font size, like the font's glyph it comes from. */
export function Icon<S extends IconStyle = 'filled'>({ name, variant, className, style }: IconProps<S>): ReactNode {
  const { size, paths } = styles[variant ?? 'filled'];
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      style={style}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      <path d={paths[name]} />
    </svg>
  );
}

/**
 * The icon as a CSS image, for a mask over the text colour: a list that draws
 * it on every row shares one image, where an SVG on each row is laid out and
 * painted on its own.
 */
export function iconMask<S extends IconStyle = 'filled'>(name: IconName<S>, variant?: S): string {
  const { size, paths } = styles[variant ?? 'filled'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}"><path d="${paths[name]}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
