import type { UpiStatus, UpiTransaction, UpiTransactionResult } from './UpiAppsPort';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

/**
 * Reads a UPI app's answer ("txnId=…&responseCode=00&Status=SUCCESS&txnRef=…").
 * Keys are matched without regard to case, since apps differ in how they
 * write them; no answer, or one without a status, is a failure.
 */
export function parseUpiResponse(response: string | null | undefined): UpiTransactionResult {
  const text = response ?? '';
  const values = new Map<string, string>();
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) values.set(decode(pair.slice(0, at)).trim().toLowerCase(), decode(pair.slice(at + 1)).trim());
  }
  const status = values.get('status')?.toLowerCase();
  const known: UpiStatus = status === 'success' || status === 'failure' || status === 'submitted' ? status : status ? 'other' : 'failure';
  const txnId = values.get('txnid');
  return { status: known, txnId: txnId ? txnId : null, response: text };
}

/** The upi://pay link of a transaction: each value is its own encoded parameter, so none can add to another. */
export function upiPayLink(transaction: UpiTransaction): string {
  const parameters: [string, string][] = [
    ['pa', transaction.payeeAddress],
    ['pn', transaction.payeeName],
    ['tr', transaction.transactionRef],
    ['am', transaction.amount],
    ['cu', transaction.currency],
    ['tn', transaction.transactionNote],
  ];
  return `upi://pay?${parameters.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
