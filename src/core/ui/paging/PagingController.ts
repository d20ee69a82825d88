/** Where a paged list stands: before, after or between its pages. */
export type PagingStatus = 'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

export interface PagingValue<T> {
  /** Every row handed over so far; null before the first page. */
  readonly items: readonly T[] | null;
  /** The key of the next page to ask for; null once the list has ended. */
  readonly nextKey: number | null;
  /** The error of the last page request, or null. */
  readonly error: unknown;
}

export function pagingStatus(value: PagingValue<unknown>): PagingStatus {
  const { items, nextKey, error } = value;
  if (error !== null) return items === null ? 'firstPageError' : 'subsequentPageError';
  if (items === null) return 'loadingFirstPage';
  if (nextKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
  return 'ongoing';
}

/**
 * Feeds a paged list: the list asks for a page by key, the owner's page-request
 * listener answers with appendPage or appendLastPage (or setError). A key is
 * asked for once until it is answered.
 */
export class PagingController<T> {
  private current: PagingValue<T>;
  private pendingKey: number | null = null;
  private readonly valueListeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<(key: number) => void>();
  private readonly statusListeners = new Set<(status: PagingStatus) => void>();

  constructor(readonly firstPageKey: number) {
    this.current = this.fresh();
  }

  get value(): PagingValue<T> {
    return this.current;
  }

  get status(): PagingStatus {
    return pagingStatus(this.current);
  }

  /** Asks the owner for the next page, unless the list has ended, failed or is waiting for that page. */
  requestNextPage(): void {
    const { nextKey, error } = this.current;
    if (nextKey === null || error !== null || this.pendingKey === nextKey) return;
    this.pendingKey = nextKey;
    for (const listener of [...this.pageRequestListeners]) listener(nextKey);
  }

  appendPage(items: readonly T[], nextKey: number): void {
    this.answer({ items: [...(this.current.items ?? []), ...items], nextKey, error: null });
  }

  appendLastPage(items: readonly T[]): void {
    this.answer({ items: [...(this.current.items ?? []), ...items], nextKey: null, error: null });
  }

  setError(error: unknown): void {
    this.answer({ ...this.current, error: error ?? new Error('page request failed') });
  }

  /** Asks again for the page whose request failed. */
  retryLastFailedRequest(): void {
    if (this.current.error === null) return;
    this.set({ ...this.current, error: null });
    this.requestNextPage();
  }

  /** Starts the list again from its first key. */
  refresh(): void {
    this.pendingKey = null;
    this.set(this.fresh());
  }

  subscribe(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addPageRequestListener(listener: (key: number) => void): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  addStatusListener(listener: (status: PagingStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Releases every listener; the page that made it has closed. */
  dispose(): void {
    this.valueListeners.clear();
    this.pageRequestListeners.clear();
    this.statusListeners.clear();
  }

  private fresh(): PagingValue<T> {
    return { items: null, nextKey: this.firstPageKey, error: null };
  }

  private answer(next: PagingValue<T>): void {
    this.pendingKey = null;
    this.set(next);
  }

  private set(next: PagingValue<T>): void {
    const before = this.status;
    this.current = next;
    for (const listener of [...this.valueListeners]) listener();
    const after = this.status;
    if (after !== before) for (const listener of [...this.statusListeners]) listener(after);
  }
}
