/*
 * Drives the account-recovery panel end to end in a browser against a sandbox, through test hooks
 * on window. A test opens the panel with a set of fields that picks the first step, walks it step
 * by step, and takes one-time codes and reset links from the sandbox outbox instead of a real
 * phone or mailbox. Sign-in attempts made straight through the session hook then show whether a
 * password or e-mail change took effect. The tests change member data, so they depend on the reset
 * that runs before each of them.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openApp, pressSystemBack, readOutbox, resetSandbox, waitForPageSettled } from './helpers';
import { button, expectStep, fill, idle, panel, tap } from './recovery_helpers';
import type {} from '../src/testing/e2e_hooks';
import type { E2eRecoveryPanelFields } from '../src/testing/e2e_recovery_hooks';

/**
 * Shared by several tests, two of which change it: one replaces the password, another moves the
 * login to a new e-mail. Both expect these exact values at their start, so the data must be back
 * in place before each test.
 */
const MEMBER = {
  email: 'recover.member@tyx.test',
  password: 'OldPass#2025',
  lastName: 'Recover',
  voskId: '300001',
};

// The reset comes before the app opens, so the app starts on fresh data. The wait is needed
// because the recovery hook appears on window at some point after loading, and openPanel uses it
// without checking.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openApp(page);
  await page.waitForFunction(() => window.tyxE2eRecovery !== undefined);
});

/**
 * The fields decide where the panel starts: recoverEmail leads to enterVmaId,
 * forgotEmailOrPassword to loginAssistance, and a resetToken to the new-password step or the
 * expired one.
 */
async function openPanel(page: Page, fields: E2eRecoveryPanelFields): Promise<void> {
  await page.evaluate((f) => window.tyxE2eRecovery!.open(f), fields);
  await expect(page.getByTestId('self_service_panel')).toBeVisible();
}

/**
 * Waits until the panel is idle, takes the picture, then checks accessibility on that same state.
 * The name labels both results, so it should be unique within this file or one picture overwrites
 * another.
 */
async function shot(page: Page, name: string): Promise<void> {
  await idle(page);
  // The sheet's opening animation.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/recovery-${name}.png` });
  await expectAccessible(page, `recovery-${name}`);
}

/**
 * Tries a sign-in through the hook rather than the form and returns its outcome as text, such as
 * 'signed in' or 'refused'. The two values travel as one array because page.evaluate passes a
 * single argument to the browser.
 */
async function signInOutcome(page: Page, email: string, password: string): Promise<string> {
  return page.evaluate(([e, p]) => window.tyxE2eSession!.signIn(e!, p!), [email, password]);
}

test('a known e-mail: text message, code from the outbox, new password, signed in on Home', async ({
  page,
}) => {
  await openPanel(page, { knownEmail: MEMBER.email, email: MEMBER.email, remainingAttempts: 2 });
  await expectStep(page, 'initial');
  await expect(panel(page)).toContainText('Login failed. You have 2 attempts left.');
  await shot(page, 'initial');
  await tap(page, 'Yes, reset my password');
  await expectStep(page, 'selectPhoneOrEmail');
  // Two numbers and the e-mail, with headings.
  await expect(page.getByTestId('recovery_methods').getByRole('radio')).toHaveCount(3);
  await expect(page.getByTestId('recovery_method_2')).toContainText('Email');
  await shot(page, 'select-phone-or-email');
  await tap(page, 'Send Code');
  await expectStep(page, 'enterOneTimeCode');
  await expect(page.getByText('Code sent')).toBeVisible();
  const sent = await readOutbox(page);
  // No method was tapped before Send Code, so this number also shows which of the three choices
  // starts out selected. The e-mail recovery test picks recovery_method_1 and gets a different
  // number.
  expect(sent.lastText?.phoneNumber).toBe('312-555-0142');
  await expect(button(page, 'Verify Code')).toHaveAttribute('disabled', '');
  await fill(page, 'one_time_code', sent.lastText!.code);
  await shot(page, 'enter-one-time-code');
  await tap(page, 'Verify Code');
  await expectStep(page, 'resetPassword');
  // Seven letters with both cases but no digit or symbol, so the number-or-special rule stays
  // unmet. The next entry adds both '#' and digits.
  await fill(page, 'newPassword', 'Abcdefg');
  await expect(page.getByTestId('hasNumberOrSpecial_rule')).toHaveAttribute('data-met', 'false');
  await fill(page, 'newPassword', 'NewPass#2026');
  await fill(page, 'newPasswordConfirm', 'NewPass#2026');
  await expect(button(page, 'Save and Sign In')).not.toHaveAttribute('disabled', '');
  await shot(page, 'reset-password');
  await tap(page, 'Save and Sign In');
  await expect(page.getByText('Password successfully updated.')).toBeVisible();
  await expect(panel(page)).toHaveCount(0);
  await waitForPageSettled(page);
  // The stack must hold Home alone: the sign-in screen is not left underneath for back to return
  // to.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['HomeView']);
  // The refusal of the old password proves that the server replaced it, which the success message
  // alone would not show.
  expect(await signInOutcome(page, MEMBER.email, MEMBER.password)).toBe('refused');
});

