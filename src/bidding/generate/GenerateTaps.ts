import { newLookupRequest } from '../lookup/LookupController';

/** The tag a lookup's answer carries back when its fetch had one. */
export type LookupRequest = { readonly request?: number };

/**
 * The Generate taps of one page. Each tap keeps the inputs as they were at the
 * tap and tags its lookup; only the answer to the latest tap is taken, once,
 * so two quick taps never give two sets of entries and an input changed while
 * the answer travels changes nothing.
 */
export class GenerateTaps<I> {
  private latest: { readonly request: number; readonly inputs: I } | null = null;

  /** Records a tap; the tag goes with the lookup it sends. */
  tap(inputs: I): number {
    const request = newLookupRequest();
    this.latest = { request, inputs };
    return request;
  }

  /** The inputs of the latest tap when this is its answer (only the first time), else null. */
  take(answer: LookupRequest): I | null {
    const latest = this.latest;
    if (latest === null || answer.request !== latest.request) return null;
    this.latest = null;
    return latest.inputs;
  }
}
