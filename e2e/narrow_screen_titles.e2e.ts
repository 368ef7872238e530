import { expect, test, type Page } from './fixtures';
import { expectAccessible, waitForEndingAnimations } from './accessibility';
import { WALKS, topAppBarTitle, type Screen } from './app_bar_walks';
import { NARROW_SCREEN } from './narrow_screen_helpers';

// On a screen 320 CSS pixels wide every app-bar title shows whole, wrapped onto more lines where it
// needs them, between the bar's buttons; only the second line of an address title (a property's
// details, its notes) stays on one line and ends in an ellipsis when it is too long.

/** The screens whose title's second line is cut with an ellipsis rather than wrapped. */
const ELLIPSIZED_SECOND_LINE: ReadonlySet<Screen> = new Set(['property details', 'property notes']);

interface TitleLine {
  readonly text: string;
  /** How many lines it takes. */
  readonly lines: number;
  /** Cut off at its box's edge, and whether an ellipsis says so. */
  readonly cut: 'no' | 'with an ellipsis' | 'bare';
  /** Held on one line with an ellipsis for what does not fit. */
  readonly oneLineWithEllipsis: boolean;
  /** Overlaps the bar's buttons or runs out of the bar. */
  readonly crowded: boolean;
}

/** Each text of the title on top, as it shows. */
async function titleLines(page: Page): Promise<TitleLine[] | 'no title'> {
  return (await topAppBarTitle(page)).evaluate((title) => {
    const bar = title?.closest('ion-toolbar');
    if (!title || !bar) return 'no title';
    const drawnParent = (element: Element): Element | null => {
      if (element.assignedSlot) return element.assignedSlot;
      if (element.parentElement) return element.parentElement;
      const rootNode = element.getRootNode();
      return rootNode instanceof ShadowRoot ? rootNode.host : null;
    };
    const buttons = [...bar.querySelectorAll(':scope > ion-buttons')]
      .map((group) => group.getBoundingClientRect())
      .filter((rect) => rect.width > 0);
    const barBox = bar.getBoundingClientRect();
    const lines: TitleLine[] = [];
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!holder || text === '' || holder.closest('[aria-hidden="true"], .tyx-visually-hidden')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5);
      if (rects.length === 0) continue;
      const whole = range.getBoundingClientRect();
      let cut: TitleLine['cut'] = 'no';
      // A text slotted straight into a shadow root is drawn, and clipped, by its slot's box.
      for (let e: Element | null = (node as Text).assignedSlot ?? holder; e && e !== bar; e = drawnParent(e)) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible') continue;
        const box = e.getBoundingClientRect();
        if (whole.right > box.right + 1 || whole.left < box.left - 1) {
          cut = style.textOverflow === 'ellipsis' ? 'with an ellipsis' : 'bare';
        }
        break;
      }
      const style = getComputedStyle(holder);
      const crowded =
        whole.left < barBox.left - 1 ||
        whole.top < barBox.top - 1 ||
        whole.bottom > barBox.bottom + 1 ||
        buttons.some(
          (rect) =>
            cut === 'no' &&
            Math.min(whole.right, rect.right) - Math.max(whole.left, rect.left) > 1 &&
            Math.min(whole.bottom, rect.bottom) - Math.max(whole.top, rect.top) > 1,
        );
      lines.push({
        text,
        lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
        cut,
        oneLineWithEllipsis: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis' && style.overflowX === 'hidden',
        crowded,
      });
    }
    return lines;
  });
}

/** What is wrong with the title on top at 320 px, one line each. */
async function titleFaults(page: Page, screen: Screen): Promise<string[]> {
  const lines = await titleLines(page);
  if (lines === 'no title') return ['no title'];
  return lines.flatMap((line, index) => {
    const faults: string[] = [];
    if (line.crowded) faults.push(`"${line.text}" lies over the bar's buttons or out of the bar`);
    if (ELLIPSIZED_SECOND_LINE.has(screen) && index === 1) {
      if (!line.oneLineWithEllipsis || line.lines !== 1) faults.push(`"${line.text}" is not one line ending in an ellipsis`);
      if (line.cut === 'bare') faults.push(`"${line.text}" is cut off without an ellipsis`);
    } else if (line.cut !== 'no') {
      faults.push(`"${line.text}" is cut off ${line.cut === 'bare' ? 'bare' : 'with an ellipsis'}`);
    }
    return faults;
  });
}

// A soft check: one walk lists every title that does not fit.
test.use({ viewport: NARROW_SCREEN });
test.describe.configure({ timeout: 120_000 });

for (const walk of WALKS) {
  test(`titles at 320 px on the way through ${walk.name}`, async ({ page }) => {
    const seen: Screen[] = [];
    await walk.walk(page, async (screen) => {
      seen.push(screen);
      await waitForEndingAnimations(page);
      await expect.configure({ soft: true }).poll(() => titleFaults(page, screen), { message: screen }).toEqual([]);
      const path = `test-results/narrow-title-${screen.replace(/\W+/g, '-')}.png`;
      await page.screenshot({ path, clip: { x: 0, y: 0, width: NARROW_SCREEN.width, height: 160 } });
      await expectAccessible(page, `${screen} at 320 px`);
    });
    expect(seen).toEqual(walk.screens);
  });
}
