import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible, waitForEndingAnimations } from './accessibility';

// A screen 320 CSS pixels wide, as a small phone or the browser's zoom at 400 % of 1280 px gives:
// what opens over the page stays inside it, nothing scrolls sideways, every control can be reached.

export const NARROW_SCREEN = { width: 320, height: 568 } as const;

/**
 * What of `shown` (a dialog or sheet on top) does not fit the screen, one line each: its box or
 * its modal's outside the viewport, the page or a box in it scrolling sideways (but the
 * `sidewaysRows`, drawn to), an element or a text running past the screen's edges or cut off
 * without an ellipsis, and a control outside the screen that no scrolling brings in.
 */
export function narrowScreenFaults(shown: Locator, sidewaysRows = ''): Promise<string[]> {
  return shown.evaluate((root, rows) => {
    const faults: string[] = [];
    const [width, height] = [window.innerWidth, window.innerHeight];
    const slack = 1;
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${id ? `[${id}]` : element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
    };
    /** The element's parent as drawn: a slotted element's slot, a shadow root's host. */
    const drawnParent = (element: Element): Element | null => {
      if (element.assignedSlot) return element.assignedSlot;
      if (element.parentElement) return element.parentElement;
      const rootNode = element.getRootNode();
      return rootNode instanceof ShadowRoot ? rootNode.host : null;
    };
    const outsideScreen = (rect: DOMRect) =>
      rect.left < -slack || rect.right > width + slack || rect.top < -slack || rect.bottom > height + slack;
    const describeRect = (rect: DOMRect) =>
      `${Math.round(rect.left)}..${Math.round(rect.right)} × ${Math.round(rect.top)}..${Math.round(rect.bottom)}`;

    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > width + slack) faults.push(`the page scrolls sideways (${page.scrollWidth} px wide)`);

    // A sheet's wrapper stands below the screen by the share the sheet leaves closed.
    const modal = root.closest('ion-modal');
    const wrapper = modal?.classList.contains('modal-sheet') ? null : modal?.shadowRoot?.querySelector('.modal-wrapper');
    const wrapperBox = wrapper?.getBoundingClientRect();
    if (wrapperBox && wrapperBox.width > 0 && outsideScreen(wrapperBox)) {
      faults.push(`its modal lies at ${describeRect(wrapperBox)}`);
    }

    // Every element drawn inside it, through open shadow roots.
    const elements: Element[] = [];
    const collect = (scope: Element | ShadowRoot) => {
      for (const element of scope.querySelectorAll('*')) {
        elements.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    elements.push(root);
    collect(root);
    const drawnList = elements.filter((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0.5 && rect.height > 0.5 && element.checkVisibility({ visibilityProperty: true });
    });
    const drawn = new Set(drawnList);

    /** The box that clips the element sideways inside the dialog (none: the screen's edges). */
    const sidewaysClip = (element: Element): DOMRect | undefined => {
      for (let e = drawnParent(element); e; e = drawnParent(e)) {
        if (getComputedStyle(e).overflowX !== 'visible') return e.getBoundingClientRect();
        if (e === root) return undefined;
      }
      return undefined;
    };
    const scrollsDown = (element: Element): boolean => {
      for (let e = drawnParent(element); e; e = drawnParent(e)) {
        const overflow = getComputedStyle(e).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight + slack) return true;
      }
      return false;
    };

    // Taller than the screen, it scrolls inside its sheet; never wider.
    const rootBox = root.getBoundingClientRect();
    const rootSideways = rootBox.left < -slack || rootBox.right > width + slack;
    if (rootSideways || (outsideScreen(rootBox) && !scrollsDown(root))) {
      faults.push(`${name(root)} lies at ${describeRect(rootBox)}`);
    }

    /** Inside a row drawn to scroll sideways (a strip of chips): what it holds is reached by scrolling it. */
    const inSidewaysRow = (element: Element) => rows !== '' && element.closest(rows) !== null;

    for (const element of drawnList) {
      const style = getComputedStyle(element);
      if (inSidewaysRow(element)) continue;
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth + slack) {
        faults.push(`${name(element)} scrolls sideways (${element.scrollWidth} px in ${element.clientWidth})`);
      }
      const rect = element.getBoundingClientRect();
      const clip = sidewaysClip(element);
      const shownLeft = Math.max(rect.left, clip?.left ?? -Infinity);
      const shownRight = Math.min(rect.right, clip?.right ?? Infinity);
      if (shownRight > shownLeft && (shownLeft < -slack || shownRight > width + slack)) {
        faults.push(`${name(element)} runs past the screen's edge (${describeRect(rect)})`);
      }
    }

    // Texts cut off at a clipping box's edge without an ellipsis to say so.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '' || !drawn.has(parent)) continue;
      // A field scrolls its own text.
      if (parent.closest('input, textarea, select') || inSidewaysRow(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      // A text slotted straight into a shadow root is drawn, and clipped, by its slot's box.
      for (let e: Element | null = (node as Text).assignedSlot ?? parent; e; e = drawnParent(e)) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible') {
          if (e === root) break;
          continue;
        }
        const box = e.getBoundingClientRect();
        if ((text.right > box.right + slack || text.left < box.left - slack) && style.textOverflow !== 'ellipsis') {
          faults.push(`"${(node.textContent ?? '').trim().slice(0, 40)}" is cut off`);
        }
        break;
      }
    }

    const CONTROLS =
      'button, a[href], input, textarea, select, ion-button, ion-checkbox, ion-radio, ion-toggle, ion-select, ion-input, [role="button"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"]';
    for (const control of drawnList.filter((element) => element.matches(CONTROLS))) {
      const rect = control.getBoundingClientRect();
      const sideways = rect.left < -slack || rect.right > width + slack;
      const below = rect.top < -slack || rect.bottom > height + slack;
      if ((sideways && !inSidewaysRow(control)) || (below && !scrollsDown(control))) {
        faults.push(`${name(control)} is out of reach at ${describeRect(rect)}`);
      }
    }
    return [...new Set(faults)];
  }, sidewaysRows);
}

/**
 * Holds the answers to the requests whose address matches `address` until the returned release is
 * called, so that what shows while they are on their way (a progress dialog) stays to be measured.
 */
export async function holdAnswers(page: Page, address: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/**
 * Waits for `shown` to come to rest (its entrance played out), checks it fits the narrow screen,
 * pictures it (test-results/narrow-<state>.png) and checks its accessibility.
 */
export async function expectFitsNarrowScreen(
  page: Page,
  state: string,
  shown: Locator,
  /** A selector of the rows drawn to scroll sideways, whose contents may lie past the edge. */
  sidewaysRows?: string,
): Promise<void> {
  await expect(shown).toBeVisible();
  await waitForEndingAnimations(page);
  await expect
    .poll(async () => {
      const before = await shown.boundingBox();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return JSON.stringify(before) === JSON.stringify(await shown.boundingBox());
    })
    .toBe(true);
  expect.soft(await narrowScreenFaults(shown, sidewaysRows), `${state} at 320 px`).toEqual([]);
  await page.screenshot({ path: `test-results/narrow-${state.replace(/\W+/g, '-')}.png` });
  await expectAccessible(page, `${state} at 320 px`);
}
