import { focusNowOrAfterDialogs } from '@kit/dialogs/focus_after_dialogs';
import { FocusReturn, takesFocusBack } from '@kit/dialogs/focus_return';

/**
 * Where a page's title is: the app bar's title, or a page's own top heading where it has no app bar
 * (sign-in). A title drawn as plain text marks itself with `data-app-bar-title`.
 */
const TITLE_SELECTOR = 'ion-header ion-title, ion-header [data-app-bar-title]';
const OWN_HEADING_SELECTOR = 'h1, [role="heading"][aria-level="1"]';

/**
 * The page's heading, made a level-one heading that takes the focus from script (not from Tab);
 * undefined for a page without a title.
 */
export function pageHeading(page: Element): HTMLElement | undefined {
  const found = page.querySelector(TITLE_SELECTOR) ?? page.querySelector(OWN_HEADING_SELECTOR);
  // A title that holds its own heading is that heading, not a second one around it.
  const title = found?.querySelector(OWN_HEADING_SELECTOR) ?? found;
  if (!(title instanceof HTMLElement)) return undefined;
  if (title.tagName !== 'H1') {
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '1');
  }
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  return title;
}

/** Marks every page title under `root` a level-one heading (pages that show without a change). */
function markHeadings(root: Element): void {
  for (const page of Array.from(root.querySelectorAll(':scope > .ion-page'))) pageHeading(page);
}

/** What tells a control from its neighbours: a list may draw its rows anew while a page covers it. */
function signatureOf(control: HTMLElement): string {
  return [
    control.tagName,
    control.getAttribute('role'),
    control.getAttribute('data-testid'),
    control.getAttribute('aria-label'),
    control.textContent,
  ].join('\u0000');
}

/** The opener, or the control drawn in its place since; undefined when neither shows. */
function openerIn(page: Element, opener: HTMLElement): HTMLElement | undefined {
  if (opener.isConnected && page.contains(opener)) return opener;
  const signature = signatureOf(opener);
  const twin = Array.from(page.querySelectorAll(opener.tagName)).find(
    (candidate) => candidate instanceof HTMLElement && signatureOf(candidate) === signature,
  );
  return twin instanceof HTMLElement ? twin : undefined;
}

/**
 * Moves the focus with the page stack, so a screen reader says where the member is: a page that
 * arrives focuses its heading, and a page shown again by a pop gives the focus back to the control
 * that opened the page above it (its heading when that control is gone or is a field).
 */
export class PageFocus {
  private readonly openers = new WeakMap<Element, HTMLElement>();
  private top: Element | undefined;
  private readonly controls: FocusReturn;
  /** Stops the wait of a page's target that could not take the focus while a dialog held it. */
  private stopWaiting: () => void = () => {};

  constructor(private readonly nav: HTMLElement) {
    this.controls = new FocusReturn(nav.ownerDocument);
  }

  /** The page that shows on top of the nav. */
  private currentTop(): Element | undefined {
    const pages = this.nav.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    return pages[pages.length - 1] ?? undefined;
  }

  /**
   * Call as a change starts: the focused control of the page shown until now opened what comes.
   * (The arriving page is in the nav already, so the last change's top is the one asked.)
   */
  willChange(): void {
    const top = this.top;
    // A tap on a phone focuses nothing: the control last pressed opened the page then.
    const opener = this.controls.opener();
    // A field that opened the page leaves the focus to the heading when the page is popped.
    if (top && opener && top.contains(opener) && takesFocusBack(opener)) this.openers.set(top, opener);
  }

  /** Call once a change has played. */
  didChange(): void {
    markHeadings(this.nav);
    const top = this.currentTop();
    if (!top || top === this.top) return;
    const first = this.top === undefined;
    this.top = top;
    // The first page at start-up keeps the focus where the browser put it.
    if (first) return;
    const opener = this.openers.get(top);
    this.openers.delete(top);
    const target = (opener && openerIn(top, opener)) ?? pageHeading(top);
    this.stopWaiting();
    this.stopWaiting = target
      ? focusNowOrAfterDialogs(target, top, () => this.currentTop() === top)
      : () => {};
  }

  /** Follows the nav's changes; the returned function stops that. */
  connect(): () => void {
    const willChange = () => this.willChange();
    const didChange = () => this.didChange();
    const stopTracking = this.controls.track();
    this.nav.addEventListener('ionNavWillChange', willChange);
    this.nav.addEventListener('ionNavDidChange', didChange);
    return () => {
      stopTracking();
      this.stopWaiting();
      this.nav.removeEventListener('ionNavWillChange', willChange);
      this.nav.removeEventListener('ionNavDidChange', didChange);
    };
  }
}
