import { apiFailureMessage } from '../../core/api/ApiFailure';
import type { ServiceResult } from '../../core/api/ServiceResult';
import { EventController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { BankDetails } from './BankDetails';
import { WithdrawService } from './WithdrawService';

export type WithdrawState =
  | { readonly type: 'WithdrawInitial' }
  | { readonly type: 'BankDetailsLoaded'; readonly details: BankDetails }
  | { readonly type: 'WithdrawCompleted'; readonly message: string; readonly isError: boolean };

export interface BankDetailsSaveEvent {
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
  | { readonly type: 'WithdrawRequestEvent'; readonly amount: string; readonly toAccount: string };

export const WITHDRAW_DONE = 'done successfully, You will get payment within 24 hours.';
export const SAVE_DONE = 'done successfully';

/** The payout record, its saving and the withdrawal request. */
export class WithdrawController extends EventController<WithdrawState, WithdrawEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'WithdrawInitial' });
    this.on('BankDetailsSaveEvent', (event) => this.onBankDetailsSave(event));
    this.on('BankDetailsFetchEvent', () => this.onBankDetailsFetch());
    this.on('WithdrawRequestEvent', (event) => this.onWithdrawRequest(event.toAccount, event.amount));
  }

  private service(): WithdrawService {
    return new WithdrawService(this.deps);
  }

  private complete(result: ServiceResult<true>, done: string): void {
    this.emit({ type: 'WithdrawCompleted', ...(result.ok ? { message: done, isError: false } : { message: apiFailureMessage(result.failure), isError: true }) });
  }

  private async onWithdrawRequest(toAccount: string, amount: string): Promise<void> {
    this.complete(await this.service().createWithdrawRequest(toAccount, amount), WITHDRAW_DONE);
  }

  private async onBankDetailsFetch(): Promise<void> {
    const result = await this.service().getAllBankDetails();
    this.emit({ type: 'BankDetailsLoaded', details: result.ok ? result.value : BankDetails.empty });
  }

  private async onBankDetailsSave(event: BankDetailsSaveEvent): Promise<void> {
    const result = await this.service().createBankDetails(event.accountNo, event.bankName, event.ifsc, event.accountHolderName, event.upi);
    this.complete(result, SAVE_DONE);
    this.add({ type: 'BankDetailsFetchEvent' });
  }
}