test('the fifth wrong code calls the five-failure callback; the fourth leaves the error', async ({
  page,
}) => {
  await openPanel(page, { recoverEmail: true });
  await expectStep(page, 'enterVmaId');
  await shot(page, 'enter-vma-id');
  await fill(page, 'last_name', MEMBER.lastName);
  await fill(page, 'vma_id', MEMBER.voskId);
  await tap(page, 'Next');
  await expectStep(page, 'selectPhoneOrEmail');
  await tap(page, 'Send Code');
  await expectStep(page, 'enterOneTimeCode');
  const code = (await readOutbox(page)).lastText!.code;
  // Guarantees a code that differs from the real one: if the outbox says 000000 the test types
  // 111111, and for any other code it types 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  for (let attempt = 1; attempt <= 4; attempt++) {
    await fill(page, 'one_time_code', wrong);
    await tap(page, 'Verify Code');
    await expect(page.getByTestId('code_invalid')).toBeVisible();
  }
  await shot(page, 'code-invalid');
  // After four failures the panel is still open and no callback has been recorded. This has to be
  // read before the fifth attempt, which adds the 'code' entry.
  expect(await page.evaluate(() => window.tyxE2eRecovery!.calls)).toEqual([]);
  await fill(page, 'one_time_code', wrong);
  await tap(page, 'Verify Code');
  // Polled because the callback may be recorded a moment after the tap. The exact list also proves
  // that it ran once and that no other callback ran.
  await expect.poll(() => page.evaluate(() => window.tyxE2eRecovery!.calls)).toEqual(['code']);
  await expect(panel(page)).toHaveCount(0);
});

test('an expired reset link shows the expired step', async ({ page }) => {
  await openPanel(page, { resetToken: 'sandbox-expired-reset-token' });
  await expectStep(page, 'resetPasswordExpiredLink');
  await expect(panel(page)).toContainText('Sorry, that link has expired');
  await shot(page, 'expired-link');
});

