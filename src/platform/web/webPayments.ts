import { FakePaymentLink } from '../fakes/FakePaymentLink';
import { FakeUpiApps } from '../fakes/FakeUpiApps';
import type { RestoredCallResult } from '../lifecycle/LifecyclePort';
import type { UpiApp, UpiStatus } from '../upi/UpiAppsPort';

/** What a test may script of the payment link channel and the UPI apps. */
export interface WebPaymentScript {
  /** The channel's answer to a payment link ("Failed" for a failed payment; null for none). */
  paymentLinkAnswer?: string | null;
  /** The channel fails with an error. */
  paymentLinkFails?: boolean;
  /** The channel answers only when the test calls __lumoraFakes.paymentLink.release(). */
  paymentLinkHolds?: boolean;
  /** The installed UPI apps (the demo has three when none are given). */
  upiApps?: { packageName: string; name: string; icon?: string }[];
  /** The UPI app's answer to a transaction. */
  upiAnswer?: { status: UpiStatus; txnId: string | null };
  /** Starting a transaction fails with an error. */
  upiRefuses?: boolean;
  /** The UPI app answers only when the test calls __lumoraFakes.upiApps.release(). */
  upiHolds?: boolean;
  /** This run is a recreated app, handed the UPI app's answer to the payment link opened before. */
  restoredPaymentLinkAnswer?: string | null;
  /** This run is a recreated app, handed the UPI app's answer to the transaction started before. */
  restoredUpiAnswer?: { status: UpiStatus; txnId: string | null };
}

/** What a recreated app is handed, as the script says; null for an ordinary start. */
export function restoredPaymentResult(script: WebPaymentScript): RestoredCallResult | null {
  if (script.restoredPaymentLinkAnswer !== undefined) return FakePaymentLink.restoredWith(script.restoredPaymentLinkAnswer);
  if (script.restoredUpiAnswer) return FakeUpiApps.restoredWith(script.restoredUpiAnswer);
  return null;
}

function letterIcon(letter: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect width="48" height="48" rx="12" fill="${colour}"/><text x="24" y="32" font-family="sans-serif" font-size="24" font-weight="bold" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const DEMO_APPS: UpiApp[] = [
  { packageName: 'in.example.zetapay', name: 'Zeta Pay', icon: letterIcon('Z', '#5b2a86') },
  { packageName: 'in.example.bharat', name: 'bharat UPI', icon: letterIcon('b', '#00796b') },
  { packageName: 'in.example.coral', name: 'Coral Wallet', icon: letterIcon('C', '#e65100') },
];

export function webPaymentPorts(script: WebPaymentScript) {
  const paymentLink = new FakePaymentLink();
  if (script.paymentLinkAnswer !== undefined) paymentLink.answer = script.paymentLinkAnswer;
  if (script.paymentLinkFails) paymentLink.fails = new Error('No Activity found to handle Intent');
  paymentLink.hold = script.paymentLinkHolds ?? false;
  const upiApps = new FakeUpiApps();
  upiApps.apps = script.upiApps?.map((app) => ({ icon: letterIcon(app.name.slice(0, 1), '#455a64'), ...app })) ?? DEMO_APPS;
  if (script.upiAnswer) upiApps.answer = script.upiAnswer;
  if (script.upiRefuses) upiApps.refuse = new Error('The UPI app refused the transaction');
  upiApps.hold = script.upiHolds ?? false;
  return { paymentLink, upiApps };
}
