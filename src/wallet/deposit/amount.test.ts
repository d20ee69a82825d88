/*
 * Pins that an amount must be digits only before it is compared with the minimum.
 */
import { describe, expect, it } from 'vitest';
import { checkAmount } from './amount';

describe('the amount against the minimum deposit', () => {
  // The comparison is numeric: "0100" reads as 100 and passes a minimum of 100, while "0" is a
  // valid amount below 1.
  it.each([
    ['99', 100, 'belowMinimum'],
    ['100', 100, 'ok'],
    ['101', 100, 'ok'],
    ['0100', 100, 'ok'],
    ['0', 1, 'belowMinimum'],
    ['500abc', 100, 'notAnAmount'],
    ['', 100, 'notAnAmount'],
    ['5e2', 100, 'notAnAmount'],
    ['500.0', 100, 'notAnAmount'],
    ['-500', 100, 'notAnAmount'],
    [' 500', 100, 'notAnAmount'],
    ['500', null, 'notAnAmount'],
  ] as const)('%j with the minimum %j: %s', (text, minimum, result) => {
    expect(checkAmount(text, minimum)).toBe(result);
  });
});
