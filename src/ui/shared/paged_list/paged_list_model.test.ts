/*
 * Drives `PagedListModel` with a loader whose promises the test settles by hand, so a test can
 * look at the list while a page is on its way. `setUp` builds the list and a change counter,
 * `requestNextPage` or `refresh` adds an entry to `calls`, and `answer` settles one entry and lets
 * the model store the result. Entries stay in request order, so `calls[1]` is the second request
 * whatever page it asked for.
 */
import { describe, expect, it } from 'vitest';
import { PagedListModel, type PagedListOptions } from './paged_list_model';

interface Call {
  readonly pageIndex: number;
  readonly signal: AbortSignal;
  resolve(rows: readonly string[]): void;
  reject(error: unknown): void;
}

/** A loader whose answers the test gives, one call at a time. */
function heldLoader() {
  // The signal is recorded but not obeyed: an aborted call stays open, so a test can still answer
  // it late and see the model drop the answer.
  const calls: Call[] = [];
  const loadPage = (pageIndex: number, _size: number, signal: AbortSignal) =>
    new Promise<readonly string[]>((resolve, reject) => calls.push({ pageIndex, signal, resolve, reject }));
  return { calls, loadPage };
}

/**
 * The page number leads each row, so `rows(1, 2)` gives '1.0' and '1.1' and a wrong page order
 * shows in the items.
 */
const rows = (page: number, count: number) => Array.from({ length: count }, (_, i) => `${page}.${i}`);

async function answer(call: Call | undefined, result: readonly string[] | Error) {
  // A request the model did not make fails here, not in a later expectation.
  if (!call) throw new Error('no call to answer');
  if (result instanceof Error) call.reject(result);
  else call.resolve(result);
  // The model resumes in a microtask after the promise settles; without these turns the
  // expectations would read the list as still loading.
  await Promise.resolve();
  await Promise.resolve();
}

function setUp(options: Partial<PagedListOptions<string>> = {}) {
  const loader = heldLoader();
  const list = new PagedListModel<string>({ pageSize: 3, loadPage: loader.loadPage, ...options });
  let changes = 0;
  list.subscribe(() => changes++);
  // `changes` is a function because a plain number would be copied at set-up and stay 0.
  return { list, calls: loader.calls, changes: () => changes };
}

