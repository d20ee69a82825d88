import type { UpiApp, UpiAppsPort, UpiTransaction, UpiTransactionResult } from '../upi/UpiAppsPort';

/** Scripted UPI apps and answers; records every transaction started. With `hold`, answers only on release(). */
export class FakeUpiApps implements UpiAppsPort {
  apps: UpiApp[] = [];
  answer: Omit<UpiTransactionResult, 'response'> = { status: 'success', txnId: 'WEBTXN1' };
  refuse: Error | null = null;
  hold = false;
  readonly started: { packageName: string; transaction: UpiTransaction }[] = [];
  private readonly waiting: (() => void)[] = [];

  async getInstalledApps(): Promise<UpiApp[]> {
    return [...this.apps];
  }

  async startTransaction(app: UpiApp, transaction: UpiTransaction): Promise<UpiTransactionResult> {
    if (this.refuse) throw this.refuse;
    this.started.push({ packageName: app.packageName, transaction });
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    const { status, txnId } = this.answer;
    return { status, txnId, response: `txnId=${txnId ?? ''}&Status=${status.toUpperCase()}` };
  }

  release(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
