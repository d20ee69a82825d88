import { resultText, type ServiceResult } from '../core/api/ServiceResult';
import { EventController } from '../core/controller';
import { deepFreeze } from '../core/equality';
import { debugLog } from '../core/log';
import { services, type AppServices } from '../core/services';
import type { BidListItem } from './BidData';
import type {
  BidEvent,
  BidListAddEvent,
  BidListDeleteEvent,
  BidPlaceEvent,
  BidPlacePanaEvent,
  BidPlaceSpDpTpEvent,
  BidSuggestPanasEvent,
} from './bidEvents';
import type { BidListLoaded, BidListState, BidState } from './bidStates';
import { BidService } from './BidService';
import { LatestRequest } from '../core/api/LatestRequest';
import { RequestLane } from './requestLane';

type Answer = { readonly submission?: number };

/**
 * Family pana places one request per pana, and placing requests have no time
 * limit: at most two in flight, so a server that hangs never holds every
 * connection the app has to it.
 */
const PANA_BIDS_IN_FLIGHT = 2;

/** The submission number an answer carries back, when the request had one. */
function answerTo(event: { readonly submission?: number }): Answer {
  return event.submission === undefined ? {} : { submission: event.submission };
}

/** Lets the events that arrived meanwhile be handled before this handler goes on. */
const yieldToOtherEvents = (): Promise<void> => Promise.resolve();

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A decimal integer that fits a signed 64-bit integer, or null. */
function parseInt64(text: string): bigint | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/**
 * The app-wide bid list, its total and the last suggested panas. Every state
 * is built from the values at the moment it is emitted, so a burst of adds
 * ends in a state that holds them all.
 */
export class BidController extends EventController<BidState, BidEvent> {
  private readonly items: BidListItem[] = [];
  private total = '0';
  private suggestions: readonly string[] = [];
  private firstSuggestion = '';
  /** The running sum of the points up to the first entry that does not parse, which ends it. */
  private sum = 0n;
  private sumEnded = false;
  /** Adds whose handlers have not yet emitted: a burst emits once, with all of them. */
  private pendingAdds = 0;
  private readonly service: BidService;
  private readonly suggestionsAsked = new LatestRequest();
  private readonly panaBids = new RequestLane(PANA_BIDS_IN_FLIGHT);

  constructor(deps: AppServices = services()) {
    super({ type: 'BidListInitial', items: [] });
    this.service = new BidService(deps);
    this.on('BidListResetEvent', () => this.onListReset());
    this.on('BidSuggestPanasEvent', (event) => this.onSuggestPanas(event));
    this.on('BidPlaceEvent', (event) => this.onPlace(event));
    this.on('BidPlaceSpDpTpEvent', (event) => this.onPlaceSpDpTp(event));
    this.on('BidPlacePanaEvent', (event) => this.onPlacePana(event));
    this.on('BidListAddEvent', (event) => this.onListAdd(event));
    this.on('BidListDeleteEvent', (event) => this.onListDelete(event));
  }

  private onListReset(): void {
    this.items.length = 0;
    this.recomputeTotal();
    this.emitInitial();
  }

  /**
   * Only the answer to the latest request counts: suggestions asked for one
   * page and answered after the next page asked for its own never become the
   * next page's.
   */
  private async onSuggestPanas(event: BidSuggestPanasEvent): Promise<void> {
    const request = this.suggestionsAsked.ask();
    const result = await this.service.suggestPanas(event.kind);
    if (!this.suggestionsAsked.take({ request })) return;
    if (!result.ok) return this.emitLoaded(result, { request });
    debugLog(result.value);
    this.suggestions = result.value;
    // An empty answer clears the suggestions but shows nothing and keeps the first one.
    if (result.value.length === 0) return;
    this.firstSuggestion = result.value[0]!;
    this.emitSuggestionsLoaded(null, { request });
  }

  private onPlace(event: BidPlaceEvent): Promise<void> {
    return this.placeList(event, 'Place Bid Data ', () => this.service.createBidNew(event.data));
  }

  private onPlaceSpDpTp(event: BidPlaceSpDpTpEvent): Promise<void> {
    return this.placeList(event, 'Place SPDPTP Bid Data ', () => this.service.createBidSpDpTpNew(event.data, event.mtype));
  }

