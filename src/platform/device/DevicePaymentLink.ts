import { PAYMENT_FAILED, type PaymentLinkPort } from '../upi/PaymentLinkPort';
import { parseUpiResponse } from '../upi/upiResponse';
import { IntentLauncher, upiResponseOf, type IntentPlugin } from './upiIntents';

/**
 * The "upi/tez" channel on the device: the link opens in a UPI app through a
 * view intent started for a result. Only an answer whose status is success
 * passes as it came; backing out, a failure or no answer at all is "Failed",
 * so a payment that was never made is never shown as a success.
 */
export class DevicePaymentLink implements PaymentLinkPort {
  constructor(private readonly plugin: IntentPlugin = IntentLauncher) {}

  async launchUpi(url: string): Promise<string> {
    const response = await upiResponseOf(this.plugin, url);
    return response !== null && parseUpiResponse(response).status === 'success' ? response : PAYMENT_FAILED;
  }
}
