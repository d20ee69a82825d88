import type { ReactNode } from 'react';
import { useController, useControllerState } from '../core/registry/hooks';
import { buildWalletBalanceText, ProfileController } from '../home';
import './walletChip.css';

/** The app bar's wallet balance: "💳" and the balance of the loaded profile; it does nothing when tapped. */
export function WalletChip(): ReactNode {
  const profile = useControllerState(useController(ProfileController));
  return (
    <span className="wallet-chip" data-testid="wallet-chip">
      <span aria-hidden="true">💳</span>
      {buildWalletBalanceText(profile)}
    </span>
  );
}
