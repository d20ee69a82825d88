import { useEffect, useRef, type ReactNode } from 'react';
import { AppStyle } from '../app/style';
import { BidController } from '../bidding';
import { debugLog } from '../core/log';
import { useNavigator, useRouteId } from '../core/navigation';
import { useController, useControllerState } from '../core/registry/hooks';
import { AppBarPage, ProgressRing, useOnStart } from '../core/ui';
import { ProfileController, SettingsController, WalletChip, type MarketListResponse } from '../home';
import type { GameData } from './GameData';
import { GamesController, type GamesFetchEvent, type GamesState } from './GamesController';
import { GameTile } from './GameTile';
import { onGameTap } from './gameTap';
import './gamesScreen.css';

export interface GamesScreenProps {
  readonly markets: MarketListResponse;
  readonly marketIndex: number;
}

const FETCH: GamesFetchEvent = { type: 'GamesFetchEvent' };

/** The games of a market as picture tiles; a tile opens its game's bid page. */
export function GamesScreen({ markets, marketIndex }: GamesScreenProps): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const games = useController(GamesController);
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const bids = useController(BidController);
  const state = useControllerState(games);
  const market = markets.data[marketIndex];
  // The GamesInitial that a fetch was last sent for: each entry into that state asks once, not on every redraw.
  const fetchedFor = useRef<GamesState | null>(null);

  useOnStart(() => {
    fetchedFor.current = games.state;
    games.add(FETCH);
    profile.add({ type: 'ProfileFetchEvent' });
  });
  useEffect(() => {
    if (state.type !== 'GamesInitial' || fetchedFor.current === state) return;
    fetchedFor.current = state;
    games.add(FETCH);
  }, [games, state]);
  useEffect(() => debugLog(`Market Data:- ${String(market?.id ?? null)}`));

  const tap = (game: GameData) => {
    // A second tap before the bid page covers this one opens nothing more.
    if (navigator.top?.id !== routeId) return;
    onGameTap({ markets, marketIndex, profile, settings, bids, navigator }, game);
  };

  return (
    <AppBarPage title={String(market?.marketName ?? null)} actions={<WalletChip />} testId="games-page">
      <GameGrid state={state} onTap={tap} />
    </AppBarPage>
  );
}

const style = new AppStyle();

/** The first game as a large tile, then the others two to a row, in the server's order. */
function GameGrid({ state, onTap }: { state: GamesState; onTap: (game: GameData) => void }): ReactNode {
  if (state.type === 'GamesInitial') {
    return (
      <div className="games-centre" data-testid="games-loading">
        <ProgressRing color={style.primaryColor} />
      </div>
    );
  }
  const [first, ...others] = state.games;
  if (!first) return <div className="games-centre games-none">No Game Found</div>;
  return (
    <div className="games-list">
      <div className="games-first">
        <GameTile game={first} onTap={() => onTap(first)} />
      </div>
      <div className="games-grid">
        {others.map((game, index) => (
          <GameTile key={`${index}-${game.id}`} game={game} onTap={() => onTap(game)} />
        ))}
      </div>
    </div>
  );
}
