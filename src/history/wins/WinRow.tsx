/*
 * Draws one win as a raised card of four lines: market and session, game and points, win amount,
 * then status and time. Missing texts leave their place empty while the fixed labels and rupee
 * signs remain.
 */
import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../../app/style';
import { valueText } from '../frame/valueText';
import type { WinHistoryItem } from './WinHistoryItem';

/**
 * The three styles do not depend on the item, so they are built once at module load.
 */
const text = textCss(AppTextStyles.black16);
const bold = textCss(AppTextStyles.black16, { fontWeight: 700 });
const small = textCss(AppTextStyles.black16, { fontSize: 12 });

/** One win, its time as the server wrote it. */
export function WinRow({ item: win }: { item: WinHistoryItem }): ReactNode {
  // The status text is fixed because a WinHistoryItem has no status field to read.
  return (
    <div className="history-card history-card-raised" data-testid="win-row">
      <div className="history-line">
        <span style={bold}>{win.marketName ?? ''}</span>
        <span style={text}>{win.session ?? ''}</span>
      </div>
      <div className="history-line">
        <span style={text}>{win.game_details ?? ''}</span>
        <span style={text}>₹{valueText(win.points)}</span>
      </div>
      <div className="history-line">
        <span style={text}>Win Amount</span>
        <span style={text}>₹ {valueText(win.winAmount)}</span>
      </div>
      <div className="history-line">
        <span style={bold}>Status: Success</span>
        <span style={small}>{win.winTime ?? ''}</span>
      </div>
    </div>
  );
}
