/*
 * Drives the editor's cover and photos panels in a browser, mostly on a report created for the
 * test, and at the end on an existing seller draft. The photos view is reached in two ways. Opened
 * from the editor it is a panel of its own, with a count of ticks and a question on leaving with
 * changes; opened by the cover image's "View All" it chooses the picture for the cover. Most
 * checks of a saved choice go back to the editor and open the panel again, so that they read the
 * report and not what the panel still held.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { chooseInWheel, PHOTO_PNG, pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';
import { createMarketTrendsReport, dismissCustomizeHint, openReportEditor } from './report_editor_helpers';

// The editor's cover and photos panels of a new market trends report.

const editor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');
const cover = (page: Page) => visiblePage(page).getByTestId('report_cover_view');
/**
 * The same view serves both ways in, from the editor and from "View All", so this locator fits
 * either.
 */
const photos = (page: Page) => visiblePage(page).getByTestId('report_photos_view');

test.beforeEach(() => test.slow());

/**
 * Ionic marks a modal that is not on show with `overlay-hidden`. Of those left, the last in the
 * document is taken as the one on top.
 */
const topDialog = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/**
 * Dismissing the hint belongs to the creation: callers go straight on to click in the editor.
 */
async function createReport(page: Page): Promise<void> {
  await createMarketTrendsReport(page);
  await dismissCustomizeHint(page);
}

/** A new report's photos panel, opened from the editor. */
async function openPhotosPanel(page: Page): Promise<void> {
  await createReport(page);
  await editor(page).getByTestId('panel_photos').click();
  await waitForPageSettled(page);
}

/** A new report's cover panel with its cover image's "View All" photos open on top; the cover image picker. */
async function openCoverImagePhotos(page: Page): Promise<Locator> {
  await createReport(page);
  await editor(page).getByTestId('panel_cover').click();
  await waitForPageSettled(page);
  // Returned to the caller as a locator, which is looked up again at each use. It therefore still
  // works after the photos are closed or the cover is opened anew.
  const picker = cover(page).getByTestId('photo_picker_123');
  await picker.getByRole('button', { name: 'View All' }).first().click();
  await waitForPageSettled(page);
  await expect(photos(page)).toBeVisible();
  return picker;
}

test('the cover panel: contact methods, the second phone, the message and the leave question', async ({ page }) => {
  await createReport(page);
  await editor(page).getByTestId('panel_cover').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Customize Cover' })).toBeVisible();
  await expect(cover(page)).toContainText('Select the contact methods to display for Dana Whitfield.');
  await expect(cover(page)).toContainText('OR Real Estate License #201204118');
  await expect(cover(page).getByRole('heading', { name: 'Office' })).toBeVisible();
  await expectAccessible(page, 'cover panel');
  await screenshotSettled(page, 'report-cover-panel', cover(page));

  // No first phone clears the second and greys its drop-down; a first phone again frees it, still empty.
  const phone = (id: number) => cover(page).getByTestId(String(id)).getByTestId('custom_picker_button');
  // 132 is the first phone and 133 the second. The pair is taken through both states, since the
  // second depends on the first.
  await phone(132).click();
  await chooseInWheel(page, 'None');
  await expect(phone(133)).toHaveAttribute('aria-disabled', 'true');
  await expect(phone(133)).toHaveText('None');
  await phone(132).click();
  await chooseInWheel(page, 'Mobile (541) 555-0142');
  // Both states are read from `aria-disabled`, so the attribute has to be written out as "false"
  // here, not merely dropped.
  await expect(phone(133)).toHaveAttribute('aria-disabled', 'false');
  await expect(phone(133)).toHaveText('None');

  const headline = cover(page).getByRole('textbox', { name: 'Headline' });
  await headline.fill('Spring on Juniper');
  await headline.press('Enter');
  // Enter has to take the focus out of the headline field.
  await expect(headline).not.toBeFocused();
  const message = cover(page).getByTestId('message').getByRole('textbox');
  // 260 characters go in and 250 stay: text over the limit is cut at the end, and the last 10 are
  // lost.
  await message.fill('x'.repeat(260));
  await expect(message).toHaveValue('x'.repeat(250));

  await visiblePage(page).getByTestId('back_icon').click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('Your changes have not been saved');
  await waitForAnimations(page);
  await expectAccessible(page, 'cover leave question');
  // "Continue" leaves without saving; the test of the photos panel answers the same question with
  // "Save Changes".
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  // Opened again, the panel shows the parts as they were.
  await editor(page).getByTestId('panel_cover').click();
  await waitForPageSettled(page);
  await expect(cover(page).getByRole('textbox', { name: 'Headline' })).toHaveValue('');
  // The second phone was "None" when the panel was left. Its number showing again proves that the
  // cleared value was thrown away along with the headline.
  await expect(phone(133)).toHaveText('Office (541) 555-0100');
  // Nothing was changed on this second visit, so no leave question has to be answered on the way
  // out.
  await pressSystemBack(page);
  await expect(editor(page)).toBeVisible();
});

