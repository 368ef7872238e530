/*
 * Walks a new member through sign-up in the browser, from the eligibility page through password
 * and MLS/CIE source to the created account, and covers the refusals and ways back out on the
 * path. Before each test the sandbox is reset and the app opened, so a test that needs an
 * activation token requests its own. The token goes into a redirect that lands on the password
 * page, which spares those tests the eligibility form. Where a test ends is read from the
 * navigation stack on window, listed from the bottom screen to the top one.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  openApp,
  readOutbox,
  resetSandbox,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { NEW_MEMBER, openSignUp, requestActivation } from './signup_helpers';
import type {} from '../src/testing/e2e_hooks';

/** A screenshot once the progress dialogs are gone and every animation (dialogs, toasts, pages) has ended. */
async function shot(page: Page, name: string): Promise<void> {
  // The count check retries until the last progress dialog has gone. Only then is it worth waiting
  // for animations, since a dialog on its way out would otherwise still be in the picture and in
  // the accessibility check that follows it.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await waitForAnimations(page);
  await page.screenshot({ path: `test-results/signup-${name}.png` });
  await expectAccessible(page, `signup-${name}`);
}

// The reset comes first so that the app loads against the fresh sandbox. The wait for the
// navigation hook is what allows the tests to write `tyxE2eNavigation!`: without it an early
// redirect could run while the hook is still undefined.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openApp(page);
  await page.waitForFunction(() => window.tyxE2eNavigation !== undefined);
});

/**
 * Takes the test id without its ending, so 'email' reaches 'email_text_field'. Filling replaces
 * what the field held, which is why an empty text clears it.
 */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await visiblePage(page).getByTestId(`${name}_text_field`).fill(text);
}

/** Page 1 with the link's token: types the password twice and goes on to the MLS/CIE page. */
async function passPasswordPage(page: Page): Promise<void> {
  const view = visiblePage(page);
  // Needs sign-up already opened with a valid token. Waiting for the member's e-mail holds back
  // the typing until the page has taken in what the token stands for.
  await expect(view.getByTestId('primaryEmail_text_field')).toHaveValue(NEW_MEMBER.email);
  await typeInto(page, 'newPassword', NEW_MEMBER.password);
  await typeInto(page, 'newPasswordConfirm', NEW_MEMBER.password);
  await view.getByTestId('Next Button').click();
  await expect(view.getByTestId('mls_cie_page')).toBeVisible();
}

/**
 * Accepts whatever entry the wheel rests on when it opens, because Done is pressed without turning
 * it. The opening button is sought inside the visible page, but the wheel itself on the whole
 * page.
 */
async function pickFirst(page: Page, pickerTestId: string): Promise<void> {
  await visiblePage(page).getByTestId(pickerTestId).getByTestId('custom_picker_button').click();
  await page.getByTestId('wheel_picker').getByRole('button', { name: 'Done' }).click();
  // Two pickers are often used in a row. If the first wheel were still closing, the next call
  // could press Done on the wrong one.
  await expect(page.getByTestId('wheel_picker')).toHaveCount(0);
}

test('a valid member gets the sent dialog, whose Ok leaves one sign-in screen', async ({ page }) => {
  await openSignUp(page);
  const view = visiblePage(page);
  await expect(view.getByTestId('check_eligibility_page')).toBeVisible();
  await shot(page, 'eligibility');
  await expect(view.getByTestId('Next Button')).toHaveClass(/button-disabled/);
  await typeInto(page, 'lastName', NEW_MEMBER.lastName);
  await typeInto(page, 'email', NEW_MEMBER.email);
  await view.getByTestId('VMA Member ID_radio').click();
  // Last name and e-mail are filled by now, yet choosing the member id must disable Next again:
  // the e-mail does not stand in for the id that is still empty.
  await expect(view.getByTestId('Next Button')).toHaveClass(/button-disabled/);
  await shot(page, 'eligibility-member-id');
  await view.getByTestId('Email_radio').click();
  // Next is pressed without typing the e-mail again, so the address has to survive the switch to
  // the member id and back. The dialog naming it confirms that.
  await view.getByTestId('Next Button').click();
  const dialog = page.getByTestId('success_dialog');
  await expect(dialog).toContainText(`we sent to ${NEW_MEMBER.email}`);
  await shot(page, 'sent-dialog');
  await dialog.getByTestId('Ok Button').click();
  await waitForPageSettled(page);
  await expect(page.getByTestId('success_dialog')).toHaveCount(0);
  // The stack is read once, without retrying, hence the wait for the page to settle above. Exactly
  // one entry means that sign-up was removed and no second sign-in screen was put on top.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView']);
});

