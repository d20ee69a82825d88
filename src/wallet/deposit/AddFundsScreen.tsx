/*
 * Draws the add-funds page and ties it to its controllers. An AddFundsScreenState made once per
 * mount does the work: the screen starts its fetches, hands it the checked amount and passes on
 * each deposit state, while the screen itself only holds the form, the page number and the
 * drawing. The in-flight guard is shared by both sides, since the state object takes and frees it
 * and the screen shows a progress ring while it is held. Loaded deposit instructions open a dialog
 * over the page, and system back leads to a fresh main shell.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import { useNavigator, useRouteId } from '../../core/navigation';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { useInFlightGuard } from '../../core/submission';
import { AppBarPage, AppButton, ProgressRing, PullToRefresh, TextField, useFormFields, useOnStart } from '../../core/ui';
import { AddFundsPageController, ProfileController, SettingsController, WalletChip } from '../../home';
import { mainShellRoute } from '../../home/routes';
import { AddFundsScreenState } from './AddFundsScreenState';
import { CreateDepositController } from './CreateDepositController';
import { DepositValuesController } from './DepositValuesController';
import { InstructionsController } from './InstructionsController';
import { instructionsDialogRoute } from './InstructionsDialog';
import { ManualRecharge } from './ManualRecharge';
import './addFunds.css';

const style = new AppStyle();
const light = textCss(AppTextStyles.light16);

/**
 * Leaving out onPressed is the way to disable the button; there is no separate flag for it.
 */
function DarkRedButton({ label, onPressed, testId }: { label: string; onPressed?: () => void; testId: string }): ReactNode {
  return (
    <button type="button" className="add-funds-red" style={{ background: style.primaryColor, ...light }} disabled={!onPressed} onClick={onPressed} data-testid={testId}>
      {label}
    </button>
  );
}

/** "Auto Recharge": nothing until the profile is loaded; disabled, with the manual page shown, when auto deposit is "inactive". */
function AutoRechargeButton({ onPage }: { onPage: (page: 0 | 1) => void }): ReactNode {
  const profile = useControllerState(useController(ProfileController));
  // Only the exact text "inactive" counts, so a loaded profile with no data or with another status
  // keeps the button enabled.
  const inactive = profile.type === 'ProfileLoaded' && profile.profile.data?.autoDepositStatus === 'inactive';
  // With no dependency list this runs after each render, so an inactive account is sent back to
  // page 1 whenever the button is drawn again. It cannot loop, because React drops a state update
  // that sets the value already held.
  useEffect(() => {
    if (inactive) onPage(1);
  });
  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (profile.type !== 'ProfileLoaded') return <span className="add-funds-red-slot" />;
  return <DarkRedButton label="Auto Recharge" onPressed={inactive ? undefined : () => onPage(0)} testId="auto-recharge" />;
}

/** The preset amounts of the operator, two to a row; a tap puts the price in the amount field. */
function PresetAmounts({ onPick }: { onPick: (price: string) => void }): ReactNode {
  const state = useControllerState(useController(DepositValuesController));
  // Depends on the state object, so typing in the amount field, which draws the whole page again,
  // does not repeat the log entry.
  useEffect(() => {
    if (state.type === 'DepositValuesLoaded') debugLog('Deposit Loaded');
  }, [state]);
  if (state.type === 'DepositValuesLoading') {
    return (
      <div className="add-funds-centre">
        <ProgressRing color={style.primaryColor} />
      </div>
    );
  }
  // The initial and failure states draw nothing, which leaves the amount field as the way to enter
  // a sum.
  if (state.type !== 'DepositValuesLoaded') return null;
  return (
    <div className="preset-grid" data-testid="preset-amounts">
      {state.response.data.map((value, index) => (
        <DarkRedButton key={index} label={`₹ ${String(value.price)}`} onPressed={() => onPick(String(value.price))} testId="preset-amount" />
      ))}
    </div>
  );
}

