/*
 * Draws a bid as a card with its market and session, game and points, and status and date. The
 * texts come from the helpers in bidRow, and missing market or session values become empty text.
 */
import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../../app/style';
import { valueText } from '../frame/valueText';
import { bidDateText, bidGameText, bidStatusText, isWon } from './bidRow';
import type { BidHistoryItem } from './BidHistoryItem';

/**
 * The three styles are built once when the module loads and shared by the rows, not rebuilt on
 * each render.
 */
const text = textCss(AppTextStyles.black16);
const bold = textCss(AppTextStyles.black16, { fontWeight: 700 });
const small = textCss(AppTextStyles.black16, { fontSize: 12 });

/** One placed bid: green once it has won, with its win amount. */
export function BidRow({ item: bid }: { item: BidHistoryItem }): ReactNode {
  // Decides both the green class and the win amount line. Only the text "1" counts: for "0" or
  // "-1" the card stays plain and winAmount is not drawn, even if the reply carries one.
  const won = isWon(bid);
  return (
    <div className={`history-card history-card-raised${won ? ' history-card-won' : ''}`} data-testid="bid-row">
      <div className="history-line">
        <span style={bold}>{bid.market ?? ''}</span>
        <span style={text}>{bid.session ?? ''}</span>
      </div>
      <div className="history-line">
        <span style={text}>{bidGameText(bid)}</span>
        <span style={text}>₹ {valueText(bid.points)}</span>
      </div>
      {won && (
        <div className="history-line">
          <span style={text}>Win Amount</span>
          <span style={text}>₹ {valueText(bid.winAmount)}</span>
        </div>
      )}
      <div className="history-line">
        <span style={bold}>Status: {bidStatusText(bid)}</span>
        <span style={small}>{bidDateText(bid)}</span>
      </div>
    </div>
  );
}
