import { expect, test } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox } from './helpers';
import { NARROW_SCREEN, expectFitsNarrowScreen } from './narrow_screen_helpers';
import { expectStep, openMemberIdRecovery, panel, tap } from './recovery_helpers';
import { openSignin, signIn, signinScreen } from './signin_helpers';

// Every dialog and sheet of a member's day, on a screen 320 CSS pixels wide.

test.use({ viewport: NARROW_SCREEN });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the sign-in dialogs and sheets fit', async ({ page }) => {
  await openSignin(page);
  await signIn(page, 'disabled.member@tyx.test', DEMO_MEMBER.password);
  const disabled = page.getByTestId('account-disabled-dialog');
  await expectFitsNarrowScreen(page, 'disabled account', disabled);
  await disabled.getByTestId('Close Button').click();
  await expect(disabled).toHaveCount(0);

  await signinScreen(page).getByTestId('Forgot Email or Password Button').click();
  await expectStep(page, 'loginAssistance');
  await expectFitsNarrowScreen(page, 'login assistance', panel(page));
  await tap(page, 'Cancel');
  await expect(panel(page)).toHaveCount(0);

  await openMemberIdRecovery(page);
  await expectFitsNarrowScreen(page, 'recovery by member ID', panel(page));
  await panel(page).locator('ion-button').filter({ hasText: 'Lookup' }).click();
  await expectFitsNarrowScreen(page, 'member ID lookup page', page.getByTestId('web_view_sheet'));
  await page.getByTestId('web_view_sheet').getByTestId('web_view_close_button').click();
  await expect(page.getByTestId('web_view_sheet')).toHaveCount(0);
  await tap(page, 'Cancel');
  await expect(panel(page)).toHaveCount(0);
});
