import { debugLog, jsonText } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { ProfileController } from '../../home';
import type { BidListItem } from '../BidData';
import { insufficientBalanceDialog, useBidSubmission, type BidAnswerRules, type BidSubmission, type BidSubmissionDeps } from '../shared';
import { submitCheck } from './submitCheck';
import { useBidView } from './useBidView';

export interface GeneratePageOptions<T extends BidSubmission> {
  /** Logged before every new state of the bid controller. */
  readonly logPrefix: string;
  readonly rules: BidAnswerRules;
  readonly makeSubmission?: (deps: BidSubmissionDeps) => T;
}

/** What every generate-type page has: its view of the bid list, its one submission, Submit's checks, the state log. */
export function useGeneratePage<T extends BidSubmission = BidSubmission>({ logPrefix, rules, makeSubmission }: GeneratePageOptions<T>) {
  const { bids, view } = useBidView();
  const { submission, submitting } = useBidSubmission(rules, makeSubmission);
  const profile = useController(ProfileController);
  const navigator = useNavigator();
  useControllerListener(bids, (state) => debugLog(() => `${logPrefix}${jsonText(state)}`));

  /** Submit: ignored while a submission is in flight; the wallet refreshes; the list goes only when the balance covers it. */
  const onSubmit = (place: (items: readonly BidListItem[]) => void) => {
    if (submission.inFlight) return;
    profile.add({ type: 'ProfileFetchEvent' });
    const check = submitCheck(view, profile.state);
    if (check.kind === 'short') void navigator.push(insufficientBalanceDialog({ title: 'Insufficient Balance' }));
    else if (check.kind === 'place') place(check.items);
  };

  return {
    bids,
    view,
    profile,
    submission,
    submitting,
    onSubmit,
    onDelete: (index: number) => submission.deleteBid(index),
  };
}

export type GeneratePage = ReturnType<typeof useGeneratePage>;
