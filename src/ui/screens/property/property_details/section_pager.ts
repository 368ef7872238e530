/**
 * The paged list of the details panels: one section per page, page keys from 1, one page in
 * flight at a time. A refresh drops every page; an answer to a page asked for before it is
 * ignored.
 */
export class SectionPager<T> {
  private _items: T[] = [];
  private lastKey = 0;
  private inFlight = false;
  private generation = 0;

  constructor(
    private readonly pageCount: () => number,
    private readonly fetchPage: (key: number) => Promise<readonly T[]>,
    private readonly onChange: () => void,
  ) {}

  /** The items of the pages loaded so far, in page order. */
  get items(): readonly T[] {
    return this._items;
  }

  get isLoading(): boolean {
    return this.inFlight;
  }

  /** The next page's key, or none after the last page. */
  nextPageKey(): number | undefined {
    const next = this.lastKey + 1;
    return next > this.pageCount() ? undefined : next;
  }

  get hasMore(): boolean {
    return this.nextPageKey() !== undefined;
  }

  /** Asks for the next page, unless one is loading or none is left. */
  requestNextPage(): void {
    const key = this.nextPageKey();
    if (this.inFlight || key === undefined) return;
    this.inFlight = true;
    const generation = this.generation;
    this.onChange();
    void this.fetchPage(key).then(
      (items) => this.settle(generation, key, items),
      () => this.settle(generation, key, []),
    );
  }

  /** Drops every page; the list starts again at page 1. */
  refresh(): void {
    this.generation++;
    this._items = [];
    this.lastKey = 0;
    this.inFlight = false;
    this.onChange();
  }

  private settle(generation: number, key: number, items: readonly T[]): void {
    if (generation !== this.generation) return;
    this.lastKey = key;
    this._items = [...this._items, ...items];
    this.inFlight = false;
    this.onChange();
  }
}
