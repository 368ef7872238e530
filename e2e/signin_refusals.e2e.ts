/*
 * Checks how the sign-in screen answers sign-ins that are refused or take an unusual turn. The
 * account chosen decides the case, since the sandbox answers each address in its own way, and the
 * outcome is a text on the form, the help panel, a lockout, a dialog, an alert or another screen.
 * Panel and lockout depend on how many attempts came before, so each test starts from a reset
 * sandbox and a newly opened form, and an open panel is closed before the next attempt.
 */
import { expect, test, type Page } from './fixtures';
import { resetSandbox, visiblePage, waitForPageSettled } from './helpers';
import {
  homeScreen,
  openSignin,
  sandboxRequests,
  screenshotSettled,
  signIn,
  signinScreen,
} from './signin_helpers';

/**
 * Both accounts of the last test reach Home with this password. The temporary account has one of
 * its own, and the tests of wrong passwords type something else.
 */
const PASSWORD = 'TyxDemo#2026';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openSignin(page);
});

/**
 * Searched for on the whole page, while the lockout below is looked up inside the sign-in screen,
 * where it replaces the form.
 */
function panel(page: Page) {
  return page.getByTestId('self_service_panel');
}

/**
 * Waits until the panel is really gone, because the callers go on to fill in and click the form
 * behind it.
 */
async function closePanel(page: Page): Promise<void> {
  await panel(page).getByText('No, I want to try again').click();
  await expect(panel(page)).toHaveCount(0);
}

function lockout(page: Page) {
  return signinScreen(page).getByTestId('signin-lockout');
}

test('unknown e-mails: the help panel opens after the 2nd to 4th attempt, the 5th locks the form', async ({
  page,
}) => {
  // Attempt 1 shows just the refusal text, attempts 2 to 4 show the text and open the panel, and
  // attempt 5 brings the lockout without a panel.
  for (let attempt = 1; attempt <= 5; attempt++) {
    await signIn(page, 'nobody@tyx.test', 'whatever');
    // After the fifth attempt the form is gone, so the refusal text is expected for the first four
    // only.
    if (attempt < 5) {
      await expect(
        signinScreen(page).getByText('Login failed: Please check your email and password and try again.'),
      ).toBeVisible();
    }
    if (attempt >= 2 && attempt <= 4) {
      await expect(panel(page).getByText('Having trouble signing in?')).toBeVisible();
      if (attempt === 2) await screenshotSettled(page, 'signin-help-panel', panel(page));
      await closePanel(page);
    } else {
      // The cover has to disappear first: as long as the request runs no panel is open, and its
      // absence would say nothing yet.
      await expect(page.getByTestId('signin-loading')).toHaveCount(0);
      await expect(panel(page)).toHaveCount(0);
    }
  }
  await expect(lockout(page).getByText('Security Alert', { exact: true })).toBeVisible();
  await expect(
    lockout(page).getByText(
      'It looks like you are having problems. Try to recover your email now to access TYX.',
    ),
  ).toBeVisible();
  await expect(signinScreen(page).getByTestId('Yes, recover my email Button')).toBeVisible();
  await expect(signinScreen(page).getByText('Call Member Support')).toBeVisible();
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveCount(0);
  await screenshotSettled(page, 'signin-lockout-recover-email');
  // Its button opens the help panel.
  await signinScreen(page).getByTestId('Yes, recover my email Button').click();
  await expect(panel(page)).toBeVisible();
});

test('a locked account shows the reset variant at once', async ({ page }) => {
  // One attempt is enough here, with no refusals counted up before it, so the lockout follows from
  // the state of the account.
  await signIn(page, 'locked.member@tyx.test', PASSWORD);
  await expect(lockout(page).getByText('Security Alert: Please reset your password!')).toBeVisible();
  await expect(signinScreen(page).getByTestId('Yes, reset my password Button')).toBeVisible();
  await expect(signinScreen(page).getByText('Call Member Support')).toBeVisible();
  await screenshotSettled(page, 'signin-lockout-reset');
});

