import { AppTextStyles } from '../../app/style';
import type { MarketData } from '../markets/MarketData';

/** How a market reads today, decided by the server's two status fields alone, compared exactly. */
export type MarketCardCase = 'holiday' | 'running' | 'closed';

export function marketCardCase(market: Pick<MarketData, 'marketStatus' | 'marketStatusToday'>): MarketCardCase {
  if (market.marketStatusToday === 'close') return 'holiday';
  if (market.marketStatus === 'OPEN') return 'running';
  return 'closed';
}

export interface MarketCardLook {
  readonly statusLine: string;
  readonly statusColor: string;
  /** The play icon: light while betting runs, grey otherwise. */
  readonly playIconColor: string;
}

const GREY = '#9e9e9e';

export const MARKET_CARD_LOOKS: Readonly<Record<MarketCardCase, MarketCardLook>> = {
  holiday: { statusLine: 'Closed for Today', statusColor: AppTextStyles.red16.color, playIconColor: GREY },
  running: { statusLine: 'Betting is Running', statusColor: AppTextStyles.green16.color, playIconColor: AppTextStyles.light16.color },
  closed: { statusLine: 'Closed for Today', statusColor: AppTextStyles.red16.color, playIconColor: GREY },
};

/** What a tap does on a card that cannot be played: a toast for the card, a dialog for its play button. */
export interface ClosedMarketAnswer {
  readonly toast: string;
  readonly dialogTitle: string;
  readonly dialogContent?: string;
}

export const CLOSED_MARKET_ANSWERS: Readonly<Record<Exclude<MarketCardCase, 'running'>, ClosedMarketAnswer>> = {
  holiday: { toast: "can't place bid", dialogTitle: 'Today is Holiday', dialogContent: "Can't Place Bid" },
  closed: { toast: 'Betting is Closed', dialogTitle: 'Betting is Closed for Today' },
};
