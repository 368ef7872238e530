import type { Locator } from '@playwright/test';

/** What a member can tap: buttons, links, radios and check boxes, and elements that act as one. */
export const TAPPABLE =
  'button, a, ion-button, ion-toggle, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], input[type="checkbox"], label';

export interface HitArea {
  readonly label: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The area around each tappable element in which a tap reaches it, found by asking the browser
 * what lies under points on the lines through the element's centre, one CSS pixel apart.
 */
export async function hitAreas(scope: Locator): Promise<HitArea[]> {
  return scope.evaluate((root, selector) => {
    const reaches = (target: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === target || target.contains(hit));
    };
    const extent = (target: Element, x: number, y: number, dx: number, dy: number): number => {
      let steps = 0;
      while (steps < 200 && reaches(target, x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
      return steps;
    };
    const visible = [...root.querySelectorAll(selector)].filter((element) => {
      const box = element.getBoundingClientRect();
      // A tappable inside another is reached through its outer one.
      return box.width > 0 && box.height > 0 && element.parentElement?.closest(selector) == null;
    });
    return visible.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!reaches(element, x, y)) return [];
      const label =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 40);
      return [
        {
          label: `${element.tagName.toLowerCase()} ${label}`,
          width: extent(element, x, y, -1, 0) + extent(element, x, y, 1, 0) + 1,
          height: extent(element, x, y, 0, -1) + extent(element, x, y, 0, 1) + 1,
        },
      ];
    });
  }, TAPPABLE);
}
