/**
 * Where a page's title is: the app bar's title, or a page's own top heading where it has no app bar
 * (sign-in). A title drawn as plain text marks itself with `data-app-bar-title`.
 */
const TITLE_SELECTOR = 'ion-header ion-title, ion-header [data-app-bar-title]';
const OWN_HEADING_SELECTOR = 'h1, [role="heading"][aria-level="1"]';

/** The element that has the focus, looked for inside shadow roots too; undefined when none has it. */
function focusedElement(root: Document): HTMLElement | undefined {
  let focused: Element | null = root.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== root.body ? focused : undefined;
}

/**
 * The page's heading, made a level-one heading that takes the focus from script (not from Tab);
 * undefined for a page without a title.
 */
export function pageHeading(page: Element): HTMLElement | undefined {
  const title = page.querySelector(TITLE_SELECTOR) ?? page.querySelector(OWN_HEADING_SELECTOR);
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

/**
 * Moves the focus with the page stack, so a screen reader says where the member is: a page that
 * arrives focuses its heading, and a page shown again by a pop gives the focus back to the control
 * that opened the page above it (its heading when that control is gone).
 */
export class PageFocus {
  private readonly openers = new WeakMap<Element, HTMLElement>();
  private top: Element | undefined;

  constructor(
    private readonly nav: HTMLElement,
    private readonly root: Document = nav.ownerDocument,
  ) {}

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
    const focused = focusedElement(this.root);
    if (top && focused && top.contains(focused)) this.openers.set(top, focused);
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
    const target = opener?.isConnected && top.contains(opener) ? opener : pageHeading(top);
    target?.focus({ preventScroll: true });
  }

  /** Follows the nav's changes; the returned function stops that. */
  connect(): () => void {
    const willChange = () => this.willChange();
    const didChange = () => this.didChange();
    this.nav.addEventListener('ionNavWillChange', willChange);
    this.nav.addEventListener('ionNavDidChange', didChange);
    return () => {
      this.nav.removeEventListener('ionNavWillChange', willChange);
      this.nav.removeEventListener('ionNavDidChange', didChange);
    };
  }
}
