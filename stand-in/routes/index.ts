import type { Route } from '../http';
import type { StandInState } from '../state';
import { accountRoutes } from './account';
import { accountPageRoutes } from './accountPages';
import { authRoutes } from './auth';
import { biddingRoutes } from './bidding';
import { gamesRoutes } from './games';
import { historyRoutes } from './history';
import { homeRoutes } from './home';
import { lookupRoutes } from './lookups';
import { walletRoutes } from './wallet';
import { withdrawRoutes } from './withdraw';

/** Every endpoint the stand-in speaks; each feature's routes live in a file of their own. */
export function allRoutes(state: StandInState): Route[] {
  // One feature a line, so that features added side by side merge without a clash.
  return [
    ...authRoutes(state),
    ...accountRoutes(state),
    ...accountPageRoutes(state),
    ...homeRoutes(state),
    ...gamesRoutes(state),
    ...biddingRoutes(state),
    ...lookupRoutes(),
    ...historyRoutes(state),
    ...walletRoutes(state),
    ...withdrawRoutes(state),
  ];
}
