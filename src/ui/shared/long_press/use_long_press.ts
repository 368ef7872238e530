import { useEffect, useRef, type PointerEvent } from 'react';

/** How long a press lasts before it counts as a long press. */
const LONG_PRESS_MS = 500;

/**
 * Pointer handlers that run `onLongPress` once a press has been held in place long enough;
 * lifting, leaving or cancelling first ends it without a call.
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
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
