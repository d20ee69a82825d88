import { debugLog } from '../core/log';
import type { Validator } from '../core/ui';

// An Indian mobile number, with or without +91 / 0 in front; with ten digits only, one that starts with 6 to 9.
const MOBILE_NUMBER = /^(?:(?:\+|0{0,2})91(\s*|[-])?|[0]?)?([6789]\d{2}([ -]?)\d{3}([ -]?)\d{4})$/;

export const validateMobile: Validator = (text) => {
  if (text === '') return 'Please enter mobile number';
  if (text.length !== 10) return 'Mobile no must be 10 digit';
  if (!MOBILE_NUMBER.test(text)) return 'Please enter valid mobile number';
  return null;
};

/** The sign-up page's check logs what it was given first. */
export const validateSignUpMobile: Validator = (text) => {
  debugLog(`Object => ${text}`);
  return validateMobile(text);
};

export const passwordValidator: Validator = (text) => {
  if (text === '') return 'This field is required';
  if (text.length < 6) return 'password more than 6 character';
  return null;
};
