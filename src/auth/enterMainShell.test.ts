/*
 * Checks that a new sign-in sends a pending payment report again. The report is first refused
 * under an expired token and stays stored; entering the shell then delivers it with the new token
 * and clears it.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../core/navigation';
import { standInHarness } from '../testing/harness';
import { PAYMENT_RECEIVED_PATH, PENDING_REPORTS_KEY, reportPaymentReceived } from '../wallet/upi/paymentReports';
import { enterMainShell } from './enterMainShell';

const h = standInHarness();

describe('signing in', () => {
  it('sends again the payment report the server turned away with the old session', async () => {
    await h.signIn('1', 'expired-token');
    await (await reportPaymentReceived({ userId: '1', merchantTransactionId: 'T5', paymentStatus: 'success', amount: '500' }, h.services)).answered;
    expect(await h.ports.keyValue.get(PENDING_REPORTS_KEY)).not.toBeNull();

    await enterMainShell(h.services, new Navigator(), { data: { id: 1, apiToken: 'standin-token-1' } }, 'Login Successful');
    // enterMainShell launches the resend without awaiting it, so the result is polled. The two
    // entries are the refused attempt and the repeat.
    await expect.poll(async () => (await h.control.log(PAYMENT_RECEIVED_PATH)).map((r) => r.headers.authorization)).toEqual(['expired-token', 'standin-token-1']);
    await expect.poll(() => h.ports.keyValue.get(PENDING_REPORTS_KEY)).toBeNull();
  });
});
