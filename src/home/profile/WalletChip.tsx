/*
 * Subscribes to the profile controller and redraws the balance with each new state, showing "0"
 * until a profile with a balance is loaded. The chip starts no fetch itself.
 */
import type { ReactNode } from 'react';
import { useController, useControllerState } from '../../core/registry/hooks';
import { ProfileController } from './ProfileController';
import { buildWalletBalanceText } from './walletBalance';
import './walletChip.css';

/** The app bar's outlined wallet chip: "💳" and the balance of the loaded profile. */
export function WalletChip({ onTap }: { readonly onTap?: () => void }): ReactNode {
  const profile = useControllerState(useController(ProfileController));
  const content = (
    <>
      <span aria-hidden="true">💳</span>
      {buildWalletBalanceText(profile)}
    </>
  );
  // Without a handler the chip is a plain span, so it takes no keyboard focus and isn't announced
  // as a button.
  return onTap ? (
    <button type="button" className="wallet-chip" data-testid="wallet-chip" onClick={onTap}>
      {content}
    </button>
  ) : (
    <span className="wallet-chip" data-testid="wallet-chip">
      {content}
    </span>
  );
}
