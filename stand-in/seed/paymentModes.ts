import type { StandInUser } from './users';

/** How the demo's add-funds page takes a deposit: the payment link, the manual transfer alone, or a UPI app. */
export const PAYMENT_MODES = ['gateway', 'manual', 'upi'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];

export function paymentModeOf(text: string | undefined): PaymentMode | undefined {
  if (text === undefined || text === '') return undefined;
  if ((PAYMENT_MODES as readonly string[]).includes(text)) return text as PaymentMode;
  throw new Error(`LUMORA_DEMO_PAYMENT_MODE must be one of ${PAYMENT_MODES.join(', ')}, not "${text}"`);
}

/**
 * The operator's settings and the users' auto-deposit status for a mode: the
 * app opens the UPI app page only for payment_mode "upi" (paying the UPI id
 * in razorPayAppId, named by razorPayAppKey), and offers only the manual
 * transfer to a user whose autoDepositStatus is "inactive".
 */
export function applyPaymentMode(mode: PaymentMode, settings: Record<string, unknown>, users: StandInUser[]): string | undefined {
  const autoDepositStatus = mode === 'manual' ? 'inactive' : 'active';
  Object.assign(settings, { payment_mode: mode }, mode === 'upi' ? { razorPayAppId: settings.upiName, razorPayAppKey: 'Lumora' } : {});
  for (const user of users) user.autoDepositStatus = autoDepositStatus;
  return autoDepositStatus;
}
