/*
 * Walks the app settings, profile and account settings pages, checking both what they show and
 * which requests reached the sandbox. Each test signs in, jumps to a page by its route name
 * through a hook on the window, and acts on the visible page. The request log then tells what the
 * screen cannot: that a refused form or a cancelled question sent nothing, or that a double tap
 * sent one save. The log adds up over a test, so later counts include earlier requests.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { dragRangeTo, pressSystemBack, resetSandbox, visiblePage, waitForPageSettled } from './helpers';
import {
  armFault,
  homeScreen,
  openSignin,
  sandboxRequests,
  screenshotSettled,
  signIn,
  signinScreen,
} from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The smallest PNG: one opaque pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The callback runs in the browser and cannot see this function's variables, so the route name is
 * passed in as an argument. The app must have loaded already: the "!" only quiets the type
 * checker, and without the hook the call throws.
 */
async function open(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => window.tyxE2eNavigation!.redirect(name), routeName);
  await waitForPageSettled(page);
}

/**
 * Searched for only inside the toast layer, so an element with the same test id elsewhere on the
 * page is not taken for a toast.
 */
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
const question = (page: Page) => page.getByTestId('message_dialog');

/**
 * Returns the matching paths in log order. The path is matched by containment and includes the
 * query string, so a short text such as "/users" also matches longer paths. The log is read once
 * per call; where the request may still be on its way, the caller wraps the call in expect.poll.
 */
async function requested(page: Page, method: string, path: string): Promise<string[]> {
  return (await sandboxRequests(page))
    .filter((request) => request.method === method && request.path.includes(path))
    .map((request) => request.path);
}

