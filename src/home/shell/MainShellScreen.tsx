import type { ReactNode } from 'react';

/** The signed-in frame (its tabs arrive with the home work). */
export function MainShellScreen(): ReactNode {
  return <div data-testid="main-shell">Lumora</div>;
}
