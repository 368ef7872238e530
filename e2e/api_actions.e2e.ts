/*
 * Exercises API actions on the kit's api_actions page and reads the outcome from its log. One test
 * loses the connection, retries from the shared dialog and expects both callers to be answered;
 * the other cancels and expects its caller to stay silent.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { kitLog, openKit } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'api_actions');
});

test('offline, two actions open one dialog; Retry runs each of them again and answers both callers', async ({
  page,
}) => {
  await page.getByTestId('go-offline').click();
  await page.getByTestId('two-actions').click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('No Internet Connection');
  await page.screenshot({ path: 'test-results/api-actions-offline.png' });
  await expectAccessible(page, 'api-actions-offline');
  // Under keyboard focus the outlined Close keeps its blue label on white, with a ring around it.
  const close = dialog.locator('ion-button', { hasText: 'Close' });
  // Presses Tab at most six times and stops once Ionic marks the button as focused from the
  // keyboard. If six are not enough, the assertion after the loop fails.
  for (let step = 0; step < 6 && !(await close.evaluate((e) => e.classList.contains('ion-focused'))); step++) {
    await page.keyboard.press('Tab');
  }
  await expect(close).toHaveClass(/ion-focused/);
  await page.screenshot({ path: 'test-results/api-actions-offline-close-focused.png' });
  await expectAccessible(page, 'api-actions-offline, Close focused');
  // The connection comes back while the dialog covers the page.
  await page.getByTestId('go-online').dispatchEvent('click');
  await dialog.getByRole('button', { name: 'Retry' }).click();
  // Two separate checks, so the callers may be answered in either order.
  await expect(kitLog(page)).toContainText('second got 8');
  await expect(kitLog(page)).toContainText('first got 7');
  await expect(kitLog(page)).not.toContainText('undefined');
  await expect(kitLog(page)).toContainText('action run 1');
  // Read after both answers have arrived, so an extra run logged before them would show.
  await expect(kitLog(page)).not.toContainText('action run 2');
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
});

test('Cancel on a cancelable-with-back action closes the dialog and the screen; the caller does not resume', async ({
  page,
}) => {
  await page.getByTestId('cancel-with-back').click();
  const progress = page.getByTestId('progress_dialog');
  await expect(progress).toContainText('Loading Data');
  await progress.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  // A string given to toHaveText must match the whole text, so the log holds this entry alone.
  await expect(kitLog(page)).toHaveText('navigation back');
  // Something that must not happen cannot be awaited, so a wrongly resumed caller gets 300 ms to
  // write to the log.
  await page.waitForTimeout(300);
  await expect(kitLog(page)).not.toContainText('caller resumed');
});
