/*
 * Feeds drags to PhotoSwipe point by point and checks which page turns come out and whether the
 * closing tap is to be swallowed.
 */
import { describe, expect, it } from 'vitest';
import { PhotoSwipe } from './photo_swipe';

/** The turns of one drag from (100, 100) through the points. */
function drag(points: readonly [number, number][]) {
  const swipe = new PhotoSwipe();
  swipe.down(100, 100);
  const turns = points.map(([x, y]) => swipe.move(x, y)).filter((turn) => turn !== undefined);
  swipe.up();
  // Reading the flag after up() works because up() clears only the start point; the click that
  // follows a drag relies on this.
  return { turns, turned: swipe.takeTurned() };
}

describe('a drag over the card photos', () => {
  // In the scroll case (103, 112) is 3 px across and 12 down, which settles the drag as vertical,
  // so the later 70 px to the left is ignored. In the tap case the largest offset is exactly 8,
  // still within the slop.
  it.each<[string, [number, number][], string[]]>([
    ['to the left turns to the next photo, once however far', [[95, 101], [80, 102], [20, 104]], ['next']],
    ['to the right turns to the previous photo', [[104, 100], [130, 98]], ['previous']],
    ['mostly down is the list’s scroll and turns nothing', [[103, 112], [90, 160], [30, 170]], []],
    ['within 8 px either way is a tap', [[106, 104], [108, 92]], []],
  ])('%s', (_case, points, turns) => {
    const result = drag(points);
    expect(result.turns).toEqual(turns);
    expect(result.turned).toBe(turns.length > 0);
  });

  it('a move without a press, or after the drag ended, turns nothing', () => {
    const swipe = new PhotoSwipe();
    expect(swipe.move(10, 100)).toBeUndefined();
    swipe.down(100, 100);
    swipe.up();
    expect(swipe.move(10, 100)).toBeUndefined();
  });
});
