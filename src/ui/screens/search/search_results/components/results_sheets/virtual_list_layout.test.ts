/*
 * Checks the arithmetic that picks the rows to draw and the space around them, with plain numbers
 * and no DOM.
 */
import { describe, expect, it } from 'vitest';
import { VirtualListLayout } from './virtual_list_layout';

describe('VirtualListLayout', () => {
  // Rows are 100 high with 2 extra on each side. At 10,000 the rows in view are 100 to 104, so 98
  // to 106 are drawn and 393 remain below.
  it.each<[string, number, number, { start: number; end: number; spaceBefore: number; spaceAfter: number }]>([
    ['the top of a long list', 0, 500, { start: 0, end: 7, spaceBefore: 0, spaceAfter: 493 * 100 }],
    ['the middle', 10_000, 500, { start: 98, end: 107, spaceBefore: 98 * 100, spaceAfter: 393 * 100 }],
    ['past the end', 60_000, 500, { start: 498, end: 500, spaceBefore: 498 * 100, spaceAfter: 0 }],
  ])('%s', (_name, scrollTop, viewport, expected) => {
    expect(new VirtualListLayout(100, 2).window(500, scrollTop, viewport)).toEqual(expected);
  });

  it('places rows by their measured heights and forgets them on reset', () => {
    const layout = new VirtualListLayout(100, 0);
    expect(layout.setHeight(0, 300)).toBe(true);
    expect(layout.setHeight(0, 300)).toBe(false);
    // Row 0 ends exactly at 300, so it counts as scrolled past.
    expect(layout.window(10, 300, 100)).toEqual({ start: 1, end: 2, spaceBefore: 300, spaceAfter: 800 });
    layout.reset();
    expect(layout.window(10, 300, 100).start).toBe(3);
  });

  it('an empty list draws nothing', () => {
    expect(new VirtualListLayout(100, 3).window(0, 0, 500)).toEqual({
      start: 0,
      end: 0,
      spaceBefore: 0,
      spaceAfter: 0,
    });
  });
});
