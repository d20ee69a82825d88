/*
 * Renders the page that puts one points value on the odd or the even digits. Generate checks the
 * points, asks the lookup through useGenerate for the chosen half, and an answer that did not fail
 * empties the points field and fetches the profile again. Submit is a separate step: it takes the
 * entries the page holds and sends them as one list event under the submission tag it is given.
 * The choice is local state, while the list, profile and submission are reached through the page
 * object.
 */
import { useState, type ReactNode } from 'react';
import { apiFailureMessage } from '../../core/api/ApiFailure';
import { debugLog } from '../../core/log';
import { hideKeyboard, showToast, useFormFields, useOnStart } from '../../core/ui';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { bidColumns, useSessionChoice, type BidAnswerRules } from '../shared';
import { PointsField } from './fields';
import { GenerateFrame } from './GenerateFrame';
import { oddEvenSource, type OddEvenInputs } from './generateSources';
import { placeListEvent } from './placeEvents';
import { useGenerate } from './useGenerate';
import { useGeneratePage } from './useGeneratePage';
import { validateBidPoints } from './validators';

const rules: BidAnswerRules = {
  closePage: 'first',
  bidPlacedDismissible: true,
  failureDismissible: false,
  onAnswer: ({ failure }) => debugLog(failure === null ? 'BID PLACED SUCCESSFULLY' : ` failureMessage ${apiFailureMessage(failure)}`),
};

const columns = [bidColumns.digit, bidColumns.points, bidColumns.type];
/**
 * `as const` keeps the values as the literals 'odd' and 'even', so setChoice accepts them without
 * a cast.
 */
const choices = [
  ['odd', 'Odd'],
  ['even', 'Even'],
] as const;

/** Bids one points value on every odd or every even digit, as single digits. */
export function OddEvenScreen({ marketId, marketName, openSessionClosed }: MarketBidPageProps): ReactNode {
  const page = useGeneratePage({ logPrefix: '[Odd Even] Bid State:- ', rules });
  const sessions = useSessionChoice(openSessionClosed);
  const form = useFormFields({ points: validateBidPoints });
  const [choice, setChoice] = useState<OddEvenInputs['choice']>('odd');
  const { generate, loading } = useGenerate(oddEvenSource, (answer) => {
    // A failure returns before the field is cleared, so the typed points stay for another try.
    if (answer.kind === 'failed') {
      if (answer.state.type === 'OddEvenFailure') showToast(answer.state.message);
      return;
    }
    form.set('points', '');
    page.profile.add({ type: 'ProfileFetchEvent' });
  });
  useOnStart(() => page.profile.add({ type: 'ProfileFetchEvent' }));

  const onGenerate = () => {
    // The session is read when whenIdle runs the callback; choice and points are those of the
    // render that made this handler.
    if (form.validate()) page.submission.whenIdle(() => generate({ choice, points: form.values.points, session: sessions.current().session }));
    hideKeyboard();
  };
  // The session given here does not replace the one in the entries: odd-even bids generated for
  // "open" are placed as "open" even when "close" is chosen at Submit.
  const onSubmit = () =>
    page.onSubmit((items) =>
      page.submission.submit((submission) => placeListEvent('oe', items, { marketId, session: sessions.current().session, submission })),
    );

  return (
    <GenerateFrame
      title="Odd Even"
      walletChip
      marketName={marketName}
      sessions={sessions}
      onGenerate={onGenerate}
      generating={loading}
      page={page}
      columns={columns}
      onSubmit={onSubmit}
    >
      <div className="generate-choices" role="radiogroup">
        {choices.map(([value, label]) => (
          <label key={value} className="generate-choice" data-testid={`choice-${value}`}>
            <input type="radio" name="odd-even" value={value} checked={choice === value} onChange={() => setChoice(value)} />
            {label}
          </label>
        ))}
      </div>
      <PointsField value={form.values.points} onChange={(t) => form.set('points', t)} error={form.errors.points} />
    </GenerateFrame>
  );
}
