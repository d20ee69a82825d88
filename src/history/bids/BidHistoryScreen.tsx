import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** The bids placed, with their outcome (the page arrives with its own work; until then its frame). */
export function BidHistoryScreen(): ReactNode {
  return <AppBarPage title="Bid History" testId="bid-history-page" />;
}
