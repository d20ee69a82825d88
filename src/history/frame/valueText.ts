import type { Json } from '../../core/json';

/** A reply value as a row shows it: a text as it is, another value in its JSON form, nothing when missing. */
export function valueText(value: Json | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
