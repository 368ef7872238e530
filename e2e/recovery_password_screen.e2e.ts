/*
 * Exercises the full-screen password page, which the tests open through the navigation hook with
 * arguments that choose its mode. The change and temporary-password modes start from a signed-in
 * member and save a new password; the mode without arguments sends a reset link by e-mail. Results
 * are read from the screen, the sandbox's request log, the outbox and a fresh sign-in through the
 * session hook. The sandbox is reset before each test, since one of them replaces a member's
 * password.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { openApp, readOutbox, resetSandbox, SANDBOX, visiblePage, waitForPageSettled } from './helpers';
import type {} from '../src/testing/e2e_hooks';

/**
 * The account whose password counts as temporary. A test replaces that password, so this value
 * signs in just once per sandbox reset.
 */
const TEMPORARY = { email: 'temporary.member@tyx.test', password: 'TyxTemp#2026' };

// Resets first, then loads the app, then waits for the session hook, which signIn calls without
// checking that it exists.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openApp(page);
  await page.waitForFunction(() => window.tyxE2eSession !== undefined);
});

async function signIn(page: Page, email: string, password: string): Promise<string> {
  return page.evaluate(([e, p]) => window.tyxE2eSession!.signIn(e!, p!), [email, password]);
}

/**
 * The arguments select the mode: shouldChangePassword gives the title "Change Password",
 * isTemporaryPassword gives "Reset Password" with an extra text, and an empty object gives the
 * e-mail form. A member who needs to be signed in must be signed in before this call.
 */
async function openScreen(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('ResetPasswordView', a), args);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('reset_password_page')).toBeVisible();
}

function screen(page: Page) {
  return visiblePage(page);
}

/**
 * The test id sits on an element inside the ion-button, while the disabled attribute is read from
 * the ion-button itself. The filter therefore finds the outer button by what it contains.
 */
function saveButton(page: Page) {
  return screen(page)
    .locator('ion-button')
    .filter({ has: page.getByTestId('Save Button') });
}

async function fill(page: Page, name: string, text: string): Promise<void> {
  await screen(page).getByTestId(`${name}_text_field`).fill(text);
}

/**
 * Counts the password changes that reached the sandbox by reading its log over HTTP, outside the
 * app. The log is taken as a whole, not from a given moment, so a test that expects 0 must not
 * have changed a password earlier.
 */
async function passwordRequests(page: Page): Promise<number> {
  const answer = await page.request.get(`${SANDBOX}/__control/requests`);
  const requests = (await answer.json()) as { method: string; path: string }[];
  return requests.filter((request) => request.method === 'POST' && request.path.endsWith('/users/password'))
    .length;
}

test('the rules panel: weak and strong passwords, two equal entries, and the suggestion', async ({
  page,
}) => {
  expect(await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe('signed in');
  await openScreen(page, { email: DEMO_MEMBER.email, shouldChangePassword: true });
  await expect(screen(page).getByTestId('reset_password_title')).toHaveText('Change Password');
  await expect(screen(page).getByTestId('temporary_password_text')).toHaveCount(0);
  const confirmBlock = screen(page).getByTestId('confirm_password_block');
  await fill(page, 'currentPassword', DEMO_MEMBER.password);
  await fill(page, 'newPassword', 'Abcdefg');
  // 'Abcdefg' has seven characters in both cases, so three rules are met and just the
  // number-or-special rule fails. It also shows that seven characters are enough for the length
  // rule.
  for (const [rule, met] of [
    ['hasMinLength', 'true'],
    ['hasLowerCase', 'true'],
    ['hasUpperCase', 'true'],
    ['hasNumberOrSpecial', 'false'],
  ] as const) {
    await expect(screen(page).getByTestId(`${rule}_rule`)).toHaveAttribute('data-met', met);
  }
  // The confirm block is dimmed to half while a rule is unmet and goes to full opacity once
  // 'Abcdef1' meets them all.
  await expect(confirmBlock).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: 'test-results/recovery-password-screen-weak.png' });
  await expectAccessible(page, 'recovery-password-screen-weak');
  await fill(page, 'newPassword', 'Abcdef1');
  await expect(screen(page).getByTestId('hasNumberOrSpecial_rule')).toHaveAttribute('data-met', 'true');
  await expect(confirmBlock).toHaveCSS('opacity', '1');
  // Meeting the rules is not enough: Save stays disabled while the confirmation is empty, and also
  // with 'Abcdef2', which differs from 'Abcdef1' in its last character. Equal entries enable it.
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  await fill(page, 'newPasswordConfirm', 'Abcdef2');
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  await fill(page, 'newPasswordConfirm', 'Abcdef1');
  await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
  // A tap on any eye shows all three fields.
  await expect(screen(page).getByTestId('currentPassword_text_field')).toHaveAttribute('type', 'password');
  await screen(page).getByTestId('Suggest Strong Password Button').click();
  const newField = screen(page).getByTestId('newPassword_text_field');
  // Waits for the field to change before its value is read. Without this, inputValue, which does
  // not wait for a new value, could return the old 'Abcdef1'.
  await expect(newField).not.toHaveValue('Abcdef1');
  const suggestion = await newField.inputValue();
  await expect(screen(page).getByTestId('newPasswordConfirm_text_field')).toHaveValue(suggestion);
  // The suggestion reveals the current password too, not just the two fields it filled in. The
  // check a few lines up proves that the field was hidden before.
  for (const name of ['currentPassword', 'newPassword', 'newPasswordConfirm']) {
    await expect(screen(page).getByTestId(`${name}_text_field`)).toHaveAttribute('type', 'text');
  }
  await page.screenshot({ path: 'test-results/recovery-password-screen-suggested.png' });
  await expectAccessible(page, 'recovery-password-screen-suggested');
});

