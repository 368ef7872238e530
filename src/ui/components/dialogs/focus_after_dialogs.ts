/**
 * Gives `target` (an element of `page`) the focus now or, while a dialog keeps the focus inside
 * itself, once the dialogs have gone: after each dialog's close, and after its own focus return,
 * the target takes the focus unless the member is on the page already (a field the dialog handed
 * the focus back to) or the page no longer shows. The returned function stops waiting.
 */
export function focusNowOrAfterDialogs(
  target: HTMLElement,
  page: Element,
  pageShows: () => boolean = () => !page.classList.contains('ion-page-hidden'),
): () => void {
  target.focus({ preventScroll: true });
  const document = target.ownerDocument;
  if (document.activeElement === target) return () => {};
  const view = document.defaultView;
  const timers = new Set<number>();
  const later = (run: () => void) => {
    if (!view) return;
    const timer = view.setTimeout(() => {
      timers.delete(timer);
      run();
    }, 0);
    timers.add(timer);
  };
  const stop = () => {
    document.removeEventListener('ionModalDidDismiss', dialogGone);
    for (const timer of timers) view?.clearTimeout(timer);
    timers.clear();
  };
  const retry = () => {
    const active = document.activeElement;
    const onThePage = active !== null && active !== page && page.contains(active);
    if (!target.isConnected || !page.contains(target) || !pageShows() || active === target || onThePage) {
      stop();
      return;
    }
    target.focus({ preventScroll: true });
    // A dialog that holds the focus may take it back as it settles: the wait goes on until the
    // focus has stayed on the target.
    later(() => {
      if (document.activeElement === target) stop();
    });
  };
  // After the dialog's own handlers, which may still hand the focus around.
  const dialogGone = () => later(retry);
  document.addEventListener('ionModalDidDismiss', dialogGone);
  return stop;
}
