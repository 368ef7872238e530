/*
 * Drives a test page whose buttons each bring up a toast or dialog, and checks how it looks, how
 * it closes and what it answers. A dialog test opens its dialog through a shared helper, which
 * hands back the dialog at rest, then closes it by button, system back, a tap outside or the
 * coordinator. The page writes the outcome into one result line, which the test reads last. Each
 * test loads the page afresh, so neither an open dialog nor an earlier result carries over.
 * Screenshots are taken along the way, beside accessibility checks.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { cssOf, pressSystemBack } from './helpers';
import type {} from '../src/testing/dialogs_test_page';

// The dialogs test page (src/testing/dialogs_test_page.tsx), in the browser tests' build.
const DIALOGS_PAGE = '/e2e/pages/dialogs.html';

/** Ionic's modal entrance takes about 400 ms; screenshots wait for it to end. */
const MODAL_ANIMATION_MS = 600;

/**
 * Presses an opener and returns the dialog it brings up. The name is matched exactly, since a
 * plain name would also match any button that merely contains it.
 */
async function open(page: Page, opener: string, testId: string) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  const dialog = page.getByTestId(testId);
  await expect(dialog).toBeVisible();
  // The dialog already counts as visible while it is still moving in, so visibility alone is not
  // enough for the boxes that some tests measure.
  await page.waitForTimeout(MODAL_ANIMATION_MS);
  return dialog;
}

