import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import { InFlightGuard, newSubmission } from '../../core/submission';
import { hideKeyboard, showToast } from '../../core/ui';
import type { ProfileController, SettingsController } from '../../home';
import type { InstructionsController } from '../deposit/InstructionsController';
import { accountSheetRoute, type AccountSheetTitle } from './AccountSheet';
import type { BankDetails } from './BankDetails';
import type { BankDetailsCheckController, BankDetailsCheckState } from './BankDetailsCheckController';
import type { BankDetailsSaveEvent, WithdrawController, WithdrawState } from './WithdrawController';
import { insufficientBalanceRoute, withdrawMessageRoute } from './withdrawDialogs';
import { pointsValidator, sendDecision } from './withdrawForm';

export type WithdrawMode = 'bank' | 'upi';

/** Told when the check ends without an answer (no connection, a reply that is no JSON). */
export const CHECK_FAILED = 'Could not check your account details. Please try again.';

export interface WithdrawControllers {
  readonly withdraw: WithdrawController;
  readonly check: BankDetailsCheckController;
  readonly profile: ProfileController;
  readonly settings: SettingsController;
  readonly instructions: InstructionsController;
}

/** What the page's points field offers its state. */
export interface PointsField {
  showError(error: string | null): void;
  clear(): void;
}

/**
 * What the withdraw page does besides drawing. A withdrawal and a save each
 * have their own busy state: a withdrawal is busy from "Send Request" until
 * its answer (or a failed check), a save from "Add Account" until its answer,
 * and the answer to one never ends the other. Each request is tagged, so the
 * page knows which answer is which, and a withdrawal answered after the page
 * was left is not taken for the one this page sent.
 */
export class WithdrawScreenState {
  readonly withdrawal = new InFlightGuard();
  readonly save = new InFlightGuard();
  // What "Send Request" confirmed: the check's answer sends these, whatever the fields hold by then.
  private confirmed: { readonly amount: string; readonly toAccount: WithdrawMode } | null = null;
  private withdrawalSent: number | null = null;
  private saveSent: number | null = null;
  private sheet: number | null = null;

  constructor(
    private readonly controllers: WithdrawControllers,
    private readonly navigator: Navigator,
    private readonly routeId: number,
    private readonly points: PointsField,
    private readonly deps: AppServices = services(),
  ) {}

  onStart(): void {
    const { withdraw, profile, instructions, settings } = this.controllers;
    profile.add({ type: 'ProfileFetchEvent' });
    instructions.add({ type: 'InstructionsFetchEvent', kind: 'withdraw' });
    launch(settings.getAllSettingsUser(), 'SettingsController.getAllSettingsUser');
    if (withdraw.needsRecord()) withdraw.add({ type: 'BankDetailsFetchEvent' });
  }

  /** "Send Request": one withdrawal at a time, checked against the balance and the account on file. */
  onSendRequest(amount: string, toAccount: WithdrawMode): void {
    if (this.withdrawal.inFlight) return;
    const error = pointsValidator(amount);
    this.points.showError(error);
    if (error !== null) return;
    const decision = sendDecision(this.controllers.profile.state, amount);
    if (decision === 'check' && this.withdrawal.tryStart()) {
      this.confirmed = { amount, toAccount };
      launch(this.startCheck(toAccount), 'WithdrawScreenState.onSendRequest');
    } else if (decision === 'insufficient') {
      void this.navigator.push(insufficientBalanceRoute());
    }
    hideKeyboard(this.deps);
  }

  private async startCheck(toAccount: WithdrawMode): Promise<void> {
    try {
      await this.controllers.check.checkBankDetails(await this.deps.store.userIdText(), toAccount);
    } catch (error) {
      this.endWithdrawal(CHECK_FAILED);
      throw error;
    }
  }

  private endWithdrawal(toast: string): void {
    showToast(toast, this.deps);
    this.confirmed = null;
    this.withdrawal.finish();
  }

  /** Only a check this page started leads anywhere. */
  onBankCheckState(state: BankDetailsCheckState): void {
    const sent = this.confirmed;
    if (!sent || state.type === 'BankCheckLoading') return;
    if (state.type !== 'BankCheckAvailable') {
      this.endWithdrawal(state.type === 'BankCheckFailure' ? state.error : CHECK_FAILED);
      return;
    }
    this.confirmed = null;
    this.withdrawalSent = newSubmission();
    this.controllers.withdraw.add({ type: 'WithdrawRequestEvent', amount: sent.amount, toAccount: sent.toAccount, submission: this.withdrawalSent });
  }

  /** A bank tile or the UPI tile: the profile again, and the sheet of that kind. */
  onChooseMode(mode: WithdrawMode, details: BankDetails, title: AccountSheetTitle): void {
    this.controllers.profile.add({ type: 'ProfileFetchEvent' });
    debugLog(mode);
    void this.navigator.push(accountSheetRoute(details, title, (event) => this.onAddAccount(event)));
    this.sheet = this.navigator.top?.id ?? null;
  }

  /** "Add Account" with a checked sheet: one save at a time. */
  onAddAccount(event: BankDetailsSaveEvent): void {
    if (!this.save.tryStart()) return;
    this.saveSent = newSubmission();
    this.controllers.withdraw.add({ ...event, submission: this.saveSent });
  }

  private closeSheet(): void {
    if (this.sheet !== null) this.navigator.remove(this.sheet);
    this.sheet = null;
  }

  onWithdrawState(state: WithdrawState): void {
    debugLog('This is State:', state);
    if (state.type !== 'WithdrawCompleted') return;
    if (state.submission === this.saveSent) {
      // A save was answered: its sheet closes, the page stays.
      this.saveSent = null;
      this.closeSheet();
      this.save.finish();
    } else if (state.submission === this.withdrawalSent) {
      // The withdrawal was answered: the page closes (with any sheet over it) and the page beneath shows.
      this.withdrawalSent = null;
      this.closeSheet();
      this.navigator.remove(this.routeId);
      this.withdrawal.finish();
    }
    void this.navigator.push(withdrawMessageRoute(state.message));
    this.controllers.withdraw.add({ type: 'BankDetailsFetchEvent' });
    this.controllers.profile.add({ type: 'ProfileFetchEvent' });
    this.points.clear();
  }
}
