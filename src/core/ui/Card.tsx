import type { ReactNode } from 'react';
import './card.css';

/** A raised card, drawn with plain elements so its pages carry no card component of the toolkit. */
export function Card({ className, testId, children }: { className?: string; testId?: string; children?: ReactNode }): ReactNode {
  return (
    <div className={className ? `card ${className}` : 'card'} data-testid={testId}>
      {children}
    </div>
  );
}
