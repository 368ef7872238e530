// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tabStops } from './focusable';

// Checks which elements `tabStops` accepts and the order it returns them in, each case on markup
// put straight into the body.
describe('tabStops', () => {
  // jsdom lays nothing out: an element shows unless it or a parent is set not to display.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      // `closest` starts at the element itself and matches the text of the style attribute, so
      // markup must write `display: none` with that one space.
      const shown = this.closest('[style*="display: none"]') === null;
      return { length: shown ? 1 : 0 } as DOMRectList;
    });
  });
  afterEach(() => {
    // The spy sits on the shared prototype, so it has to be taken off after each test.
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // The rejected rows fail at different steps: a link without an address never matches the
  // `FOCUSABLE` selector, while the heading with tabindex -1 matches it and is dropped by the
  // check on `tabIndex`.
  it.each([
    ['a link with an address', '<a href="/x">Link</a>', true],
    ['a link without one', '<a>Link</a>', false],
    ['a button', '<button>OK</button>', true],
    ['a disabled button', '<button disabled>OK</button>', false],
    ['a field', '<input>', true],
    ['a region in the Tab order', '<div tabindex="0">Region</div>', true],
    ['a heading focused from script only', '<h1 tabindex="-1">Title</h1>', false],
    ['plain text', '<p>Text</p>', false],
    ['a control in an inert part', '<div inert><button>OK</button></div>', false],
    ['a control in a hidden part', '<div hidden><button>OK</button></div>', false],
    [
      'a control hidden from assistive technology',
      '<div aria-hidden="true"><button>OK</button></div>',
      false,
    ],
    ['a control not displayed', '<div style="display: none"><button>OK</button></div>', false],
  ])('counts %s as a Tab stop: %s', (_, html, isStop) => {
    document.body.innerHTML = html;
    expect(tabStops(document.body)).toHaveLength(isStop ? 1 : 0);
  });

  it('lists the stops in document order', () => {
    // The button is nested one level deeper than its neighbours, to show that depth does not
    // affect the order.
    document.body.innerHTML = '<input id="a"><div><button id="b">B</button></div><a id="c" href="/">C</a>';
    expect(tabStops(document.body).map((stop) => stop.id)).toEqual(['a', 'b', 'c']);
  });
});