test('the photos panel of a place: my photos and maps, select all and clear, delete asks', async ({ page }) => {
  await openPhotosPanel(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Report Photos' })).toBeVisible();
  const groupTitles = photos(page).getByRole('heading', { level: 2 });
  // An array makes `toHaveText` check the number, the order and the text of all titles, so a
  // further group, such as one for listing photos, would fail here.
  await expect(groupTitles).toHaveText(['My Photos', 'Map']);
  await expect(photos(page).getByTestId('photo_group_My Photos').getByTestId('report_panel_photo')).toHaveCount(3);
  await expect(photos(page).getByTestId('selected_count')).toHaveText('0 Selected');
  await expect(photos(page).getByRole('button', { name: 'Clear' })).toBeDisabled();
  await expectAccessible(page, 'photos panel');
  await screenshotSettled(page, 'report-photos-panel', photos(page));

  // "Clear" follows the ticks: disabled with none, enabled after "Select All", disabled again once
  // they are cleared, while "Select All" is ready for use again.
  await photos(page).getByRole('button', { name: 'Select All' }).click();
  await expect(photos(page).getByRole('button', { name: 'Clear' })).toBeEnabled();
  await photos(page).getByRole('button', { name: 'Clear' }).click();
  await expect(photos(page).getByRole('button', { name: 'Clear' })).toBeDisabled();
  await expect(photos(page).getByRole('button', { name: 'Select All' })).toBeEnabled();

  // `exact` is needed because names otherwise match by part: "Kitchen", for example, would also
  // find the button "Delete Kitchen".
  await photos(page).getByRole('button', { name: 'Front porch', exact: true }).click();
  await expect(photos(page).getByTestId('selected_count')).toHaveText('1 Selected');

  // The photo deleted is not the ticked one, so the two numbers part: the photos go from 3 to 2,
  // while the selection stays at 1.
  await photos(page).getByRole('button', { name: 'Delete Kitchen' }).click();
  const confirm = page.getByTestId('warning_dialog');
  await expect(confirm).toContainText('Confirm Delete');
  await waitForAnimations(page);
  await expectAccessible(page, 'delete question');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(photos(page).getByTestId('photo_group_My Photos').getByTestId('report_panel_photo')).toHaveCount(2);
  await expect(photos(page).getByTestId('selected_count')).toHaveText('1 Selected');

  await visiblePage(page).getByTestId('back_icon').click();
  await expect(page.getByTestId('message_dialog')).toContainText('Your changes have not been saved');
  await page.getByTestId('message_dialog').getByRole('button', { name: 'Save Changes' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test('the photos panel: two photos added through "Add Photos" come back ticked in "My Photos"', async ({ page }) => {
  await openPhotosPanel(page);
  const mine = photos(page).getByTestId('photo_group_My Photos').getByTestId('report_panel_photo');
  await expect(mine).toHaveCount(3);
  await visiblePage(page).getByRole('button', { name: 'Add Photos' }).click();
  await expect(page.getByTestId('add_photo_note_view')).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'add photos sheet');
  for (const name of ['porch.png', 'yard.png']) {
    // The wait for the file chooser starts before the click that opens it. Started afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    // The first photo starts from the sheet, the second from the "Add Photo" button of the
    // question that follows the first one.
    if (name === 'porch.png') await page.getByTestId('take_a_photo').click();
    else await topDialog(page).getByRole('button', { name: 'Add Photo' }).click();
    const picker = await chooser;
    // The question has gone by the time the photo comes back (a phone's camera covers it as it
    // leaves): only the next question can show then.
    await expect(page.getByTestId('add_photo_dialog')).toHaveCount(0);
    await picker.setFiles({ name, mimeType: 'image/png', buffer: PHOTO_PNG });
    // The question comes back after every photo, so the loop ends with it open, and the "No" below
    // answers it.
    await expect(page.getByTestId('add_photo_dialog')).toBeVisible();
  }
  await topDialog(page).getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  // 3 photos from before and 2 new ones. The selection of 2 shows that only the new ones are
  // ticked, as nothing was ticked earlier.
  await expect(mine).toHaveCount(5);
  await expect(photos(page).getByTestId('selected_count')).toHaveText('2 Selected');
  // The group must be scrolled into view as well, so that the member sees what was added.
  await expect(photos(page).getByTestId('photo_group_My Photos')).toBeInViewport();
  await screenshotSettled(page, 'report-photos-added', photos(page));
});

test('back from the photos opened by the cover image\'s "View All" closes them first', async ({ page }) => {
  await openCoverImagePhotos(page);
  await expectAccessible(page, 'cover image photos');
  await pressSystemBack(page);
  await waitForPageSettled(page);
  // Nothing was chosen, so neither this back nor the one from the cover has a change to ask about.
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await expect(cover(page)).toBeVisible();
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test('a cover image chosen through "View All" after adding a photo there is kept by the cover\'s "Apply"', async ({ page }) => {
  const picker = await openCoverImagePhotos(page);
  await visiblePage(page).getByRole('button', { name: 'Add Photos' }).click();
  // Waiting for the chooser begins before the tap, and the file is handed over once it has opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('take_a_photo').click();
  await (await chooser).setFiles({ name: 'porch.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await topDialog(page).getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  // Chooses a photo that was there before, not the one just added, so the check below can tell the
  // member's choice from the new photo.
  await photos(page).getByRole('button', { name: 'Front porch', exact: true }).click();
  await pressSystemBack(page);
  await waitForPageSettled(page);
  // `toHaveText` with a single string needs exactly one match, so the added photo staying selected
  // beside "Front porch" would fail too.
  const chosen = picker.locator('[data-testid="report_panel_photo"][data-selected="true"]');
  await expect(chosen).toHaveText('Front porch');

  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await editor(page).getByTestId('panel_cover').click();
  await waitForPageSettled(page);
  // Read after the panel was closed and opened again: the choice must have reached the report, not
  // only the picker.
  await expect(chosen).toHaveText('Front porch');
});

test('a cover image chosen through "View All" after a cancelled delete there is saved by that panel\'s "Apply"', async ({ page }) => {
  const picker = await openCoverImagePhotos(page);
  // A cancelled delete still saves the report, which the editor reads back.
  await photos(page).getByRole('button', { name: 'Delete Kitchen' }).click();
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Cancel' }).click();
  // Waits until that save and the reading back are over, so the choice below is made on the report
  // as it was read again.
  await waitForPageSettled(page);
  await photos(page).getByRole('button', { name: 'Back garden', exact: true }).click();
  // Makes sure that the choice has registered before "Apply" is pressed.
  await expect(photos(page).getByRole('button', { name: 'Back garden', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The photos are still open, so this is their "Apply", not the cover's, and it leads straight to
  // the editor.
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await editor(page).getByTestId('panel_cover').click();
  await waitForPageSettled(page);
  // The cover was never applied itself, so the picture found here can only have been saved from
  // the photos.
  await expect(picker.locator('[data-testid="report_panel_photo"][data-selected="true"]')).toHaveText('Back garden');
});

test('a photo delete with the network lost says so; the photo and its tick stay', async ({ page }) => {
  await openPhotosPanel(page);
  const mine = photos(page).getByTestId('photo_group_My Photos').getByTestId('report_panel_photo');
  await expect(mine).toHaveCount(3);
  await photos(page).getByRole('button', { name: 'Kitchen', exact: true }).click();
  await expect(photos(page).getByTestId('selected_count')).toHaveText('1 Selected');

  await photos(page).getByRole('button', { name: 'Delete Kitchen' }).click();
  const confirm = page.getByTestId('warning_dialog');
  await expect(confirm).toContainText('Confirm Delete');
  // Cut off only once the question is showing, so that "Confirm" is the step that meets the lost
  // network.
  await page.context().setOffline(true);
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const offline = page.getByTestId('message_dialog').filter({ hasText: 'No Internet Connection' });
  // Exactly one alert: a second one for the same failure would fail the count.
  await expect(offline).toHaveCount(1);
  await waitForAnimations(page);
  await screenshotSettled(page, 'report-photos-delete-offline', offline);
  await expect(mine).toHaveCount(3);
  // Back online, the member closes the alert rather than retrying: the photo was not deleted.
  await page.context().setOffline(false);
  await offline.getByRole('button', { name: 'Close' }).click();
  await expect(offline).toHaveCount(0);
  await waitForPageSettled(page);
  // Checked a second time now that the network is back: closing the alert must not carry out the
  // delete after all.
  await expect(mine).toHaveCount(3);
  await expect(photos(page).getByRole('button', { name: 'Kitchen', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(photos(page).getByTestId('selected_count')).toHaveText('1 Selected');
});

test('back over the photo-note sheet closes the sheet and leaves the photos panel open', async ({ page }) => {
  await openPhotosPanel(page);
  await visiblePage(page).getByRole('button', { name: 'Add Photos' }).click();
  await expect(page.getByTestId('add_photo_note_view')).toBeVisible();
  await waitForAnimations(page);
  await pressSystemBack(page);
  await expect(page.getByTestId('add_photo_note_view')).toHaveCount(0);
  await waitForPageSettled(page);
  await expect(photos(page)).toBeVisible();
  // Back is spent on the sheet alone; the panel beneath must not take it as an attempt to leave
  // and ask its question.
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
});

test('a seller report opens with its pictures chosen: the cover image and four listing photos', async ({ page }) => {
  // The photos marked as selected within one area, used for both the cover's picker and the
  // listing group.
  const chosenIn = (area: Locator) => area.locator('[data-testid="report_panel_photo"][data-selected="true"]');
  await openReportEditor(page, 'Seller Report Draft');
  await editor(page).getByTestId('panel_cover').click();
  await waitForPageSettled(page);
  await expect(chosenIn(cover(page).getByTestId('photo_picker_123'))).toHaveText('Listing photo 1');
  // The cover was only looked at, so back returns to the editor with no question to answer.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  await editor(page).getByTestId('panel_photos').click();
  await waitForPageSettled(page);
  await expect(photos(page).getByTestId('selected_count')).toHaveText('4 Selected');
  const listing = photos(page).getByTestId('photo_group_Listing Images');
  // The array asks for exactly these four in this order, which also ties the "4 Selected" above to
  // the listing photos: none of the ticks can belong to another group.
  await expect(chosenIn(listing)).toHaveText(['Listing photo 1', 'Listing photo 2', 'Listing photo 3', 'Listing photo 4']);
  await expectAccessible(page, 'seller report photos chosen');
  await screenshotSettled(page, 'report-photos-seller-chosen', photos(page));
});
