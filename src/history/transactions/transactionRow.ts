import { cssColor } from '../../app/style';
import { rowDateTime } from '../frame/dates';
import type { TransactionItem } from './TransactionItem';

/** "transactionType" with its first character in upper case, the rest as sent. */
export function transactionTitle(item: TransactionItem): string {
  const type = item.transactionType ?? '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The row's "date" as written; a text that is no date-time is shown as sent. */
export function transactionDateText(item: TransactionItem): string {
  return rowDateTime(item.date, 'yyyy/MM/dd hh:mm a') ?? item.date ?? '';
}

const GREEN = cssColor(0xff4caf50);
const RED = cssColor(0xfff44336);
const AMBER = cssColor(0xffffc107);
const BLACK = cssColor(0xff000000);

/** The status word at the row's end and its colour: a missing status counts as accepted. */
export function transactionStatus(item: TransactionItem): { readonly text: string; readonly color: string } {
  const { status } = item;
  if (status === null || status === 'ACCEPT') return { text: 'Success', color: GREEN };
  if (status === 'REJECT') return { text: 'REJECT', color: RED };
  if (status === 'PENDING') return { text: 'PENDING', color: AMBER };
  return { text: status, color: BLACK };
}
