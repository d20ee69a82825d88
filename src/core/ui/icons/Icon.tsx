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