test('a member who already has an account sees the refusal banner', async ({ page }) => {
  await openSignUp(page);
  await typeInto(page, 'lastName', 'Member');
  await typeInto(page, 'email', 'demo.member@tyx.test');
  await visiblePage(page).getByTestId('Next Button').click();
  await expect(visiblePage(page).getByTestId('error_banner')).toContainText(
    'an account already exists with this email',
  );
  await shot(page, 'eligibility-refused');
});

test('the activation link opens the password page pre-filled; the whole flow signs the new member in', async ({
  page,
}) => {
  const token = await requestActivation(page);
  await openSignUp(page, token);
  const view = visiblePage(page);
  // The test types no first name, so the page itself has to supply 'Nova' after being opened with
  // the token.
  await expect(view.getByTestId('firstName_text_field')).toHaveValue('Nova');
  await expect(view.getByTestId('lastName_text_field')).toHaveValue(NEW_MEMBER.lastName);
  await shot(page, 'password');
  // The long page scrolls inside the screen: the support strip stays in sight under it.
  await expect(view.getByTestId('bottom_info_widget')).toBeInViewport();
  await passPasswordPage(page);
  await shot(page, 'mls-empty');

  await pickFirst(page, 'state_picker');
  await pickFirst(page, 'org_picker');
  // This id is accepted together with the state and organisation that the wheels offer first. The
  // source name expected below rests on that same choice, so a new order of the sandbox's lists
  // would affect both.
  await typeInto(page, 'agent_id', 'NV1001');
  await view.getByTestId('Save Button').click();
  await expect(view.getByTestId('mls_source_0')).toContainText('Tyx Northern MLS');
  await expect(view.getByTestId('agent_id_valid')).toBeVisible();
  await shot(page, 'mls-saved');

  await view.getByTestId('Next Button').click();
  await expect(view.getByTestId('account_created_page')).toBeVisible();
  await expect(view.getByTestId('preview_Email')).toHaveText(`Email: ${NEW_MEMBER.email}`);
  // Once the account exists there is no step back into the pages that made it.
  await expect(view.getByTestId('back_icon')).toHaveCount(0);
  await shot(page, 'account-created');

  // "Update Profile" leads home with the profile settings opened over it.
  await view.getByTestId('Update Profile Button').click();
  // Home and profile are two screens to open, so the stack may be seen half built. Polling waits
  // until both are there in the right order.
  await expect
    .poll(() => page.evaluate(() => window.tyxE2eNavigation!.stack()))
    .toEqual(['SigninView', 'HomeView', 'ProfileView']);
  const profile = await page.evaluate(() => window.tyxE2eSession!.stored('user_profile'));
  // The stored profile is compared as JSON text, so these fragments match only while it is written
  // without spaces after the colons.
  expect(profile).toContain('"firstName":"Nova"');
  expect(profile).toContain('"agentId":"NV1001"');

  // The link made its account: opened again, it is refused.
  await openSignUp(page, token);
  await expect(page.getByText('Try Again')).toBeVisible();
});

test('an expired activation link shows "Try Again"', async ({ page }) => {
  await openSignUp(page, 'signup-expired-200010');
  await expect(page.getByText('Try Again')).toBeVisible();
  await expect(page.getByText('the link may have expired')).toBeVisible();
  await shot(page, 'try-again');
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the message leaves the password page without a member: its e-mail is empty, where a
  // valid link would have filled it.
  await expect(visiblePage(page).getByTestId('primaryEmail_text_field')).toHaveValue('');
});

