import { apiFailureMessage } from '../../core/api/ApiFailure';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { debugLog, jsonText } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { AppBarPage, hideKeyboard, ProgressRing, useOnStart } from '../../core/ui';
import { ProfileController, SettingsController, WalletChip } from '../../home';
import { BidController } from '../BidController';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import {
  BidBottomBar,
  BidPageHeader,
  BidTable,
  SessionChooser,
  balanceOf,
  bidColumns,
  chooseSessionDialog,
  insufficientBalanceDialog,
  minimumBidDialog,
  minimumOf,
  truncatedWhole,
  useBidSubmission,
  useSessionChoice,
} from '../shared';
import { AnkTabs } from './AnkTabs';
import type { GridPageConfig } from './gridConfig';
import { planAddBids, planContinue, type GridDialog } from './gridChecks';
import { PointGrid } from './PointGrid';
import { PointGridModel } from './PointGridModel';
import { pointsFilter, pointsWithZerosFilter } from '../shared';
import { useGridNumbers } from './useGridNumbers';
import './gridPage.css';

const style = new AppStyle();
const columns = [bidColumns.digit, bidColumns.points, bidColumns.type];

function logBalance(balance: bigint | null, fieldTotal: bigint): void {
  debugLog(() => `Balance=> ${String(balance)} Check Condition => ${String(balance !== null && balance >= fieldTotal)}`);
}


/**
 * The grid-entry bid page: points typed into one cell per number, moved into
 * the bid list by "Add Bids", placed by "Continue". The six pages are
 * configurations of it.
 */
export function GridEntryPage({ config, marketId, marketName, openSessionClosed }: MarketBidPageProps & { readonly config: GridPageConfig }): ReactNode {
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const settingsController = useController(SettingsController);
  const bidState = useControllerState(bids);
  const settings = useControllerState(settingsController);
  const navigator = useNavigator();
  const sessions = useSessionChoice(openSessionClosed, { logChoice: config.verboseLog });
  const [model] = useState(() => new PointGridModel());
  const [ank, setAnk] = useState<string | null>(config.ankTabs ? '1' : null);
  const numbers = useGridNumbers(config);
  // Failed submissions of this visit: only logged.
  const failures = useRef(0);
  const { submission, submitting } = useBidSubmission({
    closePage: 'first',
    bidPlacedDismissible: config.answerDialogsDismissible,
    failureDismissible: config.answerDialogsDismissible,
    onAnswer: ({ result }) => {
      if (!result || result.ok) return;
      const count = failures.current;
      debugLog(() => `Count=> ${count}, failureMessage ${apiFailureMessage(result.failure)}`);
      failures.current += 1;
    },
  });

  useOnStart(() => {
    profile.add({ type: 'ProfileFetchEvent' });
    numbers.fetch('1');
    if (config.fetchSettings) void settingsController.getAllSettingsUser();
  });
  useControllerListener(bids, (state) => debugLog(() => config.logName + jsonText(state)));
  if (config.verboseLog) debugLog(() => `Open Time is Close=>${String(openSessionClosed)}`);

  const show = (dialog: GridDialog, minimum: bigint | null) => {
    if (dialog === 'insufficientBalance') void navigator.push(insufficientBalanceDialog({ title: 'Insufficient Balance !!!' }));
    else if (dialog === 'chooseSession') void navigator.push(chooseSessionDialog());
    else void navigator.push(minimumBidDialog(String(minimum))).then(() => debugLog('Complete'));
  };

  const facts = () => {
    const { session, chosen } = sessions.current();
    const profileState = profile.state;
    return { profileLoaded: profileState.type === 'ProfileLoaded', balance: balanceOf(profileState), sessionChosen: chosen !== null, session };
  };

  const onAddBids = () => {
    submission.whenIdle(() => {
      const list = bids.state;
      const minimum = minimumOf(settingsController.state, config.minimumKey);
      const given = { ...facts(), listTotal: list.type === 'BidListLoaded' ? truncatedWhole(list.total) : null, fieldTotal: model.fieldTotal(), minimum, entries: model.entries };
      if (given.profileLoaded) {
        const cells = model.cellCount;
        debugLog('Length', cells);
        debugLog(() => `total Amount =>${String(given.fieldTotal)} & Length ${cells}`);
        logBalance(given.balance, given.fieldTotal);
      }
      const plan = planAddBids(config, given);
      for (const add of plan.adds) bids.add(add);
      if (plan.clearCells) model.clear();
      if (plan.dialog) show(plan.dialog, minimum);
    });
    hideKeyboard();
  };

  const onContinue = () => {
    const list = bids.state;
    if (submission.inFlight || list.type !== 'BidListLoaded') return;
    const known = facts();
    if (known.profileLoaded) logBalance(known.balance, model.fieldTotal());
    const plan = planContinue(config, known, marketId, truncatedWhole(list.total), list.items);
    if (plan === null) return;
    if ('dialog' in plan) return show(plan.dialog, null);
    debugLog(`Select Item ${plan.records.length}`);
    submission.submit((tag) => ({ type: 'BidPlaceEvent', market: marketId, data: plan.records, submission: tag }));
  };

  const onAnkTap = (tapped: string) => {
    numbers.fetch(tapped);
    setAnk((chosen) => (chosen === tapped ? null : tapped));
    model.clear();
  };

  const labels = numbers.view.kind === 'cells' ? numbers.view.labels : null;
  const onCellChange = useCallback(
    (index: number, text: string) => model.change(index, text, labels?.[index] ?? '', sessions.current().session, config.keepZeros),
    [model, labels, sessions, config.keepZeros],
  );

  const loaded = bidState.type === 'BidListLoaded' ? bidState : null;
  return (
    <AppBarPage
      title={config.title}
      actions={<WalletChip />}
      testId="grid-bid-page"
      footer={<BidBottomBar bidState={bidState} label="Continue" submitting={submitting} onPressed={onContinue} layout="total" labelWhileInert={config.greyKeepsLabel} />}
    >
      <div className="grid-page-body">
        <BidPageHeader marketName={marketName} />
        {config.sessionChooser && <SessionChooser holder={sessions} />}
        {config.ankTabs && <AnkTabs chosen={ank} onTap={onAnkTap} />}
        {numbers.view.kind === 'loading' && (
          <div className="grid-spinner">
            <ProgressRing color={style.primaryColor} />
          </div>
        )}
        {labels && (
          <PointGrid labels={labels} model={model} filter={config.keepZeros ? pointsWithZerosFilter : pointsFilter} shape={config.cellShape} onChange={onCellChange} />
        )}
        {settings.type === 'SettingsLoaded' && (
          <button type="button" className="grid-add-bids" style={textCss(style.onPrimaryText)} data-testid="add-bids" onClick={onAddBids}>
            Add Bids
          </button>
        )}
        {loaded && <BidTable items={loaded.items} columns={columns} actionTitle="Action" onDelete={(index) => {
              const state = bids.state;
              debugLog(() => `This is State:- ${jsonText(state)}`);
              submission.deleteBid(index);
            }} />}
      </div>
    </AppBarPage>
  );
}
