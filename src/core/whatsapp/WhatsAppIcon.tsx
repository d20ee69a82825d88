import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import type { ReactNode } from 'react';

const [width, height, , , path] = faWhatsapp.icon;

/** The WhatsApp brand glyph as inline SVG, the given size high. */
export function WhatsAppIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={(size * width) / height} height={size} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" focusable="false">
      <path fill={color} d={Array.isArray(path) ? path.join(' ') : path} />
    </svg>
  );
}
