import { decodeObject, field, model, type Model } from './model';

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
