/*
 * Takes a sandbox member through account recovery until a new password signs them in, or until
 * wrong codes lock the form. The texted codes are read from the sandbox's outbox, after the panel
 * has moved on to the code step. Both successful paths end in setNewPassword. The panel changes
 * its content from step to step, so the tests wait for the expected step before they fill in its
 * fields.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { readOutbox, resetSandbox, setSessionItemBeforeLoad } from './helpers';
import { expectStep, fill, idle, openMemberIdRecovery, panel, requestResetLink, tap } from './recovery_helpers';
import { homeScreen, openSignin, signIn, signinScreen } from './signin_helpers';

// The recovery panel as the sign-in screen opens it: after failed sign-ins, from its buttons and
// from a reset link, and what the sign-in screen shows when the panel gives up.

const MEMBER = { email: 'recover.member@tyx.test', lastName: 'Recover', voskId: '300001' };

/**
 * Expects the panel to be at, or on its way to, the new password step. Saving signs the member in
 * by itself: Home appears without the sign-in form being used again.
 */
async function setNewPassword(page: Page, password: string): Promise<void> {
  await expectStep(page, 'resetPassword');
  await idle(page);
  await expectAccessible(page, 'recovery panel, new password');
  await fill(page, 'newPassword', password);
  await fill(page, 'newPasswordConfirm', password);
  await tap(page, 'Save and Sign In');
  await expect(page.getByText('Password successfully updated.')).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('two wrong passwords open the panel; a texted code and a new password sign the member in', async ({
  page,
}) => {
  await openSignin(page);
  await signIn(page, MEMBER.email, 'wrong');
  // A member reads the refusal before trying again.
  await expect(
    signinScreen(page).getByText('Login failed: Please check your password and try again.'),
  ).toBeVisible();
  // Waits for the loading cover to go first. While the sign-in still runs there is no panel
  // either, and the next check would pass without proving anything.
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
  await signIn(page, MEMBER.email, 'wrong');
  await expectStep(page, 'initial');
  // Two refusals out of five leave three, the point at which the panel opens by itself.
  await expect(panel(page)).toContainText('You have 3 attempts left.');
  await idle(page);
  await expectAccessible(page, 'recovery panel, first step');
  // The account is known: the panel looks it up by the e-mail.
  await tap(page, 'Yes, reset my password');
  await expectStep(page, 'selectPhoneOrEmail');
  await idle(page);
  await expectAccessible(page, 'recovery panel, phone or e-mail');
  await tap(page, 'Send Code');
  await expectStep(page, 'enterOneTimeCode');
  await idle(page);
  await expectAccessible(page, 'recovery panel, one-time code');
  await fill(page, 'one_time_code', (await readOutbox(page)).lastText!.code);
  await tap(page, 'Verify Code');
  await setNewPassword(page, 'NewPass#2026');
});

test('five wrong codes close the panel and lock the form with the no-phone text', async ({ page }) => {
  await openSignin(page);
  await openMemberIdRecovery(page);
  await fill(page, 'last_name', MEMBER.lastName);
  await fill(page, 'vma_id', MEMBER.voskId);
  await tap(page, 'Next');
  await expectStep(page, 'selectPhoneOrEmail');
  await tap(page, 'Send Code');
  await expectStep(page, 'enterOneTimeCode');
  // Picks a code that is certain to be wrong: 000000, unless that is the very code that was sent,
  // in which case 111111 is used.
  const wrong = (await readOutbox(page)).lastText!.code === '000000' ? '111111' : '000000';
  // The panel stays open through the first four refusals and is gone after the fifth. Waiting for
  // idle in each round keeps the next code from being typed while the last one is still being
  // checked.
  for (let attempt = 1; attempt <= 5; attempt++) {
    await fill(page, 'one_time_code', wrong);
    await tap(page, 'Verify Code');
    await idle(page);
  }
  await expect(panel(page)).toHaveCount(0);
  const lockout = signinScreen(page).getByTestId('signin-lockout');
  await expect(lockout).toContainText(
    'Sorry, there is no mobile phone number on file to recover your account. Try contacting Member Support at',
  );
  await expect(signinScreen(page).getByText('Call Member Support')).toHaveCount(0);
  // The lockout takes the place of the form, so the e-mail field is gone rather than disabled.
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveCount(0);
  await expectAccessible(page, 'sign-in locked');
});

test('the e-mailed reset link opens the panel at the new password and signs the member in', async ({
  page,
}) => {
  const link = await requestResetLink(page, MEMBER.email);
  // Must precede openSignin, whose page load is the start that picks up the link.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-launch-link', link);
  await openSignin(page);
  await setNewPassword(page, 'Linked#2026');
});
