/*
 * Draws the results-only market list by reusing the card's name and status parts, without its tap
 * handling.
 */
import type { ReactNode } from 'react';
import { useController, useControllerState } from '../../core/registry/hooks';
import { MarketListController } from '../markets/MarketListController';
import { MarketName, MarketStatusLine } from './MarketCard';

/** Results only (HTTP 605): each market's name, result and status line, nothing to tap. */
export function MarketStatusListView(): ReactNode {
  // Reads the controller itself instead of taking props, so the state check is repeated here; it
  // also narrows the type so that markets can be read.
  const state = useControllerState(useController(MarketListController));
  if (state.type !== 'MarketListResultsOnly') return null;
  return (
    <div className="market-list" data-testid="results-only-list">
      {state.markets.data.map((market, index) => (
        <div key={index} className="market-card market-status-card" data-testid="result-card">
          <div className="market-card-main">
            <MarketName market={market} />
          </div>
          <MarketStatusLine market={market} />
        </div>
      ))}
    </div>
  );
}
