/*
 * Declares the fields of one win, builds the list response around that model, and derives from it
 * the decoder that the win controller applies to a reply's body.
 */
import { field, fromBody, model } from '../../core/json';
import { historyResponse } from '../frame/HistoryResponse';

/** One win. */
export const WinHistoryItem = model({
  marketName: field.text,
  game_details: field.text,
  session: field.text,
  points: field.any,
  winAmount: field.any,
  winTime: field.text,
});
export type WinHistoryItem = ReturnType<typeof WinHistoryItem.fromJson>;

export const WinHistoryResponse = historyResponse(WinHistoryItem);
export type WinHistoryResponse = ReturnType<typeof WinHistoryResponse.fromJson>;

export const winHistoryResponseFromJson = fromBody(WinHistoryResponse);
