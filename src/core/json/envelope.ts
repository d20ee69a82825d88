import { decodeObject, field, model, type Model } from './model';

/** The common reply envelope: "status", "msg", then the rows under "data" (empty when absent or null). */
export function listEnvelope<T>(row: Model<T>) {
  return model({ status: field.bool, msg: field.text, data: field.list(row) });
}

/** A decoder of a reply body text into a model; the text must be one JSON object. */
export function bodyDecoder<T>(target: Model<T>): (text: string) => T {
  return (text) => target.fromJson(decodeObject(text));
}
