import { allowOnly, type InputFilter } from '../../core/ui';

/**
 * Digits only, at most 18 of them: any such number fits the 64-bit whole
 * numbers the bid list totals, so no typed amount is cut or misread later.
 */
export const POINTS_MAX_DIGITS = 18;

const digits = allowOnly(/\d/, POINTS_MAX_DIGITS);

/** A points field's filter: leading zeros removed first, then digits only. */
export const pointsFilter: InputFilter = (next, previous) => digits(next.replace(/^0+/, ''), previous);

/** For the points fields that keep zeros as typed ("050"): the double pana cells, the family pana points. */
export const pointsWithZerosFilter: InputFilter = digits;
