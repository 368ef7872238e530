import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import { useFirstFramePainted } from '../display/use_first_frame_painted';
import './virtual_list.css';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly render: (item: T, index: number) => ReactNode;
  readonly estimatedHeight: number;
  /** Rows drawn beyond each edge of the viewport. */
  readonly overscan?: number;
  /**
   * Rows drawn beyond each edge in the list's first frame; the rest of `overscan` follows once
   * that frame is painted, so what shows first (the rows in sight, what lies beside the list)
   * does not wait for rows out of sight.
   */
  readonly firstFrameOverscan?: number;
  readonly testId?: string;
  /** Names the list for assistive technology and makes its scroller a keyboard stop. */
  readonly label?: string;
  readonly className?: string;
  /** Drawn after the last row, inside the scroller (a loading or an error row). */
  readonly footer?: ReactNode;
  /** Called after a draw that shows one of the last `endThreshold + 1` rows, or no rows at all. */
  readonly onEndReached?: () => void;
  readonly endThreshold?: number;
}

const OVERSCAN = 10;

/** A row hidden with its sheet measures 0: it keeps its place by the estimate instead. */
function measuredOrEstimated(estimatedHeight: number) {
  return (
    element: HTMLDivElement,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  ) => {
    const height = measureElement(element, entry, instance);
    return height > 0 ? height : estimatedHeight;
  };
}

/** A scrolling list that draws only the rows near its viewport; each row keeps its own key. */
export function VirtualList<T>({
  items,
  keyOf,
  render,
  estimatedHeight,
  overscan = OVERSCAN,
  firstFrameOverscan,
  testId,
  label,
  className,
  footer,
  onEndReached,
  endThreshold = 0,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const firstFramePainted = useFirstFramePainted(firstFrameOverscan !== undefined);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list draws again on every scroll by design; nothing here is memoized
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => keyOf(items[index] as T),
    measureElement: measuredOrEstimated(estimatedHeight),
    overscan: firstFramePainted ? overscan : (firstFrameOverscan ?? overscan),
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = virtualizer.range?.endIndex ?? -1;
  useEffect(() => {
    if (onEndReached && lastShown >= items.length - 1 - endThreshold) onEndReached();
  });

  const first = rows[0];
  const last = rows.at(-1);
  // Rows stay in the normal flow between two spacers, so they lay out as a plain list does.
  const spaceBefore = first?.start ?? 0;
  const spaceAfter = last ? virtualizer.getTotalSize() - last.end : 0;
  return (
    <div
      ref={scroller}
      className={className ? `tyx-virtual-list ${className}` : 'tyx-virtual-list'}
      data-testid={testId}
      role={label !== undefined ? 'region' : undefined}
      aria-label={label}
      tabIndex={label !== undefined ? 0 : undefined}
      // The list scrolls under the finger; only the sheet's handle and header drag the sheet.
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div style={{ height: spaceBefore }} />
      {rows.map((row) => {
        const item = items[row.index] as T;
        return (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
            {render(item, row.index)}
          </div>
        );
      })}
      <div style={{ height: spaceAfter }} />
      {footer}
    </div>
  );
}
