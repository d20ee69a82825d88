import { useCallback, useState } from 'react';
import type { Validator } from './validators';

export interface FormFields<K extends string> {
  readonly values: Readonly<Record<K, string>>;
  /** The messages of the last check; they stay until the next one. */
  readonly errors: Readonly<Partial<Record<K, string>>>;
  set(key: K, text: string): void;
  /** Runs every validator in field order, shows their messages and answers whether all passed. */
  validate(): boolean;
}

/** A field's check (a Validator, or one that compares the field with the form's other texts). */
export type FieldCheck<K extends string> = (text: string, values: Readonly<Record<K, string>>) => ReturnType<Validator>;

/** A form's texts (empty unless given) and its checks, run only when the form is submitted. */
export function useFormFields<K extends string>(
  validators: Readonly<Record<K, FieldCheck<K>>>,
  initial: Readonly<Partial<Record<K, string>>> = {} as Partial<Record<K, string>>,
): FormFields<K> {
  const keys = Object.keys(validators) as K[];
  const [values, setValues] = useState(() => Object.fromEntries(keys.map((key) => [key, initial[key] ?? ''])) as Record<K, string>);
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const set = useCallback((key: K, text: string) => setValues((current) => ({ ...current, [key]: text })), []);
  const validate = () => {
    const found: Partial<Record<K, string>> = {};
    for (const key of keys) {
      const message = validators[key](values[key], values);
      if (message !== null) found[key] = message;
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  return { values, errors, set, validate };
}
