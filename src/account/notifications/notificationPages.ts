import { debugLog } from '../../core/log';
import type { PagingController, PagingStatus } from '../../core/ui';
import { showSnackBar, SNACK_BAR_DEFAULT_MS } from '../../core/ui';
import type { NotificationItem } from './NotificationItem';
import type { NotificationsState } from './NotificationsController';

/** A loaded list of at least this many notifications goes to the paged list as a full page. */
export const pageSize = 40;

/**
 * Answers the paged list's request for a key from the list already loaded.
 * One reply holds every notification, so every key after the first ends the
 * list with an empty page: a list of 40 or more is never shown twice.
 */
export function fetchPage(state: NotificationsState, paging: PagingController<NotificationItem>, key: number): void {
  debugLog('Hi');
  debugLog('Pagination Start Here');
  if (state.type !== 'NotificationsLoaded') return;
  try {
    const items = state.response.data;
    if (key !== paging.firstPageKey) paging.appendLastPage([]);
    else if (items.length < pageSize) paging.appendLastPage(items);
    else paging.appendPage(items, key + items.length);
  } catch (error) {
    paging.setError(error);
  }
}

/** A later page that failed is offered again from a snack bar; the first page's failure has its own view. */
export function onPagingStatus(status: PagingStatus, paging: PagingController<NotificationItem>): void {
  if (status !== 'subsequentPageError') return;
  showSnackBar('Something went wrong while fetching a new page.', SNACK_BAR_DEFAULT_MS, {
    label: 'Retry',
    onPressed: () => paging.retryLastFailedRequest(),
  });
}
