import type { RestoredCallResult } from '../lifecycle/LifecyclePort';
import { PAYMENT_FAILED, type PaymentLinkPort } from '../upi/PaymentLinkPort';
import { parseUpiResponse } from '../upi/upiResponse';
import { IntentLauncher, restoredUpiResponse, upiResponseOf, type IntentPlugin } from './upiIntents';

/**
 * The channel's answer to a link. A UPI answer whose status is success passes
 * as it came; any other UPI answer is "Failed", and so is no answer to a upi:
 * link (the user backed out). A web link opens in a browser, which answers
 * nothing: that is no answer, not a failure, since the gateway tells the
 * server itself and a user told "Failed" may pay again.
 */
function answerOf(url: string, response: string | null): string | null {
  if (response === null) return /^upi:/i.test(url) ? PAYMENT_FAILED : null;
  return parseUpiResponse(response).status === 'success' ? response : PAYMENT_FAILED;
}

/** The "upi/tez" channel on the device: the link opens in a UPI app through a view intent started for a result. */
export class DevicePaymentLink implements PaymentLinkPort {
  constructor(private readonly plugin: IntentPlugin = IntentLauncher) {}

  async launchUpi(url: string): Promise<string | null> {
    return answerOf(url, await upiResponseOf(this.plugin, url));
  }

  restoredAnswer(url: string, restored: RestoredCallResult): { readonly answer: string | null } | null {
    const restoredResponse = restoredUpiResponse(restored);
    return restoredResponse && { answer: answerOf(url, restoredResponse.response) };
  }
}
