import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import type { InFlightGuard } from '../../core/submission';
import { showToast } from '../../core/ui';
import type { UpiApp } from '../../platform/upi/UpiAppsPort';
import { endPaymentLaunch, keepPaymentLaunch } from '../paymentLaunch';
import { showUpiOutcome } from './upiOutcome';
import { upiTransaction } from './upiTransaction';

export interface UpiPaymentParams {
  readonly amount: string;
  readonly upiId: string;
  readonly upiName: string;
}

/**
 * What the UPI app payment page does: list the apps, and run one payment per
 * tap in the chosen one. The guard keeps further taps from starting anything
 * while a UPI app is open.
 */
export class UpiPaymentScreenState {
  constructor(
    private readonly params: UpiPaymentParams,
    private readonly navigator: Navigator,
    private readonly guard: InFlightGuard,
    private readonly deps: AppServices = services(),
  ) {}

  /** Logs the payee address (its name is an operator setting kept out of the log) and, after this frame, lists the apps. */
  onStart(setApps: (apps: readonly UpiApp[]) => void): () => void {
    debugLog(`-----> upiId: ${this.params.upiId}`);
    let live = true;
    const timer = setTimeout(() => {
      this.deps.ports.upiApps.getInstalledApps().then(
        (apps) => live && setApps(apps),
        (error: unknown) => {
          debugLog(`UPI apps could not be listed: ${String(error)}`);
          if (live) setApps([]);
        },
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }

  async payWithApp(app: UpiApp): Promise<void> {
    await this.guard.run(() => this.pay(app));
  }

  private async pay(app: UpiApp): Promise<void> {
    const { amount, upiId, upiName } = this.params;
    const transaction = upiTransaction(upiId, upiName, amount);
    if ('refused' in transaction) {
      showToast(transaction.refused, this.deps);
      return;
    }
    const userId = await this.deps.store.userIdText();
    // Kept before the UPI app starts: if Android recreates this app meanwhile, the new run finishes the payment.
    await keepPaymentLaunch(this.deps, { flow: 'upiApp', userId, amount, transactionRef: transaction.transactionRef });
    try {
      const result = await this.deps.ports.upiApps.startTransaction(app, transaction).catch((error: unknown) => {
        // The app would not start the payment: nothing was paid and nothing is reported.
        debugLog(`UPI transaction refused: ${String(error)}`);
        showToast(`${app.name} could not start the payment`, this.deps);
        return null;
      });
      if (result) await showUpiOutcome(result, { userId, amount }, this.navigator, this.deps);
    } finally {
      await endPaymentLaunch(this.deps);
    }
  }
}
