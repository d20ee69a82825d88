/**
 * Strict JSON models. A model reads its keys in the given order; a missing or
 * null key gives the field's empty value; a value of another JSON type fails
 * the parse (a number is not a text, "true" is not a boolean, an int must be a
 * whole number). toJson writes the same keys back in the same order.
 */
import { isValid, parseISO } from 'date-fns';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class JsonShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export interface Field<T> {
  read(value: unknown, key: string): T;
  write(value: T): Json;
}

function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function mismatch(key: string, expected: string, value: unknown): JsonShapeError {
  return new JsonShapeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

function scalar<T>(expected: string, accepts: (v: unknown) => v is T): Field<T | null> {
  return {
    read(value, key) {
      if (value === undefined || value === null) return null;
      if (!accepts(value)) throw mismatch(key, expected, value);
      return value;
    },
    write: (value) => value as Json,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Reads ISO-8601 text ("T" or a space before the time, "Z" or an offset of
 * hours with or without minutes); a text without a zone is local wall time,
 * one with Z or an offset that instant.
 */
export function parseDateTime(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new JsonShapeError(`not an ISO-8601 date-time: ${text}`);
  return date;
}

export const field = {
  text: scalar('text', isText),
  bool: scalar('boolean', isBool),
  int: scalar('whole number', isInt),
  num: scalar('number', isNum),
  /** Any JSON value, held as received (undefined becomes null). */
  any: {
    read: (value: unknown) => (value === undefined ? null : (value as Json)),
    write: (value: Json) => value,
  } as Field<Json>,
  dateTime: {
    read(value: unknown, key: string) {
      if (value === undefined || value === null) return null;
      if (!isText(value)) throw mismatch(key, 'date-time text', value);
      return parseDateTime(value);
    },
    write: (value: Date | null) => (value === null ? null : value.toISOString()),
  } as Field<Date | null>,
  /** A list of model rows; missing or null is the empty list, every element must be an object. */
  list<T>(row: Model<T>): Field<readonly T[]> {
    return {
      read(value, key) {
        if (value === undefined || value === null) return [];
        if (!Array.isArray(value)) throw mismatch(key, 'list', value);
        return value.map((element) => row.fromJson(element));
      },
      write: (value) => value.map((element) => row.toJson(element)),
    };
  },
  /** A nested object; missing or null is null. */
  object<T>(inner: Model<T>): Field<T | null> {
    return {
      read: (value) => (value === undefined || value === null ? null : inner.fromJson(value)),
      write: (value) => (value === null ? null : inner.toJson(value)),
    };
  },
};

/** A field that must be present and non-null. */
export function required<T>(inner: Field<T | null>): Field<T> {
  return {
    read(value, key) {
      if (value === undefined || value === null) throw new JsonShapeError(`"${key}" is required`);
      return inner.read(value, key) as T;
    },
    write: (value) => inner.write(value),
  };
}

/** A field whose missing or null value reads as the given default. */
export function orElse<T>(inner: Field<T | null>, fallback: T): Field<T> {
  return {
    read(value, key) {
      const read = inner.read(value, key);
      return read === null ? fallback : read;
    },
    write: (value) => inner.write(value),
  };
}

// oxlint-disable-next-line typescript/no-explicit-any -- fields read and write their own types
export type Fields = Record<string, Field<any>>;
export type ModelOf<F extends Fields> = { readonly [K in keyof F]: ReturnType<F[K]['read']> };

export interface Model<T> {
  readonly keys: readonly string[];
  fromJson(value: unknown): T;
  toJson(value: T): JsonObject;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A model whose fields are named by their JSON keys, read and written in the order given. */
export function model<F extends Fields>(fields: F): Model<ModelOf<F>> {
  const keys = Object.keys(fields);
  return {
    keys,
    fromJson(value) {
      if (!isJsonObject(value)) throw new JsonShapeError(`expected an object, got ${typeName(value)}`);
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = fields[key]!.read(value[key], key);
      return out as ModelOf<F>;
    },
    toJson(value) {
      const out: JsonObject = {};
      for (const key of keys) out[key] = fields[key]!.write((value as Record<string, unknown>)[key]);
      return out;
    },
  };
}

/** Decodes a reply body that must be one JSON object. */
export function decodeObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The engine's message quotes the reply around the fault, which may hold a token: it never reaches a log.
    throw new SyntaxError(`the reply is not valid JSON (${text.length} characters)`);
  }
  if (!isJsonObject(value)) throw new JsonShapeError(`expected a JSON object, got ${typeName(value)}`);
  return value;
}

/** Reads one key of a decoded reply with a field's rules (a strict read of "status", "error" and the like). */
export function readKey<T>(object: JsonObject, key: string, spec: Field<T>): T {
  return spec.read(object[key], key);
}

/** Reads a key that must hold a value of the given kind (missing or null fails). */
export function must<T>(object: JsonObject, key: string, spec: Field<T | null>): T {
  return required(spec).read(object[key], key);
}
