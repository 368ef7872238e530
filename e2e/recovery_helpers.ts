import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, readOutbox, SANDBOX } from './helpers';
import type {} from '../src/testing/e2e_recovery_hooks';
import { signinScreen } from './signin_helpers';

/** The recovery panel, in whatever sheet shows it. */
export function panel(page: Page): Locator {
  return page.getByTestId('self_service_panel');
}

/** A member waits for the progress dialog to go before the next tap or entry. */
export async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-modal.tyx-dialog-modal--progress')).toHaveCount(0);
}

export async function expectStep(page: Page, step: string): Promise<void> {
  await expect(panel(page)).toHaveAttribute('data-step', step);
  await idle(page);
}

/** A button of the panel by its label. */
export function button(page: Page, label: string): Locator {
  return panel(page)
    .locator('ion-button')
    .filter({ has: page.getByTestId(`${label} Button`) });
}

export async function tap(page: Page, label: string): Promise<void> {
  await idle(page);
  await button(page, label).click();
}

export async function fill(page: Page, name: string, text: string): Promise<void> {
  await idle(page);
  await panel(page).getByTestId(`${name}_text_field`).fill(text);
}

/**
 * From the sign-in form, as a member who recovers the account by member ID: "Forgot Email or
 * Password", "Recover or Update Account Email", Next; ends on the member-ID step.
 */
export async function openMemberIdRecovery(page: Page): Promise<void> {
  await signinScreen(page).getByTestId('Forgot Email or Password Button').click();
  await expectStep(page, 'loginAssistance');
  await page.getByTestId('Recover or Update Account Email Radio').click();
  await tap(page, 'Next');
  await expectStep(page, 'enterVmaId');
}

/** Opens the app and the recovery panel over its first screen, and waits for the panel's step. */
export async function openRecoveryPanel(
  page: Page,
  fields: Record<string, unknown>,
  step: string,
): Promise<Locator> {
  await openApp(page);
  await page.waitForFunction(() => window.tyxE2eRecovery !== undefined);
  await page.evaluate((f) => window.tyxE2eRecovery!.open(f), fields);
  await expectStep(page, step);
  return panel(page);
}

/** Has the sandbox e-mail the member a password-reset link, and returns the link. */
export async function requestResetLink(page: Page, email: string): Promise<string> {
  const sent = await page.request.post(
    `${SANDBOX}/int/auth/v5/accounts/passwords/reset-password-token?emailAddress=${encodeURIComponent(email)}`,
  );
  expect(sent.ok()).toBe(true);
  return (await readOutbox(page)).lastEmail!.link;
}
