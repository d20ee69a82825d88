/*
 * Draws the entry form for a single sangam bid and carries an Add from the typed texts to a
 * BidListAddEvent. Each edit of a number field goes to the server check as typed and into the form
 * as trimmed. Answers come back through the digitSearch listener, which empties both numbers on a
 * refusal. Add runs the local validators, waits for the checks, makes sure the texts are still the
 * ones it started with, and then lets decideAdd choose between a message and the bid.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { debugLog } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { AppButton, hideKeyboard, showSnackBar, showToast, TextField, useFormFields, useOnStart } from '../../core/ui';
import type { GameData } from '../../games';
import { ProfileController, SettingsController, type MarketListResponse } from '../../home';
import { BidController } from '../BidController';
import type { BidListLoaded } from '../bidStates';
import { DigitSearchController } from '../lookup/DigitSearchController';
import { BidDateTile, insufficientBalanceDialog, MarketNameLine, minimumBidDialog, pointsFilter, type BidSubmission } from '../shared';
import { DigitChecks } from './DigitChecks';
import { decideAdd } from './sangamAdd';
import { sangamLayout, showsSessionChoice, validateDigit, validateOpenPana, validatePana, validatePoints, type NumberField, type SangamGame } from './sangamFields';
import './sangam.css';

export interface SangamFormProps {
  readonly game: SangamGame;
  /** The list the form stands above; absent on the form shown while the list is empty. */
  readonly list: BidListLoaded | null;
  readonly gameData: GameData;
  readonly markets: MarketListResponse;
  readonly marketIndex: number;
  /**
   * Sets the starting session at mount and afterwards only blocks the choice of open. Where the
   * session choice is hidden, the starting session is the one the bid carries.
   */
  readonly closed: boolean;
  readonly submission: BidSubmission;
}

const style = new AppStyle();
const SANGAM_SNACK_BAR_MS = 1000;