test('a rejected agent id saves nothing; "I don\'t belong" persists', async ({ page }) => {
  const token = await requestActivation(page);
  await openSignUp(page, token);
  await passPasswordPage(page);
  const view = visiblePage(page);
  await pickFirst(page, 'state_picker');
  await pickFirst(page, 'org_picker');
  await typeInto(page, 'agent_id', 'NOPE999');
  await view.getByTestId('Save Button').click();
  await expect(page.getByText('Invalid Agent ID – please try again')).toBeVisible();
  await shot(page, 'mls-rejected');
  // A count of zero would also hold before the answer arrives. It proves that nothing was saved
  // only because the rejection message has been awaited first.
  await expect(view.getByTestId('sources_section')).toHaveCount(0);

  await typeInto(page, 'agent_id', '');
  await view.getByTestId('does_not_belong_checkbox').click();
  await expect(view.getByText('you will only see a partial data set in TYX')).toBeVisible();
  // Ticking the box takes the source form away, so the Save that follows stores the answer alone.
  await expect(view.getByTestId('new_source_form')).toHaveCount(0);
  await view.getByTestId('Save Button').click();
  await expect(page.getByText('Your profile has been updated')).toBeVisible();
  await shot(page, 'mls-does-not-belong');

  // Left and opened again from the same link: the answer is still ticked.
  await view.getByTestId('mls_cie_page').getByTestId('Cancel Button').last().click();
  await waitForPageSettled(page);
  // The token still works here because the flow was left before an account was created. After a
  // completed sign-up the same link is refused, as the test of the whole flow shows.
  await openSignUp(page, token);
  await passPasswordPage(page);
  await expect(visiblePage(page).getByTestId('does_not_belong_checkbox')).toHaveClass(/checkbox-checked/);
});

test('"Create Account" on the sign-in screen opens sign-up; "Sign In" returns to the one sign-in screen', async ({
  page,
}) => {
  await visiblePage(page).getByTestId('Create Account Button').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('check_eligibility_page')).toBeVisible();
  await visiblePage(page).getByText('Already have an account?').click();
  await waitForPageSettled(page);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView']);
});

test('the "Sign In" row of the eligibility screen works from the keyboard', async ({ page }) => {
  await visiblePage(page).getByTestId('Create Account Button').click();
  await waitForPageSettled(page);
  const row = visiblePage(page).getByTestId('sign_in_row');
  await row.focus();
  // Focusing an element that cannot take focus does nothing and raises no error. This check
  // catches that before Enter is sent elsewhere.
  await expect(row).toBeFocused();
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView']);
});

test('the activation link as the launch link opens sign-up over the sign-in screen at the password page', async ({
  page,
}) => {
  // Called for the e-mail it causes; the returned token is not needed, since the launch takes the
  // whole link from the outbox.
  await requestActivation(page);
  const link = (await readOutbox(page)).lastEmail?.link ?? '';
  // The item has to be in place before the page loads, so the app is loaded a second time here,
  // after the opening done before each test.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-launch-link', link);
  await page.goto('/');
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('primaryEmail_text_field')).toHaveValue(NEW_MEMBER.email);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView', 'SignUpView']);
});

test("an MLS/CIE source typed but not saved is offered for saving on the app's back and on the browser's Back", async ({
  page,
}) => {
  // Two sign-up walks to the MLS/CIE page: over 15 s alone.
  test.slow();
  const token = await requestActivation(page);
  // Stops short of Save on purpose, leaving a complete source that is not stored. It can run twice
  // with one token because neither walk creates the account.
  const fillUnsavedSource = async () => {
    await openSignUp(page, token);
    await passPasswordPage(page);
    await pickFirst(page, 'state_picker');
    await pickFirst(page, 'org_picker');
    await typeInto(page, 'agent_id', 'NV1001');
  };
  const stack = () => page.evaluate(() => window.tyxE2eNavigation!.stack());
  const question = page.getByTestId('message_dialog').filter({ hasText: 'Unsaved Changes' });

  await fillUnsavedSource();
  // Taken with sign-up on top, so leaving it should remove just the last entry: ['SigninView',
  // 'SignUpView'] would become ['SigninView']. The second walk is held to the same result.
  const before = await stack();
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(question).toBeVisible();
  await expect(question).toContainText('Would you like to save your updates?');
  await shot(page, 'mls-unsaved-question');
  // Cancel saves nothing and leaves, as the system back does.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(stack).toEqual(before.slice(0, -1));

  await fillUnsavedSource();
  // Goes through the browser's history instead of the app's own icon. The question must still
  // appear before the screen is left.
  await page.goBack();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(stack).toEqual(before.slice(0, -1));
});
