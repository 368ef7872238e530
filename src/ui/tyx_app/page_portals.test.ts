// @vitest-environment jsdom
import { createElement, type ReactElement, type ReactPortal } from 'react';
import { StartsBeforePaintContext } from '@frame/frame_context';
import { describe, expect, it } from 'vitest';
import { PagePortals } from './page_portals';

/**
 * Stands in for React state: the delegate hands over an updater, which is applied to the current
 * list at once. The list is replaced on each change, so rendered is a function that reads the
 * latest one.
 */
function portalsWithState() {
  let portals: readonly ReactPortal[] = [];
  const delegate = new PagePortals((change) => {
    portals = change(portals);
  });
  return { delegate, rendered: () => portals };
}

/**
 * Each call makes a new component, so a test that needs the same page twice must keep the returned
 * function.
 */
const page = (name: string) => () => createElement('p', null, name);

/**
 * Looks at the outermost element of the portal's content, which must be the context's provider
 * with the value true; another wrapper around it would read as false.
 */
function startsBeforePaint(portal: ReactPortal): boolean {
  const content = portal.children as ReactElement<{ value?: unknown }>;
  return content.type === StartsBeforePaintContext.Provider && content.props.value === true;
}

describe('PagePortals', () => {
  it('gives the nav the page it showed ahead, visible, and builds any other page anew', async () => {
    const { delegate, rendered } = portalsWithState();
    const nav = document.createElement('div');
    const first = page('first');
    delegate.showAhead(nav, first);
    const shown = nav.firstElementChild as HTMLElement;
    expect([...shown.classList]).toEqual(['ion-page']);
    expect(rendered()).toHaveLength(1);

    // The nav asks for the invisible class, but the page shown ahead is on screen already and must
    // come back with its classes untouched.
    const attached = await delegate.attachViewToDom(nav, first, undefined, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(attached).toBe(shown);
    expect([...attached.classList]).toEqual(['ion-page']);
    // Still one portal: the page is handed over, not rendered a second time.
    expect(rendered()).toHaveLength(1);

    const second = await delegate.attachViewToDom(nav, page('second'), undefined, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(second).not.toBe(shown);
    expect([...second.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    expect(nav.children).toHaveLength(2);
    // Keys follow the order in which the pages were made, and the page shown ahead takes the
    // first.
    expect(rendered().map((portal) => portal.key)).toEqual(['page-0', 'page-1']);
    // Only the page shown ahead starts its view models before paint.
    expect(rendered().map(startsBeforePaint)).toEqual([true, false]);
  });

  it("takes a removed page's element out and its portal with it, once", async () => {
    const { delegate, rendered } = portalsWithState();
    const nav = document.createElement('div');
    const first = await delegate.attachViewToDom(nav, page('first'));
    const second = await delegate.attachViewToDom(nav, page('second'));
    await delegate.removeViewFromDom(nav, first);
    expect([...nav.children]).toEqual([second]);
    // The remaining page keeps its key after the removal; with a new key React would mount it
    // afresh and lose its state.
    expect(rendered().map((portal) => portal.key)).toEqual(['page-1']);
    // An element the delegate never made is only taken out.
    await delegate.removeViewFromDom(nav, document.createElement('div'));
    expect(rendered()).toHaveLength(1);
  });
});