test('app settings: a dragged radius is asked about on the way back; back closes only the question; Save saves', async ({
  page,
}) => {
  // Granted before signing in, so that no permission question from the browser comes between the
  // test and the notification switch.
  await page.context().grantPermissions(['notifications']);
  await signedIn(page);
  await open(page, 'AppSettingsView');
  const screen = visiblePage(page).getByTestId('app_settings_view');
  // The later steps rest on this starting value: the drag has to end on a different one, or there
  // would be nothing unsaved to ask about.
  await expect(screen.getByTestId('nearby_miles')).toHaveText('.5 mile');
  await expect(screen.getByTestId('residential_new_listings_days')).toHaveText('14 days');
  await expect(screen.getByTestId('commercial_new_listings_days')).toHaveText('30 days');
  await expect(screen.getByText('Status changes')).toBeVisible();
  await screenshotSettled(page, 'app-settings');
  await expectAccessible(page, 'app settings');

  // A notification switch is saved at once.
  await screen.getByRole('switch', { name: 'App updates and news' }).click();
  // The click returns before the request is logged, hence the poll. Save has not been tapped at
  // this point.
  await expect.poll(() => requested(page, 'POST', '/notifications')).toHaveLength(1);

  // The radius slider dragged one step to the right: 1 mile.
  const slider = screen.getByTestId('nearby_slider');
  await slider.scrollIntoViewIfNeeded();
  await dragRangeTo(page, slider, 0.2);
  await expect(screen.getByTestId('nearby_miles')).toHaveText('1 mile');

  // The system back asks; a second system back closes only the question.
  await pressSystemBack(page);
  await expect(question(page)).toContainText('Unsaved Changes');
  await screenshotSettled(page, 'app-settings-unsaved');
  await expectAccessible(page, 'app settings unsaved question');
  await pressSystemBack(page);
  await expect(question(page)).toHaveCount(0);
  // The second back must have been used up by the question and not passed on to the page beneath
  // it.
  await expect(screen).toBeVisible();

  // The app's back asks again; "Save" saves and leaves.
  await visiblePage(page).getByTestId('back_icon').click();
  await question(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toContainText('Saved App Settings');
  await expect(homeScreen(page)).toBeVisible();
  // Read without a poll, because the toast has already reported the save. Exactly one entry also
  // shows that the question closed by the system back had saved nothing.
  expect(await requested(page, 'POST', '/users/settings')).toHaveLength(1);
  // The two windows go out together, in either order.
  const windows = await requested(page, 'PUT', '/properties/statusDurationSettings');
  // Takes the digit out of each path and sorts, since the order is not fixed: paths with
  // propertyMode=2 and then propertyMode=1 give ['2', '1'], sorted to ['1', '2']. A path without
  // the parameter gives undefined and fails the comparison, as does a third request.
  expect(windows.map((path) => /propertyMode=(\d)/.exec(path)?.[1]).sort()).toEqual(['1', '2']);
  // every is true for an empty list as well; the line above has already made sure that there are
  // two paths.
  expect(windows.every((path) => path.includes('noLongerOffMarketListingOrSaleAfterDays=-1'))).toBe(true);
  // The page is opened anew, so the radius shown has outlived the visit in which it was set.
  await open(page, 'AppSettingsView');
  await expect(visiblePage(page).getByTestId('nearby_miles')).toHaveText('1 mile');
});

test('app settings: an override place picked from the suggestions is saved and shown again', async ({
  page,
}) => {
  await signedIn(page);
  await open(page, 'AppSettingsView');
  const screen = visiblePage(page).getByTestId('app_settings_view');
  await screen.getByRole('switch', { name: 'Override GPS Location' }).click();
  const input = screen.locator('.app-settings-override__field input');
  await input.click();
  await input.fill('Austin');
  const options = visiblePage(page).getByTestId('address_search_options');
  await expect(options).toBeVisible();
  await screenshotSettled(page, 'app-settings-override-suggestions');
  // Without exact, a longer suggestion containing the same text would match too, and a click on
  // several matches is an error in Playwright.
  await options.getByText('Austin, TX', { exact: true }).click();
  // Only "Austin" was typed, so the full name can have come only from the suggestion. Waiting for
  // it also keeps Save from being tapped before the choice has arrived in the field.
  await expect(input).toHaveValue('Austin, TX');
  await visiblePage(page).getByTestId('app_settings_save').click();
  await expect(toast(page)).toContainText('Saved App Settings');

  // With everything saved, back leads straight home; the test answers no question on the way.
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(homeScreen(page)).toBeVisible();
  await open(page, 'AppSettingsView');
  const again = visiblePage(page).getByTestId('app_settings_view');
  await expect(again.locator('.app-settings-override__field input')).toHaveValue('Austin, TX');
  await expect(again.getByRole('switch', { name: 'Override GPS Location' })).toBeChecked();
});

test('profile: Edit, a cleared last name is refused, a picked photo and the name saved; offline keeps the edits', async ({
  page,
}) => {
  // Three refused files, each toast let go before the next: some 20 s on a quiet machine.
  test.slow();
  await signedIn(page);
  await open(page, 'ProfileView');
  const screen = visiblePage(page).getByTestId('profile_view');
  await expect(screen.getByTestId('profile_view_mode')).toContainText('Broker');
  await screenshotSettled(page, 'profile-view-mode');
  await expectAccessible(page, 'profile view mode');

  await visiblePage(page).getByTestId('edit_profile').click();
  const lastName = screen.getByTestId('last_name_text_field');
  // Read from the form before it is cleared. The same value is put back later and looked for after
  // the save, so the test does not depend on the member's actual name.
  const storedLastName = await lastName.inputValue();
  await lastName.fill('');
  await lastName.press('Enter');
  await visiblePage(page).getByTestId('save_profile').click();
  await expect(screen).toContainText('Please enter name');
  await expect(toast(page)).toContainText('Please enter all required fields.');
  await screenshotSettled(page, 'profile-edit-refused');
  await expectAccessible(page, 'profile edit refused');
  // The refusal is already on screen, so a post would have been logged by now. It also makes the
  // single post expected at the end meaningful, as none came from this attempt.
  expect(await requested(page, 'POST', '/users/profiles')).toEqual([]);

  await lastName.fill(storedLastName);
  // The photo picker, then the library's file chooser.
  await screen.getByTestId('photo_button').click();
  const picker = visiblePage(page).getByTestId('add_photo_view');
  await expect(picker).toBeVisible();
  await expect(visiblePage(page).getByRole('heading', { name: 'Add profile photo' })).toBeVisible();
  await screenshotSettled(page, 'profile-photo-picker');
  await expectAccessible(page, 'profile photo picker');
  // A file that is no picture, whatever its name and type say, is refused and the picker stays.
  for (const [name, mimeType, content] of [
    ['photo.png', 'image/png', 'a text, not a photo'],
    ['face.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['scan.jpg', 'image/jpeg', '%PDF-1.7\n%'],
  ] as const) {
    // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
    // chooser that had already opened and would run into its time limit.
    const refused = page.waitForEvent('filechooser');
    await picker.getByTestId('select_from_album_button').click();
    await (await refused).setFiles({ name, mimeType, buffer: Buffer.from(content) });
    await expect(toast(page)).toContainText('The file chosen is not a picture. Please choose a photo.');
    await expect(picker).toBeVisible();
    // The message is the same for all three files, so one screenshot and one accessibility check
    // are enough.
    if (name === 'photo.png') {
      await screenshotSettled(page, 'profile-photo-refused');
      await expectAccessible(page, 'profile photo refused');
    }
    // Each refusal has its own message: the last one goes before the next file.
    await expect(toast(page)).toBeHidden({ timeout: 8000 });
  }
  const chooser = page.waitForEvent('filechooser');
  await picker.getByTestId('select_from_album_button').click();
  // Name and type are the same as those of the first refused file; only the bytes differ, which
  // shows that the content decides.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('profile_image_logo')).toBeVisible();
  // Going through the picker and back must not have reset the form: the name typed before the
  // photo was chosen is still there.
  await expect(lastName).toHaveValue(storedLastName);

  // Offline: the no-connection dialog, and the edits stay.
  await page.context().setOffline(true);
  await visiblePage(page).getByTestId('save_profile').click();
  const offline = page.getByTestId('message_dialog');
  await expect(offline).toContainText('No Internet Connection');
  await expectAccessible(page, 'profile save offline');
  // The connection has to be back before Retry is tapped, since Retry is expected to carry the
  // same save through without another tap on Save.
  await page.context().setOffline(false);
  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(toast(page)).toContainText('Profile saved');
  await expect(screen.getByTestId('profile_view_mode')).toContainText(storedLastName);
  // One entry for two attempts: the offline save did not reach the sandbox, and the retry did. The
  // match is on a part of the path, so whatever stands around it is left open.
  expect(await requested(page, 'POST', '/users/profiles')).toEqual([
    expect.stringContaining('/users/profiles?deletePhoto=false&deleteLogo=false'),
  ]);
  await screenshotSettled(page, 'profile-saved');
});

test('profile: a double tap on Save sends one save, and a later Save sends again', async ({ page }) => {
  await signedIn(page);
  await open(page, 'ProfileView');
  const screen = visiblePage(page).getByTestId('profile_view');
  await visiblePage(page).getByTestId('edit_profile').click();
  await expect(screen.getByTestId('last_name_text_field')).toBeVisible();
  // The save takes a moment, as over a slow connection: the second tap comes while it is on its way.
  await armFault(page, { delayMs: 1500, pathContains: '/users/profiles', times: 2 });
  // Both taps fall well within the 1500 ms delay, so the second one meets a save that has not been
  // answered yet.
  await visiblePage(page).getByTestId('save_profile').dblclick();
  await expect(toast(page)).toContainText('Profile saved');
  await expect(screen.getByTestId('profile_view_mode')).toBeVisible();
  await expectAccessible(page, 'profile saved after a double tap');
  expect(await requested(page, 'POST', '/users/profiles')).toHaveLength(1);

  // A guard against double taps that stayed shut after the first save would pass the check above
  // but fail this round. The log still holds the first post, so the expected length is 2 and not
  // 1.
  await visiblePage(page).getByTestId('edit_profile').click();
  await visiblePage(page).getByTestId('save_profile').click();
  await expect.poll(() => requested(page, 'POST', '/users/profiles')).toHaveLength(2);
});

test('account settings: the second member deletes the account and cannot sign in again', async ({ page }) => {
  // The test deletes the very account it signs in with. Without a reset, running it a second time
  // would already fail at the sign-in.
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, 'second.member@tyx.test', 'TyxDemo#2026');
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await open(page, 'AccountSettingsView');
  const screen = visiblePage(page).getByTestId('account_settings_view');
  await screenshotSettled(page, 'account-settings');
  await expectAccessible(page, 'account settings');

  // "Cancel" in the confirmation sends nothing.
  await screen.getByTestId('delete_account_button').click();
  const confirmation = page.getByTestId('warning_dialog');
  await expect(confirmation).toContainText('Delete Account Confirmation');
  await screenshotSettled(page, 'account-settings-confirm');
  await expectAccessible(page, 'account deletion confirmation');
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  // The member taps again once the question has gone, not while it is still fading out.
  await expect(confirmation).toHaveCount(0);
  expect(await requested(page, 'DELETE', '/users')).toEqual([]);

  await screen.getByTestId('delete_account_button').click();
  // Tapped while it still slides in, the press and the release can fall on different places: the
  // question is named once it has come in.
  await expect(page.getByRole('dialog', { name: 'Delete Account Confirmation' })).toBeVisible();
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(signinScreen(page)).toBeVisible();
  // Exactly one deletion in the whole test, so the cancelled question has not sent one late
  // either.
  expect(await requested(page, 'DELETE', '/users')).toHaveLength(1);

  await signIn(page, 'second.member@tyx.test', 'TyxDemo#2026');
  // The sign-in screen is already visible when the button is tapped. Without this wait, the two
  // checks below could pass before the attempt had been answered.
  await waitForPageSettled(page);
  await expect(signinScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});
