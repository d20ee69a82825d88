import type { UpiApp, UpiTransaction } from '../../platform/upi/UpiAppsPort';

// A UPI address: a handle, "@", the provider's name (no spaces, no link characters).
const UPI_ADDRESS = /^[A-Za-z0-9][A-Za-z0-9._-]{0,255}@[A-Za-z][A-Za-z0-9.-]{0,63}$/;
const POSITIVE_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A fresh transaction reference: a secure random whole number below 2^32, in decimal. */
export function newTransactionRef(): string {
  return String(crypto.getRandomValues(new Uint32Array(1))[0]);
}

/** The payment to start, or the reason it must not start. */
export function upiTransaction(payeeAddress: string, payeeName: string, amount: string): UpiTransaction | { refused: string } {
  if (!UPI_ADDRESS.test(payeeAddress)) return { refused: 'The payee is not a valid UPI id' };
  if (!POSITIVE_AMOUNT.test(amount) || Number(amount) <= 0) return { refused: 'The amount must be a positive number' };
  return { payeeAddress, payeeName, transactionRef: newTransactionRef(), amount, currency: 'INR', transactionNote: 'UPI Payment' };
}

/** A copy sorted by the lower-cased names in plain character-code order. */
export function sortedApps(apps: readonly UpiApp[]): UpiApp[] {
  const key = (app: UpiApp) => app.name.toLowerCase();
  return apps.toSorted((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
