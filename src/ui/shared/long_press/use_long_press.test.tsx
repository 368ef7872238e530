// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

/**
 * Hooks need a component to run in, so this one spreads the returned handlers onto a bare element
 * that the tests can fire pointer events at.
 */
function Pressable({ onLongPress }: { readonly onLongPress: () => void }) {
  const press = useLongPress(onLongPress);
  return <span data-testid="target" {...press} />;
}

function mount() {
  // Each run of the action adds an entry, so comparing the whole array also catches a second call.
  const calls: string[] = [];
  const view = render(<Pressable onLongPress={() => calls.push('long press')} />);
  return { calls, target: view.getByTestId('target'), view };
}

// The hook waits with `setTimeout`, so the fake clock has to be in place before a press starts;
// the tests then step through the wait instead of sleeping.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that the hook clears a pending timer while the fake clock that
  // created it is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('useLongPress', () => {
  it('calls once a primary press has been held for the long-press time, not before', () => {
    const { calls, target } = mount();
    fireEvent.pointerDown(target, { button: 0 });
    // With 500 ms as the limit, this stops at 499, and the single millisecond added below reaches
    // it exactly.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['long press']);
    fireEvent.pointerUp(target);
    // A further full period after the release shows that the press fired once and left no timer
    // behind.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual(['long press']);
  });

  it.each(['pointerUp', 'pointerLeave', 'pointerCancel'] as const)(
    'a %s before the time ends the press',
    (end) => {
      const { calls, target } = mount();
      fireEvent.pointerDown(target, { button: 0 });
      // Ends the press at 250 ms; the 500 ms that follow carry the clock to 750, well past the
      // point where an uncancelled timer would have fired.
      vi.advanceTimersByTime(LONG_PRESS_MS / 2);
      fireEvent[end](target);
      vi.advanceTimersByTime(LONG_PRESS_MS);
      expect(calls).toEqual([]);
    },
  );

  it('ignores a secondary button, whose context menu then does nothing either', () => {
    const { calls, target } = mount();
    fireEvent.pointerDown(target, { button: 2 });
    const menu = fireEvent.contextMenu(target);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual([]);
    // `fireEvent` returns false when a handler prevented the default, so the browser's menu is
    // suppressed even though no press was pending.
    expect(menu).toBe(false);
  });

  it('takes the touch context menu during a press as the long press, once, and keeps the browser menu away', () => {
    const { calls, target } = mount();
    fireEvent.pointerDown(target, { button: 0 });
    vi.advanceTimersByTime(100);
    // At 100 ms the timer is still pending, so the menu event runs the action at once and cancels
    // the timer; the clock then reaches 600 without a second call.
    expect(fireEvent.contextMenu(target)).toBe(false);
    expect(calls).toEqual(['long press']);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual(['long press']);
  });

  it('does not call after the view is gone', () => {
    const { calls, target, view } = mount();
    fireEvent.pointerDown(target, { button: 0 });
    // The hook's effect cleanup clears the timer here, 500 ms before it would have fired.
    view.unmount();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual([]);
  });

  it('runs the action of the latest render, not the one the press started with', () => {
    const calls: string[] = [];
    const view = render(<Pressable onLongPress={() => calls.push('first')} />);
    fireEvent.pointerDown(view.getByTestId('target'), { button: 0 });
    // The element stays mounted, so the running timer survives the new render; it reads the action
    // from a ref when it fires and therefore finds the second one.
    view.rerender(<Pressable onLongPress={() => calls.push('second')} />);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual(['second']);
  });
});
