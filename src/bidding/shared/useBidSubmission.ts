import { useState } from 'react';
import { useNavigator, useRouteId } from '../../core/navigation';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { useInFlightGuard } from '../../core/submission';
import { ProfileController } from '../../home';
import { BidController } from '../BidController';
import type { BidState } from '../bidStates';
import { BidSubmission, type BidAnswerRules } from './BidSubmission';

const empty: BidState = { type: 'BidListInitial', items: [] };

export interface BidSubmissionOptions {
  /**
   * The page empties the list when it opens: it shows nothing of the list
   * until a state that came after its opening, so no entry of an earlier page
   * is ever shown or sent from here.
   */
  readonly startsEmpty?: boolean;
}

/**
 * The page's placing of the bid list, kept for the page's life, and what the
 * page draws of the list (`view`): its own list and its own answers only.
 * `submitting` re-renders the page when it changes.
 */
export function useBidSubmission(rules: BidAnswerRules, { startsEmpty = false }: BidSubmissionOptions = {}) {
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const navigator = useNavigator();
  const pageRouteId = useRouteId();
  const { guard, inFlight } = useInFlightGuard();
  const [submission] = useState(() => new BidSubmission({ bids, profile, navigator, pageRouteId, guard, rules }));
  const state = useControllerState(bids);
  const [fresh, setFresh] = useState(!startsEmpty);
  useControllerListener(bids, () => setFresh(true));
  const view = submission.view(state);
  return { bids, submission, submitting: inFlight, view: fresh || (view.type === 'BidListInitial' && view.items.length === 0) ? view : empty };
}
