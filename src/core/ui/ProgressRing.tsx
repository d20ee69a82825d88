/*
 * Draws a loading ring as one SVG circle, dashed so that a single arc of about 70% shows.
 */
import type { ReactNode } from 'react';
import './progressRing.css';

/** The platform's circular progress indicator, spinning without end. */
export function ProgressRing({ size = 36, color, strokeWidth = 4 }: { size?: number; color: string; strokeWidth?: number }): ReactNode {
  // Half the stroke lies outside the radius, so size 36 with stroke 4 gives 16 and stays within
  // the box.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg className="progress-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-label="Loading">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
