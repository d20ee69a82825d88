import type { AppServices } from '../core/services';

/**
 * A payment handed to a UPI app, kept in the key-value store before the app
 * starts: Android may recreate this app while the user pays, and the new run
 * then finishes what the live answer would have done.
 */
export type PaymentLaunch =
  | { readonly flow: 'upiApp'; readonly userId: string; readonly amount: string; readonly transactionRef: string }
  | { readonly flow: 'paymentLink'; readonly userId: string; readonly amount: string; readonly transactionRef: string; readonly url: string };

export const PAYMENT_LAUNCH_KEY = 'payment_launch';

const text = (value: unknown): value is string => typeof value === 'string';

function launchOf(value: unknown): PaymentLaunch | null {
  const launch = value as Partial<Record<keyof PaymentLaunch | 'url', unknown>> | null;
  if (!launch || !text(launch.userId) || !text(launch.amount) || !text(launch.transactionRef)) return null;
  if (launch.flow === 'upiApp') return { flow: 'upiApp', userId: launch.userId, amount: launch.amount, transactionRef: launch.transactionRef };
  if (launch.flow === 'paymentLink' && text(launch.url)) return { flow: 'paymentLink', userId: launch.userId, amount: launch.amount, transactionRef: launch.transactionRef, url: launch.url };
  return null;
}

export function keepPaymentLaunch(deps: AppServices, launch: PaymentLaunch): Promise<void> {
  return deps.ports.keyValue.set(PAYMENT_LAUNCH_KEY, JSON.stringify(launch));
}

export async function endPaymentLaunch(deps: AppServices): Promise<void> {
  await deps.ports.keyValue.remove(PAYMENT_LAUNCH_KEY);
}

/** The launch a run before this one kept; null when there is none (or it cannot be read). */
export async function readPaymentLaunch(deps: AppServices): Promise<PaymentLaunch | null> {
  const stored = await deps.ports.keyValue.get(PAYMENT_LAUNCH_KEY);
  if (stored === null) return null;
  try {
    return launchOf(JSON.parse(stored));
  } catch {
    return null;
  }
}
