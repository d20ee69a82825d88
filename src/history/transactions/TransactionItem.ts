import { field, fromBody, model } from '../../core/json';
import { historyResponse } from '../frame/HistoryResponse';

/** One movement of the wallet; "status" is "ACCEPT", "REJECT" or "PENDING". */
export const TransactionItem = model({
  userBalance: field.any,
  points: field.any,
  transactionType: field.text,
  message: field.text,
  date: field.dateTime,
  type: field.text,
  status: field.text,
});
export type TransactionItem = ReturnType<typeof TransactionItem.fromJson>;

export const TransactionHistoryResponse = historyResponse(TransactionItem);
export type TransactionHistoryResponse = ReturnType<typeof TransactionHistoryResponse.fromJson>;

export const transactionHistoryResponseFromJson = fromBody(TransactionHistoryResponse);
