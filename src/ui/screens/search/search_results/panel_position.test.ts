/*
 * Checks when a sheet's move counts as arrived, first as plain arithmetic on pixels, then as the
 * promise that callers of `PanelPosition` wait on.
 */
import { describe, expect, it } from 'vitest';
import { hasArrived, PanelPosition } from './panel_position';

describe('hasArrived', () => {
  // The share is signed, so both directions work: from 82 to 72 at 73 it is -9 / -10 = 0.9, just
  // enough, while at 78 it is 0.4.
  it.each([
    ['up, at the start', 72, 82, 72, false],
    ['up, half way', 72, 82, 77, false],
    ['up, most of the way', 72, 82, 81, true],
    ['down, most of the way', 82, 72, 73, true],
    ['down, not yet', 82, 72, 78, false],
    ['a move of under a pixel', 72, 72.5, 72, true],
  ])('%s', (_case, from, to, offset, arrived) => {
    expect(hasArrived(from, to, offset)).toBe(arrived);
  });
});

describe('PanelPosition.arrival', () => {
  // One microtask turn is enough to tell a promise that is already resolved from one still
  // waiting.
  const settledNow = async (promise: Promise<void>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    await Promise.resolve();
    return settled;
  };

  it('waits, after a move, until the following sheet tells it has come; without a sheet it waits for nothing', async () => {
    const position = new PanelPosition();
    position.animateTo(0.5);
    expect(await settledNow(position.arrival())).toBe(true);

    // A listener is what makes the position attached, so from here a move has to be reported.
    position.addListener(() => position.reportArrived(false));
    position.animateTo(0.1);
    const arrival = position.arrival();
    expect(await settledNow(arrival)).toBe(false);
    position.reportArrived(true);
    expect(await settledNow(arrival)).toBe(true);
  });
});
