import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openReportEditor } from './report_editor_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';
import { RESIDENTIAL_DETAILS } from '../sandbox/details/details_fixtures';

// A flyer opened from the reports list: "Next" on an incomplete flyer, its facts and its description.

const flyer = (page: Page) => visiblePage(page).getByTestId('report_customize_flyer_view');
const editor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
const photos = (page: Page) => visiblePage(page).getByTestId('report_photos_view');

test.beforeEach(() => test.slow());

/** Opens the flyer from the reports list, through the editor's "Next" (the flyer lacks its description). */
async function openFlyer(page: Page): Promise<void> {
  await openReportEditor(page, 'Juniper Terrace Flyer');

  await editor(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(flyer(page)).toBeVisible();
}

/** How many lines of text the box shows without scrolling. */
const shownLines = (box: Locator) =>
  box.evaluate((element) => element.clientHeight / parseFloat(getComputedStyle(element).lineHeight));

test('"Next" opens the incomplete flyer on its description; facts stop at six; Apply returns', async ({ page }) => {
  await openFlyer(page);
  await expect(toast(page).first()).toContainText('Required information is missing');
  const description = flyer(page).getByTestId('description_option');
  await expect(description).toContainText('A description is required.');
  await expect(description.getByRole('textbox')).toBeFocused();
  await expectAccessible(page, 'flyer panel');
  await screenshotSettled(page, 'report-flyer-panel', flyer(page));
  // The primary image comes chosen: the first listing photo.
  await expect(
    flyer(page).getByTestId('photo_picker_409').locator('[data-testid="report_panel_photo"][data-selected="true"]'),
  ).toHaveText('Listing photo 1');

  // The description is a box of several lines, not a one-line field.
  expect(await shownLines(description.getByRole('textbox'))).toBeGreaterThanOrEqual(5);
  await description.getByRole('textbox').fill('Sunny craftsman on a quiet corner lot.');
  await expect(description).toContainText('(262 characters left)');

  const facts = flyer(page).getByTestId('property_facts_selector');
  for (const fact of ['Lot Size', 'Year Built', 'Garage']) await facts.getByRole('checkbox', { name: fact }).click();
  await facts.getByRole('checkbox', { name: 'Stories' }).click();
  await expect(toast(page).filter({ hasText: 'Maximum of 6 facts selected' })).toBeVisible();
  await expect(facts.getByRole('checkbox', { name: 'Stories' })).not.toBeChecked();

  // An emptied required text names itself.
  const headline = flyer(page).getByRole('textbox', { name: 'Headline' });
  await headline.fill('');
  await expect(flyer(page)).toContainText('Headline is required');
  await headline.fill('Just Listed');
  await headline.press('Enter');

  // With the description's keyboard up, its "Done" bar leaves the footer's Apply in reach.
  await description.getByRole('textbox').click();
  await expect(page.getByTestId('keyboard_done_bar')).toBeVisible();
  await screenshotSettled(page, 'report-flyer-keyboard-bar');
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await waitForAnimations(page);
});

test('property images: five, eight with the facts off, and the seven kept when they come back on; "View All" picks within the limit', async ({
  page,
}) => {
  await openFlyer(page);
  const images = flyer(page).getByTestId('photo_picker_419');
  const tile = (n: number) => images.getByRole('button', { name: `Listing photo ${n}`, exact: true });
  const ticked = images.locator('.tyx-panel-photo__frame[aria-pressed="true"]');

  // "View All" picks for the flyer: its limit in the text, no "Select All", and back asks nothing.
  await images.getByRole('button', { name: 'View All' }).first().click();
  await waitForPageSettled(page);
  await expect(photos(page)).toBeVisible();
  await expect(photos(page)).toContainText('Select 5 thumbnail photos you want to include in this flyer.');
  await expect(photos(page).getByRole('button', { name: 'Select All' })).toHaveCount(0);
  await screenshotSettled(page, 'report-flyer-images-picking', photos(page));
  // The home's own listing photos fold to five behind "View More", which opens all of them.
  const listing = photos(page).getByTestId('photo_group_Listing Images');
  await expect(listing.getByTestId('report_panel_photo')).toHaveCount(5);
  await listing.getByRole('button', { name: 'View More' }).click();
  const homePhotos = Number(RESIDENTIAL_DETAILS.row['listingPhotoCount']);
  await expect(listing.getByTestId('report_panel_photo')).toHaveCount(homePhotos);
  await expect(listing.getByRole('button', { name: 'View Less' })).toBeVisible();
  await photos(page).getByRole('button', { name: 'Listing photo 1', exact: true }).click();
  await expect(photos(page).getByTestId('selected_count')).toHaveText('1 Selected');
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await expect(flyer(page)).toBeVisible();
  await expect(tile(1)).toHaveAttribute('aria-pressed', 'true');

  for (const n of [2, 3, 4, 5]) await tile(n).click();
  await expect(ticked).toHaveCount(5);
  await tile(6).click();
  await expect(toast(page).filter({ hasText: 'Maximum number of images selected' })).toBeVisible();
  await expect(ticked).toHaveCount(5);

  const factsBox = flyer(page).getByTestId('property_facts_selector').getByRole('checkbox', { name: 'Property Facts' });
  await factsBox.click();
  await expect(toast(page).filter({ hasText: 'You can now select up to 8 property images' })).toBeVisible();
  for (const n of [6, 7]) await tile(n).click();
  await expect(ticked).toHaveCount(7);
  await factsBox.click();
  await expect(toast(page).filter({ hasText: 'Maximum 5 images selected' })).toBeVisible();
  await expect(ticked).toHaveCount(7);
});
