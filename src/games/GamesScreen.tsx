import type { ReactNode } from 'react';
import type { MarketListResponse } from '../home';
import { AppBarPage } from '../core/ui';

export interface GamesScreenProps {
  readonly markets: MarketListResponse;
  readonly marketIndex: number;
}

/** The games of a market (the tiles arrive with the games work). */
export function GamesScreen({ markets, marketIndex }: GamesScreenProps): ReactNode {
  return <AppBarPage title={String(markets.data[marketIndex]?.marketName ?? null)} testId="games-page" />;
}
