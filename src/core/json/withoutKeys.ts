import type { Model } from './model';

/**
 * A model that still reads and type-checks every key of the inner one, in
 * order, but keeps none of the dropped keys (secrets the app must not hold);
 * toJson writes them back as null, so the key order stays the same.
 */
export function withoutKeys<T, K extends keyof T & string>(inner: Model<T>, dropped: readonly K[]): Model<Omit<T, K>> {
  return {
    keys: inner.keys,
    fromJson(value) {
      const full = { ...inner.fromJson(value) } as Record<string, unknown>;
      for (const key of dropped) delete full[key];
      return full as Omit<T, K>;
    },
    toJson(value) {
      return inner.toJson({ ...value, ...Object.fromEntries(dropped.map((key) => [key, null])) } as T);
    },
  };
}