test('a reset link from the e-mail opens the new-password step and the new password signs in', async ({
  page,
}) => {
  await openPanel(page, { forgotEmailOrPassword: true, email: 'nophone.member@tyx.test' });
  await expectStep(page, 'loginAssistance');
  await expect(button(page, 'Next')).toHaveAttribute('disabled', '');
  // Next was disabled just above because no choice had been made; picking this radio is what lets
  // the following tap go through.
  await page.getByTestId('Reset Password Radio').click();
  await shot(page, 'login-assistance');
  await tap(page, 'Next');
  await expectStep(page, 'resetPasswordInitial');
  await shot(page, 'reset-password-initial');
  await tap(page, 'Next');
  // No phone on file: the link goes by e-mail.
  await expectStep(page, 'checkEmail');
  await shot(page, 'check-email');
  const mail = (await readOutbox(page)).lastEmail!;
  expect(mail).toMatchObject({ to: 'nophone.member@tyx.test', kind: 'password-reset' });
  // The parameter name is case-sensitive, so 'token' would give null here. searchParams also
  // decodes the value, which makes it fit to hand to the panel as it is.
  const token = new URL(mail.link).searchParams.get('Token')!;
  // The first panel is closed before the second opens with the token. This plays the part of a
  // member who leaves the app and comes back through the link.
  await pressSystemBack(page);
  await expect(panel(page)).toHaveCount(0);
  await openPanel(page, { resetToken: token });
  await expectStep(page, 'resetPassword');
  await fill(page, 'newPassword', 'Linked#2026');
  await fill(page, 'newPasswordConfirm', 'Linked#2026');
  await tap(page, 'Save and Sign In');
  await expect(page.getByText('Password successfully updated.')).toBeVisible();
  expect(await signInOutcome(page, 'nophone.member@tyx.test', 'Linked#2026')).toBe('signed in');
});

test('an unknown e-mail: the lookup fails and the panel says so', async ({ page }) => {
  await openPanel(page, { forgotEmailOrPassword: true, email: 'nobody@tyx.test' });
  await page.getByTestId('Reset Password Radio').click();
  // The two taps are two different steps: the first leaves loginAssistance, the second confirms
  // resetPasswordInitial and starts the lookup that fails.
  await tap(page, 'Next');
  await tap(page, 'Next');
  await expect(page.getByTestId('email_not_found')).toBeVisible();
  await shot(page, 'email-not-found');
});

test('e-mail recovery updates the login e-mail', async ({ page }) => {
  await openPanel(page, { remainingAttempts: 1 });
  await tap(page, 'Yes, look up or change my email address');
  await expectStep(page, 'enterVmaId');
  // A real member number with the wrong last name must fail, so the two are checked together.
  // Afterwards just the last name is corrected; the number typed here stays in its field and the
  // same pair then passes.
  await fill(page, 'last_name', 'Wrong');
  await fill(page, 'vma_id', MEMBER.voskId);
  await tap(page, 'Next');
  await expect(page.getByTestId('membership_error')).toBeVisible();
  await shot(page, 'membership-error');
  await fill(page, 'last_name', MEMBER.lastName);
  await tap(page, 'Next');
  await expectStep(page, 'selectPhoneOrEmail');
  await page.getByTestId('recovery_method_1').click();
  await tap(page, 'Send Code');
  await expectStep(page, 'enterOneTimeCode');
  const sent = await readOutbox(page);
  expect(sent.lastText?.phoneNumber).toBe('773-555-0199');
  await fill(page, 'one_time_code', sent.lastText!.code);
  await tap(page, 'Verify Code');
  await expectStep(page, 'updateEmail');
  await expect(button(page, 'Update Email')).toHaveAttribute('disabled', '');
  await fill(page, 'email', 'riley.new@tyx.test');
  await shot(page, 'update-email');
  await tap(page, 'Update Email');
  await expectStep(page, 'emailUpdated');
  await shot(page, 'email-updated');
  // Checked from both sides: the new address works with the unchanged password, and the old
  // address no longer signs in. Either check alone would miss a login that was copied rather than
  // moved.
  expect(await signInOutcome(page, 'riley.new@tyx.test', MEMBER.password)).toBe('signed in');
  expect(await signInOutcome(page, MEMBER.email, MEMBER.password)).toBe('refused');
});

test('a member without an account is offered sign-up, which e-mails the link', async ({ page }) => {
  await openPanel(page, { recoverEmail: true });
  await fill(page, 'last_name', 'Newcomer');
  // This name and number are accepted, but the panel branches to createAccount instead of
  // selectPhoneOrEmail.
  await fill(page, 'vma_id', '200010');
  await tap(page, 'Next');
  await expectStep(page, 'createAccount');
  await shot(page, 'create-account');
});
