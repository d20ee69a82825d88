/*
 * Describes one instruction and the list reply that carries it; the types, the models and the body
 * reader all derive from the one field table.
 */
import { field, fromBody, listEnvelope, model, type ListEnvelope, type ModelOf } from '../../core/json';

const instructionFields = {
  id: field.int,
  /** One line of the instructions. */
  message: field.text,
  type: field.text,
  date: field.dateTime,
};

export type Instruction = ModelOf<typeof instructionFields>;
export const Instruction = model(instructionFields);

export type InstructionsResponse = ListEnvelope<Instruction>;
export const InstructionsResponse = listEnvelope(Instruction);

export const instructionsResponseFromJson = fromBody(InstructionsResponse);
