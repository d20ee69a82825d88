import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** Adding funds to the wallet (the page arrives with its own work; until then its frame). */
export function AddFundsScreen(): ReactNode {
  return <AppBarPage title="Add Funds" testId="add-funds-page" />;
}
