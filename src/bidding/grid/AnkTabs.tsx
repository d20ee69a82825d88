import type { ReactNode } from 'react';
import './gridPage.css';

/** The ten anks in tab order: 1 to 9, then 0. */
export const ANKS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** The ank selector: ten tabs on a dark red card; the chosen one is light. */
export function AnkTabs({ chosen, onTap }: { readonly chosen: string | null; readonly onTap: (ank: string) => void }): ReactNode {
  return (
    <div className="ank-tabs" data-testid="ank-tabs">
      {ANKS.map((ank) => (
        <button
          key={ank}
          type="button"
          className={ank === chosen ? 'ank-tab ank-tab-chosen' : 'ank-tab'}
          aria-pressed={ank === chosen}
          data-testid={`ank-${ank}`}
          onClick={() => onTap(ank)}
        >
          {ank}
        </button>
      ))}
    </div>
  );
}
