import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import type { AppServices } from '../../core/services';
import { mainShellRoute } from '../../home/routes';
import type { UpiTransactionResult } from '../../platform/upi/UpiAppsPort';
import { paymentFailedRoute, paymentSuccessRoute, somethingWentWrongRoute } from '../paymentDialogs';
import { reportPaymentReceived } from './paymentReports';

/** Who paid what in a UPI app. */
export interface UpiPayment {
  readonly userId: string;
  readonly amount: string;
}

const textForm = (result: UpiTransactionResult) => `UpiTransactionResult(status: ${result.status}, txnId: ${String(result.txnId)}, response: ${result.response})`;

/**
 * What a UPI app's answer leads to, live or in a recreated app: a success is
 * reported to the server (not waited for) and shown in the success dialog,
 * whose "Ok" leaves a fresh main shell; a failure and any other status have
 * their dialogs. Resolves once a success's report is kept.
 */
export async function showUpiOutcome(result: UpiTransactionResult, payment: UpiPayment, navigator: Navigator, deps: AppServices): Promise<void> {
  debugLog(`This is UPI PAY MENT :-${textForm(result)}, ---------> Status ${result.status}`);
  if (result.status === 'success') {
    const report = reportPaymentReceived({ userId: payment.userId, merchantTransactionId: result.txnId, paymentStatus: 'success', amount: payment.amount }, deps);
    void navigator.push(paymentSuccessRoute({ onOk: () => void navigator.replaceAll(mainShellRoute()) }));
    launch((await report).answered, 'UpiPaymentScreenState.reportPaymentReceived');
  } else if (result.status === 'failure') {
    void navigator.push(paymentFailedRoute());
  } else {
    void navigator.push(somethingWentWrongRoute());
  }
}
