import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { VirtualListLayout } from './virtual_list_layout';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly render: (item: T, index: number) => ReactNode;
  readonly estimatedHeight: number;
  readonly testId?: string;
}

/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN = 10;

/** A scrolling list that draws only the rows near its viewport; each row keeps its own key. */
export function VirtualList<T>({ items, keyOf, render, estimatedHeight, testId }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [layout] = useState(() => new VirtualListLayout(estimatedHeight, OVERSCAN));
  const [scrollTop, setScrollTop] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [, remeasured] = useReducer((n: number) => n + 1, 0);

  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    layout.reset();
  }

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setViewportHeight(element.clientHeight));
    setViewportHeight(element.clientHeight);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Rows measure themselves after each draw; a changed height places the rows again.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let changed = false;
    for (const row of element.querySelectorAll<HTMLElement>(':scope > [data-index]')) {
      changed = layout.setHeight(Number(row.dataset['index']), row.offsetHeight) || changed;
    }
    if (changed) remeasured();
  });

  const window = layout.window(items.length, scrollTop, viewportHeight);
  return (
    <div
      ref={scroller}
      className="tyx-virtual-list"
      data-testid={testId}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      // The list scrolls under the finger; only the sheet's handle and header drag the sheet.
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div style={{ height: window.spaceBefore }} />
      {items.slice(window.start, window.end).map((item, offset) => {
        const index = window.start + offset;
        return (
          <div key={keyOf(item)} data-index={index}>
            {render(item, index)}
          </div>
        );
      })}
      <div style={{ height: window.spaceAfter }} />
    </div>
  );
}
