import { useEffect, useRef, type PointerEvent } from 'react';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Pointer handlers that run `onLongPress` once a primary press has been held in place long
 * enough; lifting, leaving or cancelling first ends it without a call. The system's own
 * long-press menu (a touch context menu) during a press counts as the long press.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const action = useRef(onLongPress);
  useEffect(() => {
    action.current = onLongPress;
  });
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action.current();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The long press is ours, not the browser's menu.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      if (timer.current === undefined) return;
      cancel();
      action.current();
    },
  };
}
