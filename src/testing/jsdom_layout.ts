import { act, fireEvent } from '@testing-library/react';
import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out. For the tests of one file, a virtual list's scroller reports the given
 * viewport height, and any other element the height its first child names in `data-height`
 * (none: 0, as a row in a hidden sheet measures).
 */
export function fakeListLayout(): { viewport: number } {
  const layout = { viewport: 500 };
  const getters = {
    clientHeight(this: HTMLElement) {
      return this.classList.contains('tyx-virtual-list') ? layout.viewport : 0;
    },
    offsetHeight(this: HTMLElement) {
      const named = (this.firstElementChild as HTMLElement | null)?.dataset['height'];
      return named === undefined ? 0 : Number(named);
    },
  };
  const saved = Object.keys(getters).map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  beforeAll(() => {
    for (const [name, get] of Object.entries(getters)) {
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  });
  return layout;
}

/** Scrolls a list's scroller to `top` as the member would. */
export function scrollListTo(scroller: HTMLElement, top: number): void {
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
  act(() => void fireEvent.scroll(scroller));
}
