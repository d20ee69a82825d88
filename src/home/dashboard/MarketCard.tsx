/*
 * Draws one market as a card and decides what a tap on it does. marketCardCase sorts the market
 * into a case, and that one value picks the colours, the status line and the tap: a running market
 * opens its games, another case answers with a toast on the card or a pushed route on the play
 * button. The name and status parts are also used by the results-only list.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation';
import { Icon, ServerText, showToast } from '../../core/ui';
import type { MarketData, MarketListResponse } from '../markets/MarketData';
import { closedMarketRoute } from './homeDialogs';
import { CLOSED_MARKET_ANSWERS, MARKET_CARD_LOOKS, marketCardCase, type ClosedMarketAnswer } from './marketCardCase';

/** A server text as shown: an absent value reads "null". */
const shown = (value: string | null) => String(value ?? null);

export function MarketName({ market }: { market: MarketData }): ReactNode {
  return (
    <>
      <div className="market-name">
        <ServerText text={shown(market.marketName)} />
      </div>
      <div className="market-result">
        <ServerText text={shown(market.result)} />
      </div>
    </>
  );
}

export function MarketStatusLine({ market }: { market: MarketData }): ReactNode {
  const look = MARKET_CARD_LOOKS[marketCardCase(market)];
  return (
    <span className="market-status" style={{ color: look.statusColor }} data-testid="market-status">
      {look.statusLine}
    </span>
  );
}

export interface MarketCardProps {
  /** The list the card was built from: a tap opens the games with it, whatever the controller holds by then. */
  readonly markets: MarketListResponse;
  readonly index: number;
  onOpenGames(markets: MarketListResponse, index: number): void;
}

/** One market of the day: its name, result and times, whether betting runs, and the way into its games. */
export function MarketCard({ markets, index, onOpenGames }: MarketCardProps): ReactNode {
  const navigator = useNavigator();
  // The index must point into this list; the home screen gets it by mapping over the same data.
  const market = markets.data[index]!;
  const kase = marketCardCase(market);
  // Returns a click handler that shares the running path and leaves only the closed answer to its
  // caller. The case is the one from this render, so a tap agrees with the status line on show.
  const tap = (onClosed: (answer: ClosedMarketAnswer) => void) => () => {
    if (kase === 'running') onOpenGames(markets, index);
    else onClosed(CLOSED_MARKET_ANSWERS[kase]);
  };
  const tapCard = tap((answer) => showToast(answer.toast));
  const tapPlay = tap((answer) => void navigator.push(closedMarketRoute(answer)));
  return (
    <div className="market-card" onClick={tapCard} data-testid="market-card">
      <div className="market-card-main">
        <MarketName market={market} />
        <div className="market-times">
          <ServerText text={`Open Time:\n${shown(market.opencloseTime)}`} lines={3} />
          <ServerText text={`Close Time:\n${shown(market.closeTime)}`} lines={3} />
        </div>
      </div>
      <div className="market-card-side">
        <MarketStatusLine market={market} />
        <button
          type="button"
          className="market-play"
          onClick={(event) => {
            // Without this the click would also reach the card: a running market would open its
            // games twice, and a closed one would show the toast besides the route.
            event.stopPropagation();
            tapPlay();
          }}
          aria-label={`Play Game ${market.marketName ?? ''}`.trim()}
          data-testid="play-button"
        >
          <Icon name="play_arrow" style={{ color: MARKET_CARD_LOOKS[kase].playIconColor }} />
        </button>
        <span className="market-play-label">Play Game</span>
      </div>
    </div>
  );
}
