/** Elements that can take the focus: links, form controls, frames, editable text and any with a tabindex. */
export const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** Fields the keyboard types into: focusing one brings the keyboard up. */
export const TEXT_ENTRY = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/** The Tab stops under `root` in document order: focusable, shown, and not in an inert part. */
export function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert], [hidden], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}