  /** The list stays as it was: the screens leave the page after a successful submission. */
  private async placeList(event: BidPlaceEvent | BidPlaceSpDpTpEvent, label: string, send: () => Promise<ServiceResult<true>>): Promise<void> {
    debugLog(`Market Id => ${event.market}`);
    const result = await send();
    debugLog(() => label + resultText(result));
    // Tagged like the answer: it belongs to the answer, and says nothing about the list to any other page.
    this.emitInitial(answerTo(event));
    if (result.ok) {
      debugLog(`PLACE BID RIGHT ${String(result.value)}`);
      this.recomputeTotal();
    }
    this.emit({ type: 'BidPlaceFinished', items: [...this.items], total: this.total, suggestions: [], result, ...answerTo(event) });
  }

  /**
   * One pana bid. A placed one takes its own entry out of the list; a refused
   * one leaves it there, so that a retry sends only what was not placed.
   */
  private async onPlacePana(event: BidPlacePanaEvent): Promise<void> {
    const result = await this.panaBids.run(() => this.service.bidonPana(event.market, event.pana, event.points, event.session));
    if (result.ok && event.entry) this.removeEntry(event.entry);
    const answer = answerTo(event);
    // Tagged like the answer, and between two answers, so that each of them reaches the screens.
    this.emitInitial(answer);
    if (!result.ok) return this.emitLoaded(result, answer);
    debugLog(String(result.value));
    this.emitSuggestionsLoaded(result, answer);
  }

  /**
   * Entries are never merged: the same digit added twice stands twice. The
   * handler yields before it emits, so the adds of one burst are all in the
   * list when the first of them emits, and the burst reaches the screens as
   * one state.
   */
  private async onListAdd(event: BidListAddEvent): Promise<void> {
    const { points, digit, pana, session, game = '' } = event;
    this.items.push({ points, digit, pana, session, game });
    this.addToTotal(points);
    this.pendingAdds++;
    await yieldToOtherEvents();
    // The adds still waiting would emit this same state again; the last of the burst emits it once.
    if (--this.pendingAdds > 0) return;
    this.emitLoaded(null);
  }

  /**
   * An index outside the list removes nothing; the state that follows matches
   * the list. No empty state comes first: a page that draws its form from the
   * list keeps it while a row that is not the last goes.
   */
  private async onListDelete(event: BidListDeleteEvent): Promise<void> {
    if (Number.isInteger(event.index) && event.index >= 0 && event.index < this.items.length) this.items.splice(event.index, 1);
    await yieldToOtherEvents();
    this.recomputeTotal();
    await yieldToOtherEvents();
    if (this.items.length > 0) this.emitLoaded(null);
    else this.emitInitial();
  }

  /** The list as it stands, as the state that draws it, whatever state came last. */
  listState(): BidListState {
    const items = [...this.items];
    if (items.length === 0) return deepFreeze({ type: 'BidListInitial', items });
    return deepFreeze({ type: 'BidListLoaded', items, total: this.total, suggestions: this.suggestions, result: null });
  }

  /** Takes one entry (that very one, not an equal one) out of the list, when it is still there. */
  private removeEntry(entry: BidListItem): void {
    const index = this.items.indexOf(entry);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.recomputeTotal();
  }

  /** Sums the points from the first entry and stops at the first that is no 64-bit decimal integer. */
  private recomputeTotal(): void {
    this.sum = 0n;
    this.sumEnded = false;
    for (const { points } of this.items) this.addToTotal(points);
    this.total = this.sum.toString();
  }

  /** The total with one more entry at the end of the list, in constant time: a burst of adds stays linear. */
  private addToTotal(points: string): void {
    if (!this.sumEnded) {
      const value = parseInt64(points);
      if (value === null) this.sumEnded = true;
      else this.sum += value;
    }
    this.total = this.sum.toString();
  }

  private emitInitial(answer: Answer = {}): void {
    this.emit({ type: 'BidListInitial', items: [...this.items], ...answer });
  }

  private emitLoaded(result: BidListLoaded['result'], answer: Answer & { readonly request?: number } = {}): void {
    this.emit({ type: 'BidListLoaded', items: [...this.items], total: this.total, suggestions: this.suggestions, result, ...answer });
  }

  private emitSuggestionsLoaded(result: ServiceResult<true> | null, answer: Answer & { readonly request?: number }): void {
    const { suggestions, firstSuggestion, total } = this;
    const text = suggestions.join(',');
    this.emit({ type: 'BidSuggestionsLoaded', items: [...this.items], total, suggestions, text, firstSuggestion, result, ...answer });
  }
}
