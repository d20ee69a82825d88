import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import bankIcon from '../../asset/icons/bank.png';
import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import { routes, useNavigator, useRouteId } from '../../core/navigation';
import { lazyPage } from '../../core/navigation/lazyPage';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { services } from '../../core/services';
import { useInFlightGuard } from '../../core/submission';
import { AppBarPage, AppButton, hideKeyboard, Icon, ProgressRing, PullToRefresh, showToast, TextField, useOnStart } from '../../core/ui';
import { ProfileController, SettingsController, WalletChip, WelcomeMarquee } from '../../home';
import { instructionsDialogRoute } from '../deposit/InstructionsDialog';
import { InstructionsController } from '../deposit/InstructionsController';
import { mainShellRoute } from '../../home/routes';
import { AccountSheet, type AccountSheetTitle } from './AccountSheet';
import { BankDetails } from './BankDetails';
import { BankDetailsCheckController, type BankDetailsCheckState } from './BankDetailsCheckController';
import { WithdrawController, type WithdrawState } from './WithdrawController';
import { insufficientBalanceRoute, withdrawMessageRoute } from './withdrawDialogs';
import { pointsFilter, pointsValidator, sendDecision } from './withdrawForm';
import './withdraw.css';

const style = new AppStyle();
const GREEN = '#4caf50';
const bold = textCss(AppTextStyles.black16, { fontWeight: 700 });
const buttonLabel = textCss(AppTextStyles.light16, { fontWeight: 700 });
const fieldText = { labelStyle: AppTextStyles.black16, textStyle: AppTextStyles.black16 } as const;
/** Told when the check ends without an answer (no connection, a reply that is no JSON). */
export const CHECK_FAILED = 'Could not check your account details. Please try again.';

const TransactionHistoryPage = lazyPage(
  () => import('../../history').then((m) => m.TransactionHistoryScreen),
  () => <AppBarPage title="Transaction History" loading />,
);

type Mode = 'bank' | 'upi';

/** The operator's withdraw text running sideways on a green card, once the settings are loaded. */
function WithdrawTicker(): ReactNode {
  const state = useControllerState(useController(SettingsController));
  const record = state.type === 'SettingsLoaded' ? state.settings.data[0] : undefined;
  useEffect(() => {
    if (state.type === 'SettingsLoaded') debugLog(`Loaded Setting=>${String(record?.startTime ?? null)}`);
  }, [state, record]);
  if (!record) return null;
  const text = record.withdrawRequestText ?? '';
  return (
    <div className="withdraw-ticker" data-testid="withdraw-ticker">
      <WelcomeMarquee key={text} text={text} style={textCss(AppTextStyles.light16)} />
    </div>
  );
}

