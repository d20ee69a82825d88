import { field, fromBody, model, parseDateTime, type Field } from '../../core/json';
import { historyResponse } from '../frame/HistoryResponse';

/** A date-time when readable; a text that is none is kept as sent, so one such row does not empty the list. */
const readableDateTime: Field<Date | string | null> = {
  read(value, key) {
    if (typeof value !== 'string') return field.dateTime.read(value, key);
    try {
      return parseDateTime(value);
    } catch {
      return value;
    }
  },
  write: (value) => (value instanceof Date ? value.toISOString() : value),
};

/** One movement of the wallet; "status" is "ACCEPT", "REJECT" or "PENDING". */
export const TransactionItem = model({
  userBalance: field.any,
  points: field.any,
  transactionType: field.text,
  message: field.text,
  date: readableDateTime,
  type: field.text,
  status: field.text,
});
export type TransactionItem = ReturnType<typeof TransactionItem.fromJson>;

export const TransactionHistoryResponse = historyResponse(TransactionItem);
export type TransactionHistoryResponse = ReturnType<typeof TransactionHistoryResponse.fromJson>;

export const transactionHistoryResponseFromJson = fromBody(TransactionHistoryResponse);
