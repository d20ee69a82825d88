/** The amount field's text as a whole number of points: digits only ("500abc", "", "5e2", "-5" and "5.0" are no amount). */
export function readAmount(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** What ADD FUNDS does with the amount: nothing, the minimum-deposit dialog, or go on. */
export type AmountCheck = 'notAnAmount' | 'belowMinimum' | 'ok';

/** Compares whole numbers: an amount equal to the minimum passes. Without a minimum there is nothing to compare. */
export function checkAmount(text: string, minimumDeposit: number | null): AmountCheck {
  const amount = readAmount(text);
  if (amount === null || minimumDeposit === null) return 'notAnAmount';
  return amount < minimumDeposit ? 'belowMinimum' : 'ok';
}
