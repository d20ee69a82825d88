/*
 * Posts the stored user id to the notifications endpoint and turns the reply into a state for
 * listeners. A run goes from loading to loaded or failure, or back to the initial state when a
 * refusal has no "error" text or something throws. The whole list sits in the loaded state, and
 * the paged list is later fed from there.
 */
import { form } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { MethodController } from '../../core/controller';
import { debugLog } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { notificationsResponseFromJson, type NotificationsResponse } from './NotificationItem';

export type NotificationsState =
  | { readonly type: 'NotificationsInitial' }
  | { readonly type: 'NotificationsLoading' }
  | { readonly type: 'NotificationsLoaded'; readonly response: NotificationsResponse }
  | { readonly type: 'NotificationsFailure'; readonly error: string };

/** The signed-in user's notifications: one request answers with all of them. */
export class NotificationsController extends MethodController<NotificationsState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'NotificationsInitial' });
  }

  getAllNotificationByUserId(): Promise<void> {
    debugLog('Pagination Call');
    return requestState<NotificationsState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'NotificationsLoading' },
      request: async () => ({
        path: 'app/notification/getAllNotificationByUserId',
        body: form({ userId: await this.deps.store.userIdText() }),
        headers: 'authorization',
        label: 'Response Here=> ',
        success: ({ response }) => ({ type: 'NotificationsLoaded', response: notificationsResponseFromJson(response.body) }),
        failureKey: 'error',
        otherStatus: { failureKey: 'error', log: 'apiError' },
      }),
      failure: (error) => ({ type: 'NotificationsFailure', error }),
      onError: { logLabel: 'Catch getNotification Here=> ', fallback: { type: 'NotificationsInitial' }, rethrow: false },
    });
  }
}
