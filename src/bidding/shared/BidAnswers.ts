import type { ApiFailure } from '../../core/api/ApiFailure';
import type { BidController } from '../BidController';
import { placingAnswer, type BidState } from '../bidStates';

/** How one submission ended: how many of its bids were placed, and the first refusal when not all were. */
export interface BidOutcome {
  readonly placed: number;
  readonly of: number;
  readonly failure: ApiFailure | null;
}

interface Awaited {
  readonly of: number;
  answered: number;
  placed: number;
  failure: ApiFailure | null;
  readonly onOutcome: (outcome: BidOutcome) => void;
}

const watchers = new WeakMap<BidController, BidAnswers>();

/**
 * The answers to every submission of one bid controller, followed for the
 * controller's life rather than a page's: a submission's outcome is told once
 * its last answer is in, also when the page that sent it has closed since.
 */
export class BidAnswers {
  private readonly awaited = new Map<number, Awaited>();

  private constructor(bids: BidController) {
    bids.subscribe((state) => this.onState(state));
  }

  /** The one watcher of the controller's answers. */
  static of(bids: BidController): BidAnswers {
    let watcher = watchers.get(bids);
    if (!watcher) watchers.set(bids, (watcher = new BidAnswers(bids)));
    return watcher;
  }

  /** Waits for `of` answers to the submission; `onOutcome` runs once, with the last of them. */
  await(submission: number, of: number, onOutcome: (outcome: BidOutcome) => void): void {
    this.awaited.set(submission, { of, answered: 0, placed: 0, failure: null, onOutcome });
  }

  private onState(state: BidState): void {
    const answer = placingAnswer(state);
    const waiting = answer && this.awaited.get(answer.submission);
    if (!answer || !waiting) return;
    waiting.answered++;
    if (answer.failure === null) waiting.placed++;
    else waiting.failure ??= answer.failure;
    if (waiting.answered < waiting.of) return;
    this.awaited.delete(answer.submission);
    waiting.onOutcome({ placed: waiting.placed, of: waiting.of, failure: waiting.failure });
  }
}
