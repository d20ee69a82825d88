import { useState } from 'react';
import { useNavigator, useRouteId } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { useInFlightGuard } from '../../core/submission';
import { ProfileController } from '../../home';
import { BidController } from '../BidController';
import { BidSubmission, type BidAnswerRules } from './BidSubmission';

/** The page's placing of the bid list, kept for the page's life; `submitting` re-renders the page when it changes. */
export function useBidSubmission(rules: BidAnswerRules): { submission: BidSubmission; submitting: boolean } {
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const navigator = useNavigator();
  const pageRouteId = useRouteId();
  const { guard, inFlight } = useInFlightGuard();
  const [submission] = useState(() => new BidSubmission({ bids, profile, navigator, pageRouteId, guard, rules }));
  useControllerListener(bids, (state) => submission.onBidState(state));
  return { submission, submitting: inFlight };
}
