import type { BidController } from '../bidding';
import { launch } from '../core/controller';
import { debugLog } from '../core/log';
import type { Navigator } from '../core/navigation';
import { showSnackBar } from '../core/ui';
import type { MarketData, MarketListResponse, ProfileController, SettingsController } from '../home';
import { bidPageRoute } from './bidPageRoute';
import type { GameData } from './GameData';

const GAMES_SNACK_BAR_MS = 1000;
// The games that each session check refuses.
const playCodes = new Set(['jd', 'hsd', 'fsd', 'fj']);
const orderCodes = new Set(['jd', 'hsd', 'fsd', 'fj', 'fp']);
const suggestionCodes = new Set(['fpa', 'dpa', 'spa', 'fj', 'fp']);

/** Why the market's session state refuses this game, or null when it may be played; compared exactly. */
export function sessionRefusal(code: string, market: MarketData | undefined): string | null {
  if (playCodes.has(code) && market?.marketStatus === 'Close') return "Can't play.";
  if (market?.marketOpenTime !== 'OPEN' && orderCodes.has(code)) return "Can't place the order.";
  return null;
}

export interface GameTapContext {
  readonly markets: MarketListResponse;
  readonly marketIndex: number;
  readonly profile: ProfileController;
  readonly settings: SettingsController;
  readonly bids: BidController;
  readonly navigator: Navigator;
}

/** A tap on a game's tile: refresh the wallet and settings, check the session, prepare the bid list, open the bid page. */
export function onGameTap(context: GameTapContext, game: GameData): void {
  const { markets, marketIndex, bids } = context;
  context.profile.add({ type: 'ProfileFetchEvent' });
  launch(context.settings.getAllSettingsUser(), 'GamesScreenState.onGameTap');
  debugLog(game.shortCode);

  const refusal = sessionRefusal(game.shortCode, markets.data[marketIndex]);
  if (refusal !== null) {
    showSnackBar(refusal, GAMES_SNACK_BAR_MS);
    return;
  }
  // The list is emptied first also where suggestions are asked for, so no page opens on another page's bids.
  bids.add({ type: 'BidListResetEvent' });
  if (suggestionCodes.has(game.shortCode)) bids.add({ type: 'BidSuggestPanasEvent', kind: game.shortCode, q: '' });
  context.navigator.push(bidPageRoute(game, markets, marketIndex));
}
