import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetSandbox, waitForAnimations } from './helpers';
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
