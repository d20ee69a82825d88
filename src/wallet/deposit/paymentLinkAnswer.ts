import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import { PAYMENT_FAILED } from '../../platform/upi/PaymentLinkPort';
import { paymentFailedRoute, paymentSuccessRoute } from '../paymentDialogs';

/** The dialog for the channel's answer to a payment link, live or in a recreated app: "Failed" is a failed payment, any other answer (none too) a success. */
export function showPaymentLinkAnswer(answer: string | null, navigator: Navigator): void {
  debugLog(`this is result ----> ${String(answer)}`);
  if (answer === PAYMENT_FAILED) {
    debugLog('Failed Payment=>>>');
    void navigator.push(paymentFailedRoute());
  } else {
    debugLog('Success Payment=>>>');
    void navigator.push(paymentSuccessRoute());
  }
}
