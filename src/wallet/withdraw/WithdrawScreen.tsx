import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** Withdrawing to a bank account or UPI id (the page arrives with its own work; until then its frame). */
export function WithdrawScreen(): ReactNode {
  return <AppBarPage title="Withdraw Methods" testId="withdraw-page" />;
}