/** Adding funds: a payment link (or a UPI app) on page 0, a manual transfer on page 1; only the two buttons turn the page. */
export function AddFundsScreen(): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const createDeposit = useController(CreateDepositController);
  const controllers = {
    createDeposit,
    depositValues: useController(DepositValuesController),
    instructions: useController(InstructionsController),
    profile: useController(ProfileController),
    settings: useController(SettingsController),
  };
  useControllerState(useController(AddFundsPageController));
  useControllerState(controllers.settings);
  // Read for drawing only; the listener further down is what acts on a new deposit state.
  const depositState = useControllerState(createDeposit);
  const { guard, inFlight } = useInFlightGuard();
  // The form refuses only an empty text. Whether the text is a proper amount and reaches the
  // minimum is decided later, in onAddFunds, against the loaded settings.
  const form = useFormFields({ amount: (text) => (text === '' ? 'Please enter amount' : null) });
  const { set } = form;
  // The initializer runs on the first render only, so the object keeps that render's controllers,
  // navigator, guard and set for as long as the page is mounted. Anything passed in here must
  // therefore stay valid across renders.
  const [page] = useState(() => new AddFundsScreenState(controllers, navigator, guard, { clear: () => set('amount', '') }));
  const [pageIndex, setPageIndex] = useState<0 | 1>(0);

  useOnStart(() => page.onStart());
  // A controller of this kind can also load withdraw instructions; those are passed over here, and
  // only the deposit kind opens the dialog.
  useControllerListener(controllers.instructions, (state) => {
    if (state.type === 'DepositInstructionsLoaded') void navigator.push(instructionsDialogRoute('deposit'));
  });
  // States are passed on unfiltered, because onCreateDepositState itself ignores loading states
  // and those that arrive while the guard is free.
  useControllerListener(createDeposit, (state) => launch(page.onCreateDepositState(state), 'AddFundsScreenState.onCreateDepositState'));
  // System back never pops the page: a fresh main shell takes the place of the top route.
  useLayoutEffect(() => {
    navigator.setBackGuard(routeId, () => {
      void navigator.replace(mainShellRoute());
      return false;
    });
    // Clearing the guard on unmount keeps the back handler from outliving the page it belongs to.
    return () => navigator.setBackGuard(routeId, null);
  }, [navigator, routeId]);

  // Validation comes first so that an empty field shows its error and never reaches the page's
  // state object.
  const addFunds = () => {
    if (form.validate()) page.onAddFunds(form.values.amount);
  };
  // Both halves are needed. Once the deposit is created the loading state is over, but the guard
  // stays held until the payment link comes back; and a page opened while an earlier visit's
  // request still runs sees the loading state although its own guard is free.
  const busy = depositState.type === 'CreateDepositLoading' || inFlight;

  // Both pages stay mounted side by side on one track, shifted by its own width: page 0 gives 0%
  // and page 1 gives -50%. The page out of view is inert, so it takes neither focus nor taps.
  // Pulling to refresh fetches the profile alone, which can in turn change what the auto recharge
  // button allows.
  return (
    <AppBarPage title="Add Funds" actions={<WalletChip />} testId="add-funds-page">
      <PullToRefresh onRefresh={() => controllers.profile.add({ type: 'ProfileFetchEvent' })} color={style.primaryColor} testId="add-funds-body">
        <div className="add-funds">
          <p className="add-funds-heading">Select Option</p>
          <div className="add-funds-options">
            <AutoRechargeButton onPage={setPageIndex} />
            <DarkRedButton label="Manual Recharge" onPressed={() => setPageIndex(1)} testId="manual-recharge-button" />
          </div>
          <div className="add-funds-pages" data-page={pageIndex} data-testid="add-funds-pages">
            <div className="add-funds-track" style={{ transform: `translateX(-${pageIndex * 50}%)` }}>
              <div className="add-funds-page" inert={pageIndex !== 0} data-testid="auto-recharge-page">
                <p className="add-funds-heading">Enter Amount to Deposit</p>
                <TextField
                  label="Enter Amount"
                  value={form.values.amount}
                  onChange={(text) => form.set('amount', text)}
                  error={form.errors.amount}
                  inputMode="numeric"
                  cursorColor={style.primaryColor}
                  testId="amount-field"
                />
                <PresetAmounts onPick={(price) => form.set('amount', price)} />
                {busy ? (
                  <div className="add-funds-centre" data-testid="add-funds-busy">
                    <ProgressRing color={style.primaryColor} />
                  </div>
                ) : (
                  <AppButton color={style.primaryColor} onPressed={addFunds} testId="add-funds-button">
                    <span style={light}>ADD FUNDS</span>
                  </AppButton>
                )}
              </div>
              <div className="add-funds-page" inert={pageIndex !== 1}>
                <ManualRecharge
                  onWhatsApp={(phone) => launch(page.openWhatsApp(phone), 'AddFundsScreenState.openWhatsApp')}
                  onVideoLink={() => launch(page.openVideoLink(), 'AddFundsScreenState.openVideoLink')}
                />
              </div>
            </div>
          </div>
        </div>
      </PullToRefresh>
    </AppBarPage>
  );
}
