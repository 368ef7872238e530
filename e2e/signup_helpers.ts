import { expect, type Locator, type Page } from '@playwright/test';
import { SANDBOX, openApp, readOutbox, visiblePage, waitForPageSettled } from './helpers';
import type {} from '../src/testing/e2e_hooks';

export const NEW_MEMBER = { lastName: 'Newcomer', email: 'nova.newcomer@tyx.test', password: 'Welcome#2026' };

/** Opens sign-up at its first page, or with an activation link's token at the password page. */
export async function openSignUp(page: Page, signUpToken?: string): Promise<void> {
  await page.evaluate(
    (token) => window.tyxE2eNavigation!.redirect('SignUpView', token ? { signUpToken: token } : {}),
    signUpToken,
  );
  await waitForPageSettled(page);
}

/** Checks the new member's eligibility and returns the token of the e-mailed activation link. */
export async function requestActivation(page: Page): Promise<string> {
  const answer = await page.request.post(
    `${SANDBOX}/int/auth/v5/accounts/sign-up/validate-and-send-email?voskLastName=${NEW_MEMBER.lastName}&voskEmailAddress=${encodeURIComponent(NEW_MEMBER.email)}`,
  );
  expect(answer.ok()).toBe(true);
  const mail = (await readOutbox(page)).lastEmail;
  expect(mail?.kind).toBe('activation');
  return new URL(mail?.link ?? '').searchParams.get('Token') ?? '';
}

/** Opens the app, then sign-up over it; resolves to the sign-up page. */
export async function openSignUpPage(page: Page, signUpToken?: string): Promise<Locator> {
  await openApp(page);
  await openSignUp(page, signUpToken);
  return visiblePage(page);
}
