import { debugLog, jsonText } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { useOnStart } from '../../core/ui';
import { ProfileController } from '../../home';
import type { BidListItem } from '../BidData';
import { insufficientBalanceDialog, useBidSubmission, type BidAnswerRules } from '../shared';
import { submitCheck } from './submitCheck';

export interface GeneratePageOptions {
  /** Logged before every new state of the bid controller. */
  readonly logPrefix: string;
  readonly rules: BidAnswerRules;
}

/**
 * What every generate-type page has: the list emptied when it opens, its view
 * of the list, its one submission, Submit's checks, the state log.
 */
export function useGeneratePage({ logPrefix, rules }: GeneratePageOptions) {
  const { bids, view, submission, submitting } = useBidSubmission(rules, { startsEmpty: true });
  const profile = useController(ProfileController);
  const navigator = useNavigator();
  useOnStart(() => bids.add({ type: 'BidListResetEvent' }));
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
