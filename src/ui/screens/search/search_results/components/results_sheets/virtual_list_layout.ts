/** The rows a virtual list draws for a scroll position, and the space that stands in for the others. */
export interface VirtualWindow {
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
  readonly spaceBefore: number;
  readonly spaceAfter: number;
}

/**
 * Where the rows of a long list lie: measured rows by their height, the others by an estimate,
 * so that only the rows near the viewport need to be drawn.
 */
export class VirtualListLayout {
  private readonly heights = new Map<number, number>();

  constructor(
    private readonly estimatedHeight: number,
    /** Rows drawn beyond each edge of the viewport. */
    private readonly overscan: number,
  ) {}

  /** Returns whether the height changed. */
  setHeight(index: number, height: number): boolean {
    if (height <= 0 || this.heights.get(index) === height) return false;
    this.heights.set(index, height);
    return true;
  }

  /** Drops measured heights: the rows are new. */
  reset(): void {
    this.heights.clear();
  }

  private heightOf(index: number): number {
    return this.heights.get(index) ?? this.estimatedHeight;
  }

  window(count: number, scrollTop: number, viewportHeight: number): VirtualWindow {
    let top = 0;
    let first = 0;
    while (first < count && top + this.heightOf(first) <= scrollTop) top += this.heightOf(first++);
    let bottom = top;
    let last = first;
    while (last < count && bottom < scrollTop + viewportHeight) bottom += this.heightOf(last++);
    const start = Math.max(0, first - this.overscan);
    const end = Math.min(count, last + this.overscan);
    let spaceBefore = 0;
    for (let i = 0; i < start; i++) spaceBefore += this.heightOf(i);
    let spaceAfter = 0;
    for (let i = end; i < count; i++) spaceAfter += this.heightOf(i);
    return { start, end, spaceBefore, spaceAfter };
  }
}
