/*
 * Describes the reply to creating a deposit and the reply that lists the preset amounts. Types,
 * models and body readers derive from the field tables, so a field added to a table reaches them
 * all.
 */
import { field, fromBody, listEnvelope, model, type ListEnvelope, type ModelOf } from '../../core/json';

/**
 * The order here is the key order when a deposit is written back, whatever order the reply had.
 */
const depositDataFields = {
  userId: field.int,
  amount: field.int,
  date: field.dateTime,
  merchantTransactionId: field.text,
  clientId: field.text,
  /** The payment link a UPI app opens. */
  paymentUrl: field.text,
};

export type DepositData = ModelOf<typeof depositDataFields>;
export const DepositData = model(depositDataFields);

/**
 * data is a single deposit, not a list, and is null when the reply leaves it out.
 */
const createDepositFields = { status: field.bool, msg: field.text, data: field.object(DepositData) };

export type CreateDepositResponse = ModelOf<typeof createDepositFields>;
export const CreateDepositResponse = model(createDepositFields);
export const createDepositResponseFromJson = fromBody(CreateDepositResponse);

const depositValueFields = {
  id: field.int,
  /** A preset amount in points. */
  price: field.int,
};

export type DepositValue = ModelOf<typeof depositValueFields>;
export const DepositValue = model(depositValueFields);

export type DepositValuesResponse = ListEnvelope<DepositValue>;
export const DepositValuesResponse = listEnvelope(DepositValue);
export const depositValuesResponseFromJson = fromBody(DepositValuesResponse);
