import { expect, type Page } from './fixtures';

/** The role, level and text of the element that has the focus, looked for inside shadow roots too. */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const level = element.getAttribute('aria-level');
    const text = (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      ''
    ).trim();
    return `${role}${level ? ` ${level}` : ''}: ${text}`;
  });
}

/** Presses Tab (or `key`) until the focus is on what `wanted` matches, at most `limit` times. */
export async function tabTo(page: Page, wanted: RegExp, limit = 25, key = 'Tab'): Promise<void> {
  for (let step = 0; step < limit; step++) {
    if (wanted.test(await focused(page))) return;
    await page.keyboard.press(key);
  }
  expect(await focused(page)).toMatch(wanted);
}
