/** The three body kinds a request can carry. */
export type RequestBody = FormBody | JsonBody;

/** Form fields in their order. A missing value fails before anything is sent. */
export class FormBody {
  readonly kind = 'form';
  constructor(readonly fields: ReadonlyArray<readonly [string, string | null | undefined]>) {}

  /** The URL-encoded text; throws when a field has no value. */
  encode(): string {
    const params = new URLSearchParams();
    for (const [name, value] of this.fields) {
      if (typeof value !== 'string') throw new TypeError(`form field "${name}" has no value`);
      params.append(name, value);
    }
    return params.toString();
  }

  /** The fields as a map, for the logs. */
  toObject(): Record<string, string | null | undefined> {
    return Object.fromEntries(this.fields);
  }
}

export class JsonBody {
  readonly kind = 'json';
  constructor(readonly text: string) {}
}

/** Form fields from an object whose keys are in send order. */
export function form(fields: Record<string, string | null | undefined>): FormBody {
  return new FormBody(Object.entries(fields));
}

/** The JSON text of a value, keys in their order. */
export function json(value: unknown): JsonBody {
  return new JsonBody(JSON.stringify(value));
}
