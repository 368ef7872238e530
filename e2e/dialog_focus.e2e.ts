import { expect, test, type Locator, type Page } from './fixtures';
import { kitLog, openKit, resetSandbox, waitForAnimations } from './helpers';
import { expectStep, panel, tap } from './recovery_helpers';
import { openSignin, signinScreen } from './signin_helpers';

// A screen reader or switch user works where the focus is: an opened sheet or dialog takes it, and
// closing it hands it back to the control that opened it.

/** Whether the focused element lies inside the given element (its shadow roots included). */
function focusIsInside(page: Page, container: Locator): Promise<boolean> {
  return container.evaluate((element) => {
    let focused: Element | null = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    for (
      let node: Node | null = focused;
      node;
      node = node instanceof ShadowRoot ? node.host : node.parentNode
    ) {
      if (node === element) return true;
    }
    return false;
  });
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the login-assistance sheet takes the focus when it opens and gives it back to its button', async ({
  page,
}) => {
  await openSignin(page);
  const opener = signinScreen(page)
    .locator('ion-button')
    .filter({ has: page.getByTestId('Forgot Email or Password Button') });
  await opener.click();
  await expectStep(page, 'loginAssistance');
  await waitForAnimations(page);
  const sheet = page.locator('ion-modal').filter({ has: panel(page) });
  await expect.poll(() => focusIsInside(page, sheet)).toBe(true);

  await tap(page, 'Cancel');
  await expect(panel(page)).toHaveCount(0);
  await waitForAnimations(page);
  await expect.poll(() => focusIsInside(page, opener)).toBe(true);
});

/** The accessible text of the element that has the focus, looked for inside shadow roots too. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    let focused: Element | null = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    return `${focused?.getAttribute('role') ?? focused?.tagName.toLowerCase() ?? ''}: ${focused?.textContent ?? ''}`;
  });
}

test('a radio sheet works from the keyboard and gives the focus back to its box', async ({ page }) => {
  await openKit(page, 'pickers');
  const box = page.getByTestId('custom_radio_picker');
  await box.focus();
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-modal.tyx-radio-sheet');
  await expect(page.getByTestId('radio_picker_sheet')).toBeVisible();
  await waitForAnimations(page);
  await expect.poll(() => focusIsInside(page, sheet)).toBe(true);

  // Tab walks the choices in their order; Space picks one.
  const choices: string[] = [];
  for (let step = 0; step < 2; step++) {
    await page.keyboard.press('Tab');
    choices.push(await focusedText(page));
  }
  expect(choices).toEqual(['radio: None', 'radio: 30 years fixed']);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('radio_picker_sheet')).toHaveCount(0);
  await expect(kitLog(page)).toHaveText('term 30');
  await waitForAnimations(page);
  await expect.poll(() => focusIsInside(page, box)).toBe(true);
});
