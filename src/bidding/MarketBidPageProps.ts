/** What the games page gives every bid page of a market's sessions (all but the sangam page). */
export interface MarketBidPageProps {
  /** The market's id as text ("null" when it has none); sent with every bid. */
  readonly marketId: string;
  readonly marketName: string;
  /** Always "open"; the pages choose their own session. */
  readonly session: string;
  /** The market's open session takes no more bids: only the close session may be played. */
  readonly openSessionClosed: boolean;
}
