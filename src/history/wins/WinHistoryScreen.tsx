import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** The bids that won (the page arrives with its own work; until then its frame). */
export function WinHistoryScreen(): ReactNode {
  return <AppBarPage title="Win History" testId="win-history-page" />;
}
