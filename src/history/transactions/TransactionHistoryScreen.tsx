import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** The credits and debits of the wallet (the page arrives with its own work; until then its frame). */
export function TransactionHistoryScreen(): ReactNode {
  return <AppBarPage title="Transaction History" testId="transaction-history-page" />;
}
