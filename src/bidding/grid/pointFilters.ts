import { allowOnly, type InputFilter } from '../../core/ui';

/**
 * Digits only, at most 18 of them: any such number fits the 64-bit whole
 * numbers the bid list totals, so no typed amount is cut or misread later.
 */
export const POINTS_MAX_DIGITS = 18;

const digits = allowOnly(/\d/, POINTS_MAX_DIGITS);

/** The cells' filter: leading zeros removed first, then digits only. */
export const pointsFilter: InputFilter = (next, previous) => digits(next.replace(/^0+/, ''), previous);

/** The double pana cells keep zeros as typed ("050"). */
export const pointsWithZerosFilter: InputFilter = digits;
