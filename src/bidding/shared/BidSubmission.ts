import { apiFailureMessage } from '../../core/api/ApiFailure';
import type { Navigator } from '../../core/navigation';
import type { InFlightGuard } from '../../core/submission';
import type { ProfileController } from '../../home';
import type { BidController } from '../BidController';
import { newSubmission, type BidPlaceEvent, type BidPlacePanaEvent, type BidPlaceSpDpTpEvent } from '../bidEvents';
import type { BidState } from '../bidStates';
import { BidAnswers, type BidOutcome } from './BidAnswers';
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
  /** Runs on the page's own outcome, before anything else (logs, the page's own fields). */
  readonly onAnswer?: (outcome: BidOutcome) => void;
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

type PlaceEvent = BidPlaceEvent | BidPlaceSpDpTpEvent | BidPlacePanaEvent;

/**
 * One page's placing of the bid list: one submission per tap, decided
 * synchronously by the guard. Its events carry a tag of their own, and its
 * outcome comes once every one of them has been answered, told by the page's
 * rules while the page is open, and over the page on top once it is gone.
 * While a submission is in flight the list cannot change, so nothing typed
 * meanwhile is lost when the page closes.
 */
export class BidSubmission {
  private readonly tags = new Set<number>();

  constructor(protected readonly deps: BidSubmissionDeps) {}

  get inFlight(): boolean {
    return this.deps.guard.inFlight;
  }

  /**
   * Places the list with the events built for the new tag: one for the whole
   * list, or one per entry. False (nothing sent) while one is in flight, or
   * when there is nothing to send.
   */
  submit(place: (submission: number) => PlaceEvent | readonly PlaceEvent[]): boolean {
    if (this.deps.guard.inFlight) return false;
    const tag = newSubmission();
    const built = place(tag);
    const events = Array.isArray(built) ? (built as readonly PlaceEvent[]) : [built as PlaceEvent];
    if (events.length === 0 || !this.deps.guard.tryStart()) return false;
    this.tags.add(tag);
    BidAnswers.of(this.deps.bids).await(tag, events.length, (outcome) => this.onOutcome(outcome));
    for (const event of events) this.deps.bids.add(event);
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

  /**
   * What the page draws of the bid controller's state: the list, and the
   * answer to its own placing. The answers to other submissions (a page left
   * before its answer came) and the suggestions never change it.
   */
  view(state: BidState): BidState {
    if (state.submission !== undefined) {
      return state.type === 'BidPlaceFinished' && this.tags.has(state.submission) ? state : this.deps.bids.listState();
    }
    return state.type === 'BidListInitial' || state.type === 'BidListLoaded' ? state : this.deps.bids.listState();
  }

  private onOutcome(outcome: BidOutcome): void {
    this.deps.guard.finish();
    this.deps.rules.onAnswer?.(outcome);
    // Every answer moved money or might have: the wallet chips show what the server now holds.
    this.deps.profile.add({ type: 'ProfileFetchEvent' });
    void showBidOutcome(this.deps, outcome);
  }
}

/** The line that says plainly how much of a submission was placed, when some of it was and some not. */
export function partialText({ placed, of }: BidOutcome): string | undefined {
  return placed > 0 && placed < of ? `${placed} of ${of} bids were placed.` : undefined;
}

/**
 * The dialog of a submission's outcome, and the page closed where the page's
 * rules say. When the page is gone, the dialog shows over the page on top and
 * no page is closed.
 */
export async function showBidOutcome({ navigator, pageRouteId, rules }: BidSubmissionDeps, outcome: BidOutcome): Promise<void> {
  const dialog =
    outcome.failure === null
      ? bidPlacedDialog({ dismissible: rules.bidPlacedDismissible, onOk: rules.onBidPlacedOk })
      : bidFailureDialog(apiFailureMessage(outcome.failure), rules.failureDismissible, partialText(outcome));
  if (!navigator.contains(pageRouteId)) {
    await navigator.push(dialog);
    return;
  }
  if (rules.closePage === 'first') navigator.remove(pageRouteId);
  await navigator.push(dialog);
  if (rules.closePage === 'afterSuccess' && outcome.failure === null) navigator.remove(pageRouteId);
}
