/** Runs `then` later; the browser's timer in the app, a fake in tests. */
export type LaterScheduler = (then: () => void, delayMs: number) => void;

const browserLater: LaterScheduler = (then, delayMs) => {
  setTimeout(then, delayMs);
};

/** How long a closed modal may stay out of the document before its owner hears of it anyway. */
const RETURN_CHECKS = 30;
const RETURN_CHECK_MS = 16;

/**
 * Runs `then` once a dismissed modal's element is back in the document. Ionic takes the element
 * out for a moment at the end of its dismissal and puts it back where the modal was declared a
 * few promise turns later. An unmount React commits in between cannot remove the element, and
 * that failure blanks the whole app, so the owner of the modal, who unmounts it once it has
 * closed, is told only after those turns have run (a task later) and the element is back.
 */
export function afterModalReturns(
  element: Element | null,
  then: () => void,
  later: LaterScheduler = browserLater,
): void {
  let checks = 0;
  const check = () => {
    checks += 1;
    if (element === null || element.isConnected || checks > RETURN_CHECKS) then();
    else later(check, RETURN_CHECK_MS);
  };
  later(check, 0);
}
