import { decodeObject, field, isJsonObject, JsonShapeError, model, must, type JsonObject, type Model } from './model';

/** The common reply envelope of a list: "status", "msg", then the rows under "data" (empty when absent or null). */
export interface ListEnvelope<T> {
  readonly status: boolean | null;
  readonly msg: string | null;
  readonly data: readonly T[];
}

export function listEnvelope<T>(row: Model<T>): Model<ListEnvelope<T>> {
  return model({ status: field.bool, msg: field.text, data: field.list(row) });
}

/** The top-level decoder of a reply model: the body text must be one JSON object. */
export function fromBody<T>(reply: Model<T>): (body: string) => T {
  return (body) => reply.fromJson(decodeObject(body));
}

/** The text under a key of the first row of a reply's "data" list; the rows after it are not read. */
export function firstRowText(reply: JsonObject, key: string): string {
  const rows = reply.data;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!isJsonObject(first)) throw new JsonShapeError('"data" has no first row');
  return must(first, key, field.text);
}
