import { failure, success } from '../../core/api/ServiceResult';
import type { BidListItem } from '../BidData';
import { newSubmission } from '../bidEvents';
import type { BidState } from '../bidStates';
import { BidSubmission, showBidAnswer } from '../shared';
import { PanaBidTally } from './PanaBidTally';
import { placePanaEvents, type SubmitContext } from './placeEvents';

/**
 * Family pana places one pana bid per entry. The page answers once, when every
 * bid has answered: "Bid placed" only when all were placed, else the failure.
 */
export class PanaBidSubmission extends BidSubmission {
  private tally: PanaBidTally | null = null;

  /** Sends the pana bids under one tag; false (nothing sent) while one is in flight. */
  submitPanas(items: readonly BidListItem[], context: Omit<SubmitContext, 'submission'>): boolean {
    if (items.length === 0 || !this.deps.guard.tryStart()) return false;
    const submission = newSubmission();
    this.tally = new PanaBidTally(submission, items.length);
    for (const event of placePanaEvents(items, { ...context, submission })) this.deps.bids.add(event);
    return true;
  }

  override onBidState(state: BidState): void {
    const outcome = this.tally?.take(state);
    if (!outcome) return;
    this.tally = null;
    this.deps.guard.finish();
    this.deps.profile.add({ type: 'ProfileFetchEvent' });
    void showBidAnswer(this.deps, outcome.ok ? success(true) : failure(outcome.failure));
  }
}
