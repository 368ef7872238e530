import { tabStops } from './focusable';

/**
 * Tab from the last stop of `root` goes on to its first, Shift+Tab from the first to its last: in
 * the app's shell there is nothing past its own controls, and the focus would otherwise fall to
 * the page's body, a stop without a control.
 */
export function wrapTabAtEnds(event: KeyboardEvent, root: Element): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (first === undefined || last === undefined) return;
  const active = root.ownerDocument.activeElement;
  const target = event.shiftKey ? (active === first ? last : undefined) : active === last ? first : undefined;
  if (target === undefined) return;
  event.preventDefault();
  target.focus();
}
