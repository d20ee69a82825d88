import { field, fromBody, listEnvelope, model, type ListEnvelope, type ModelOf } from '../../core/json';

const text = field.text;

/** One market of the day; keys in the order the server's record has them, capitals included. */
const marketFields = {
  id: field.int,
  marketName: text,
  OpenOpenTime: text,
  OpenCloseTime: text,
  CloseCloseTime: text,
  date: text,
  type: text,
  status: text,
  Monday: text,
  Tuesday: text,
  Wednesday: text,
  Thursday: text,
  Friday: text,
  Saturday: text,
  Sunday: text,
  // No reader needs it: taken without a type test and written back as received.
  url: field.any,
  marketStatus: text,
  marketStatusToday: text,
  result: text,
  openTime: text,
  opencloseTime: text,
  closeTime: text,
  marketSessionType: text,
  marketOpenTime: text,
};

export type MarketData = ModelOf<typeof marketFields>;
export const MarketData = model(marketFields);

// The position of a market in "data" is the market index the games screen is given.
export type MarketListResponse = ListEnvelope<MarketData>;
export const MarketListResponse = listEnvelope(MarketData);

export const marketListResponseFromJson = fromBody(MarketListResponse);
