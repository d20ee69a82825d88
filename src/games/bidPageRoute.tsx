import type { ComponentType } from 'react';
import {
  DoublePanaScreen,
  DpMotorScreen,
  FamilyJodiScreen,
  FamilyPanaScreen,
  JodiDigitScreen,
  OddEvenScreen,
  RedJodiScreen,
  SangamScreen,
  SingleDigitScreen,
  SinglePanaScreen,
  SpDpTpPanaScreen,
  SpMotorScreen,
  TriplePanaScreen,
  type MarketBidPageProps,
} from '../bidding';
import { routes, type RouteSpec } from '../core/navigation';
import type { MarketData, MarketListResponse } from '../home';
import type { GameData } from './GameData';

type MarketBidPage = readonly [name: string, screen: ComponentType<MarketBidPageProps>];

// A Map, so that a code such as "constructor" finds nothing and takes the SPDPTP page like any unknown code.
const marketBidPages = new Map<string, MarketBidPage>([
  ['sd', ['SingleDigitScreen', SingleDigitScreen]],
  ['jd', ['JodiDigitScreen', JodiDigitScreen]],
  ['sp', ['SinglePanaScreen', SinglePanaScreen]],
  ['dp', ['DoublePanaScreen', DoublePanaScreen]],
  ['tp', ['TriplePanaScreen', TriplePanaScreen]],
  ['fp', ['FamilyPanaScreen', FamilyPanaScreen]],
  ['fj', ['FamilyJodiScreen', FamilyJodiScreen]],
  ['oe', ['OddEvenScreen', OddEvenScreen]],
  ['rj', ['RedJodiScreen', RedJodiScreen]],
  ['spm', ['SpMotorScreen', SpMotorScreen]],
  ['dpm', ['DpMotorScreen', DpMotorScreen]],
]);
const otherCodes: MarketBidPage = ['SpDpTpPanaScreen', SpDpTpPanaScreen];
const sangamCodes = new Set(['hsd', 'fsd']);

/** What every bid page but the sangam page is given: the market's identity and whether its open session is over. */
export function marketBidArguments(market: MarketData | undefined): MarketBidPageProps {
  return {
    marketId: String(market?.id ?? null),
    marketName: String(market?.marketName ?? null),
    session: 'open',
    openSessionClosed: String(market?.marketOpenTime ?? null) === 'CLOSED',
  };
}

/** The plain page route of the bid page that a game's code opens, with the arguments that page takes. */
export function bidPageRoute(game: GameData, markets: MarketListResponse, marketIndex: number): RouteSpec {
  if (sangamCodes.has(game.shortCode)) {
    return routes.page('SangamScreen', () => <SangamScreen markets={markets} game={game} marketIndex={marketIndex} />);
  }
  const [name, Screen] = marketBidPages.get(game.shortCode) ?? otherCodes;
  const args = marketBidArguments(markets.data[marketIndex]);
  return routes.page(name, () => <Screen {...args} />);
}
