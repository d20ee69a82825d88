import type { RestoredCallResult } from '../lifecycle/LifecyclePort';

/** An installed app that handles UPI payments. */
export interface UpiApp {
  readonly packageName: string;
  readonly name: string;
  /** An image URL (a data URL on the device); empty when the app has none. */
  readonly icon: string;
}

/** One payment to start in a UPI app; every value is passed on as its own encoded parameter. */
export interface UpiTransaction {
  readonly payeeAddress: string;
  readonly payeeName: string;
  readonly transactionRef: string;
  /** The amount as the user typed it. */
  readonly amount: string;
  readonly currency: string;
  readonly transactionNote: string;
}

export type UpiStatus = 'success' | 'failure' | 'submitted' | 'other';

/** What the UPI app reported when the user came back. */
export interface UpiTransactionResult {
  readonly status: UpiStatus;
  /** The UPI app's transaction id; null when it gave none. */
  readonly txnId: string | null;
  /** The app's answer as it came (empty when it gave none). */
  readonly response: string;
}

/** Discovering the installed UPI apps and running a payment in one of them. */
export interface UpiAppsPort {
  getInstalledApps(): Promise<UpiApp[]>;
  /** Raises an error when the transaction cannot be started. */
  startTransaction(app: UpiApp, transaction: UpiTransaction): Promise<UpiTransactionResult>;
  /** What the UPI app reported for a transaction started before Android recreated the app; null when the result is not a transaction's. */
  restoredResult(restored: RestoredCallResult): UpiTransactionResult | null;
}
