import type { ControllerEvent, EventController } from '../../core/controller';
import type { BidController } from '../BidController';
import { LatestRequest, type RequestNumber } from '../../core/api/LatestRequest';
import type { GenerateInputs } from './generatedEntries';
import type { GenerateSource } from './generateSources';

/** What the answer to the latest Generate did: entries added (maybe none), or the lookup's failure. */
export type GenerateAnswer<S, I = GenerateInputs> =
  | { readonly kind: 'added'; readonly count: number; readonly inputs: I }
  | { readonly kind: 'failed'; readonly state: S; readonly inputs: I };

/**
 * One page's Generate: a tap empties the bid list and asks the lookup with the
 * inputs of the moment; the answer to the latest tap alone becomes entries,
 * once, so two quick taps never give two sets of entries and an input changed
 * while the answer travels changes nothing.
 */
export class GenerateFlow<I extends GenerateInputs, S extends { readonly type: string } & RequestNumber, E extends ControllerEvent> {
  private readonly taps = new LatestRequest<I>();

  constructor(
    private readonly source: GenerateSource<I, S, E>,
    private readonly lookup: EventController<S, E>,
    private readonly bids: BidController,
  ) {}

  generate(inputs: I): void {
    const request = this.taps.ask(inputs);
    this.bids.add({ type: 'BidListResetEvent' });
    this.lookup.add(this.source.fetchEvent(inputs, request));
  }

  /** Feeds one new state of the lookup; answers what it did when it answered the latest tap. */
  onLookupState(state: S): GenerateAnswer<S, I> | null {
    const taken = this.taps.take(state);
    if (taken === null) return null;
    const inputs = taken.context;
    const entries = this.source.entries(state, inputs);
    if (entries === null) return { kind: 'failed', state, inputs };
    for (const entry of entries) this.bids.add(entry);
    return { kind: 'added', count: entries.length, inputs };
  }
}
