/*
 * Loads the banner list and publishes it as a state. The controller only describes the request and
 * maps its outcomes; requestState sends it and emits the states, starting with loading.
 */
import { form } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { MethodController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { bannerListResponseFromJson, type BannerListResponse } from './BannerData';

export type BannerState =
  | { readonly type: 'BannerInitial' }
  | { readonly type: 'BannerLoading' }
  | { readonly type: 'BannerLoaded'; readonly banners: BannerListResponse }
  | { readonly type: 'BannerFailure'; readonly message: string };

/** The operator's banners. Callers that do not wait for it start it with launch(). */
export class BannerController extends MethodController<BannerState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'BannerInitial' });
  }

  /**
   * Rejects with a wrapping error when the connection drops or the body does not decode, after the
   * state has gone back to initial. A caller therefore has to handle the rejection.
   */
  getAllBanner(): Promise<void> {
    return requestState<BannerState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'BannerLoading' },
      // otherStatus names a log entry but no failureKey, so a 404 is logged and adds no state
      // after loading.
      request: () => ({
        path: 'app/banner/getAllBanner',
        body: form({}),
        headers: 'authorization',
        success: (reply) => ({ type: 'BannerLoaded', banners: bannerListResponseFromJson(reply.response.body) }),
        failureKey: 'message',
        otherStatus: { log: 'apiError' },
      }),
      failure: (message) => ({ type: 'BannerFailure', message }),
      onError: { fallback: { type: 'BannerInitial' }, rethrow: true },
    });
  }
}
