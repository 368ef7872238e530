import { expect, test } from '@playwright/test';

// The dialogs test page (src/testing/dialogs_test_page.tsx), in the browser tests' build.
const DIALOGS_PAGE = '/e2e/pages/dialogs.html';

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(DIALOGS_PAGE);
    await expect(page.getByRole('button', { name: 'Show toast' })).toBeVisible();
  });

  test('an alert toast shows its bold title and message, then goes', async ({ page }) => {
    await page.getByRole('button', { name: 'Show toast' }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveText('Done Search saved.');
    await expect(alert.locator('strong')).toHaveText('Done');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/dialog-toast.png' });
    // 3 s on screen and a 350 ms fade.
    await expect(alert).toBeHidden({ timeout: 6000 });
  });

  test('a dismissible progress dialog runs its cancel action', async ({ page }) => {
    await page.getByRole('button', { name: 'Show progress' }).click();
    const dialog = page.getByTestId('progress_dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Loading Data');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/dialog-progress.png' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialog-result')).toHaveText('progress cancelled; progress closed');
  });

  test('a message dialog hands back its "Don\'t show this again." box', async ({ page }) => {
    await page.getByRole('button', { name: 'Show message' }).click();
    const dialog = page.getByTestId('message_dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Heads up');
    await dialog.getByLabel("Don't show this again.").check();
    await page.screenshot({ path: 'test-results/dialog-message.png' });
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialog-result')).toHaveText('confirmed=true doNotShowAgain=true');
  });
});
