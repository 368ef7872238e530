// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PageFocus, pageHeading } from './page_focus';

const LIST_PAGE =
  '<div class="ion-page" id="list"><ion-header><ion-toolbar><ion-title>Search</ion-title></ion-toolbar></ion-header><button id="row">Row</button></div>';
/**
 * This title is plain text marked with the attribute, so between them the two pages cover both
 * kinds of app-bar title.
 */
const DETAILS_PAGE =
  '<div class="ion-page" id="details"><ion-header><div data-app-bar-title>12 Oak St</div></ion-header><button id="more">More</button></div>';

/**
 * Gives work started by a dialog's dismissal a few milliseconds to run before the focus is
 * checked.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('PageFocus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Starts each test with the list page showing and already known to PageFocus as the top page.
  function setUp() {
    document.body.innerHTML = `<ion-nav id="nav">${LIST_PAGE}</ion-nav>`;
    const nav = document.getElementById('nav')!;
    const focus = new PageFocus(nav);
    const stop = focus.connect();
    // Plays a page change between the nav's two events. The first lets PageFocus note the control
    // that opens the next page, while the old page is still its top; the second makes it find the
    // new top and move the focus.
    const change = (play: () => void) => {
      nav.dispatchEvent(new Event('ionNavWillChange'));
      play();
      nav.dispatchEvent(new Event('ionNavDidChange'));
    };
    // An empty change records the list as the first page. Without it the first push would count as
    // the start-up page and move no focus.
    change(() => undefined);
    const byId = (id: string) => document.getElementById(id)!;
    const push = () => change(() => nav.insertAdjacentHTML('beforeend', DETAILS_PAGE));
    const pop = () =>
      change(() => {
        // With the details gone, the list is the last page in the nav and so the top again.
        byId('details').remove();
      });
    return { nav, stop, byId, push, pop, change };
  }

  it('leaves the focus alone on the first page and marks its title a level-one heading', () => {
    const { byId } = setUp();
    expect(document.activeElement).toBe(document.body);
    const title = byId('list').querySelector('ion-title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level'), title.tabIndex]).toEqual([
      'heading',
      '1',
      -1,
    ]);
  });

  it('focuses the heading of a pushed page and gives the focus back to its opener on the pop', () => {
    const { byId, push, pop } = setUp();
    byId('row').focus();
    push();
    expect(document.activeElement?.textContent).toBe('12 Oak St');
    pop();
    expect(document.activeElement).toBe(byId('row'));
  });

  it("gives the focus to the control drawn in the opener's place while the page was covered", () => {
    const { byId, push, pop } = setUp();
    byId('row').focus();
    push();
    // The new button differs only in its id, which is not part of the signature that the opener is
    // matched by; tag and text are the same, so it counts as the opener redrawn.
    byId('row').outerHTML = '<button id="redrawn">Row</button>';
    pop();
    expect(document.activeElement).toBe(byId('redrawn'));
  });

  it('focuses the heading of the page shown again when its opener is gone', () => {
    const { byId, push, pop } = setUp();
    byId('row').focus();
    push();
    // No other button is left on the list to match the opener's signature, so the heading is the
    // fallback.
    byId('row').remove();
    pop();
    expect(document.activeElement).toBe(byId('list').querySelector('ion-title'));
  });

  it('focuses the heading, not a field that opened the page, once that page is popped', () => {
    const { byId, push, pop } = setUp();
    byId('row').insertAdjacentHTML('afterend', '<input id="field" value="Qwzx Plaza">');
    byId('field').focus();
    push();
    // The field is still on the page at this point, so the heading gets the focus because a field
    // is not remembered as an opener, not because the opener is missing.
    pop();
    expect(document.activeElement).toBe(byId('list').querySelector('ion-title'));
  });

  // A page pushed under an open dialog: once the dialog is gone, its heading takes the focus, unless
  // the member is already in one of the page's fields (the dialog handed the focus back there).
  it.each([
    ['the heading, with the focus left off the page', undefined, '12 Oak St'],
    ["the member's field on the page", 'more', 'More'],
  ])('gives the focus to %s once the dialog over a pushed page is gone', async (_, focused, expected) => {
    const { byId, push } = setUp();
    // An open modal keeps the focus inside itself, as the dialogs' overlay does.
    document.body.insertAdjacentHTML('beforeend', '<ion-modal id="dialog"><button id="wait">Wait</button></ion-modal>');
    // Pulls the focus back to the dialog's button whenever something outside the dialog receives
    // it. The dialog is looked up on each event, so the trap goes idle once it is removed.
    const trap = (event: FocusEvent) => {
      const dialog = document.getElementById('dialog');
      if (dialog && event.target instanceof Node && !dialog.contains(event.target)) byId('wait').focus();
    };
    document.addEventListener('focusin', trap);
    try {
      byId('wait').focus();
      push();
      // The trap has undone any move to the new page's heading, so that move has to wait for the
      // dismissal.
      expect(document.activeElement).toBe(byId('wait'));
      // The dialog must leave before the dismissal event, or the trap would catch the heading's
      // focus again.
      byId('dialog').remove();
      if (focused !== undefined) byId(focused).focus();
      document.dispatchEvent(new Event('ionModalDidDismiss'));
      await settled();
      expect(document.activeElement?.textContent).toBe(expected);
    } finally {
      // The listener sits on the document, which emptying the body does not reset, so it is
      // removed even when an assertion fails.
      document.removeEventListener('focusin', trap);
    }
  });

  it('leaves the focus alone when a dialog closes over a page that took its focus', async () => {
    const { byId, push } = setUp();
    push();
    byId('more').focus();
    // No dialog was in the way of the push, so the heading has had its turn and this dismissal
    // must not take the focus from the button.
    document.dispatchEvent(new Event('ionModalDidDismiss'));
    await settled();
    expect(document.activeElement).toBe(byId('more'));
  });

  it('stops following the nav once disconnected', () => {
    const { stop, push } = setUp();
    // Once the nav's listeners are gone, the push neither records an opener nor focuses the new
    // heading.
    stop();
    push();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('pageHeading', () => {
  it.each([
    ['an app-bar title', '<ion-header><ion-title>Filters</ion-title></ion-header><h1>Other</h1>', 'Filters'],
    ['a page heading without an app bar', '<div><h1>Welcome Back</h1></div>', 'Welcome Back'],
    ['no title at all', '<div>Text</div>', undefined],
  ])('finds %s', (_case, html, text) => {
    const page = document.createElement('div');
    page.innerHTML = html;
    // For the page without a title, pageHeading gives undefined and so does the optional chain,
    // which matches the undefined in the table.
    expect(pageHeading(page)?.textContent).toBe(text);
  });

  it.each([
    ['a page heading', '<h1>Welcome Back</h1>'],
    ['an app-bar title drawn as its own heading', '<ion-header><ion-title><h1>CMA</h1></ion-title></ion-header>'],
  ])('keeps %s an h1, and the title around it no second heading', (_case, html) => {
    const page = document.createElement('div');
    page.innerHTML = html;
    const heading = pageHeading(page);
    expect(heading?.tagName).toBe('H1');
    // An H1 is a level-one heading by itself, so it gets no role. In the second case the search
    // goes on from the ion-title to the h1 inside it, which leaves the outer title unmarked.
    expect(heading?.hasAttribute('role')).toBe(false);
    expect(page.querySelectorAll('[role="heading"]')).toHaveLength(0);
  });
});
