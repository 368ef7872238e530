/*
 * Checks that arrows wrap at both ends of the row, and that an unrelated key or a row without tabs
 * gives no index.
 */
import { describe, expect, it } from 'vitest';
import { tabIndexForKey } from './tab_keys';

describe('tabIndexForKey', () => {
  it.each([
    ['ArrowRight', 1, 5, 2],
    ['ArrowRight', 4, 5, 0],
    ['ArrowLeft', 0, 5, 4],
    ['ArrowLeft', 3, 5, 2],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['Enter', 1, 5, undefined],
    ['ArrowRight', 0, 0, undefined],
  ])('%s from tab %i of %i goes to %s', (key, current, count, expected) => {
    expect(tabIndexForKey(key, current, count)).toBe(expected);
  });
});
