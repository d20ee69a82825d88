import type { ApiFailure } from '../../core/api/ApiFailure';
import type { BidState } from '../bidStates';

export type PanaBidOutcome = { readonly ok: true } | { readonly ok: false; readonly failure: ApiFailure };

/**
 * The answers to one family-pana Submit: one pana bid per entry, all under one
 * tag. The outcome comes once, when the last answer is in: success only when
 * every bid was placed, else the first failure.
 */
export class PanaBidTally {
  private answered = 0;
  private failure: ApiFailure | null = null;

  constructor(
    private readonly submission: number,
    private readonly expected: number,
  ) {}

  /** Counts the state when it answers one of these bids; gives the outcome with the last answer, else null. */
  take(state: BidState): PanaBidOutcome | null {
    if (!('submission' in state) || state.submission !== this.submission || this.answered === this.expected) return null;
    if (state.type === 'BidSuggestionsLoaded' && state.result?.ok === true) this.answered++;
    else if (state.type === 'BidListLoaded' && state.result?.ok === false) {
      this.answered++;
      this.failure ??= state.result.failure;
    } else return null;
    if (this.answered < this.expected) return null;
    return this.failure === null ? { ok: true } : { ok: false, failure: this.failure };
  }
}