test('change password with the same current and new password shows the alert and sends nothing', async ({
  page,
}) => {
  expect(await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe('signed in');
  await openScreen(page, { email: DEMO_MEMBER.email, shouldChangePassword: true });
  await fill(page, 'currentPassword', DEMO_MEMBER.password);
  await fill(page, 'newPassword', DEMO_MEMBER.password);
  await fill(page, 'newPasswordConfirm', DEMO_MEMBER.password);
  // Save is enabled here because the new password meets the rules and both entries match. That the
  // new password equals the current one is found after the tap, and the alert answers it.
  await saveButton(page).click();
  await expect(page.getByText("We're sorry, but you cannot use your current password.")).toBeVisible();
  await page.screenshot({ path: 'test-results/recovery-password-screen-same.png' });
  await expectAccessible(page, 'recovery-password-screen-same');
  // Read after the alert is on screen, so the tap has been handled by then. Zero means the
  // comparison took place in the app, without asking the server.
  expect(await passwordRequests(page)).toBe(0);
});

test('a temporary password is replaced, the member is signed in again and Home opens', async ({ page }) => {
  expect(await signIn(page, TEMPORARY.email, TEMPORARY.password)).toBe('signed in');
  await openScreen(page, { email: TEMPORARY.email, isTemporaryPassword: true });
  await expect(screen(page).getByTestId('reset_password_title')).toHaveText('Reset Password');
  await expect(screen(page).getByTestId('temporary_password_text')).toBeVisible();
  await fill(page, 'currentPassword', TEMPORARY.password);
  await fill(page, 'newPassword', 'MyOwn#2026');
  await fill(page, 'newPasswordConfirm', 'MyOwn#2026');
  await page.screenshot({ path: 'test-results/recovery-password-screen-temporary.png' });
  await expectAccessible(page, 'recovery-password-screen-temporary');
  await saveButton(page).click();
  // Saving runs several steps in turn, so the stack is polled until it settles. Home ends up above
  // the sign-in screen, and the password page is gone from the stack.
  await expect
    .poll(() => page.evaluate(() => window.tyxE2eNavigation!.stack()))
    .toEqual(['SigninView', 'HomeView']);
  expect(await signIn(page, TEMPORARY.email, 'MyOwn#2026')).toBe('signed in');
});

test('e-mail mode: the reset link is sent and the screen confirms it', async ({ page }) => {
  // No sign-in comes first: this mode serves someone who can't get in.
  await openScreen(page, {});
  await expect(
    screen(page)
      .locator('ion-button')
      .filter({ has: page.getByTestId('Save and sign in Button') }),
  ).toHaveAttribute('disabled', '');
  // The first tap with an empty field brings up the error. After that the message follows the
  // typing: 'no-at-sign' changes it with no second tap.
  await screen(page).getByTestId('reset_password').click();
  await expect(screen(page).getByTestId('email_error')).toHaveText('Please enter an email address');
  await fill(page, 'email', 'no-at-sign');
  await expect(screen(page).getByTestId('email_error')).toHaveText('Please enter a valid email address');
  await fill(page, 'email', DEMO_MEMBER.email);
  await screen(page).getByTestId('reset_password').click();
  await expect(screen(page).getByTestId('password_email_sent')).toBeVisible();
  await page.screenshot({ path: 'test-results/recovery-password-screen-email-sent.png' });
  await expectAccessible(page, 'recovery-password-screen-email-sent');
  // The confirmation on screen could appear without any mail, so the outbox is checked for the
  // recipient as well.
  expect((await readOutbox(page)).lastEmail?.to).toBe(DEMO_MEMBER.email);
});
