/** The answer that means the payment of a link failed; any other answer is taken as success. */
export const PAYMENT_FAILED = 'Failed';

/**
 * The app's own "upi/tez" channel: opens a payment link in a UPI app and,
 * when the user comes back, answers with a text ("Failed" for a failed
 * payment). A link the platform cannot open ends in an error.
 */
export interface PaymentLinkPort {
  launchUpi(url: string): Promise<string | null>;
}
