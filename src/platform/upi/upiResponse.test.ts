/*
 * Pins how a UPI app's answer is read and how a payment link is built. Answers run as a table of
 * raw text, expected status and expected id.
 */
import { describe, expect, it } from 'vitest';
import { parseUpiResponse, upiPayLink } from './upiResponse';

describe('a UPI app answer', () => {
  it.each([
    ['txnId=T1&responseCode=00&Status=SUCCESS&txnRef=42', 'success', 'T1'],
    ['status=success&txnid=T2', 'success', 'T2'],
    ['Status=FAILURE&txnId=', 'failure', null],
    ['Status=SUBMITTED&txnId=T3', 'submitted', 'T3'],
    ['Status=PENDING', 'other', null],
    // A user who backs out of the UPI app gets no answer, or one without a status.
    ['', 'failure', null],
    ['responseCode=ZD', 'failure', null],
    ['Status%3DSUCCESS', 'failure', null],
    ['txnId=a%20b&Status=Success', 'success', 'a b'],
  ])('%j reads as %s with the id %j', (response, status, txnId) => {
    // The raw text must come back unchanged in response, even where the id was decoded from
    // "a%20b" to "a b".
    expect(parseUpiResponse(response)).toEqual({ status, txnId, response });
  });

  it('reads no answer at all as a failure', () => {
    expect(parseUpiResponse(null)).toEqual({ status: 'failure', txnId: null, response: '' });
  });
});

describe('the upi://pay link', () => {
  it('passes each value as its own encoded parameter', () => {
    const link = upiPayLink({ payeeAddress: 'shop@bank', payeeName: 'A&B=C', transactionRef: '123', amount: '500', currency: 'INR', transactionNote: 'UPI Payment' });
    expect(link).toBe('upi://pay?pa=shop%40bank&pn=A%26B%3DC&tr=123&am=500&cu=INR&tn=UPI%20Payment');
    // Parsed back under http:, the link must give exactly six keys in order, so the & and = inside
    // "A&B=C" have not started another parameter.
    expect([...new URL(link.replace('upi:', 'http:')).searchParams.keys()]).toEqual(['pa', 'pn', 'tr', 'am', 'cu', 'tn']);
  });
});
