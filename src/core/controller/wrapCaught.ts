import { errorText } from '../api/errors';

/**
 * The new error a handler ends with after falling back to its initial state:
 * its message is the caught error's text form, and the caught error stays
 * reachable as its cause for the reporter.
 */
export function wrapCaught(error: unknown): Error {
  return new Error(errorText(error), { cause: error });
}
