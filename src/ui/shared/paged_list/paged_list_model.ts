/**
 * Loads one page: `pageIndex` counts from 0; an answer shorter than `pageSize` is the last page,
 * unless the list ends only on an empty one.
 */
export type PageLoader<T> = (
  pageIndex: number,
  pageSize: number,
  signal: AbortSignal,
) => Promise<readonly T[]>;

export interface PagedListOptions<T> {
  readonly pageSize: number;
  readonly loadPage: PageLoader<T>;
  /** The number of items, where the owner knows it ahead: the list then ends without asking for more. */
  readonly totalCount?: () => number;
  /**
   * What ends the list: a page shorter than `pageSize` (the default), or only an empty page, for
   * a server whose pages may come back short before the last one.
   */
  readonly endsOn?: 'shortPage' | 'emptyPage';
}

/**
 * A list loaded page by page as the member reaches its end. One request is in flight at a time;
 * an answer that arrives after a refresh or a reset started is dropped, its request aborted.
 */
export class PagedListModel<T> {
  private _items: readonly T[] = [];
  private _error: unknown = undefined;
  /** The failed load was a refresh: a retry refreshes again. */
  private failedRefresh = false;
  private ended = false;
  private nextPage = 0;
  private pending: AbortController | undefined;
  private _isRefreshing = false;
  private _version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: PagedListOptions<T>) {}

  /** The items of the pages loaded so far, in page order. */
  get items(): readonly T[] {
    return this._items;
  }

  /** A page is on its way: the next one, or the first one of a refresh. */
  get isLoading(): boolean {
    return this.pending !== undefined;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  /** Why the last page failed; cleared by `retry` and `refresh`. */
  get error(): unknown {
    return this._error;
  }

  get hasError(): boolean {
    return this._error !== undefined;
  }

  get hasMore(): boolean {
    if (this.ended) return false;
    const total = this.options.totalCount?.();
    return total === undefined || this._items.length < total;
  }

  /** The list has ended with nothing in it. */
  get isEmpty(): boolean {
    return this._items.length === 0 && !this.hasMore && !this.isLoading && !this.hasError;
  }

  /** Grows on every change, for views that compare snapshots. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The end came into view: asks for the next page unless one is loading, none is left or the last failed. */
  requestNextPage(): void {
    if (this.isLoading || this.hasError || !this.hasMore) return;
    void this.load(this.nextPage, false);
  }

  /** Asks again for the page that failed, or refreshes again after a failed refresh. */
  retry(): void {
    if (this._error === undefined) return;
    this._error = undefined;
    if (this.failedRefresh) void this.refresh();
    else this.requestNextPage();
  }

  /**
   * Loads the first page again; the items shown stay until it answers and are then replaced.
   * Resolves once the refresh settled (or a later reset or refresh replaced it).
   */
  refresh(): Promise<void> {
    this.abortPending();
    this._error = undefined;
    this._isRefreshing = true;
    return this.load(0, true);
  }

  /** Drops every page without loading; the next request starts again at the first page. */
  reset(): void {
    this.abortPending();
    this._items = [];
    this._error = undefined;
    this._isRefreshing = false;
    this.ended = false;
    this.nextPage = 0;
    this.changed();
  }

  /** Stops the page in flight; its answer is dropped. */
  dispose(): void {
    this.abortPending();
    this.listeners.clear();
  }

  private async load(pageIndex: number, replaces: boolean): Promise<void> {
    const request = new AbortController();
    this.pending = request;
    this.changed();
    const { pageSize, loadPage } = this.options;
    try {
      const page = await loadPage(pageIndex, pageSize, request.signal);
      if (this.pending !== request) return;
      this._items = replaces ? page : [...this._items, ...page];
      this.ended = this.options.endsOn === 'emptyPage' ? page.length === 0 : page.length < pageSize;
      this.nextPage = pageIndex + 1;
    } catch (error) {
      if (this.pending !== request) return;
      this._error = error ?? new Error('The page failed to load');
      this.failedRefresh = replaces;
    }
    this.pending = undefined;
    this._isRefreshing = false;
    this.changed();
  }

  private abortPending(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.abort();
  }

  private changed(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}
