import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { TITLES, WALKS, topAppBarTitle, type Screen } from './app_bar_walks';
import { waitForAnimations } from './helpers';

/**
 * Where the title of the page (or sheet) on top sits in its bar: "centred" when its text's middle
 * is the bar's, "start" when its text begins at most 20 px after the bar's leading buttons (or its
 * start), else how far after them it begins.
 */
async function titleAlignment(page: Page): Promise<string> {
  return (await topAppBarTitle(page)).evaluate((title) => {
    const bar = title?.closest('ion-toolbar');
    if (!title || !bar) return 'no title';
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    const leading = [...bar.querySelectorAll(':scope > ion-buttons[slot="start"]')]
      .map((buttons) => buttons.getBoundingClientRect())
      .filter((rect) => rect.width > 0);
    const start = Math.max(box.left, ...leading.map((rect) => rect.right));
    const after = Math.round(text.left - start);
    if (after >= 0 && after <= 20) return 'start';
    if (Math.abs((text.left + text.right) / 2 - (box.left + box.right) / 2) <= 2) return 'centred';
    return `${after} px after the start`;
  });
}

/** Checks the title on top against the table, shows it, and checks the screen's accessibility. */
async function title(page: Page, screen: Screen, seen: Screen[]): Promise<void> {
  seen.push(screen);
  await waitForAnimations(page);
  await expect.poll(() => titleAlignment(page), { message: screen }).toBe(TITLES[screen]);
  // The top of the screen, where a page's bar or a sheet's (which starts lower) is.
  const path = `test-results/title-${screen.replace(/\W+/g, '-')}.png`;
  await page.screenshot({ path, clip: { x: 0, y: 0, width: 390, height: 160 } });
  await expectAccessible(page, `${screen} title`);
}

test.describe.configure({ timeout: 120_000 });

test('every screen of the table is walked, once', () => {
  const walked = WALKS.flatMap((walk) => walk.screens);
  expect([...walked].sort()).toEqual(Object.keys(TITLES).sort());
});

for (const walk of WALKS) {
  test(`titles on the way through ${walk.name}`, async ({ page }) => {
    const seen: Screen[] = [];
    await walk.walk(page, (screen) => title(page, screen, seen));
    expect(seen).toEqual(walk.screens);
  });
}