/** Points paid out to the bank account or the UPI id on file, and those details kept on the server. */
export function WithdrawScreen(): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const withdraw = useController(WithdrawController);
  const check = useController(BankDetailsCheckController);
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const instructions = useController(InstructionsController);
  const withdrawState = useControllerState(withdraw);
  const [mode, setMode] = useState<Mode>('bank');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string | null>(null);
  const { guard, inFlight: busy } = useInFlightGuard();
  // What "Send Request" confirmed: the check's answer sends these, whatever the fields hold by then.
  const confirmed = useRef<{ readonly amount: string; readonly toAccount: Mode } | null>(null);
  // A withdrawal of this page waits for its answer.
  const requested = useRef(false);
  const sheet = useRef<number | null>(null);

  useOnStart(() => {
    profile.add({ type: 'ProfileFetchEvent' });
    instructions.add({ type: 'InstructionsFetchEvent', kind: 'withdraw' });
    launch(settings.getAllSettingsUser(), 'SettingsController.getAllSettingsUser');
    // The record is read on the first visit of an app run; a later visit shows the one held. A withdrawal
    // answered after its page was left ends in WithdrawCompleted with no page to read the record again.
    if (withdraw.state.type === 'WithdrawInitial' || withdraw.state.type === 'WithdrawCompleted') withdraw.add({ type: 'BankDetailsFetchEvent' });
  });

  useControllerListener(instructions, (state) => {
    if (state.type === 'WithdrawInstructionsLoaded') void navigator.push(instructionsDialogRoute('withdraw'));
  });

  const endBusy = () => {
    confirmed.current = null;
    guard.finish();
  };

  // Only a check this page started, answered after the page subscribed, leads anywhere.
  useControllerListener(check, (state: BankDetailsCheckState) => {
    const sent = confirmed.current;
    if (!sent || state.type === 'BankCheckLoading') return;
    if (state.type === 'BankCheckAvailable') {
      confirmed.current = null;
      requested.current = true;
      withdraw.add({ type: 'WithdrawRequestEvent', amount: sent.amount, toAccount: sent.toAccount });
      return;
    }
    showToast(state.type === 'BankCheckFailure' ? state.error : CHECK_FAILED);
    endBusy();
  });

  useControllerListener(withdraw, (state: WithdrawState) => {
    debugLog('This is State:', state);
    if (state.type !== 'WithdrawCompleted') return;
    if (sheet.current !== null && navigator.contains(sheet.current)) navigator.remove(sheet.current);
    else if (requested.current) navigator.remove(routeId);
    sheet.current = null;
    requested.current = false;
    endBusy();
    void navigator.push(withdrawMessageRoute(state.message));
    withdraw.add({ type: 'BankDetailsFetchEvent' });
    profile.add({ type: 'ProfileFetchEvent' });
    setPoints('');
    setPointsError(null);
  });

  const editPoints = (text: string) => {
    setPoints(text);
    setPointsError(pointsValidator(text));
  };

  const startCheck = async (toAccount: Mode) => {
    try {
      await check.checkBankDetails(await services().store.userIdText(), toAccount);
    } catch (error) {
      showToast(CHECK_FAILED);
      endBusy();
      throw error;
    }
  };

  const onSendRequest = () => {
    if (guard.inFlight) return;
    const error = pointsValidator(points);
    setPointsError(error);
    if (error !== null) return;
    const decision = sendDecision(profile.state, points);
    if (decision === 'check' && guard.tryStart()) {
      confirmed.current = { amount: points, toAccount: mode };
      launch(startCheck(mode), 'WithdrawScreenState.onSendRequest');
    } else if (decision === 'insufficient') {
      void navigator.push(insufficientBalanceRoute());
    }
    hideKeyboard();
  };

  const openAccountSheet = (details: BankDetails, title: AccountSheetTitle) => {
    void navigator.push(routes.sheet('AccountSheet', () => <AccountSheet details={details} title={title} onSave={(event) => withdraw.add(event)} />));
    sheet.current = navigator.top?.id ?? null;
  };
  const chooseMode = (next: Mode, details: BankDetails, title: AccountSheetTitle) => {
    profile.add({ type: 'ProfileFetchEvent' });
    setMode(next);
    debugLog(next);
    openAccountSheet(details, title);
  };

  const backToShell = (
    <button type="button" className="app-bar-icon" aria-label="Back" data-testid="app-bar-back" onClick={() => void navigator.replaceAll(mainShellRoute())}>
      <Icon name="arrow_back" />
    </button>
  );

  const body = (details: BankDetails) => {
    const upiEnabled = BankDetails.hasBankAccount(details);
    return (
      <form className="withdraw-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <PullToRefresh onRefresh={() => profile.add({ type: 'ProfileFetchEvent' })} color={style.primaryColor} testId="withdraw-list">
          <WithdrawTicker />
          <div className="withdraw-content">
            <div style={bold}>Withdraw Points</div>
            <TextField label="Enter Withdrawal Points" value={points} onChange={editPoints} filter={pointsFilter} error={pointsError} inputMode="numeric" testId="points-field" {...fieldText} />
            <div style={bold}>Please add bank details or upi 👇</div>
            <div className="withdraw-tiles">
              <button type="button" className={`withdraw-tile withdraw-tile-bank${mode === 'bank' ? ' withdraw-tile-chosen' : ''}`} onClick={() => chooseMode('bank', details, 'Bank Account Details')} data-testid="bank-tile">
                <img src={bankIcon} alt="Bank" width={50} height={50} />
              </button>
              <button
                type="button"
                className={`withdraw-tile${mode === 'upi' ? ' withdraw-tile-chosen' : ''}`}
                style={{ background: upiEnabled ? style.primaryColor : '#e0e0e0' }}
                disabled={!upiEnabled}
                onClick={() => chooseMode('upi', details, 'UPI')}
                data-testid="upi-tile"
              >
                <span style={textCss(AppTextStyles.light16, { fontWeight: 700 })}>UPI</span>
              </button>
            </div>
            <div style={{ height: 20 }} />
            <AppButton color={style.primaryColor} onPressed={onSendRequest} testId="send-request">
              <span className="withdraw-send-row">{busy ? <ProgressRing size={15} strokeWidth={2} color="#ffffff" /> : <span style={buttonLabel}>Send Request</span>}</span>
            </AppButton>
            <div style={{ height: 50 }} />
            <AppButton color={GREEN} onPressed={() => void navigator.push(routes.page('TransactionHistoryScreen', () => <TransactionHistoryPage />))} testId="transaction-history">
              <span style={buttonLabel}>Transaction History</span>
            </AppButton>
          </div>
        </PullToRefresh>
      </form>
    );
  };

  return (
    <AppBarPage title="Withdraw Methods" leading={backToShell} actions={<WalletChip />} testId="withdraw-page">
      {withdrawState.type === 'WithdrawInitial' && (
        <div className="withdraw-loading" data-testid="withdraw-loading">
          <ProgressRing color={style.primaryColor} />
        </div>
      )}
      {withdrawState.type === 'BankDetailsLoaded' && body(withdrawState.details)}
    </AppBarPage>
  );
}
