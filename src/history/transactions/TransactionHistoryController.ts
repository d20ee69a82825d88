/*
 * Fetches one page of wallet movements for a date range and publishes the progress as states. A
 * call looks up the user id, goes back to the initial state, and then hands requestState a
 * description of the request and of how each outcome becomes a state. A good reply ends as a
 * loaded state carrying the decoded response and its page number.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { json } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { MethodController } from '../../core/controller';
import { debugLog, redactBodyText } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { LatestRequest } from '../../core/api/LatestRequest';
import { transactionHistoryResponseFromJson, type TransactionHistoryResponse } from './TransactionItem';

/**
 * The initial state is also where a request ends after an exception, while the failure state
 * carries a text for the user interface.
 */
export type TransactionHistoryState =
  | { readonly type: 'TransactionHistoryInitial' }
  | { readonly type: 'TransactionHistoryLoading' }
  /** page: the page this reply answers. */
  | { readonly type: 'TransactionHistoryLoaded'; readonly response: TransactionHistoryResponse; readonly page: number }
  | { readonly type: 'TransactionHistoryFailure'; readonly error: string };

const INITIAL: TransactionHistoryState = { type: 'TransactionHistoryInitial' };

/** The wallet's credits and debits in a date range ("dd-MM-yyyy"), one page at a time; sent without the request logger. */
export class TransactionHistoryController extends MethodController<TransactionHistoryState> {
  private readonly latest = new LatestRequest();
  private readonly plainClient: ApiClient;

  constructor(private readonly deps: AppServices = services()) {
    super(INITIAL);
    this.plainClient = new ApiClient(deps.ports.http, false);
  }

  async getAllTransactionByDate(page: number, fromDate: string, toDate: string): Promise<void> {
    // Taken before the first await, so begin runs in the order of the calls, however long each
    // user id lookup takes.
    const emit = this.latest.begin<TransactionHistoryState>((state) => this.emit(state));
    debugLog('Get History');
    const userId = await this.deps.store.userIdText();
    // Replaces the result of an earlier call before the loading state, so a previously loaded page
    // does not stay in the state while the next one is fetched.
    emit(INITIAL);
    const body = { userId, fromDate, toDate, page };
    return requestState<TransactionHistoryState>(this.deps, emit, {
      loading: { type: 'TransactionHistoryLoading' },
      request: () => ({
        path: 'app/transaction/getAllTransactionByDate',
        body: json(body),
        headers: 'authorizationJson',
        client: this.plainClient,
        onReply: () => debugLog(() => `Data Body=> ${JSON.stringify(body)}`),
        // The page comes from the call's own argument, not from the reply. A body that does not
        // decode throws here, which leads to the onError fallback.
        success: ({ response }) => {
          debugLog(() => `Response=> ${redactBodyText(response.body)}`);
          return { type: 'TransactionHistoryLoaded', response: transactionHistoryResponseFromJson(response.body), page };
        },
        failureKey: 'error',
        otherStatus: { failureKey: 'error', log: 'apiError' },
      }),
      failure: (error) => ({ type: 'TransactionHistoryFailure', error }),
      apiErrorFirst: true,
      onError: { logLabel: 'Catch Error On Account Transaction => ', fallback: INITIAL, rethrow: false },
    });
  }
}
