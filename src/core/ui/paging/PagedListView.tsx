import { IonInfiniteScroll, IonInfiniteScrollContent } from '../ionic/infiniteScroll';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ProgressRing } from '../ProgressRing';
import { PullToRefresh } from '../PullToRefresh';
import { pagingStatus, type PagingController } from './PagingController';
import './pagedList.css';

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  renderItem(item: T, index: number): ReactNode;
  /** The colour of the first page's progress ring and of the refresh indicator. */
  readonly color: string;
  readonly testId?: string;
}

/**
 * A list that asks its controller for pages as the user scrolls towards its
 * end, with pull to refresh, which starts it again from the first key. It
 * scrolls by itself: it fills the box it is put in.
 */
export function PagedListView<T>({ controller, renderItem, color, testId }: PagedListViewProps<T>): ReactNode {
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  const status = pagingStatus(value);
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller, status]);

  let body: ReactNode;
  if (status === 'loadingFirstPage') {
    body = (
      <div className="paged-list-centre" data-testid="paged-list-loading">
        <ProgressRing color={color} />
      </div>
    );
  } else if (status === 'firstPageError') {
    body = (
      <div className="paged-list-centre" data-testid="paged-list-error">
        <div className="paged-list-title">Something went wrong</div>
        <button type="button" className="paged-list-retry" onClick={() => controller.retryLastFailedRequest()}>
          Try Again
        </button>
      </div>
    );
  } else if (status === 'noItemsFound') {
    body = (
      <div className="paged-list-centre" data-testid="paged-list-empty">
        <div className="paged-list-title">No items found</div>
      </div>
    );
  } else {
    body = (value.items ?? []).map((item, index) => renderItem(item, index));
  }

  return (
    <PullToRefresh onRefresh={() => controller.refresh()} color={color} testId="paged-list-scroller">
      <div className="paged-list" data-testid={testId} data-status={status}>
        {body}
      </div>
      <IonInfiniteScroll
        disabled={status !== 'ongoing'}
        onIonInfinite={(event) => {
          controller.requestNextPage();
          void event.target.complete();
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </PullToRefresh>
  );
}
