/*
 * Declares the shape of a bid history reply: the shared history envelope around a list of bid
 * rows, plus a parser that takes the raw body.
 */
import { field, fromBody, model } from '../../core/json';
import { historyResponse } from '../frame/HistoryResponse';

/** One placed bid; "win" is "0" pending, "-1" lost, "1" won. */
export const BidHistoryItem = model({
  id: field.int,
  userId: field.int,
  name: field.text,
  phone: field.text,
  market: field.text,
  game: field.text,
  session: field.text,
  digit: field.text,
  pana: field.text,
  points: field.any,
  win: field.text,
  date: field.text,
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
  winAmount: field.any,
  winTime: field.text,
  userPayment: field.text,
  winReversed: field.text,
  winResult: field.text,
});
export type BidHistoryItem = ReturnType<typeof BidHistoryItem.fromJson>;

/**
 * Only the row model is specific to bids; status, msg, totalPages and data come from
 * historyResponse, which lets HistoryFrame read this reply like another history's.
 */
export const BidHistoryResponse = historyResponse(BidHistoryItem);
export type BidHistoryResponse = ReturnType<typeof BidHistoryResponse.fromJson>;

export const bidHistoryResponseFromJson = fromBody(BidHistoryResponse);
