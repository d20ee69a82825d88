import { useState, type ReactNode } from 'react';
import { apiFailureMessage } from '../../core/api/ApiFailure';
import { debugLog } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { hideKeyboard, showToast, useOnStart } from '../../core/ui';
import { SuggestPanasController } from '../lookup/SuggestPanasController';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { bidColumns, bidFailureDialog, useSessionChoice, type BidAnswerRules } from '../shared';
import { PointsField } from './fields';
import { GenerateFrame, SuggestionLine } from './GenerateFrame';
import { familyPanaEntries } from './generatedEntries';
import { placePanaEvents } from './placeEvents';
import { useGeneratePage } from './useGeneratePage';
import { useSuggestions } from './useSuggestions';

// "Bid placed" over the page, which closes after it; after a failure the page stays, with what was not placed.
const rules: BidAnswerRules = { closePage: 'afterSuccess', bidPlacedDismissible: true, failureDismissible: true };
const columns = [bidColumns.pana, bidColumns.points, bidColumns.type];

/** Bids one points value on every pana of the suggested family, one pana bid each. */
export function FamilyPanaScreen({ marketId, marketName, openSessionClosed }: MarketBidPageProps): ReactNode {
  const page = useGeneratePage({ logPrefix: '[Family Pana Screen] Bid State:- ', rules });
  const { bids } = page;
  const suggestions = useSuggestions(bids);
  const suggestPanas = useController(SuggestPanasController);
  const navigator = useNavigator();
  const sessions = useSessionChoice(openSessionClosed);
  const [points, setPoints] = useState('');
  useOnStart(() => {
    page.profile.add({ type: 'ProfileFetchEvent' });
    suggestPanas.add({ type: 'SuggestPanasFetchEvent', kind: 'fp', q: '' });
  });
  useControllerListener(bids, (state) => {
    // The suggestions asked for on the way here failed (a pana bid's own failure is its submission's).
    if (state.type === 'BidListLoaded' && state.result?.ok === false && state.request !== undefined) {
      page.profile.add({ type: 'ProfileFetchEvent' });
      void navigator.push(bidFailureDialog(apiFailureMessage(state.result.failure), true));
    }
  });

  // Generate builds the list from the family the page took, however often it is tapped.
  const onGenerate = () => {
    if (points === '') return;
    const ran = page.submission.whenIdle(() => {
      bids.add({ type: 'BidListResetEvent' });
      suggestPanas.add({ type: 'SuggestPanasFetchEvent', kind: 'fp', q: points });
      const text = suggestions.taken;
      if (text === null || text === '') return showToast('Please Select Pana');
      const entries = familyPanaEntries(text, { points, session: sessions.current().session });
      debugLog(`Bid Data ${entries.length}`);
      for (const entry of entries) bids.add(entry);
    });
    hideKeyboard();
    // While a submission is in flight the typed points stay for the next tap.
    if (ran) setPoints('');
  };
  const onSubmit = () =>
    page.onSubmit((items) =>
      page.submission.submit((submission) => placePanaEvents(items, { marketId, session: sessions.current().session, submission })),
    );

  return (
    <GenerateFrame
      title="Family Pana"
      walletChip={false}
      marketName={marketName}
      sessions={sessions}
      onGenerate={onGenerate}
      page={page}
      columns={columns}
      onSubmit={onSubmit}
    >
      <SuggestionLine text={suggestions.line} />
      <PointsField keepLeadingZeros value={points} onChange={setPoints} />
    </GenerateFrame>
  );
}
