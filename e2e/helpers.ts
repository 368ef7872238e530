import { expect, type Locator, type Page } from '@playwright/test';
import { E2E_PORTS } from '../scripts/ports';
import { expectAccessible } from './accessibility';

/** The sandbox's control route, for tests that make the next answers fail. */
export const SANDBOX = `http://localhost:${E2E_PORTS.sandbox}`;

/**
 * Puts an item in the tab's session storage before the app's page runs, as the test platform
 * reads it at start-up. Only in the app's own documents: a sandboxed frame or the blank page
 * before the app has no storage it may use, and reading it there throws.
 */
export async function setSessionItemBeforeLoad(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([origin, name, item]) => {
      if (window.origin === origin) sessionStorage.setItem(name, item);
    },
    [`http://localhost:${E2E_PORTS.app}`, key, value] as const,
  );
}

/** Ionic keeps the pages below the top one in the page stack, hidden: this is the one a member sees. */
export function visiblePage(page: Page): Locator {
  return page.locator('ion-nav.tyx-pages > .ion-page:not(.ion-page-hidden)');
}

/** Waits for the page transitions to settle: none still playing, one visible page, none invisible. */
export async function waitForPageSettled(page: Page): Promise<void> {
  await expect(page.locator('ion-nav.tyx-pages-busy')).toHaveCount(0);
  await expect(visiblePage(page)).toHaveCount(1);
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
}

/** Waits until no animation is running: sheets, dialogs and pages have come to rest. */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Loads the app's address. A signed-in page unwinds its own history entries when its stack
 * shrinks (an ended session, say); such a move in flight aborts the load, which is then run again.
 */
export async function gotoApp(page: Page, path = '/'): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(path);
      return;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('net::ERR_ABORTED')) throw error;
    }
  }
}

/** Opens the app as a member does: at its URL, then waits for the first screen. */
export async function openApp(page: Page): Promise<void> {
  await gotoApp(page);
  // The splash goes once the sign-in screen has found no session to resume: a session a test
  // starts after this is not taken over by that check.
  await expect(page.locator('#splash')).toHaveCount(0);
  await waitForPageSettled(page);
}

/** What the sandbox would have sent to members: every text and e-mail, and the last of each. */
export interface SandboxOutbox {
  readonly lastText: { readonly code: string; readonly phoneNumber: string } | null;
  readonly lastEmail: { readonly to: string; readonly kind: string; readonly link: string } | null;
}

