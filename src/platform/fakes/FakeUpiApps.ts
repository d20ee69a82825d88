/*
 * Plays the installed UPI apps for tests. A started transaction is recorded, waits if hold is set,
 * and then gets the scripted answer with a response text built from it. A restored result goes
 * through the same builder, so both ways give the same shape.
 */
import type { RestoredCallResult } from '../lifecycle/LifecyclePort';
import type { UpiApp, UpiAppsPort, UpiTransaction, UpiTransactionResult } from '../upi/UpiAppsPort';

type ScriptedAnswer = Omit<UpiTransactionResult, 'response'>;

const RESTORED_CALL = { pluginId: 'UpiApps', methodName: 'startTransaction' } as const;
/**
 * The text is derived from the two scripted fields: status 'failure' with a null txnId gives
 * 'txnId=&Status=FAILURE'.
 */
const withResponse = ({ status, txnId }: ScriptedAnswer): UpiTransactionResult => ({ status, txnId, response: `txnId=${txnId ?? ''}&Status=${status.toUpperCase()}` });

/** Scripted UPI apps and answers; records every transaction started. With `hold`, answers only on release(). */
export class FakeUpiApps implements UpiAppsPort {
  apps: UpiApp[] = [];
  answer: ScriptedAnswer = { status: 'success', txnId: 'WEBTXN1' };
  refuse: Error | null = null;
  hold = false;
  readonly started: { packageName: string; transaction: UpiTransaction }[] = [];
  private readonly waiting: (() => void)[] = [];

  /** What a recreated app is handed when the UPI app answered a transaction with `answer`. */
  static restoredWith(answer: ScriptedAnswer): RestoredCallResult {
    return { ...RESTORED_CALL, success: true, data: answer };
  }

  async getInstalledApps(): Promise<UpiApp[]> {
    return [...this.apps];
  }

  async startTransaction(app: UpiApp, transaction: UpiTransaction): Promise<UpiTransactionResult> {
    // A refusal comes before the recording, so started holds no transaction that was refused.
    if (this.refuse) throw this.refuse;
    this.started.push({ packageName: app.packageName, transaction });
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    // The answer is read after the wait, so a test can still change it between start and release.
    return withResponse(this.answer);
  }

  restoredResult(restored: RestoredCallResult): UpiTransactionResult | null {
    if (restored.pluginId !== RESTORED_CALL.pluginId || restored.methodName !== RESTORED_CALL.methodName) return null;
    return withResponse(restored.data as ScriptedAnswer);
  }

  release(): void {
    // splice(0) empties the list while handing over its entries, so each waiting start is resolved
    // once and later ones wait for the next release.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
