/*
 * Renders a grid bid page from its config and carries points from typed cells to a placed bid. The
 * cell texts live in a PointGridModel outside React state, while the bid list belongs to the bid
 * controller. "Add Bids" gathers the current facts, lets planAddBids decide, and then carries out
 * the plan's adds, clearing and dialog. "Continue" works from the list alone: planContinue yields
 * nothing, a dialog, or the records that go out as one tagged submission.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { apiFailureMessage } from '../../core/api/ApiFailure';
import { debugLog, jsonText } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { AppBarPage, hideKeyboard, ProgressRing, useOnStart } from '../../core/ui';
import { ProfileController, SettingsController, WalletChip, type ProfileState } from '../../home';
import { listedBids } from '../bidStates';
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
  pointsFilter,
  pointsWithZerosFilter,
  truncatedWhole,
  useBidSubmission,
  useSessionChoice,
} from '../shared';
import { AnkTabs } from './AnkTabs';
import type { GridPageConfig } from './gridConfig';
import { planAddBids, planContinue, type GridDialog } from './gridChecks';
import { PointGrid } from './PointGrid';
import { PointGridModel } from './PointGridModel';
import { useGridNumbers } from './useGridNumbers';
import './gridPage.css';

const style = new AppStyle();
const columns = [bidColumns.digit, bidColumns.points, bidColumns.type];

/**
 * An unknown balance logs a false condition; a balance equal to the total logs true.
 */
function logBalance(profile: ProfileState, fieldTotal: bigint): void {
  const balance = balanceOf(profile);
  debugLog(() => `Balance=> ${String(balance)} Check Condition => ${String(balance !== null && balance >= fieldTotal)}`);
}

/**
 * The grid-entry bid page: points typed into one cell per number, moved into
 * the bid list by "Add Bids", placed by "Continue". The six pages are
 * configurations of it.
 */
export function GridEntryPage({ config, marketId, marketName, openSessionClosed }: MarketBidPageProps & { readonly config: GridPageConfig }): ReactNode {
  const profile = useController(ProfileController);
  const settingsController = useController(SettingsController);
  const settings = useControllerState(settingsController);
  const navigator = useNavigator();
  const sessions = useSessionChoice(openSessionClosed, { logChoice: config.verboseLog });
  // Created once per mount and never replaced, so typed points survive renders and a keystroke
  // does not by itself render the page.
  const [model] = useState(() => new PointGridModel());
  // The initial tab must agree with the numbers fetched on start, which are those of '1'.
  const [ank, setAnk] = useState<string | null>(config.ankTabs ? '1' : null);
  const numbers = useGridNumbers(config);
  // Failed submissions of this visit: only logged.
  const failures = useRef(0);
  const { bids, submission, submitting, view } = useBidSubmission({
    closePage: 'first',
    bidPlacedDismissible: config.answerDialogsDismissible,
    failureDismissible: config.answerDialogsDismissible,
    onAnswer: ({ failure }) => {
      if (failure === null) return;
      // Read before it is raised, so the first failure logs 0 and the second 1.
      const count = failures.current;
      debugLog(() => `Count=> ${count}, failureMessage ${apiFailureMessage(failure)}`);
      failures.current += 1;
    },
  });
  const list = listedBids(view);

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

  // Read when a handler runs, not at render: the page does not subscribe to the profile, so a
  // value kept from the last render could be out of date.
  const facts = () => {
    const { session, chosen } = sessions.current();
    return { profile: profile.state, sessionChosen: chosen !== null, session };
  };

  const onAddBids = () => {
    submission.whenIdle(() => {
      // The minimum, the facts and the cells are read inside the callback, so they are the values
      // at the time it runs, not necessarily those at the tap.
      const minimum = minimumOf(settingsController.state, config.minimumKey);
      const given = { ...facts(), listTotal: list ? truncatedWhole(list.total) : null, fieldTotal: model.fieldTotal(), minimum, entries: model.entries };
      if (given.profile.type === 'ProfileLoaded') {
        const cells = model.cellCount;
        debugLog('Length', cells);
        debugLog(() => `total Amount =>${String(given.fieldTotal)} & Length ${cells}`);
        logBalance(given.profile, given.fieldTotal);
      }
      const plan = planAddBids(config, given);
      // The adds already carry what they need from the cells, so they are sent first and the cells
      // emptied after. The three parts of a plan are independent: it may add, clear and show a
      // dialog in one go.
      for (const add of plan.adds) bids.add(add);
      if (plan.clearCells) model.clear();
      if (plan.dialog) show(plan.dialog, minimum);
    });
    hideKeyboard();
  };

  const onContinue = () => {
    // A second tap during a submission does nothing, nor does a tap when the view has no list to
    // place.
    if (submission.inFlight || list === null) return;
    const known = facts();
    if (known.profile.type === 'ProfileLoaded') logBalance(known.profile, model.fieldTotal());
    const plan = planContinue(config, known, marketId, list);
    // Three outcomes: null ends silently, a dialog is shown and nothing is placed, or the records
    // are submitted.
    if (plan === null) return;
    if ('dialog' in plan) return show(plan.dialog, null);
    debugLog(`Select Item ${plan.records.length}`);
    // The submission supplies the tag, and the event must carry it; all records travel in a single
    // event.
    submission.submit((tag) => ({ type: 'BidPlaceEvent', market: marketId, data: plan.records, submission: tag }));
  };

  const onAnkTap = (tapped: string) => {
    numbers.fetch(tapped);
    // Tapping the chosen tab again leaves none chosen, while the fetch above runs for either tap.
    // With '3' chosen, tapping '3' gives null and tapping '4' gives '4'.
    setAnk((chosen) => (chosen === tapped ? null : tapped));
    // Cells are identified by place, so points left behind would end up beside the numbers of
    // another ank.
    model.clear();
  };

  // Null until the numbers have arrived, which also keeps the grid from being drawn.
  const labels = numbers.view.kind === 'cells' ? numbers.view.labels : null;
  // Kept between renders because PointGrid and its cells are memoized: a new function would render
  // every cell again. The session is looked up at each keystroke, so an entry gets the one chosen
  // when it was typed, and changing the session later does not touch entries already made.
  const onCellChange = useCallback(
    (index: number, text: string) => model.change(index, text, labels?.[index] ?? '', sessions.current().session, config.keepZeros),
    [model, labels, sessions, config.keepZeros],
  );

  return (
    <AppBarPage
      title={config.title}
      actions={<WalletChip />}
      testId="grid-bid-page"
      footer={<BidBottomBar bidState={view} label="Continue" submitting={submitting} onPressed={onContinue} layout="total" labelWhileInert={config.greyKeepsLabel} />}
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
        {list && (
          <BidTable
            items={list.items}
            columns={columns}
            actionTitle="Action"
            onDelete={(index) => {
              // Taken before the deletion, so the log shows the list that the index refers to.
              const state = bids.state;
              debugLog(() => `This is State:- ${jsonText(state)}`);
              submission.deleteBid(index);
            }}
          />
        )}
      </div>
    </AppBarPage>
  );
}