/** One sangam bid at a time: the session, the two numbers the server checks as they are typed, and the points. */
export function SangamForm({ game, list, gameData, markets, marketIndex, closed, submission }: SangamFormProps): ReactNode {
  const navigator = useNavigator();
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const digitSearch = useController(DigitSearchController);
  // Kept in state so that the checks begun by one edit are still known to the listener and to an
  // Add in later renders.
  const [checks] = useState(() => new DigitChecks(digitSearch));
  // Under the closed flag the page bids on the close session only.
  const [session, setSession] = useState(closed ? 'close' : 'open');
  // The key "digit" holds a single digit in half sangam but the open pana in full sangam, hence
  // the choice of validator.
  const fields = useFormFields({ digit: game === 'hsd' ? validateDigit : validateOpenPana, pana: validatePana, points: validatePoints });
  // The texts as of the last render, for an Add that waits for the server.
  const now = useRef(fields.values);
  // Without a dependency list this runs after every commit. An Add that is waiting sees only the
  // values of its own render, so it needs the ref to notice later edits.
  useLayoutEffect(() => {
    now.current = fields.values;
  });
  // A ref rather than state, so a second tap sees the flag at once, without a render in between.
  const adding = useRef(false);
  // Worked out anew on each render: choosing another session in half sangam swaps the order and
  // the labels, while the texts stay under their own field keys.
  const layout = sangamLayout(game, session, gameData.name);
  debugLog(game);

  useOnStart(() => {
    digitSearch.add({ type: 'DigitSearchResetEvent' });
    // decideAdd answers "tryLater" until a profile is loaded, so one is asked for before the first
    // Add.
    profile.add({ type: 'ProfileFetchEvent' });
  });

  // The checks are forgotten together with the texts they were made for. The points stay, as a
  // refused number says nothing about them.
  const emptyNumbers = () => {
    fields.set('digit', '');
    fields.set('pana', '');
    checks.forget();
  };

  useControllerListener(digitSearch, (state) => {
    const outcome = checks.onState(state);
    if (outcome.kind !== 'refused') return;
    emptyNumbers();
    hideKeyboard();
    showToast(outcome.error);
  });

  const onNumberChange = (field: NumberField, typed: string) => {
    // The check gets the whole edit and the field only what keep leaves: "1234" in the full-sangam
    // digit field is checked as "1234" and stored as "123".
    const rule = layout.rules[field];
    checks.check(field, rule.table, typed);
    fields.set(field, rule.keep(typed));
  };

  const onAdd = async () => {
    profile.add({ type: 'ProfileFetchEvent' });
    // The profile fetch above has gone out even when Add stops here, and it is not waited for.
    if (!fields.validate() || adding.current) return;
    const typed = now.current;
    // The numbers count only once the server has passed the latest check of each.
    adding.current = true;
    // The flag is cleared in finally because a rejected wait would otherwise block every later
    // Add.
    const passed = await checks.passed(layout.fields).finally(() => (adding.current = false));
    // An edit during the wait, say pana "123" turned into "124", ends this Add without a bid or a
    // message, since the passed checks were asked for other texts.
    const unchanged = now.current.digit === typed.digit && now.current.pana === typed.pana && now.current.points === typed.points;
    if (!passed || !unchanged) {
      // A refusal has emptied the fields and said why; a check that got no answer has not.
      if (unchanged) showSnackBar('Please try again later', SANGAM_SNACK_BAR_MS);
      return;
    }
    // Profile and settings are read after the wait, not at the tap. A null list total counts as
    // zero.
    const decision = decideAdd({ game, points: typed.points, listTotal: list?.total ?? null, profile: profile.state, settings: settings.state });
    debugLog(typed.points);
    // Leaves before the clean-up below, so the texts stay. The other decisions, "noSettings"
    // included, go on to empty all three fields.
    if (decision.kind === 'stop') return;
    if (decision.kind === 'tryLater') showSnackBar('Please try again later', SANGAM_SNACK_BAR_MS);
    if (decision.kind === 'insufficient') void navigator.push(insufficientBalanceDialog({ title: 'Insufficient Balance', okLabel: 'OK', withCancel: true }));
    if (decision.kind === 'minimum') void navigator.push(minimumBidDialog(decision.minimum.toString()));
    if (decision.kind === 'add') {
      // Uses the captured texts, so emptying the fields below cannot change the bid, however late
      // the callback runs.
      submission.whenIdle(() => bids.add({ type: 'BidListAddEvent', points: typed.points, digit: typed.digit, session, pana: typed.pana }));
    }
    hideKeyboard();
    fields.set('points', '');
    emptyNumbers();
  };

  // The key lets React move the two inputs, rather than refill them, when a session change swaps
  // their order.
  const numberField = (field: NumberField) => {
    const rule = layout.rules[field];
    return (
      <TextField
        key={field}
        label={rule.label}
        value={fields.values[field]}
        filter={rule.filter}
        onChange={(typed) => onNumberChange(field, typed)}
        error={fields.errors[field]}
        inputMode={rule.inputMode}
        testId={`sangam-${field}`}
      />
    );
  };
  const [first, second] = layout.fields;
  const market = markets.data[marketIndex];

  return (
    <div className="sangam-form" data-testid="sangam-form">
      <MarketNameLine marketName={String(market?.marketName ?? '')} fontSize={16} />
      <BidDateTile format="short" icon="calendar_month" />
      <div style={textCss(style.blackText, { fontWeight: 700, fontSize: 16 })}>Choose Session</div>
      {showsSessionChoice(gameData.name) && (
        <div className="sangam-sessions" role="radiogroup">
          <SessionRadio label="open" checked={session === 'open'} onChoose={() => !closed && setSession('open')} />
          <SessionRadio label="close " checked={session === 'close'} onChoose={() => setSession('close')} />
        </div>
      )}
      <div className="sangam-gap-20" />
      {numberField(first)}
      <div className="sangam-x">X</div>
      {numberField(second)}
      <TextField
        label="Enter Bid Points"
        value={fields.values.points}
        filter={pointsFilter}
        onChange={(text) => fields.set('points', text)}
        error={fields.errors.points}
        type="tel"
        inputMode="tel"
        prefix="₹"
        testId="sangam-points"
      />
      <div className="sangam-gap-20" />
      <AppButton color={style.primaryColor} onPressed={() => void onAdd()} testId="sangam-add">
        <span style={textCss(AppTextStyles.light16)}>Add</span>
      </AppButton>
      <div className="sangam-gap-10" />
    </div>
  );
}

/**
 * The inputs share no name, so only the checked flags from the form's session state keep the pair
 * exclusive. A choice the form ignores leaves the selection as it was.
 */
function SessionRadio({ label, checked, onChoose }: { label: string; checked: boolean; onChoose: () => void }): ReactNode {
  return (
    <label className="sangam-session">
      <input type="radio" checked={checked} onChange={onChoose} style={{ accentColor: style.primaryColor }} data-testid={`sangam-session-${label.trim()}`} />
      <span>{label}</span>
    </label>
  );
}
