/*
 * Turns a typed digit string and one points value into a list of bids and submits that list.
 * Generate checks the inputs and starts a lookup through useGenerate, whose callback either shows
 * the refusal or clears the fields. The generated entries live in the bid list held by the page
 * from useGeneratePage, which GenerateFrame draws. Submit then sends that list as one 'fj' request
 * under a submission tag, so generating has to come before submitting.
 */
import { useState, type ReactNode } from 'react';
import { apiFailureMessage } from '../../core/api/ApiFailure';
import { debugLog } from '../../core/log';
import { hideKeyboard, showToast, useOnStart } from '../../core/ui';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { bidColumns, type BidAnswerRules } from '../shared';
import { digitsFilter, GenerateField, PointsField } from './fields';
import { GenerateFrame, SuggestionLine } from './GenerateFrame';
import { familyJodiSource } from './generateSources';
import { placeListEvent } from './placeEvents';
import { useGenerate } from './useGenerate';
import { useGeneratePage } from './useGeneratePage';
import { useSuggestions } from './useSuggestions';

const rules: BidAnswerRules = {
  closePage: 'first',
  bidPlacedDismissible: true,
  failureDismissible: false,
  onAnswer: ({ failure }) => debugLog(failure === null ? '[FAMILY JODI] BID PLACED SUCCESSFULLY ' : ` failureMessage ${apiFailureMessage(failure)}`),
};

const columns = [bidColumns.pana, bidColumns.points, bidColumns.type];

/** The server's refusal of a red jodi, told as where to play it. */
const lookupMessage = (message: string) => (message === 'Invalid pana' ? 'Invalid Pana, Please Play in Red Jodi' : message);

/** Bids one points value on every member of a jodi's family, as jodis; no session to choose. */
export function FamilyJodiScreen({ marketId, marketName, openSessionClosed }: MarketBidPageProps): ReactNode {
  const page = useGeneratePage({ logPrefix: '[Family Jodi Screen] Bid State:- ', rules });
  const suggestions = useSuggestions(page.bids);
  // With no chooser on this page, the market decides: openSessionClosed true gives 'close',
  // otherwise 'open'. Generate and Submit both use this value.
  const session = openSessionClosed ? 'close' : 'open';
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');
  const { generate, loading } = useGenerate(familyJodiSource, (answer) => {
    if (answer.kind === 'failed') {
      // Other failure states pass without a toast. The fields keep their text after any failure,
      // so the user can correct it and tap again.
      if (answer.state.type === 'SuggestPanasFailure') showToast(lookupMessage(answer.state.message));
      return;
    }
    debugLog(`--------> ${answer.count}`);
    // Cleared only once the answer has come, even when it added no entries.
    setDigits('');
    setPoints('');
  });
  useOnStart(() => page.profile.add({ type: 'ProfileFetchEvent' }));

  const onGenerate = () => {
    if (digits === '' || points === '') return showToast('Please Add Digits and Points');
    // The first check catches empty fields only: digits "5" with points "10" passes it and stops
    // here.
    if (digits.length < 2) return showToast('Please Add 2 Digits');
    // The button keeps its tap action while it shows the progress ring, so a second tap during a
    // lookup has to be dropped here.
    if (loading) return;
    page.submission.whenIdle(() => generate({ digits, points, session }));
    hideKeyboard();
  };
  const onSubmit = () =>
    page.onSubmit((items) => page.submission.submit((submission) => placeListEvent('fj', items, { marketId, session, submission })));

  return (
    <GenerateFrame
      title="Family Jodi"
      walletChip
      marketName={marketName}
      onGenerate={onGenerate}
      generating={loading}
      page={page}
      columns={columns}
      onSubmit={onSubmit}
    >
      <SuggestionLine text={suggestions.line} />
      <GenerateField label="Enter Digit" filter={digitsFilter(5)} testId="digits-field" value={digits} onChange={setDigits} />
      <PointsField value={points} onChange={setPoints} />
    </GenerateFrame>
  );
}
