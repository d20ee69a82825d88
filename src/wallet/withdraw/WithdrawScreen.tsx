/*
 * Draws the withdraw page and hands what the user does to one WithdrawScreenState, which checks,
 * sends and saves. The controllers' states flow down: the payout record decides whether the ring
 * or the form shows, the settings feed the ticker. Answers flow back through listeners into the
 * same page object, which opens dialogs, closes routes and resets the points field through two
 * callbacks. The chosen account kind and the typed points live here in React state and are passed
 * along at the press of "Send Request".
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import bankIcon from '../../asset/icons/bank.png';
import { debugLog } from '../../core/log';
import { routes, useNavigator, useRouteId } from '../../core/navigation';
import { lazyPage } from '../../core/navigation/lazyPage';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { AppBarPage, AppButton, Icon, ProgressRing, PullToRefresh, TextField, useOnStart } from '../../core/ui';
import { ProfileController, SettingsController, WalletChip, WelcomeMarquee } from '../../home';
import { instructionsDialogRoute } from '../deposit/InstructionsDialog';
import { InstructionsController } from '../deposit/InstructionsController';
import { mainShellRoute } from '../../home/routes';
import type { AccountSheetTitle } from './AccountSheet';
import { BankDetails } from './BankDetails';
import { BankDetailsCheckController } from './BankDetailsCheckController';
import { WithdrawController } from './WithdrawController';
import { pointsFilter, pointsValidator } from './withdrawForm';
import { WithdrawScreenState, type WithdrawMode } from './WithdrawScreenState';
import './withdraw.css';

const style = new AppStyle();
const GREEN = '#4caf50';
const bold = textCss(AppTextStyles.black16, { fontWeight: 700 });
const buttonLabel = textCss(AppTextStyles.light16, { fontWeight: 700 });
const fieldText = { labelStyle: AppTextStyles.black16, textStyle: AppTextStyles.black16 } as const;

/**
 * Built once for the module: a lazy component created during a render would be a new type each
 * time, and React would mount it afresh.
 */
const TransactionHistoryPage = lazyPage(
  () => import('../../history').then((m) => m.TransactionHistoryScreen),
  () => <AppBarPage title="Transaction History" loading />,
);

/** The operator's withdraw text running sideways on a green card, once the settings are loaded. */
function WithdrawTicker(): ReactNode {
  const state = useControllerState(useController(SettingsController));
  // An empty settings list gives undefined just as unloaded settings do, so both end in no ticker.
  const record = state.type === 'SettingsLoaded' ? state.settings.data[0] : undefined;
  useEffect(() => {
    if (state.type === 'SettingsLoaded') debugLog(`Loaded Setting=>${String(record?.startTime ?? null)}`);
  }, [state, record]);
  // This return must stay below the hooks above: React needs the same hooks to run in each render,
  // with or without a record.
  if (!record) return null;
  // The text also serves as the marquee's key, so a changed text mounts a new marquee instead of
  // altering the running one.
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
  const controllers = {
    withdraw: useController(WithdrawController),
    check: useController(BankDetailsCheckController),
    profile: useController(ProfileController),
    settings: useController(SettingsController),
    instructions: useController(InstructionsController),
  };
  const { withdraw, check, profile, instructions } = controllers;
  const withdrawState = useControllerState(withdraw);
  // The account kind that "Send Request" pays to. It starts as the bank account, so a user who
  // taps no tile withdraws to the bank.
  const [mode, setMode] = useState<WithdrawMode>('bank');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string | null>(null);
  // The initialiser keeps one page object for the whole visit. It holds the busy guards, the
  // request tags and the open sheet's id; one made anew in each render would forget a request on
  // its way and let a second press through. React's state setters stay the same across renders, so
  // the callbacks captured here remain valid.
  const [page] = useState(
    () =>
      new WithdrawScreenState(controllers, navigator, routeId, {
        showError: setPointsError,
        clear: () => {
          setPoints('');
          setPointsError(null);
        },
      }),
  );
  // The guard lives outside React, so its changes reach the button's spinner through this
  // subscription. Only the withdrawal is watched: a save on its way shows no ring here. The button
  // itself is not disabled while busy, as onSendRequest returns at once then.
  const busy = useSyncExternalStore(
    (onChange) => page.withdrawal.subscribe(onChange),
    () => page.withdrawal.inFlight,
  );

  // Asks for the profile, the instructions and the settings on a visit, but for the record only if
  // needsRecord() says so. A record held from an earlier visit is drawn straight away.
  useOnStart(() => page.onStart());
  useControllerListener(instructions, (state) => {
    if (state.type === 'WithdrawInstructionsLoaded') void navigator.push(instructionsDialogRoute('withdraw'));
  });
  // A check that finds the account is what sends the withdrawal, so without this listener a
  // confirmed request would stay busy and never go out.
  useControllerListener(check, (state) => page.onBankCheckState(state));
  useControllerListener(withdraw, (state) => page.onWithdrawState(state));

  // The same validator runs on each edit and again at the press, so an untouched empty field shows
  // no error until "Send Request" is pressed.
  const editPoints = (text: string) => {
    setPoints(text);
    setPointsError(pointsValidator(text));
  };
  // The mode changes as soon as a tile is tapped, whether or not the sheet is then saved. Tap UPI,
  // close the sheet and press "Send Request": the check looks for a UPI id, not an account number.
  const chooseMode = (next: WithdrawMode, details: BankDetails, title: AccountSheetTitle) => {
    setMode(next);
    page.onChooseMode(next, details, title);
  };

  // Puts the main shell in place of the whole stack, so no dialog or sheet opened over this page
  // is left behind.
  const backToShell = (
    <button type="button" className="app-bar-icon" aria-label="Back" data-testid="app-bar-back" onClick={() => void navigator.replaceAll(mainShellRoute())}>
      <Icon name="arrow_back" />
    </button>
  );

  // Called as a plain function, and only while a record is loaded, so it must not use hooks
  // itself. As it is no component of its own, a new render does not remount the form, and the
  // points field keeps its focus while the user types.
  const body = (details: BankDetails) => {
    // An account number without an IFSC, or the empty record that follows a failed read, leaves
    // the UPI tile disabled.
    const upiEnabled = BankDetails.hasBankAccount(details);
    // Preventing the default keeps the browser from submitting the form and loading a new page,
    // for example on Enter in the points field.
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
            <AppButton color={style.primaryColor} onPressed={() => page.onSendRequest(points, mode)} testId="send-request">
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

  // After WithdrawCompleted neither the ring nor the form is drawn until the record has been read
  // again. A read that fails also ends in BankDetailsLoaded, with the empty record, so the form
  // returns in that case too.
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
