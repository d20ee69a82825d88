import { errorText } from '../../core/api/errors';
import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { Navigator } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import type { InFlightGuard } from '../../core/submission';
import { showSnackBar, showToast } from '../../core/ui';
import { openWhatsAppLink, whatsAppSendLink } from '../../core/whatsapp';
import type { ProfileController, SettingsController, SettingsData } from '../../home';
import { somethingWentWrongRoute } from '../paymentDialogs';
import { endPaymentLaunch, keepPaymentLaunch } from '../paymentLaunch';
import { isPaymentLink, isVideoLink } from '../paymentLinks';
import { resendPaymentReports } from '../upi/paymentReports';
import { checkAmount } from './amount';
import { minimumDepositRoute, upiPaymentRoute } from './addFundsRoutes';
import { showPaymentLinkAnswer } from './paymentLinkAnswer';
import type { CreateDepositController, CreateDepositState } from './CreateDepositController';
import type { DepositData } from './depositModels';
import type { DepositValuesController } from './DepositValuesController';
import type { InstructionsController } from './InstructionsController';

export interface AddFundsControllers {
  readonly createDeposit: CreateDepositController;
  readonly depositValues: DepositValuesController;
  readonly instructions: InstructionsController;
  readonly profile: ProfileController;
  readonly settings: SettingsController;
}

/** What the page's amount field offers its state. */
export interface AmountField {
  clear(): void;
}

/** The first settings record once the settings are loaded; null before, or when none came. */
export function loadedSettings(settings: SettingsController): SettingsData | null {
  const { state } = settings;
  return state.type === 'SettingsLoaded' ? (state.settings.data[0] ?? null) : null;
}

/**
 * What the add-funds page does besides drawing. The page's guard is its busy
 * flag: held from ADD FUNDS until the payment link is back (or the deposit
 * failed), so one tap starts one payment at most. The controllers' states
 * count only while this page's own submission is in flight: a page opened
 * again never acts on a deposit an earlier visit created.
 */
export class AddFundsScreenState {
  constructor(
    private readonly controllers: AddFundsControllers,
    private readonly navigator: Navigator,
    private readonly guard: InFlightGuard,
    private readonly amount: AmountField,
    private readonly deps: AppServices = services(),
  ) {}

  onStart(): void {
    this.controllers.depositValues.add({ type: 'DepositValuesFetchEvent' });
    this.controllers.profile.add({ type: 'ProfileFetchEvent' });
    launch(this.controllers.settings.getAllSettingsUser(), 'SettingsController.getAllSettingsUser');
    this.controllers.instructions.add({ type: 'InstructionsFetchEvent', kind: 'deposit' });
    // A paid deposit whose report never reached the server is sent again.
    launch(resendPaymentReports(this.deps), 'resendPaymentReports');
  }

  /** ADD FUNDS with the amount field's text, once the form's check has passed. */
  onAddFunds(text: string): void {
    if (this.guard.inFlight) return;
    const record = loadedSettings(this.controllers.settings);
    if (!record) return;
    debugLog(`Deposit Limit${String(record.minimumDeposit)}`);
    const check = checkAmount(text, record.minimumDeposit);
    if (check === 'notAnAmount') return;
    if (check === 'belowMinimum') {
      void this.navigator.push(minimumDepositRoute(record.minimumDeposit!));
      return;
    }
    if (!this.guard.tryStart()) return;
    if (record.payment_mode === 'upi') {
      // The page stays busy until the payment page is closed.
      void this.navigator.push(upiPaymentRoute(text, record.razorPayAppId ?? '', record.razorPayAppKey ?? '')).finally(() => this.guard.finish());
      return;
    }
    this.controllers.createDeposit.add({ type: 'CreateDepositSubmitEvent', amount: text });
  }

  async onCreateDepositState(state: CreateDepositState): Promise<void> {
    if (!this.guard.inFlight || state.type === 'CreateDepositLoading') return;
    try {
      if (state.type === 'CreateDepositSuccess') {
        const url = state.response.data?.paymentUrl ?? '';
        debugLog(`Url=>${String(state.response.data?.paymentUrl ?? null)}`);
        if (this.controllers.settings.state.type === 'SettingsLoaded') await this.startGatewayPayment(url, state.response.data);
      } else if (state.type === 'CreateDepositFailure') {
        showToast(state.msg, this.deps);
      }
    } finally {
      this.guard.finish();
    }
  }

  async startGatewayPayment(url: string, deposit: DepositData | null): Promise<void> {
    debugLog(`Upi Address=>${url}`);
    try {
      await this.launchUpiIntent(url, deposit);
      debugLog('Payment');
    } catch (error) {
      showSnackBar(errorText(error), 4000);
    }
  }

  /**
   * Opens the link in a UPI app over the "upi/tez" channel and shows how it
   * went; the dialogs are not waited for. The launch is kept meanwhile, so a
   * recreated app can still show the answer.
   */
  async launchUpiIntent(url: string, deposit: DepositData | null): Promise<void> {
    try {
      if (!isPaymentLink(url)) throw new Error(`refused to open a payment link that is not upi://pay or https: ${url}`);
      const userId = await this.deps.store.userIdText();
      const amount = String(deposit?.amount ?? '');
      await keepPaymentLaunch(this.deps, { flow: 'paymentLink', userId, amount, transactionRef: deposit?.merchantTransactionId ?? '', url });
      try {
        showPaymentLinkAnswer(await this.deps.ports.paymentLink.launchUpi(url), this.navigator);
      } finally {
        await endPaymentLaunch(this.deps);
      }
      this.amount.clear();
    } catch (error) {
      debugLog(`catch error for url launcher ${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
      void this.navigator.push(somethingWentWrongRoute());
    }
  }

  async openWhatsApp(phone: string): Promise<void> {
    await openWhatsAppLink(whatsAppSendLink(phone, 'hello'), this.deps);
  }

  /** "Click Here": the operator's video, when it is a web link the system opens. */
  async openVideoLink(): Promise<void> {
    if (this.controllers.settings.state.type !== 'SettingsLoaded') return;
    const url = loadedSettings(this.controllers.settings)?.videolink ?? '';
    if (isVideoLink(url) && (await this.deps.ports.urlLauncher.open(url, 'platformDefault'))) return;
    showSnackBar('failed to load url', 4000);
    throw new Error(`Could not launch ${url}`);
  }
}
