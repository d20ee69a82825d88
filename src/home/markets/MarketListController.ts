import { json } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { MethodController } from '../../core/controller';
import { debugLog, jsonText } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { marketListResponseFromJson, type MarketListResponse } from './MarketData';

export type MarketListState =
  | { readonly type: 'MarketListInitial' }
  | { readonly type: 'MarketListLoading' }
  | { readonly type: 'MarketListLoaded'; readonly markets: MarketListResponse }
  | { readonly type: 'MarketListFailure'; readonly error: string }
  /** HTTP 605: the server wants results shown and betting hidden. */
  | { readonly type: 'MarketListResultsOnly'; readonly markets: MarketListResponse };

/**
 * The day's markets for every screen that shows them. States compare by
 * value, fields included, so of two overlapping fetches the outcome that
 * arrives last is the one the screens keep.
 */
export class MarketListController extends MethodController<MarketListState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'MarketListInitial' });
  }

  getAllActiveMarkets(userId: string): Promise<void> {
    return requestState<MarketListState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'MarketListLoading' },
      request: () => ({
        path: 'app/market/getAllActiveMarkets',
        body: json({ userid: userId }),
        headers: 'authorizationJson',
        bodyLabel: 'Response Body=>',
        special: {
          605: (reply) => ({
            kind: 'success',
            value: { type: 'MarketListResultsOnly', markets: marketListResponseFromJson(reply.response.body) },
          }),
        },
        success(reply) {
          debugLog(() => `Market Response: ${jsonText(reply.json.data ?? null)}`);
          return { type: 'MarketListLoaded', markets: marketListResponseFromJson(reply.response.body) };
        },
        otherStatus: { failureKey: 'error', log: 'apiError', anyValueAsText: true },
      }),
      failure: (error) => ({ type: 'MarketListFailure', error }),
      // Nothing reaches the user: the home shows its header and no markets.
      onError: { logLabel: 'Market list fetch failed: ', fallback: { type: 'MarketListInitial' }, rethrow: false },
    });
  }
}
