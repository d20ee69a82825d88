import type { Validator } from '../../core/ui';

/** The motor pages' number: 4 digits at least (the field takes 7 at most). */
export const validateMotorNumber: Validator = (text) => {
  if (text === '') return 'Please enter number';
  return text.length < 4 ? 'minimum enter 4 digit' : null;
};

/** The points field of every generate-type page. */
export const validateBidPoints: Validator = (text) => (text === '' ? 'Please Enter points' : null);

/** The SPDPTP page's one-digit ank. */
export const validateAnkNumber: Validator = (text) => (text === '' ? 'Please enter number' : null);
