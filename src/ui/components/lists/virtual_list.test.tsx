// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeListLayout, scrollListTo } from '@testing/jsdom_layout';
import { VirtualList } from './virtual_list';

/**
 * One layout is shared by all the tests here; each sets `viewport` before it mounts, since the
 * list measures as it draws.
 */
const layout = fakeListLayout();
afterEach(cleanup);

interface Row {
  readonly id: string;
  readonly height?: number;
}

/**
 * Ids join the prefix and the index, as in r0, r1, r2. Another prefix gives rows with new keys,
 * which the list treats as rows it has not measured.
 */
const rowsOf = (count: number, prefix = 'r', height?: (index: number) => number | undefined): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, height: height?.(i) }));

/**
 * Mounts a list of rows estimated at 100 pixels and returns ways to scroll it, swap its rows and
 * read what is drawn. Leaving out `firstFrameOverscan` makes the first frame use the full
 * `overscan`.
 */
function mount(items: readonly Row[], overscan: number, firstFrameOverscan?: number) {
  // Both the first render and `show` go through this function, so a rerender changes the items and
  // keeps the same list and its scroll position.
  const list = (rows: readonly Row[]) => (
    <VirtualList
      items={rows}
      keyOf={(row) => row.id}
      estimatedHeight={100}
      overscan={overscan}
      firstFrameOverscan={firstFrameOverscan}
      testId="list"
      render={(row) => <p data-height={row.height}>{row.id}</p>}
    />
  );
  const view = render(list(items));
  const scroller = view.getByTestId('list');
  return {
    /** The drawn rows' indices as [first, end), and the spacers' heights. */
    window() {
      const drawn = [...scroller.querySelectorAll<HTMLElement>(':scope > [data-index]')].map((row) =>
        Number(row.dataset['index']),
      );
      // The children without an index are the two spacers, in order: the one before the rows, then
      // the one after. A footer would come third, but none is passed here.
      const spacers = [...scroller.children].filter((child) => !child.hasAttribute('data-index')) as HTMLElement[];
      // `end` is one past the last index drawn, so rows 0 to 6 read as 0 and 7; with no rows both
      // are 0.
      return {
        start: drawn[0] ?? 0,
        end: drawn.length > 0 ? (drawn.at(-1) ?? 0) + 1 : 0,
        spaceBefore: parseFloat(spacers[0]?.style.height ?? '0'),
        spaceAfter: parseFloat(spacers[1]?.style.height ?? '0'),
      };
    },
    scrollTo: (top: number) => scrollListTo(scroller, top),
    show(rows: readonly Row[]) {
      view.rerender(list(rows));
    },
    texts: () => [...scroller.querySelectorAll('p')].map((p) => p.textContent),
  };
}

describe('VirtualList', () => {
  // With 500 rows of 100 pixels and a viewport of 500, five rows are in sight and two more are
  // drawn past each edge where they exist. At 10,000 rows 100 to 104 show, so 98 to 106 are drawn:
  // 98 rows lie before them and 393 after.
  it.each<[string, number, number, { start: number; end: number; spaceBefore: number; spaceAfter: number }]>([
    ['the top of a long list', 0, 500, { start: 0, end: 7, spaceBefore: 0, spaceAfter: 493 * 100 }],
    ['the middle', 10_000, 500, { start: 98, end: 107, spaceBefore: 98 * 100, spaceAfter: 393 * 100 }],
    ['the end', 49_500, 500, { start: 493, end: 500, spaceBefore: 493 * 100, spaceAfter: 0 }],
    // A bounce past the end still has the last rows under the viewport.
    ['past the end', 60_000, 500, { start: 493, end: 500, spaceBefore: 493 * 100, spaceAfter: 0 }],
  ])('%s', (_name, scrollTop, height, expected) => {
    layout.viewport = height;
    const list = mount(rowsOf(500), 2);
    list.scrollTo(scrollTop);
    expect(list.window()).toEqual(expected);
  });

  it('places rows by their measured heights; rows of a new list start from the estimate', () => {
    layout.viewport = 100;
    // Row 0 is 300 tall and the other nine are 100, for a total of 1,200. Scrolled to 300, row 1
    // fills the viewport from 300 to 400, which leaves 800 below.
    const list = mount(rowsOf(10, 'a', (i) => (i === 0 ? 300 : undefined)), 0);
    list.scrollTo(300);
    expect(list.window()).toEqual({ start: 1, end: 2, spaceBefore: 300, spaceAfter: 800 });
    list.show(rowsOf(10, 'b'));
    // The scroll is still at 300, but the new keys have no measured heights, so three rows of 100
    // come before and row 3 is first.
    expect(list.window().start).toBe(3);
  });

  it('draws the rows in sight first and the rows beyond them once that frame is painted', async () => {
    layout.viewport = 200;
    const list = mount(rowsOf(50), 5, 0);
    // Two rows of 100 fill the viewport of 200 and the first frame adds none; the full overscan of
    // 5 then takes the end from 2 to 7.
    expect(list.window()).toMatchObject({ start: 0, end: 2 });
    await waitFor(() => expect(list.window()).toMatchObject({ start: 0, end: 7 }));
  });

  it('an empty list draws nothing', () => {
    layout.viewport = 500;
    expect(mount([], 3).window()).toEqual({ start: 0, end: 0, spaceBefore: 0, spaceAfter: 0 });
  });

  it('draws each row from its item, in order', () => {
    layout.viewport = 250;
    // A viewport of 250 reaches into the third row, so r0 to r2 are in sight and the overscan of 1
    // adds r3.
    expect(mount(rowsOf(50), 1).texts()).toEqual(['r0', 'r1', 'r2', 'r3']);
  });
});
