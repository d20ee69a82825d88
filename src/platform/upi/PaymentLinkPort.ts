import type { RestoredCallResult } from '../lifecycle/LifecyclePort';

/** The answer that means the payment of a link failed; any other answer is taken as success. */
export const PAYMENT_FAILED = 'Failed';

/**
 * The app's own "upi/tez" channel: opens a payment link in a UPI app and,
 * when the user comes back, answers with a text ("Failed" for a failed
 * payment). A link the platform cannot open ends in an error.
 */
export interface PaymentLinkPort {
  launchUpi(url: string): Promise<string | null>;
  /**
   * The answer to a link opened before Android recreated the app, read from
   * the result the new run was handed; null when that result is not this
   * channel's.
   */
  restoredAnswer(url: string, restored: RestoredCallResult): { readonly answer: string | null } | null;
}
