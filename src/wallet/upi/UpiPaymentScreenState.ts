import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import type { InFlightGuard } from '../../core/submission';
import { showToast } from '../../core/ui';
import type { UpiApp, UpiTransactionResult } from '../../platform/upi/UpiAppsPort';
import { mainShellRoute } from '../../home/routes';
import { paymentFailedRoute, paymentSuccessRoute, somethingWentWrongRoute } from '../paymentDialogs';
import { reportPaymentReceived } from './paymentReports';
import { upiTransaction } from './upiTransaction';

export interface UpiPaymentParams {
  readonly amount: string;
  readonly upiId: string;
  readonly upiName: string;
}

const textForm = (result: UpiTransactionResult) => `UpiTransactionResult(status: ${result.status}, txnId: ${String(result.txnId)}, response: ${result.response})`;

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
    let result: UpiTransactionResult;
    try {
      result = await this.deps.ports.upiApps.startTransaction(app, transaction);
    } catch (error) {
      // The app would not start the payment: nothing was paid and nothing is reported.
      debugLog(`UPI transaction refused: ${String(error)}`);
      showToast(`${app.name} could not start the payment`, this.deps);
      return;
    }
    debugLog(`This is UPI PAY MENT :-${textForm(result)}, ---------> Status ${result.status}`);
    if (result.status === 'success') {
      const { txnId } = result;
      launch(
        this.deps.store.userIdText().then((userId) => reportPaymentReceived({ userId, merchantTransactionId: txnId, paymentStatus: 'success', amount }, this.deps)),
        'UpiPaymentScreenState.reportPaymentReceived',
      );
      void this.navigator.push(paymentSuccessRoute({ onOk: () => void this.navigator.replaceAll(mainShellRoute()) }));
    } else if (result.status === 'failure') {
      void this.navigator.push(paymentFailedRoute());
    } else {
      void this.navigator.push(somethingWentWrongRoute());
    }
  }
}