describe('PagedListModel', () => {
  it('appends pages in order, asking each with its index and the page size', async () => {
    const sizes: number[] = [];
    const list = new PagedListModel<string>({
      pageSize: 2,
      loadPage: (pageIndex, size) => {
        sizes.push(size);
        return Promise.resolve(rows(pageIndex, pageIndex < 2 ? 2 : 1));
      },
    });
    // Four requests for three pages: page 2 brings one row where two were asked for, which ends
    // the list, so the fourth request never reaches the loader and `sizes` holds three entries.
    for (let i = 0; i < 4; i++) {
      list.requestNextPage();
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(list.items).toEqual(['0.0', '0.1', '1.0', '1.1', '2.0']);
    expect(sizes).toEqual([2, 2, 2]);
    expect(list.hasMore).toBe(false);
  });

  // Each case gives its name, `endsOn`, the rows in the first page and the expected `hasMore`; the
  // page size is 3, so 3 rows are a full page.
  it.each<[string, PagedListOptions<string>['endsOn'], number, boolean]>([
    ['a full page leaves more to load', undefined, 3, true],
    ['a short page ends the list', undefined, 2, false],
    ['an empty page ends the list', undefined, 0, false],
    ['a short page leaves more where only an empty page ends the list', 'emptyPage', 2, true],
    ['an empty page ends a list that ends only on one', 'emptyPage', 0, false],
  ])('%s', async (_name, endsOn, count, hasMore) => {
    const { list, calls } = setUp(endsOn === undefined ? {} : { endsOn });
    list.requestNextPage();
    await answer(calls[0], rows(0, count));
    expect(list.hasMore).toBe(hasMore);
    // A second request checks that the flag is acted on: it reaches the loader only where more is
    // left.
    list.requestNextPage();
    expect(calls).toHaveLength(hasMore ? 2 : 1);
  });

  it('an empty first page makes the list empty; a page still loading does not', async () => {
    const { list, calls } = setUp();
    expect(list.isEmpty).toBe(false);
    list.requestNextPage();
    expect(list.isEmpty).toBe(false);
    await answer(calls[0], []);
    expect(list.isEmpty).toBe(true);
  });

  it('keeps one request in flight however often the end is reached', async () => {
    const { list, calls } = setUp();
    list.requestNextPage();
    list.requestNextPage();
    expect(list.isLoading).toBe(true);
    // The model marks itself as loading before it first waits, so even a second request in the
    // same turn is ignored.
    expect(calls.map((call) => call.pageIndex)).toEqual([0]);
    await answer(calls[0], rows(0, 3));
    list.requestNextPage();
    list.requestNextPage();
    expect(calls.map((call) => call.pageIndex)).toEqual([0, 1]);
  });

  it('refresh drops the page in flight and replaces the items with a new first page', async () => {
    const { list, calls } = setUp();
    list.requestNextPage();
    await answer(calls[0], rows(0, 3));
    list.requestNextPage();
    // `refresh` aborts page 1 and calls the loader before it returns, so `calls[2]` already exists
    // here.
    const refreshed = list.refresh();
    expect(calls[1]?.signal.aborted).toBe(true);
    expect(list.isRefreshing).toBe(true);
    expect(list.items).toEqual(rows(0, 3));
    // The late page 1 no longer belongs to the pending request, so it neither joins the items nor
    // ends the refresh.
    await answer(calls[1], rows(1, 3));
    expect(list.items).toEqual(rows(0, 3));
    await answer(calls[2], ['new']);
    await refreshed;
    expect(calls.map((call) => call.pageIndex)).toEqual([0, 1, 0]);
    expect(list.items).toEqual(['new']);
    expect(list.isRefreshing).toBe(false);
    expect(list.hasMore).toBe(false);
  });

  it('reset empties the list and drops a late answer; the next request starts at the first page', async () => {
    const { list, calls } = setUp();
    list.requestNextPage();
    await answer(calls[0], rows(0, 3));
    list.requestNextPage();
    list.reset();
    expect(list.items).toEqual([]);
    expect(list.isLoading).toBe(false);
    await answer(calls[1], rows(1, 3));
    expect(list.items).toEqual([]);
    list.requestNextPage();
    expect(calls.map((call) => call.pageIndex)).toEqual([0, 1, 0]);
  });

  it('a failed page keeps the items, stops asking until retried, then asks the same page again', async () => {
    const { list, calls } = setUp();
    list.requestNextPage();
    await answer(calls[0], rows(0, 3));
    list.requestNextPage();
    const failure = new Error('offline');
    await answer(calls[1], failure);
    expect(list.error).toBe(failure);
    expect(list.isLoading).toBe(false);
    expect(list.isEmpty).toBe(false);
    // Reaching the end again must not repeat a failing request; only `retry` clears the error that
    // blocks it.
    list.requestNextPage();
    expect(calls).toHaveLength(2);
    list.retry();
    await answer(calls[2], rows(1, 1));
    // The page counter advances only on success, so the retry asks for page 1 again.
    expect(calls.map((call) => call.pageIndex)).toEqual([0, 1, 1]);
    expect(list.items).toEqual([...rows(0, 3), ...rows(1, 1)]);
    expect(list.hasError).toBe(false);
  });

  it('a failed refresh keeps the items shown; its retry refreshes again', async () => {
    const { list, calls } = setUp();
    list.requestNextPage();
    await answer(calls[0], rows(0, 3));
    const refreshed = list.refresh();
    await answer(calls[1], new Error('offline'));
    // A failed refresh resolves its promise and reports through `error`, so this await does not
    // throw.
    await refreshed;
    expect(list.items).toEqual(rows(0, 3));
    expect(list.hasError).toBe(true);
    expect(list.isRefreshing).toBe(false);
    // The failed load was a refresh, so the retry asks for page 0, not for page 1.
    list.retry();
    expect(list.isRefreshing).toBe(true);
    await answer(calls[2], ['new']);
    expect(calls.map((call) => call.pageIndex)).toEqual([0, 0, 0]);
    expect(list.items).toEqual(['new']);
  });

  it('a known total ends the list on its last item without asking further', async () => {
    let total = 4;
    const { list, calls } = setUp({ totalCount: () => total });
    list.requestNextPage();
    await answer(calls[0], rows(0, 3));
    list.requestNextPage();
    // Page 1 is full, so its length does not end the list; the 6 items held against a total of 4
    // do.
    await answer(calls[1], rows(1, 3));
    expect(list.hasMore).toBe(false);
    // The total is read anew each time: with 0 items of 0, the list is empty without a request.
    total = 0;
    list.reset();
    expect(list.hasMore).toBe(false);
    expect(list.isEmpty).toBe(true);
  });

  it('tells its listeners of each change until disposed, which aborts the page in flight', async () => {
    const { list, calls, changes } = setUp();
    list.requestNextPage();
    expect(changes()).toBe(1);
    await answer(calls[0], rows(0, 3));
    expect(changes()).toBe(2);
    list.requestNextPage();
    list.dispose();
    expect(calls[1]?.signal.aborted).toBe(true);
    await answer(calls[1], rows(1, 3));
    // Two changes for page 0 (start and answer) and one for the start of page 1; disposing tells
    // no one, and the late answer is dropped.
    expect(changes()).toBe(3);
    expect(list.items).toEqual(rows(0, 3));
  });
});
