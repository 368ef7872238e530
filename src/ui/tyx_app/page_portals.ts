import type { FrameworkDelegate } from '@ionic/core/components';
import { createPortal } from 'react-dom';
import { createElement, startTransition, type ReactElement, type ReactPortal } from 'react';
import { StartsBeforePaintContext } from '@frame/frame_context';

/** A page as the nav receives it: a function that gives the page's React element. */
export type PageComponent = () => ReactElement;

/** Applies a change to the list of portals the page stack renders. */
export type PortalsUpdate = (change: (portals: readonly ReactPortal[]) => readonly ReactPortal[]) => void;

/** The nav's framework delegate, which can also show one page ahead of the nav. */
export interface PageDelegate extends FrameworkDelegate {
  showAhead(container: HTMLElement, component: PageComponent): void;
}

/** The class Ionic's nav keeps on a page until its transition has run. */
const INVISIBLE = 'ion-page-invisible';

/**
 * The framework delegate of every page the nav receives (each transition names it): each page is
 * a React portal into an element of its own, so its views stay inside the app's React tree. One
 * page can be shown ahead of the nav: its element goes into the nav and its portal renders at
 * once, and when the nav attaches that page, a frame or more later, it takes the same element,
 * already visible, instead of building it a second time.
 */
export class PagePortals implements PageDelegate {
  private readonly portals = new Map<HTMLElement, ReactPortal>();
  private readonly ahead = new Map<PageComponent, HTMLElement>();
  private nextKey = 0;

  constructor(private readonly update: PortalsUpdate) {}

  /**
   * Shows the page in `container` now, before and without the nav's transition. React renders it
   * in slices, so what the app receives meanwhile (the first screen's own answers) is read while it
   * renders, not after.
   */
  showAhead(container: HTMLElement, component: PageComponent): void {
    startTransition(() => {
      const startingBeforePaint = () =>
        createElement(StartsBeforePaintContext.Provider, { value: true }, component());
      this.ahead.set(component, this.render(container, startingBeforePaint, ['ion-page']));
    });
  }

  attachViewToDom(
    container: HTMLElement,
    component: PageComponent,
    _props?: unknown,
    cssClasses: string[] = [],
  ): Promise<HTMLElement> {
    const shown = this.ahead.get(component);
    if (shown) {
      this.ahead.delete(component);
      // On screen already: hiding it until the transition would make it blink.
      shown.classList.add(...cssClasses.filter((name) => name !== INVISIBLE));
      return Promise.resolve(shown);
    }
    return Promise.resolve(this.render(container, component, cssClasses));
  }

  removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const portal = this.portals.get(element);
    this.portals.delete(element);
    if (portal) this.update((portals) => portals.filter((each) => each !== portal));
    element.remove();
    return Promise.resolve();
  }

  private render(
    container: HTMLElement,
    component: PageComponent,
    cssClasses: readonly string[],
  ): HTMLElement {
    const element = document.createElement('div');
    element.classList.add(...cssClasses);
    container.appendChild(element);
    const portal = createPortal(component(), element, `page-${this.nextKey++}`);
    this.portals.set(element, portal);
    this.update((portals) => [...portals, portal]);
    return element;
  }
}
