import { apiFailureMessage } from '../../core/api/ApiFailure';
import type { Navigator } from '../../core/navigation';
import type { InFlightGuard } from '../../core/submission';
import type { ProfileController } from '../../home';
import type { BidController } from '../BidController';
import { newSubmission, type BidPlaceEvent, type BidPlaceSpDpTpEvent } from '../bidEvents';
import type { ServiceResult } from '../../core/api/ServiceResult';
import type { BidPlaceFinished, BidState } from '../bidStates';
import { bidFailureDialog, bidPlacedDialog } from './bidDialogs';

/** How a page answers the placing of its list. */
export interface BidAnswerRules {
  /**
   * "first": the page closes on the answer and the dialog shows over the page
   * beneath. "afterSuccess": "Bid placed" shows over the page, which closes
   * once the dialog has; after a failure the page stays.
   */
  readonly closePage: 'first' | 'afterSuccess';
  /** Whether a tap outside closes "Bid placed". */
  readonly bidPlacedDismissible: boolean;
  /** Whether a tap outside closes the failure dialog. */
  readonly failureDismissible: boolean;
  /** Runs when "Ok" of "Bid placed" is tapped. */
  readonly onBidPlacedOk?: () => void;
  /** Runs on the page's own answer, before anything else (logs, the page's own fields). */
  readonly onAnswer?: (answer: BidPlaceFinished) => void;
}

export interface BidSubmissionDeps {
  readonly bids: BidController;
  readonly profile: ProfileController;
  readonly navigator: Navigator;
  /** The route of the page that submits. */
  readonly pageRouteId: number;
  readonly guard: InFlightGuard;
  readonly rules: BidAnswerRules;
}

type PlaceEvent = BidPlaceEvent | BidPlaceSpDpTpEvent;

/**
 * One page's placing of the bid list: one submission per tap, decided
 * synchronously by the guard; the place event carries a tag of its own, and
 * only the answer with that tag is acted on. While a submission is in flight
 * the list cannot change, so nothing typed meanwhile is lost when the page
 * closes.
 */
export class BidSubmission {
  private tag: number | null = null;

  constructor(protected readonly deps: BidSubmissionDeps) {}

  get inFlight(): boolean {
    return this.deps.guard.inFlight;
  }

  /** Places the list with the event built for the new tag; false (nothing sent) while one is in flight. */
  submit(place: (submission: number) => PlaceEvent): boolean {
    if (!this.deps.guard.tryStart()) return false;
    const tag = newSubmission();
    this.tag = tag;
    this.deps.bids.add(place(tag));
    return true;
  }

  /** Runs a change of the list (an add, a delete) only while nothing is in flight; answers whether it ran. */
  whenIdle(change: () => void): boolean {
    if (this.deps.guard.inFlight) return false;
    change();
    return true;
  }

  /** Deletes row `index` of the list, unless a submission is in flight. */
  deleteBid(index: number): boolean {
    return this.whenIdle(() => this.deps.bids.add({ type: 'BidListDeleteEvent', index }));
  }

  /** The listener of the bid controller's states. */
  onBidState(state: BidState): void {
    if (state.type !== 'BidPlaceFinished' || this.tag === null || state.submission !== this.tag) return;
    this.tag = null;
    this.deps.guard.finish();
    this.deps.rules.onAnswer?.(state);
    this.deps.profile.add({ type: 'ProfileFetchEvent' });
    void this.answer(state);
  }

  private answer({ result }: BidPlaceFinished): Promise<void> {
    return showBidAnswer(this.deps, result);
  }
}

/** The dialog of a placing's result, and the page closed where the page's rules say. */
export async function showBidAnswer({ navigator, pageRouteId, rules }: BidSubmissionDeps, result: ServiceResult<true>): Promise<void> {
  const placed = bidPlacedDialog({ dismissible: rules.bidPlacedDismissible, onOk: rules.onBidPlacedOk });
  if (rules.closePage === 'first') {
    navigator.remove(pageRouteId);
    await navigator.push(result.ok ? placed : bidFailureDialog(apiFailureMessage(result.failure), rules.failureDismissible));
    return;
  }
  if (!result.ok) {
    await navigator.push(bidFailureDialog(apiFailureMessage(result.failure), rules.failureDismissible));
    return;
  }
  await navigator.push(placed);
  navigator.remove(pageRouteId);
}
