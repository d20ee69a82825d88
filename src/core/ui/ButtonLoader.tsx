import type { ReactNode } from 'react';
import { ProgressRing } from './ProgressRing';

/** The small light ring shown in place of a button's label while its request runs. */
export function ButtonLoader(): ReactNode {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span style={{ width: 20, height: 20 }}>
        <ProgressRing size={20} color="#ffffff" />
      </span>
    </span>
  );
}
