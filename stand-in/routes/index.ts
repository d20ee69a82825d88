import type { Route } from '../http';
import type { StandInState } from '../state';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { biddingRoutes } from './bidding';
import { gamesRoutes } from './games';
import { homeRoutes } from './home';
import { lookupRoutes } from './lookups';
import { walletRoutes } from './wallet';
import { withdrawRoutes } from './withdraw';

/** Every endpoint the stand-in speaks; each feature's routes live in a file of their own. */
export function allRoutes(state: StandInState): Route[] {
  return [
    ...authRoutes(state),
    ...accountRoutes(state),
    ...homeRoutes(state),
    ...gamesRoutes(state),
    ...biddingRoutes(state),
    ...lookupRoutes(),
    ...walletRoutes(state),
    ...withdrawRoutes(state),
  ];
}
