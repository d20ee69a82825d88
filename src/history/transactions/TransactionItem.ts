import { field, fromBody, model } from '../../core/json';
import { historyResponse } from '../frame/HistoryResponse';

/** One movement of the wallet; "status" is "ACCEPT", "REJECT" or "PENDING". */
export const TransactionItem = model({
  userBalance: field.any,
  points: field.any,
  transactionType: field.text,
  message: field.text,
  // An ISO-8601 date-time kept as sent: the row shows the clock it was written in, and
  // one that is no date-time is shown as it came rather than emptying the list.
  date: field.text,
  type: field.text,
  status: field.text,
});
export type TransactionItem = ReturnType<typeof TransactionItem.fromJson>;

export const TransactionHistoryResponse = historyResponse(TransactionItem);
export type TransactionHistoryResponse = ReturnType<typeof TransactionHistoryResponse.fromJson>;

export const transactionHistoryResponseFromJson = fromBody(TransactionHistoryResponse);
