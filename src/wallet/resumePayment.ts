import { debugLog } from '../core/log';
import type { Navigator } from '../core/navigation';
import { services, type AppServices } from '../core/services';
import { showPaymentLinkAnswer } from './deposit/paymentLinkAnswer';
import { endPaymentLaunch, readPaymentLaunch } from './paymentLaunch';
import { showUpiOutcome } from './upi/upiOutcome';

/** Resolves once the splash has made way for the first page, over which a dialog may stand. */
function afterSplash(navigator: Navigator): Promise<void> {
  const past = () => navigator.routes.length > 0 && !navigator.routes.some((route) => route.name === 'SplashScreen');
  return new Promise((resolve) => {
    if (past()) return resolve();
    const leave = navigator.subscribe(() => {
      if (!past()) return;
      leave();
      resolve();
    });
  });
}

/**
 * At start-up: a payment handed to a UPI app in the run before this one,
 * when Android recreated the app while the user paid, ends as the live
 * answer would have ended it (the report, the dialog), from the result this
 * run was handed. Without a result the launch is dropped and nothing is told.
 */
export async function resumePaymentLaunch(navigator: Navigator, deps: AppServices = services()): Promise<void> {
  const launched = await readPaymentLaunch(deps);
  if (!launched) return;
  try {
    const restored = await deps.ports.lifecycle.restoredResult();
    if (!restored) {
      debugLog(`A ${launched.flow} payment of the last run came back without a result`);
      return;
    }
    if (launched.flow === 'upiApp') {
      const result = deps.ports.upiApps.restoredResult(restored);
      if (!result) return;
      await afterSplash(navigator);
      await showUpiOutcome(result, launched, navigator, deps);
    } else {
      const restoredAnswer = deps.ports.paymentLink.restoredAnswer(launched.url, restored);
      if (!restoredAnswer) return;
      await afterSplash(navigator);
      showPaymentLinkAnswer(restoredAnswer.answer, navigator);
    }
  } finally {
    await endPaymentLaunch(deps);
  }
}
