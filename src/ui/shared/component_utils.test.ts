/*
 * Checks the size helpers and the keyboard test against a fixed 390 by 844 screen.
 */
import { describe, expect, it } from 'vitest';
import { getHeight, getWidth, isKeyboardHidden } from './component_utils';

describe('component_utils', () => {
  const context = { width: 390, height: 844, bottomInset: 0 };
  // Without a percentage the full size comes back; 50 gives 844 * 50 / 100 = 422 and 390 * 50 /
  // 100 = 195.
  it.each([
    [undefined, 844, 390],
    [50, 422, 195],
  ])('percentage %s of the screen is %s high and %s wide', (percentage, height, width) => {
    expect(getHeight(context, { percentage })).toBe(height);
    expect(getWidth(context, { percentage })).toBe(width);
  });

  it('reads the keyboard from the bottom inset', () => {
    expect(isKeyboardHidden(context)).toBe(true);
    expect(isKeyboardHidden({ ...context, bottomInset: 300 })).toBe(false);
  });
});
