import { allowOnly } from '../core/ui';

/** Digits only, ten at the most. */
export const mobileFilter = allowOnly(/[0-9]/, 10);
/** Letters and digits: blanks, tabs, line breaks and symbols enter nothing. */
export const passwordFilter = allowOnly(/[a-zA-Z0-9]/);
/** Letters, blanks, tabs and line breaks, fifteen at the most. */
export const nameFilter = allowOnly(/[a-zA-Z \t\r\n]/, 15);