test('wrong passwords count down by the server: the panel opens at 3 left, the lockout comes with the server', async ({
  page,
}) => {
  // One entry for each refusal before the lockout. They leave 4, 3, 2 and 1 attempts, and the
  // panel opens from 3 left on, so only the first entry is false.
  const expectPanel = [false, true, true, true];
  for (const opens of expectPanel) {
    await signIn(page, 'attempts.member@tyx.test', 'wrong');
    await expect(
      signinScreen(page).getByText('Login failed: Please check your password and try again.'),
    ).toBeVisible();
    if (opens) {
      await expect(panel(page)).toBeVisible();
      await closePanel(page);
    } else {
      await expect(page.getByTestId('signin-loading')).toHaveCount(0);
      await expect(panel(page)).toHaveCount(0);
    }
  }
  // The fifth attempt stands outside the loop because the lockout appears instead of the refusal
  // text and the panel.
  await signIn(page, 'attempts.member@tyx.test', 'wrong');
  await expect(lockout(page).getByText('Security Alert: Please reset your password!')).toBeVisible();
});

test('a disabled account shows its dialog and leaves the form as it was', async ({ page }) => {
  await signIn(page, 'disabled.member@tyx.test', PASSWORD);
  const dialog = page.getByTestId('account-disabled-dialog');
  await expect(dialog.getByText('Disabled Account')).toBeVisible();
  await expect(dialog.getByText('Available 24 hours a day, seven days a week.')).toBeVisible();
  await screenshotSettled(page, 'signin-account-disabled', dialog);
  await dialog.getByTestId('Close Button').click();
  await expect(dialog).toHaveCount(0);
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveValue('disabled.member@tyx.test');
  // The dialog is the whole message: once it is closed, the form shows no refusal of its own.
  await expect(signinScreen(page).getByTestId('signin-failed')).toHaveCount(0);
});

test('a refusal the screen has no words for shows an alert and keeps the form', async ({ page }) => {
  await signIn(page, 'expired.member@tyx.test', PASSWORD);
  await expect(page.getByText("We couldn't sign you in. Please try again.")).toBeVisible();
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveValue('expired.member@tyx.test');
  await expect(signinScreen(page).getByTestId('signin-lockout')).toHaveCount(0);
});

test('a temporary password goes to the password screen without loading the member data; a new one opens Home', async ({
  page,
}) => {
  await signIn(page, 'temporary.member@tyx.test', 'TyxTemp#2026');
  await waitForPageSettled(page);
  const screen = visiblePage(page);
  await expect(screen.getByTestId('reset_password_page')).toBeVisible();
  await expect(screen.getByTestId('temporary_password_text')).toBeVisible();
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  // Read while the password screen is showing, before a new password is saved, so it covers just
  // the sign-in with the temporary one.
  expect((await sandboxRequests(page)).some((r) => r.path.includes('/users/logindata'))).toBe(false);

  await screen.getByTestId('currentPassword_text_field').fill('TyxTemp#2026');
  await screen.getByTestId('newPassword_text_field').fill('MyOwn#2026');
  await screen.getByTestId('newPasswordConfirm_text_field').fill('MyOwn#2026');
  // The test id sits on an element inside the button, so the click goes to the ion-button that
  // contains it.
  await screen
    .locator('ion-button')
    .filter({ has: page.getByTestId('Save Button') })
    .click();
  await expect(homeScreen(page)).toBeVisible();
});

test('a refused device link and an assistant still reach home', async ({ page }) => {
  await signIn(page, 'devices.member@tyx.test', PASSWORD);
  await expect(homeScreen(page)).toBeVisible();

  // Starts afresh for the second account. Clearing the browser's storage before the form is opened
  // again keeps what the first member left behind out of the next start.
  await resetSandbox(page);
  await page.evaluate(() => localStorage.clear());
  await openSignin(page);
  await signIn(page, 'demo.assistant@tyx.test', PASSWORD);
  await expect(homeScreen(page)).toBeVisible();
  // Reaching Home alone would not tell the two kinds of account apart; this request shows that the
  // assistant's own token step was taken.
  expect((await sandboxRequests(page)).some((r) => r.path.includes('/users/tokens/assistants-velkin'))).toBe(
    true,
  );
});
