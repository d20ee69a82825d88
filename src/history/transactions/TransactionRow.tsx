/*
 * Draws one wallet movement as a card, with title, message, points and date on one side and the
 * coloured status on the other. The wording and the colour come from the helpers in
 * transactionRow, so this component only does the layout.
 */
import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../../app/style';
import { valueText } from '../frame/valueText';
import type { TransactionItem } from './TransactionItem';
import { transactionDateText, transactionStatus, transactionTitle } from './transactionRow';

/**
 * Built once when the module loads and shared by the rows; the status style is built per row
 * because its colour depends on the item.
 */
const title = textCss(AppTextStyles.black16);
const detail = textCss(AppTextStyles.black16, { fontSize: 14 });

/** One movement of the wallet: what it was, when, and its status in its colour. */
export function TransactionRow({ item }: { item: TransactionItem }): ReactNode {
  const status = transactionStatus(item);
  return (
    <div className="history-card transaction-tile" data-testid="transaction-row">
      <div className="transaction-tile-text">
        <div style={title}>{transactionTitle(item)}</div>
        <div style={detail}>
          {item.message ?? ''} ₹ {valueText(item.points)}
        </div>
        <div style={detail} className="transaction-tile-date">
          {transactionDateText(item)}
        </div>
      </div>
      <span className="transaction-tile-status" style={{ ...textCss(AppTextStyles.black16, { fontWeight: 700 }), color: status.color }} data-testid="transaction-status">
        {status.text}
      </span>
    </div>
  );
}