export async function readOutbox(page: Page): Promise<SandboxOutbox> {
  const answer = await page.request.get(`${SANDBOX}/__control/outbox`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as SandboxOutbox;
}

export async function resetSandbox(page: Page): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/__control/reset`);
  expect(answer.ok()).toBe(true);
}

/** Opens the component kit's test page on one family of components. */
export async function openKit(page: Page, family: string): Promise<void> {
  await page.goto(`/kit.html?c=${family}`);
  await expect(page.getByTestId(`kit-${family}`)).toBeVisible();
}

/** The kit page's journal of callbacks, one line per call. */
export function kitLog(page: Page): Locator {
  return page.getByTestId('kit-log');
}

/** A computed style property of the first element a locator finds. */
export async function cssOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/**
 * Screenshots every state on the kit page, one file per state: test-results/kit-<family>-<state>.png,
 * and checks the page's accessibility with every state shown.
 */
export async function screenshotKitCases(page: Page, family: string): Promise<void> {
  const cases = page.locator('[data-testid^="case-"]');
  for (const id of await cases.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('data-testid') ?? ''),
  )) {
    await page
      .getByTestId(id)
      .screenshot({ path: `test-results/kit-${family}-${id.slice('case-'.length)}.png` });
  }
  await expectAccessible(page, `kit ${family}`);
}

/**
 * The system back action as the platform delivers it: every handler registers with a priority;
 * the highest runs first and may pass on to the next.
 */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0]);
    const run = (index: number): void => handlers[index]?.[1](() => run(index + 1));
    run(0);
  });
}

/** Slides a sliding row towards the start, as a finger would, until its actions show. */
export async function swipeRowOpen(page: Page, row: Locator): Promise<void> {
  // A swipe that starts while the list still settles (a row just removed above) can be taken for
  // a tap; a member swipes again, and so does this, up to three times.
  for (let attempt = 1; attempt <= 3; attempt++) {
    await waitForAnimations(page);
    const box = await row.boundingBox();
    if (!box) throw new Error('no row to swipe');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 20 });
    await page.mouse.up();
    await waitForAnimations(page);
    // The row may be the sliding item, hold it, or sit in it.
    const opened = await row.evaluate((element) => {
      const open = '.item-sliding-active-options-end';
      return element.matches(open) || element.querySelector(open) !== null || element.closest(open) !== null;
    });
    if (opened) return;
  }
  throw new Error('the row did not open after three swipes');
}

/**
 * Taps a row's actions toggle and waits for the row to have slid open: a member taps an action
 * they see, not one the row is still sliding off.
 */
export async function tapRowOpen(page: Page, toggle: Locator): Promise<void> {
  await toggle.click();
  await expect(toggle.locator('xpath=ancestor::ion-item-sliding[1]')).toHaveClass(
    /item-sliding-active-options-end/,
  );
  await waitForAnimations(page);
}

/**
 * A row its toggle opened, at rest: every action takes a tap right to its edges (the toggle's own
 * tap box reaches over none of them), and the toggle closes the row again.
 */
export async function expectToggleClosesRow(page: Page, toggle: Locator): Promise<void> {
  const row = toggle.locator('xpath=ancestor::ion-item-sliding[1]');
  await expect(row).toHaveClass(/item-sliding-active-options-end/);
  await waitForAnimations(page);
  const covered = await row.evaluate((sliding) =>
    [...sliding.querySelectorAll('ion-item-option')].flatMap((option) => {
      const box = option.getBoundingClientRect();
      const y = box.top + box.height / 2;
      return [box.left + 2, box.right - 2]
        .filter((x) => {
          const hit = document.elementFromPoint(x, y);
          return hit === null || !option.contains(hit);
        })
        .map((x) => `${option.textContent?.trim()} at ${Math.round(x)}`);
    }),
  );
  expect(covered).toEqual([]);
  await toggle.click();
  await expect
    .poll(() => row.evaluate((element) => (element as HTMLIonItemSlidingElement).getOpenAmount()))
    .toBe(0);
  await waitForAnimations(page);
}

/**
 * Taps a map's pin once the map is at rest: its searches answered and the pin in the same place
 * five frames running. A map rebuilds its pins when an answer comes, and the camera moves them;
 * a finger lands on a pin that stands still.
 */
export async function tapPinAtRest(
  pin: Locator,
  requests: ReturnType<typeof requestsInFlight>,
): Promise<void> {
  await requests.quiet();
  await expect
    .poll(() =>
      pin.evaluate(
        (element) =>
          new Promise<boolean>((done) => {
            const first = JSON.stringify(element.getBoundingClientRect());
            let frames = 0;
            const look = () => {
              const moved = JSON.stringify(element.getBoundingClientRect()) !== first;
              if (!element.isConnected || moved) done(false);
              else if (++frames >= 5) done(true);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      ),
    )
    .toBe(true);
  await pin.tap();
}

/** Pulls a list down from its top, as a finger would, to refresh it. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 25 });
  await page.mouse.up();
}

/** Drags a reorder row by its handle onto the place of another row, as a finger would. */
export async function dragReorderRow(page: Page, list: Locator, from: string, onto: string): Promise<void> {
  const handle = await list.getByTestId(`reorder_handle_${from}`).boundingBox();
  const target = await list.getByTestId(`reorder_row_${onto}`).boundingBox();
  if (!handle || !target) throw new Error('rows not on screen');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  const toY = target.y + (target.y < handle.y ? 4 : target.height - 4);
  const steps = 12;
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x, handle.y + handle.height / 2 + ((toY - handle.y) * i) / steps);
  await page.mouse.up();
  await waitForAnimations(page);
}

/** Drags a range's knob to a fraction of its bar, as a finger would, and lets go. */
export async function dragRangeTo(page: Page, range: Locator, fraction: number): Promise<void> {
  const bar = await range.boundingBox();
  const knob = await range.locator('.range-knob-handle').boundingBox();
  if (!bar || !knob) throw new Error('no slider');
  const padding = 16;
  const width = bar.width - 2 * padding;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + padding + width * fraction, bar.y + bar.height / 2, { steps: 5 });
  await page.mouse.up();
}

/** Turns the wheel's column to the option with exactly this text. */
export async function tapWheelOption(wheel: Locator, text: string) {
  const exact = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const option = wheel.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${exact}$`) });
  await option.click();
  await expect
    .poll(() =>
      option.evaluate((element) => {
        const column = element.closest('ion-picker-column');
        return column?.value === (element as HTMLIonPickerColumnOptionElement).value;
      }),
    )
    .toBe(true);
}

/** Picks the option in the open wheel picker and closes it with "Done". */
export async function chooseInWheel(page: Page, label: string) {
  const wheel = page.getByTestId('wheel_picker');
  await expect(wheel).toBeVisible();
  await waitForAnimations(page);
  await tapWheelOption(wheel, label);
  await wheel.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toHaveCount(0);
  await waitForAnimations(page);
}

/** Waits two animation frames: what the app does on its last answer has been drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Counts the page's requests in flight; `quiet` waits until none is, two frames after the last:
 * whatever the app does on an answer (a next request, a page it opens) has happened by then.
 */
export function requestsInFlight(page: Page) {
  let inFlight = 0;
  page.on('request', () => inFlight++);
  page.on('requestfinished', () => inFlight--);
  page.on('requestfailed', () => inFlight--);
  return {
    quiet: () =>
      expect
        .poll(async () => {
          await twoFrames(page);
          return inFlight;
        })
        .toBe(0),
  };
}

/** Remembers every page the app opens (the PDF opens in a new tab). */
export function openedPages(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  return opened;
}

/** A small PNG the file chooser hands over, as a phone's photo would be. */
export const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