function result(page: Page) {
  return page.getByTestId('dialog-result');
}

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(DIALOGS_PAGE);
    // The button shows that the page's script has rendered; the tests can press openers from here
    // on.
    await expect(page.getByRole('button', { name: 'Show toast', exact: true })).toBeVisible();
  });

  test("an alert toast shows its bold title and message in the level's colours, then goes", async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Show toast', exact: true }).click();
    const alert = page.locator('.tyx-toast-layer').getByTestId('alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveText('Done Search saved.');
    await expect(alert.locator('strong')).toHaveText('Done');
    expect(await cssOf(alert.locator('strong'), 'font-weight')).toBe('700');
    // The first block carries the level's strong colour, the second the pale ground behind the
    // message. Computed colours come back in `rgb()` form.
    expect(await cssOf(alert.locator('> div').first(), 'background-color')).toBe('rgb(29, 215, 129)');
    expect(await cssOf(alert.locator('> div').nth(1), 'background-color')).toBe('rgb(246, 254, 250)');
    // Centred on the screen.
    const box = await alert.boundingBox();
    // 195 and 422 are the middle of a 390 by 844 viewport. A box 300 wide at x = 45 gives 45 + 150
    // - 195 = 0. A missing box counts as 0 and misses by 195, so it fails.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 195)).toBeLessThan(2);
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 422)).toBeLessThan(2);
    // This pause and the checks after it use up part of the toast's time on screen, so anything
    // slow added here could find the toast gone.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/dialog-toast.png' });
    await expectAccessible(page, 'dialog-toast');
    // 3 s on screen and a 350 ms fade.
    await expect(alert).toBeHidden({ timeout: 6000 });
  });

  test('toasts queue: each appears only after the one before has gone', async ({ page }) => {
    const names = ['First toast', 'Second toast', 'Third toast'];
    // The page notes when each toast comes in: a check from here may see one late.
    await page.evaluate((texts) => {
      // The observer has to be in place before the button is pressed, or the first toast could be
      // missed. The names are passed in because this function runs in the browser and cannot see
      // the test's variables.
      const seen: { text: string; at: number }[] = [];
      // Kept on `window` so that the later `evaluate` can read the same array.
      Reflect.set(window, 'tyxToastsSeen', seen);
      new MutationObserver(() => {
        const shown = document.querySelector('.tyx-toast-layer [data-testid="alert"]')?.textContent ?? '';
        const text = texts.find((name) => shown.includes(name));
        // One toast causes many mutations, so a name is noted only when it differs from the last
        // one noted. A toast that came back after another would be noted again and break the
        // comparison with `names`.
        if (text !== undefined && seen.at(-1)?.text !== text) seen.push({ text, at: performance.now() });
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, names);
    await page.getByRole('button', { name: 'Show three toasts' }).click();
    const toast = page.locator('.tyx-toast-layer').getByTestId('alert');
    for (const text of names) {
      // The wait must outlast the toast before it, its fade included.
      await expect(toast).toHaveText(text, { timeout: 8000 });
      await expect(toast).toHaveCount(1);
      if (text === 'Second toast') {
        await page.waitForTimeout(400);
        await page.screenshot({ path: 'test-results/dialog-toast-warning.png' });
        await expectAccessible(page, 'dialog-toast-warning');
      }
    }
    const seen = await page.evaluate(
      () => Reflect.get(window, 'tyxToastsSeen') as { text: string; at: number }[],
    );
    // Each stays its 3 s (and fades) before the next shows; a busy machine may only add time.
    expect(seen.map((entry) => entry.text)).toEqual(names);
    // Both times come from the page's own clock, so delays between test and browser do not distort
    // them. Entries at 100, 3450 and 6800 ms give two gaps of 3350 ms, and both pass.
    expect(seen[1]!.at - seen[0]!.at).toBeGreaterThanOrEqual(3000);
    expect(seen[2]!.at - seen[1]!.at).toBeGreaterThanOrEqual(3000);
  });

  test('inline alerts of the four levels', async ({ page }) => {
    // Replaces the page the setup opened with the variant that shows the alerts inline.
    await page.goto(`${DIALOGS_PAGE}?alerts`);
    const alerts = page.getByTestId('inline-alerts').getByTestId('alert');
    // Five alerts for four levels: the third and the fifth share a colour. The count is awaited
    // here because `evaluateAll` below reads whatever is there at once, without retrying.
    await expect(alerts).toHaveCount(5);
    const blocks = await alerts.evaluateAll((elements) =>
      elements.map((e) => getComputedStyle(e.firstElementChild as Element).backgroundColor),
    );
    expect(blocks).toEqual([
      'rgb(214, 62, 36)',
      'rgb(255, 187, 47)',
      'rgb(0, 112, 193)',
      'rgb(29, 215, 129)',
      'rgb(0, 112, 193)',
    ]);
    await page.getByTestId('inline-alerts').screenshot({ path: 'test-results/dialog-alerts.png' });
  });

  test('a dismissible progress dialog runs its cancel action', async ({ page }) => {
    const dialog = await open(page, 'Show progress', 'progress_dialog');
    await expect(dialog).toContainText('Loading Data');
    await page.screenshot({ path: 'test-results/dialog-progress.png' });
    await expectAccessible(page, 'dialog-progress');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // The cancel action reports first and the closing second, so the text also fixes their order.
    await expect(result(page)).toHaveText('progress cancelled; progress closed');
  });

  test('a dismissible progress dialog closes on back', async ({ page }) => {
    const dialog = await open(page, 'Show progress', 'progress_dialog');
    await pressSystemBack(page);
    await expect(dialog).toBeHidden();
    // Nothing stands before the semicolon: back closes the dialog without running the cancel
    // action.
    await expect(result(page)).toHaveText('; progress closed');
  });

  test('a progress dialog that is not dismissible ignores back and taps outside', async ({ page }) => {
    const dialog = await open(page, 'Show blocking progress', 'progress_dialog');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/dialog-progress-blocking.png' });
    await expectAccessible(page, 'dialog-progress-blocking');
    await pressSystemBack(page);
    await page.mouse.click(20, 20);
    // A dialog that wrongly began to close would still be visible for a moment, so the check waits
    // before it trusts what it sees.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    // Still empty: neither back nor the tap has reported a closing.
    await expect(result(page)).toHaveText('');
    // Its operation ending closes it.
    await page.evaluate(() => window.tyxDialogCoordinator?.closeTopDialog());
    await expect(dialog).toBeHidden();
    await expect(result(page)).toHaveText('progress closed');
  });

  test('the message dialog: ticking "Don\'t show this again." then Cancel gives (false, true)', async ({
    page,
  }) => {
    const dialog = await open(page, 'Show message', 'message_dialog');
    await expect(dialog).toContainText('Heads up');
    await expect(dialog.getByTestId('warning_icon')).toBeVisible();
    await page.screenshot({ path: 'test-results/dialog-message.png' });
    await expectAccessible(page, 'dialog-message');
    const box = dialog.getByRole('checkbox', { name: "Don't show this again." });
    await box.check();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/dialog-message-ticked.png' });
    await expectAccessible(page, 'dialog-message-ticked');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling does not discard the tick: the answer carries the box's state whichever button
    // closes the dialog.
    await expect(result(page)).toHaveText('confirmed=false doNotShowAgain=true');
  });

  test('the message dialog hands back its box with the confirm button, and opens unticked again', async ({
    page,
  }) => {
    let dialog = await open(page, 'Show message', 'message_dialog');
    // A tap on the text flips the box as well.
    await dialog.getByText("Don't show this again.").click();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    // The first dialog must be gone before the opener is pressed again, or the helper could find
    // the old one by the same test id.
    await expect(dialog).toBeHidden();
    await expect(result(page)).toHaveText('confirmed=true doNotShowAgain=true');
    // Opened again without reloading the page, so a tick kept from the first time would show here.
    dialog = await open(page, 'Show message', 'message_dialog');
    await expect(dialog.getByRole('checkbox', { name: "Don't show this again." })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('a dismissible message dialog has no cancel button and closes on a tap outside with (false, false)', async ({
    page,
  }) => {
    const dialog = await open(page, 'Show dismissible message', 'message_dialog');
    // A list of texts also fixes the number of buttons: exactly one, so no cancel button.
    await expect(dialog.locator('ion-button')).toHaveText(['Ok']);
    await expect(dialog.getByTestId('warning_icon')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/dialog-message-dismissible.png' });
    await expectAccessible(page, 'dialog-message-dismissible');
    await page.mouse.click(20, 20);
    await expect(dialog).toBeHidden();
    await expect(result(page)).toHaveText('confirmed=false doNotShowAgain=false');
  });

  test('the warning dialog offers "Cancel" and "Confirm" in equal shares of the width', async ({ page }) => {
    const dialog = await open(page, 'Show warning', 'warning_dialog');
    const buttons = dialog.locator('ion-button');
    await expect(buttons).toHaveText(['Cancel', 'Confirm']);
    const [cancel, confirm] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
    // Also guards the next line: without the cancel button's box the height is undefined and fails
    // here, while two missing boxes would compare as equal widths of 0.
    expect(cancel?.height).toBe(45);
    expect(Math.abs((cancel?.width ?? 0) - (confirm?.width ?? 0))).toBeLessThan(1);
    await page.screenshot({ path: 'test-results/dialog-warning.png' });
    await expectAccessible(page, 'dialog-warning');
    // A tap outside does not close it.
    await page.mouse.click(20, 20);
    // Gives a wrongly started closing time to finish before the dialog is checked.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await buttons.nth(1).click();
    await expect(result(page)).toHaveText('warning confirmed=true');
  });

  test('a delete warning shows the red cross and a red confirm button', async ({ page }) => {
    const dialog = await open(page, 'Show delete warning', 'warning_dialog');
    expect(await cssOf(dialog.getByTestId('warning_icon'), 'background-color')).toBe('rgb(214, 62, 36)');
    // The same red as the icon: D6, 3E and 24 are 214, 62 and 36 in hexadecimal. A custom property
    // keeps the form it was written in, so it is compared as hex and not as `rgb()`.
    expect(await cssOf(dialog.locator('ion-button').nth(1), '--background')).toBe('#D63E24');
    await page.screenshot({ path: 'test-results/dialog-warning-delete.png' });
    await expectAccessible(page, 'dialog-warning-delete');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(result(page)).toHaveText('delete confirmed=false');
  });

  test('a warning without a cancel text shows the confirm button alone across the width', async ({
    page,
  }) => {
    const dialog = await open(page, 'Show lone warning', 'warning_dialog');
    const buttons = dialog.locator('ion-button');
    await expect(buttons).toHaveText(['OK']);
    const [dialogBox, buttonBox] = [await dialog.boundingBox(), await buttons.first().boundingBox()];
    // The button fills the dialog but for 40 px of space, both sides together: a dialog 340 wide
    // needs a button of 300. Rounding absorbs fractions of a pixel. Two missing boxes would give 0
    // against -40 and fail.
    expect(Math.round(buttonBox?.width ?? 0)).toBe(Math.round((dialogBox?.width ?? 0) - 40));
    await page.screenshot({ path: 'test-results/dialog-warning-lone.png' });
    await expectAccessible(page, 'dialog-warning-lone');
    await buttons.first().click();
    await expect(result(page)).toHaveText('lone confirmed=true');
  });

  // Makes one test for each way out; in each answer exactly one of the three flags is true.
  for (const [choice, answer] of [
    ['Save', 'primary=true secondary=false cancelled=false'],
    ['Discard', 'primary=false secondary=true cancelled=false'],
    ['Cancel', 'primary=false secondary=false cancelled=true'],
  ] as const) {
    test(`the three-way dialog answers "${choice}"`, async ({ page }) => {
      const dialog = await open(page, 'Show three-way', 'secondary_warning_dialog');
      // Cancel is not among the `ion-button` elements, which are only these two; it is found below
      // by its role and name.
      await expect(dialog.locator('ion-button')).toHaveText(['Discard', 'Save']);
      // The dialog looks the same before any choice, so one of the three tests is enough for the
      // picture and the accessibility check.
      if (choice === 'Save') {
        await page.screenshot({ path: 'test-results/dialog-three-way.png' });
        await expectAccessible(page, 'dialog-three-way');
      }
      await dialog.getByRole('button', { name: choice, exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(result(page)).toHaveText(answer);
    });
  }
});
