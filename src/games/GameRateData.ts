import { fromBody, field, listEnvelope, model } from '../core/json';

/** One game as the game-rates page reads it: unlike GameData, a rate that is not a text fails the parse. */
export const GameRateData = model({
  id: field.int,
  shortCode: field.text,
  name: field.text,
  rate: field.text,
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
});
export type GameRateData = ReturnType<typeof GameRateData.fromJson>;

export const GameRatesResponse = listEnvelope(GameRateData);
export type GameRatesResponse = ReturnType<typeof GameRatesResponse.fromJson>;

export const gameRatesResponseFromJson = fromBody(GameRatesResponse);
