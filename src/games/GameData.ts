import { field, model, orElse, required } from '../core/json';

/** One game of the operator's list as the games screen reads it; "rate" is held as the server sent it. */
export const GameData = model({
  id: required(field.int),
  shortCode: orElse(field.text, ''),
  name: orElse(field.text, ''),
  rate: orElse(field.any, ''),
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
});
export type GameData = ReturnType<typeof GameData.fromJson>;
