import { LatestRequest } from '../../core/api/LatestRequest';
import type { DigitSearchController, DigitSearchState } from '../lookup/DigitSearchController';
import type { NumberField } from './sangamFields';

type Status = 'pending' | 'passed' | 'refused' | 'unanswered';

/** What a state of the digit search means for this form. */
export type CheckOutcome = { readonly kind: 'refused'; readonly error: string } | { readonly kind: 'none' };

interface FieldCheck {
  readonly requests: LatestRequest;
  status: Status;
}

/**
 * The server's checks of one form's number fields. Only the answer to the
 * latest check of a field counts: a late answer to an earlier text is dropped,
 * so it can neither clear nor pass what the user has typed since, and a check
 * that failed on the way fails only itself.
 */
export class DigitChecks {
  private readonly fields = new Map<NumberField, FieldCheck>();
  private readonly waiters = new Set<() => void>();

  constructor(private readonly controller: DigitSearchController) {}

  /** Sends the typed text of a field to the table check. */
  check(field: NumberField, tableName: string, digit: string): void {
    let entry = this.fields.get(field);
    if (!entry) this.fields.set(field, (entry = { requests: new LatestRequest(), status: 'pending' }));
    const request = entry.requests.ask();
    entry.status = 'pending';
    this.controller.add({ type: 'DigitSearchFetchEvent', tableName, digit, request });
  }

  /** The fields were emptied: no check of theirs counts any more. */
  forget(): void {
    this.fields.clear();
    this.wake();
  }

  /** Takes a state of the digit search; a refusal of a field's latest check is for the form to act on. */
  onState(state: DigitSearchState): CheckOutcome {
    const entry = [...this.fields.values()].find((e) => e.requests.take(state));
    if (!entry) return { kind: 'none' };
    entry.status = state.type === 'DigitSearchLoaded' ? 'passed' : state.type === 'DigitSearchFailure' ? 'refused' : 'unanswered';
    this.wake();
    return state.type === 'DigitSearchFailure' ? { kind: 'refused', error: state.error } : { kind: 'none' };
  }

  /** Whether the latest check of every field passed, once none of them waits for its answer. */
  async passed(fields: readonly NumberField[]): Promise<boolean> {
    const statuses = () => fields.map((field) => this.fields.get(field)?.status);
    while (statuses().includes('pending')) await new Promise<void>((resolve) => this.waiters.add(resolve));
    return statuses().every((status) => status === 'passed');
  }

  private wake(): void {
    const waiting = [...this.waiters];
    this.waiters.clear();
    for (const resolve of waiting) resolve();
  }
}
