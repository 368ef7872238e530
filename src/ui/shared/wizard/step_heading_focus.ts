import { useEffect, useRef } from 'react';
import { pageHeading } from '@app/page_focus';
import { focusNowOrAfterDialogs } from '@kit/dialogs/focus_after_dialogs';

/**
 * Gives the page's heading the focus, or, while a dialog holds the focus, once the dialogs have
 * gone and left the focus off the page; the returned function stops waiting.
 */
export function focusPageHeading(within: Element): () => void {
  const page = within.closest('.ion-page');
  const heading = page ? pageHeading(page) : undefined;
  return page && heading ? focusNowOrAfterDialogs(heading, page) : () => {};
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
