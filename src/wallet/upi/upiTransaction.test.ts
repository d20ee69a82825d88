/*
 * Checks the rules a UPI payment must meet before it starts, the random references it carries and
 * the order in which apps are offered. All three are plain functions, so the cases need no
 * harness.
 */
import { describe, expect, it } from 'vitest';
import { newTransactionRef, sortedApps, upiTransaction } from './upiTransaction';

const app = (name: string) => ({ packageName: name, name, icon: '' });

describe('the UPI transaction', () => {
  it('carries the payee, the amount unchanged, INR, the note and a fresh reference', () => {
    const transaction = upiTransaction('shop.name@okbank', 'Shop', '0500');
    // The reference is random and left out here. "0500" keeps its leading zero because the number
    // is used only for the check.
    expect(transaction).toMatchObject({ payeeAddress: 'shop.name@okbank', payeeName: 'Shop', amount: '0500', currency: 'INR', transactionNote: 'UPI Payment' });
  });

  it.each([
    ['', '500', 'The payee is not a valid UPI id'],
    ['shop', '500', 'The payee is not a valid UPI id'],
    ['shop@bank&am=1', '500', 'The payee is not a valid UPI id'],
    ['shop @bank', '500', 'The payee is not a valid UPI id'],
    ['shop@bank', '0', 'The amount must be a positive number'],
    ['shop@bank', '', 'The amount must be a positive number'],
    ['shop@bank', '5e2', 'The amount must be a positive number'],
    ['shop@bank', '-5', 'The amount must be a positive number'],
  ])('refuses the payee %j with the amount %j', (payee, amount, refused) => {
    // "5e2" would be 500 as a number but fails the digit pattern; "0" passes the pattern and fails
    // the check above zero.
    expect(upiTransaction(payee, 'Shop', amount)).toEqual({ refused });
  });

  it('makes references of 1 to 10 decimal digits below 2^32', () => {
    const refs = Array.from({ length: 200 }, newTransactionRef);
    for (const ref of refs) {
      expect(ref).toMatch(/^\d{1,10}$/);
      expect(Number(ref)).toBeLessThan(4294967296);
    }
    // Leaves room for chance repeats, though among 200 draws from 2^32 values even one is very
    // unlikely.
    expect(new Set(refs).size).toBeGreaterThan(190);
  });
});

describe('the app order', () => {
  it('sorts by the lower-cased names and leaves the given list alone', () => {
    const given = [app('Zeta'), app('bharat'), app('Amber'), app('coral'), app('_pay')];
    // "_" sorts after "A" but before "a", so lower-casing is what puts "_pay" first.
    expect(sortedApps(given).map((a) => a.name)).toEqual(['_pay', 'Amber', 'bharat', 'coral', 'Zeta']);
    expect(given[0]!.name).toBe('Zeta');
  });
});
