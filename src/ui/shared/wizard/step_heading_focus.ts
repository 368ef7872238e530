import { useEffect, useRef } from 'react';
import { pageHeading } from '@app/page_focus';

/**
 * Gives the page's heading the focus, or, while a dialog holds the focus, once the last dialog has
 * gone and left the focus nowhere; the returned function stops waiting.
 */
export function focusPageHeading(within: Element): () => void {
  const page = within.closest('.ion-page');
  const heading = page ? pageHeading(page) : undefined;
  if (!heading) return () => {};
  const document = heading.ownerDocument;
  heading.focus({ preventScroll: true });
  if (document.activeElement === heading) return () => {};
  let timer: number | undefined;
  // After the dialog's own focus return, which may aim at the step just hidden.
  const dialogGone = () => {
    timer = document.defaultView?.setTimeout(() => {
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (heading.isConnected && lost) heading.focus({ preventScroll: true });
      if (document.activeElement === heading) stop();
    }, 0);
  };
  const stop = () => {
    document.removeEventListener('ionModalDidDismiss', dialogGone);
    if (timer !== undefined) document.defaultView?.clearTimeout(timer);
  };
  document.addEventListener('ionModalDidDismiss', dialogGone);
  return stop;
}

/**
 * For a wizard that shows its steps on one page: each step it moves to gives the page's heading the
 * focus, as a pushed page does, so the focus does not fall to the page's body with the step left.
 * Returns the ref for an element inside the page.
 */
export function useStepHeadingFocus<T extends Element>(step: number) {
  const anchor = useRef<T>(null);
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return undefined;
    shown.current = step;
    return anchor.current ? focusPageHeading(anchor.current) : undefined;
  }, [step]);
  return anchor;
}
