import { apiFailureMessage } from '../../core/api/ApiFailure';
import type { ServiceResult } from '../../core/api/ServiceResult';
import { EventController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { BankDetails } from './BankDetails';
import { WithdrawService } from './WithdrawService';

/**
 * A page tags its save or withdrawal (`newSubmission()`) and the completion
 * carries the tag back: the page tells the answer to its save from the answer
 * to its withdrawal, and two equal answers in a row are still two.
 */
type Submission = { readonly submission?: number };

export type WithdrawState =
  | { readonly type: 'WithdrawInitial' }
  | { readonly type: 'BankDetailsLoaded'; readonly details: BankDetails }
  | ({ readonly type: 'WithdrawCompleted'; readonly message: string; readonly isError: boolean } & Submission);

export interface BankDetailsSaveEvent extends Submission {
  readonly type: 'BankDetailsSaveEvent';
  readonly accountNo: string;
  readonly paytm: string;
  readonly googlePay: string;
  readonly ifsc: string;
  readonly upi: string;
  readonly accountHolderName: string;
  readonly bankName: string;
}

export type WithdrawEvent =
  | BankDetailsSaveEvent
  | { readonly type: 'BankDetailsFetchEvent' }
  | ({ readonly type: 'WithdrawRequestEvent'; readonly amount: string; readonly toAccount: string } & Submission);

export const WITHDRAW_DONE = 'done successfully, You will get payment within 24 hours.';
export const SAVE_DONE = 'done successfully';

/** The payout record, its saving and the withdrawal request. */
export class WithdrawController extends EventController<WithdrawState, WithdrawEvent> {
  // The last read of the record failed: what the page shows is the empty record, not the one on file.
  private readFailed = false;

  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'WithdrawInitial' });
    this.on('BankDetailsSaveEvent', (event) => this.onBankDetailsSave(event));
    this.on('BankDetailsFetchEvent', () => this.onBankDetailsFetch());
    this.on('WithdrawRequestEvent', (event) => this.onWithdrawRequest(event.toAccount, event.amount, event.submission));
  }

  /**
   * Whether a page visit must read the record: on the first visit of an app
   * run, after a completion, and after a read that failed (a later visit
   * would otherwise show the empty record until the app restarts).
   */
  needsRecord(): boolean {
    return this.state.type === 'WithdrawInitial' || this.state.type === 'WithdrawCompleted' || this.readFailed;
  }

  private service(): WithdrawService {
    return new WithdrawService(this.deps);
  }

  private complete(result: ServiceResult<true>, done: string, submission: number | undefined): void {
    this.emit({
      type: 'WithdrawCompleted',
      ...(result.ok ? { message: done, isError: false } : { message: apiFailureMessage(result.failure), isError: true }),
      ...(submission === undefined ? {} : { submission }),
    });
  }

  private async onWithdrawRequest(toAccount: string, amount: string, submission: number | undefined): Promise<void> {
    this.complete(await this.service().createWithdrawRequest(toAccount, amount), WITHDRAW_DONE, submission);
  }

  private async onBankDetailsFetch(): Promise<void> {
    const result = await this.service().getAllBankDetails();
    this.readFailed = !result.ok;
    this.emit({ type: 'BankDetailsLoaded', details: result.ok ? result.value : BankDetails.empty });
  }

  private async onBankDetailsSave(event: BankDetailsSaveEvent): Promise<void> {
    const result = await this.service().createBankDetails(event.accountNo, event.bankName, event.ifsc, event.accountHolderName, event.upi);
    this.complete(result, SAVE_DONE, event.submission);
    this.add({ type: 'BankDetailsFetchEvent' });
  }
}
