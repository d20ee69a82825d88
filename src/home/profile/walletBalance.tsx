import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../../app/style';
import type { ProfileState } from './ProfileController';

/** The balance exactly as the server sent it (no rounding, grouping or sign); "0" until a profile with one is loaded. */
export function walletBalanceText(state: ProfileState): string {
  const balance = state.type === 'ProfileLoaded' ? state.profile.data?.balance : null;
  if (balance === null || balance === undefined) return '0';
  return typeof balance === 'string' ? balance : JSON.stringify(balance);
}

/** The wallet-balance label of the app bars. */
export function buildWalletBalanceText(state: ProfileState): ReactNode {
  return (
    <span style={textCss(AppTextStyles.light16)} data-testid="wallet-balance">
      {walletBalanceText(state)}
    </span>
  );
}
