// @vitest-environment jsdom
import { IonContent } from '@ionic/react';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '@testing/render_view';
import { fakeListLayout, scrollListTo } from '@testing/jsdom_layout';
import { PagedListModel } from './paged_list_model';
import { PagedListView, type RowAction } from './paged_list_view';

/**
 * jsdom lays nothing out, so the tests that depend on which rows are in view set the viewport
 * height here.
 */
const layout = fakeListLayout();
afterEach(cleanup);

interface Held {
  readonly pageIndex: number;
  resolve(rows: readonly string[]): void;
  reject(error: Error): void;
}

/**
 * Rows are numbered across pages: `page(1, 4)` gives 'row 10' to 'row 13'. The texts serve as keys
 * too, so they must not repeat between pages.
 */
const PAGE = 10;
const page = (index: number, count = PAGE) =>
  Array.from({ length: count }, (_, i) => `row ${index * PAGE + i}`);

/**
 * Mounts the view over a real model whose pages wait for `answer`. The `IonContent` is there
 * because pulling to refresh, on by default, needs one around the list.
 */
function mount(options: { rowActions?: (row: string) => readonly RowAction<string>[] } = {}) {
  const calls: Held[] = [];
  const list = new PagedListModel<string>({
    pageSize: PAGE,
    loadPage: (pageIndex) => new Promise((resolve, reject) => calls.push({ pageIndex, resolve, reject })),
  });
  const view = renderView(
    <IonContent>
      <PagedListView
        list={list}
        keyOf={(row) => row}
        estimatedRowHeight={50}
        label="Reports"
        emptyText="No reports yet."
        testId="reports"
        rowActions={options.rowActions}
        renderRow={(row) => <p>{row}</p>}
      />
    </IonContent>,
  );
  const answer = async (result: readonly string[] | Error) => {
    // Answers the newest request, so a test must answer each page before it causes the next
    // request.
    const call = calls.at(-1);
    if (!call) throw new Error('nothing asked');
    // The answer changes the model, which makes the view draw again; `act` lets that drawing
    // finish before the test reads the page.
    await act(async () => {
      if (result instanceof Error) call.reject(result);
      else call.resolve(result);
      await Promise.resolve();
    });
  };
  return {
    ...view,
    list,
    calls,
    answer,
    // Read afresh at each call, and only from the rows drawn at that moment, since the list leaves
    // out those far from the viewport.
    rows: () => [...view.getByTestId('reports').querySelectorAll('p')].map((p) => p.textContent),
  };
}

describe('PagedListView', () => {
  it('asks for the first page at once and shows the loading row until it answers', async () => {
    // At the estimated 50 per row, 200 shows about four rows, so ten rows leave the end of the
    // list well out of view.
    layout.viewport = 200;
    const screen = mount();
    expect(screen.calls.map((call) => call.pageIndex)).toEqual([0]);
    expect(screen.queryByTestId('reports_loading')).not.toBeNull();
    await screen.answer(page(0));
    expect(screen.queryByTestId('reports_loading')).toBeNull();
    expect(screen.rows().slice(0, 2)).toEqual(['row 0', 'row 1']);
  });

  it('asks for the next page when its last rows come into view, and no more after a short page', async () => {
    layout.viewport = 200;
    const screen = mount();
    await screen.answer(page(0));
    expect(screen.calls).toHaveLength(1);
    // At 50 per row, 300 brings rows 6 to 9 into view, the last of the first ten, and so asks for
    // page 1.
    scrollListTo(screen.getByTestId('reports'), 300);
    expect(screen.calls.map((call) => call.pageIndex)).toEqual([0, 1]);
    await screen.answer(page(1, 4));
    // The second page held 4 rows of 10, which ended the list, so reaching the end again asks for
    // nothing.
    scrollListTo(screen.getByTestId('reports'), 700);
    expect(screen.calls).toHaveLength(2);
    expect(screen.rows().at(-1)).toBe('row 13');
  });

  it('shows the empty text once an empty first page ends the list', async () => {
    const screen = mount();
    // While the first page loads the list has no rows either, but it must not claim to be empty
    // yet.
    expect(screen.queryByText('No reports yet.')).toBeNull();
    await screen.answer([]);
    expect(screen.getByTestId('reports_empty').textContent).toBe('No reports yet.');
  });

  it('shows a failed page with a button that asks for it again', async () => {
    const screen = mount();
    await screen.answer(new Error('offline'));
    const failed = screen.getByTestId('reports_error');
    // `mount` passes no `errorText`, so this is the view's default wording.
    expect(failed.textContent).toContain('The list could not be loaded.');
    fireEvent.click(screen.getByText('Try Again'));
    expect(screen.calls.map((call) => call.pageIndex)).toEqual([0, 0]);
    await screen.answer(page(0, 2));
    expect(screen.rows()).toEqual(['row 0', 'row 1']);
  });

  // Under jsdom the toolkit's wrappers take the server build of their React bridge, which wires no
  // element events: the refresher's event is the browser's to test; here, what a refresh shows.
  it('keeps the rows and draws no loading row while a pull reloads the first page', async () => {
    const screen = mount();
    await screen.answer(page(0, 3));
    expect(screen.container.querySelector('.tyx-paged-list > ion-refresher')).not.toBeNull();
    let refreshed = Promise.resolve();
    // The braceless callback uses `void` so that `act` gets no promise: the refresh settles only
    // after the answer below, and `act` would otherwise treat the callback as asynchronous.
    act(() => void (refreshed = screen.list.refresh()));
    // The model is loading here, but the loading row is left out while `isRefreshing` is set.
    expect(screen.queryByTestId('reports_loading')).toBeNull();
    expect(screen.rows()).toEqual(page(0, 3));
    await screen.answer(['fresh']);
    await refreshed;
    expect(screen.rows()).toEqual(['fresh']);
  });

  it('slides a row open to its own actions and hands the tapped one its row', async () => {
    const tapped: string[] = [];
    const screen = mount({
      rowActions: (row) =>
        row === 'row 1'
          ? []
          : [
              { label: 'Rename', onTap: (item) => tapped.push(`rename ${item}`) },
              { label: 'Delete', color: 'danger', onTap: (item) => tapped.push(`delete ${item}`) },
            ],
    });
    await screen.answer(page(0, 2));
    const sliding = screen.container.querySelectorAll('ion-item-sliding');
    // 'row 1' has no actions and is drawn without the sliding wrapper, so two rows make one
    // sliding element.
    expect(sliding).toHaveLength(1);
    const options = [...(sliding[0]?.querySelectorAll('ion-item-option') ?? [])];
    expect(options.map((option) => option.textContent)).toEqual(['Rename', 'Delete']);
    fireEvent.click(options[1] as Element);
    // The handler receives the row it was drawn for, and the other action stays untouched.
    expect(tapped).toEqual(['delete row 0']);
  });
});
