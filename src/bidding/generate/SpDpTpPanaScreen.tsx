/*
 * Renders the page that puts one points value on the panas of a single ank, for the kinds ticked
 * among SP, DP and TP. Generate checks the fields first and the ticks second, then starts the
 * lookup. An answer that added entries records its kinds in the mtype ref, clears both fields and
 * fetches the profile. Submit later sends the list together with that ref, so the kinds travel
 * from the answered lookup to the placement rather than from the boxes as they stand at Submit.
 */
import { useRef, useState, type ReactNode } from 'react';
import { apiFailureMessage } from '../../core/api/ApiFailure';
import { debugLog } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { alertDialogRoute, hideKeyboard, useFormFields, useOnStart } from '../../core/ui';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { bidColumns, useSessionChoice, type BidAnswerRules } from '../shared';
import { digitsFilter, GenerateField, PointsField } from './fields';
import { GenerateFrame } from './GenerateFrame';
import { spDpTpSource } from './generateSources';
import { placeSpDpTpEvent } from './placeEvents';
import { useGenerate } from './useGenerate';
import { useGeneratePage } from './useGeneratePage';
import { validateAnkNumber, validateBidPoints } from './validators';

// The page closes on the answer; its dialog stands over the games page until "Ok".
const rules: BidAnswerRules = {
  closePage: 'first',
  bidPlacedDismissible: false,
  failureDismissible: false,
  onAnswer: ({ failure }) => {
    if (failure !== null) debugLog(`  failureMessage ${apiFailureMessage(failure)}`);
  },
};

const columns = [bidColumns.pana, bidColumns.points, bidColumns.type];
/**
 * This order decides the order of the kinds that are sent: ticking TP and then SP still gives
 * ['sp', 'tp'].
 */
const kinds = ['SP', 'DP', 'TP'] as const;
type Kind = (typeof kinds)[number];

/** Bids one points value on every pana of one ank, of the kinds ticked. */
export function SpDpTpPanaScreen({ marketId, marketName, openSessionClosed }: MarketBidPageProps): ReactNode {
  const page = useGeneratePage({ logPrefix: '[All Pana] Bid State:- ', rules });
  const navigator = useNavigator();
  const sessions = useSessionChoice(openSessionClosed);
  const form = useFormFields({ number: validateAnkNumber, points: validateBidPoints });
  const [ticked, setTicked] = useState<ReadonlySet<Kind>>(new Set());
  // The kinds of the panas in the list, as the server takes them with the list: "sp,tp".
  const mtype = useRef('');
  const { generate, loading } = useGenerate(spDpTpSource, (answer) => {
    if (answer.kind !== 'added') return;
    // Taken from the inputs of the answered lookup, because the boxes can be ticked or cleared
    // while the reply is under way. With SP and TP looked up, the ref holds "sp,tp".
    mtype.current = answer.inputs.kinds.join(',');
    debugLog(`MTYPE MTYPE ---> ${mtype.current}`);
    // Number and points are cleared, but the ticks stay for the next ank.
    form.set('number', '');
    form.set('points', '');
    page.profile.add({ type: 'ProfileFetchEvent' });
  });
  useOnStart(() => page.profile.add({ type: 'ProfileFetchEvent' }));

  const toggle = (kind: Kind) =>
    setTicked((current) => {
      // The change is made on a copy: React compares state by identity, so altering the current
      // set in place would not redraw the boxes.
      const next = new Set(current);
      // delete returns false when the kind was not in the set, and then it is added, so one
      // statement covers both ticking and clearing.
      if (!next.delete(kind)) next.add(kind);
      return next;
    });

  const onGenerate = () => {
    if (form.validate()) {
      const chosen = kinds.filter((kind) => ticked.has(kind)).map((kind) => kind.toLowerCase());
      // The ticks are no form field, so validate does not cover them; without this check a lookup
      // would start with no kinds.
      if (chosen.length === 0) {
        void navigator.push(alertDialogRoute('SelectKindDialog', { title: 'Please select atleast one SP,DP,TP', actions: [{ label: 'Ok' }] }));
      } else {
        const { number, points } = form.values;
        page.submission.whenIdle(() => generate({ kinds: chosen, number, points, session: sessions.current().session }));
      }
    }
    // Runs on all paths, also after a field error or the dialog.
    hideKeyboard();
  };
  const onSubmit = () =>
    page.onSubmit((items) =>
      page.submission.submit((submission) => placeSpDpTpEvent(items, { marketId, session: sessions.current().session, submission }, mtype.current)),
    );

  return (
    <GenerateFrame
      title="SPDPTP Pana"
      walletChip
      marketName={marketName}
      sessions={sessions}
      onGenerate={onGenerate}
      generating={loading}
      page={page}
      columns={columns}
      onSubmit={onSubmit}
    >
      <div className="generate-choices">
        {kinds.map((kind) => (
          <label key={kind} className="generate-choice" data-testid={`kind-${kind}`}>
            <input type="checkbox" checked={ticked.has(kind)} onChange={() => toggle(kind)} />
            {kind}
          </label>
        ))}
      </div>
      <GenerateField label="Number" filter={digitsFilter(1)} testId="number-field" value={form.values.number} onChange={(t) => form.set('number', t)} error={form.errors.number} />
      <PointsField value={form.values.points} onChange={(t) => form.set('points', t)} error={form.errors.points} />
    </GenerateFrame>
  );
}
