/*
 * Pins the exact messages of the field validators and the results of the input filters. A
 * validator judges the finished text and returns a message or null, while a filter decides what a
 * field holds after each change.
 */
import { describe, expect, it } from 'vitest';
import { requiredFieldValidator } from '../core/ui';
import { mobileFilter, nameFilter, passwordFilter } from './inputFilters';
import { passwordValidator, validateMobile } from './validators';

describe('validateMobile', () => {
  // The rows show which message wins: nine or eleven digits get the length message, and only a
  // number of ten digits is turned down for its first digit, here 5 or 0.
  it.each([
    ['', 'Please enter mobile number'],
    ['987654321', 'Mobile no must be 10 digit'],
    ['98765432101', 'Mobile no must be 10 digit'],
    ['5876543210', 'Please enter valid mobile number'],
    ['0876543210', 'Please enter valid mobile number'],
    ['9876543210', null],
    ['6000000000', null],
    ['7999999999', null],
    ['8123456789', null],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('passwordValidator', () => {
  // Six characters are enough: 'abc123' passes and the five of 'abc12' do not.
  it.each([
    ['', 'This field is required'],
    ['abc12', 'password more than 6 character'],
    ['abc123', null],
    ['abcdefghij', null],
  ])('%j gives %j', (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });
});

describe('requiredFieldValidator (the sign-up name)', () => {
  it.each([
    ['', 'This field is required'],
    [' ', null],
    ['Asha', null],
  ])('%j gives %j', (text, message) => {
    expect(requiredFieldValidator(text)).toBe(message);
  });
});

describe('input filters', () => {
  // Each row lists the filter, the text held before, the text typed and the text held afterwards.
  // Unwanted characters are dropped before the limit applies: '98765 432-10' loses its blank and
  // dash and keeps all ten digits, while the fourteen digits of the longer paste are cut to the
  // first ten.
  it.each([
    ['a letter in the mobile field', mobileFilter, '98', '98a', '98'],
    ['a pasted number with blanks and a dash', mobileFilter, '', '98765 432-10', '9876543210'],
    ['an eleventh digit', mobileFilter, '9876543210', '98765432101', '9876543210'],
    ['a paste beyond ten digits into an emptier field', mobileFilter, '98', '98765432101234', '9876543210'],
    ['a space in the password field', passwordFilter, 'abc', 'abc ', 'abc'],
    ['a symbol in the password field', passwordFilter, 'abc', 'abc@', 'abc'],
    ['a tab in the password field', passwordFilter, 'abc', 'ab\tc', 'abc'],
    ['letters and digits in the password field', passwordFilter, 'Ab1', 'Ab1Z9', 'Ab1Z9'],
    ['a blank in the name', nameFilter, 'Asha', 'Asha ', 'Asha '],
    ['a digit in the name', nameFilter, 'Asha', 'Asha1', 'Asha'],
    ['a sixteenth letter in the name', nameFilter, 'Abcdefghijklmno', 'Abcdefghijklmnop', 'Abcdefghijklmno'],
  ])('%s', (_, filter, previous, typed, held) => {
    // The filter takes the new text first and the previous one second, the reverse of their order
    // in the rows.
    expect(filter(typed, previous)).toBe(held);
  });
});
