import type { GameData } from '../../games';
import type { MarketListResponse } from '../../home';
import { argumentsPage } from '../ArgumentsPage';

/** The half and full sangam page: the day's markets, the tapped game and the market's position in the list. */
export interface SangamScreenProps {
  readonly markets: MarketListResponse;
  readonly game: GameData;
  readonly marketIndex: number;
}

// The page is titled with the game's name.
export const SangamScreen = argumentsPage<SangamScreenProps>((props) => props.game.name);
