/*
 * Fetches one page of wins for a date range in answer to an event. The handler looks up the user
 * id, publishes loading, posts the request and then publishes either the loaded page or the
 * initial state. There is no failure state, so the reason for a failed fetch goes to the log
 * alone.
 */
import { json } from '../../core/api/body';
import { postAndDecode } from '../../core/api/request';
import { logCaught } from '../../core/api/requestState';
import { EventController } from '../../core/controller';
import { field, JsonShapeError, must } from '../../core/json';
import { debugLog, jsonText } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { LatestRequest } from '../../core/api/LatestRequest';
import { winHistoryResponseFromJson, type WinHistoryResponse } from './WinHistoryItem';

export type WinHistoryState =
  | { readonly type: 'WinHistoryInitial' }
  | { readonly type: 'WinHistoryLoading' }
  /** page: the page this reply answers. */
  | { readonly type: 'WinHistoryLoaded'; readonly response: WinHistoryResponse; readonly page: number };

/** page: the page number in decimal. */
export type WinHistoryFetchEvent = { readonly type: 'WinHistoryFetchEvent'; readonly page: string; readonly fromDate: string; readonly toDate: string };
export type WinHistoryEvent = WinHistoryFetchEvent;

const INITIAL: WinHistoryState = { type: 'WinHistoryInitial' };

/** A decimal integer text as a number; anything else fails. */
function decimal(text: string): number {
  // The pattern is needed because Number is more lenient: it turns an empty text into 0 and
  // accepts "1.5". Here both throw, while "3" gives 3 and "+3" also gives 3.
  if (!/^[+-]?\d+$/.test(text)) throw new JsonShapeError(`not a decimal integer: ${text}`);
  return Number(text);
}

/** The user's wins in a date range ("dd-MM-yyyy"); every failure ends in the initial state. */
export class WinHistoryController extends EventController<WinHistoryState, WinHistoryEvent> {
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: AppServices = services()) {
    super(INITIAL);
    // Ties the event's type tag to its handler; the screen reaches onFetch by adding an event, not
    // by calling it.
    this.on('WinHistoryFetchEvent', (event) => this.onFetch(event));
  }

  async onFetch({ page: pageText, fromDate, toDate }: WinHistoryFetchEvent): Promise<void> {
    // Must stay ahead of the await, so that begin runs in the order in which the events are
    // handled.
    const emit = this.latest.begin<WinHistoryState>((state) => this.emit(state));
    const userId = await this.deps.store.userIdText();
    try {
      emit({ type: 'WinHistoryLoading' });
      // Parsed inside the try, so a bad page text is logged and moves the state from loading back
      // to initial without a request being sent.
      const page = decimal(pageText);
      const reply = await postAndDecode(this.deps, 'app/winners/getWinningHistoryByDate', json({ userId, page, fromDate, toDate }), 'authorizationJson');
      debugLog(() => `Response => ${jsonText(reply.json)}`);
      const { status, body, url } = reply.response;
      // The HTTP status is settled first; the body's own "status" flag is read just for a 200
      // reply.
      if (status !== 200) {
        debugLog(`message Error in api ${url}`);
        emit(INITIAL);
      } else if (must(reply.json, 'status', field.bool)) {
        emit({ type: 'WinHistoryLoaded', response: winHistoryResponseFromJson(body), page });
      } else {
        debugLog('Error');
        emit(INITIAL);
      }
    } catch (error) {
      // The error is not thrown again, so the promise still resolves after a failed post or a body
      // that does not decode.
      logCaught('Catch Error message api ', error);
      emit(INITIAL);
    }
  }
}
