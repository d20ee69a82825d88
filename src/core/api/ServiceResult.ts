import type { ApiFailure } from './ApiFailure';

/** What a service operation returns: a failure or the operation's own success value, never both. */
export type ServiceResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: ApiFailure };

export const success = <T>(value: T): ServiceResult<T> => ({ ok: true, value });
export const failure = <T = never>(f: ApiFailure): ServiceResult<T> => ({ ok: false, failure: f });

/** The text form of a result, as the logs print it. */
export function resultText(result: ServiceResult<unknown>): string {
  return result.ok ? String(result.value) : result.failure.toString();
}
