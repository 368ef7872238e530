/*
 * Checks that `toggleSlide` opens a row only at an open amount of 0 and closes it at any other, so
 * 12.5 closes just as 216 does.
 */
import { describe, expect, it, vi } from 'vitest';
import { toggleSlide } from './slide_controller';

describe('toggleSlide', () => {
  it.each([
    ['closed', 0, 'open'],
    ['open', 216, 'close'],
    ['partly open', 12.5, 'close'],
  ] as const)('a %s row is told to %s', async (_state, amount, told) => {
    const controller = { openAmount: async () => amount, open: vi.fn(), close: vi.fn() };
    await toggleSlide(controller);
    expect(controller.open).toHaveBeenCalledTimes(told === 'open' ? 1 : 0);
    expect(controller.close).toHaveBeenCalledTimes(told === 'close' ? 1 : 0);
  });
});
