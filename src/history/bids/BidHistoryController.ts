/*
 * Fetches one page of the user's bids for a date range and publishes how it went as a state. A
 * call reads the stored user id, posts it with the range and page, and parses the reply body into
 * the loaded state. An error text from the server becomes the failure state, while a caught
 * exception falls back to the initial one, which the history page draws as an empty list.
 */
import { json } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { MethodController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { LatestRequest } from '../../core/api/LatestRequest';
import { bidHistoryResponseFromJson, type BidHistoryResponse } from './BidHistoryItem';

export type BidHistoryState =
  | { readonly type: 'BidHistoryInitial' }
  | { readonly type: 'BidHistoryLoading' }
  /** page: the page this reply answers. */
  | { readonly type: 'BidHistoryLoaded'; readonly response: BidHistoryResponse; readonly page: number }
  | { readonly type: 'BidHistoryFailure'; readonly error: string };

const INITIAL: BidHistoryState = { type: 'BidHistoryInitial' };

/** The user's bids in a date range ("yyyy-MM-dd"), one page at a time. */
export class BidHistoryController extends MethodController<BidHistoryState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: AppServices = services()) {
    super(INITIAL);
  }

  async getAllBidByUserId(fromDate: string, toDate: string, page: number): Promise<void> {
    // Taken before the first await, so that overlapping calls are ranked by when they were made
    // and not by how fast the store answers.
    const emit = this.latest.begin<BidHistoryState>((state) => this.emit(state));
    const userId = await this.deps.store.userIdText();
    return requestState<BidHistoryState>(this.deps, emit, {
      loading: { type: 'BidHistoryLoading' },
      request: () => ({
        path: 'app/bid/getAllBidByUserId',
        body: json({ userId, fromDate, toDate, page }),
        headers: 'authorizationJson',
        // The page is the argument of this call, not a value from the reply, so the pager can
        // compare it with totalPages.
        success: ({ response }) => ({ type: 'BidHistoryLoaded', response: bidHistoryResponseFromJson(response.body), page }),
        failureKey: 'error',
        otherStatus: { failureKey: 'error', log: 'apiError' },
      }),
      failure: (error) => ({ type: 'BidHistoryFailure', error }),
      onError: { logLabel: 'Catch Error on Bid History ', fallback: INITIAL, rethrow: false },
    });
  }
}
