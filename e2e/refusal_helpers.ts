import { expect, type Locator, type Page } from './fixtures';

export const REFUSED_TITLE = 'Request Failed';
export const REFUSED_MESSAGE = 'The request could not be completed. Please try again.';

/** The alert of a call the server refused, as a screen that asks for it shows it. */
export function refusalAlert(page: Page): Locator {
  return page.getByTestId('message_dialog').filter({ hasText: REFUSED_TITLE });
}

/** Waits for the refusal alert with its text and its two answers, and returns it. */
export async function expectRefusalAlert(page: Page): Promise<Locator> {
  const alert = refusalAlert(page);
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expect(alert).toContainText(REFUSED_MESSAGE);
  await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Close' })).toBeVisible();
  return alert;
}
