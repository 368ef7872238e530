/*
 * Checks that a callback runs on a later turn and only once, though it may be queued both as a
 * frame and as a task. Browser functions are replaced per test, so each case decides which source
 * fires, and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterZeroDelay } from './zero_delay';

describe('afterZeroDelay', () => {
  // Stubs and fake timers are global, so they would leak into the next test if left in place.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs on a later turn, never within the caller', async () => {
    const ran = vi.fn();
    afterZeroDelay(ran);
    expect(ran).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the next frame', ['frame', 'task']],
    ['its own task', ['task', 'frame']],
  ] as const)('runs once, at %s when that comes first', (_first, order) => {
    // The stubs only store callbacks; nothing runs until the test plays them.
    const due: Record<'frame' | 'task', (() => void)[]> = { frame: [], task: [] };
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => due.frame.push(callback));
    vi.stubGlobal('scheduler', {
      postTask: (callback: () => void) => {
        due.task.push(callback);
        return Promise.resolve();
      },
    });
    const ran = vi.fn();
    afterZeroDelay(() => ran(order[0]));
    expect(ran).not.toHaveBeenCalled();
    // Both sources fire, so the second one has to be ignored.
    for (const source of order) for (const callback of due[source]) callback();
    expect(ran.mock.calls).toEqual([[order[0]]]);
  });

  it('runs in a hidden page, which draws no frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // This frame stub never calls back, leaving the zero timer as the only way to run.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('scheduler', undefined);
    const ran = vi.fn();
    afterZeroDelay(ran);
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
