import type { ReactNode } from 'react';
import { ServerText } from '../core/ui';
import type { GameData } from './GameData';
import { gameIconUrl } from './gameIcons';
import { Icon } from '../core/ui';

/** A game's picture, scaled to fit the tile; a game the app has no picture for gets a plain tile with its name. */
export function GameTile({ game, onTap }: { game: GameData; onTap: () => void }): ReactNode {
  const url = gameIconUrl(game.shortCode);
  return (
    <button type="button" className="game-tile" onClick={onTap} data-testid="game-tile" data-code={game.shortCode}>
      {url !== null ? (
        <img src={url} alt={game.name} />
      ) : (
        <span className="game-tile-plain">
          <Icon name="casino" />
          <ServerText className="game-tile-name" text={game.name} />
        </span>
      )}
    </button>
  );
}
