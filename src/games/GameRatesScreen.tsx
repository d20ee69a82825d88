import type { ReactNode } from 'react';
import { AppBarPage } from '../core/ui';

/** Every game's name and payout rate (the list arrives with the games work). */
export function GameRatesScreen(): ReactNode {
  return <AppBarPage title="Game Rates" testId="game-rates-page" />;
}
