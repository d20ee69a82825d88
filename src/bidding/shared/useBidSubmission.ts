import { useState } from 'react';
import { useNavigator, useRouteId } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { useInFlightGuard } from '../../core/submission';
import { ProfileController } from '../../home';
import { BidController } from '../BidController';
import { BidSubmission, type BidAnswerRules, type BidSubmissionDeps } from './BidSubmission';

const plainSubmission = (deps: BidSubmissionDeps) => new BidSubmission(deps);

/**
 * The page's placing of the bid list, kept for the page's life; `submitting` re-renders the page when it changes.
 * A page that places its list in another way passes the kind of submission it makes.
 */
export function useBidSubmission<T extends BidSubmission = BidSubmission>(
  rules: BidAnswerRules,
  make: (deps: BidSubmissionDeps) => T = plainSubmission as (deps: BidSubmissionDeps) => T,
): { submission: T; submitting: boolean } {
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const navigator = useNavigator();
  const pageRouteId = useRouteId();
  const { guard, inFlight } = useInFlightGuard();
  const [submission] = useState(() => make({ bids, profile, navigator, pageRouteId, guard, rules }));
  useControllerListener(bids, (state) => submission.onBidState(state));
  return { submission, submitting: inFlight };
}
