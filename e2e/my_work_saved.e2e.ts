/*
 * Drives the My Saved and My Recents panels in a running app, through three tests that each sign
 * in and reach the tab by openMyWork. The locator helpers take the page and search it again at
 * each use, so one helper follows the app from tab to tab and back from pushed screens. Inside a
 * test the steps form one session and lean on what came before: deleting a saved property brings
 * the list from seven to six, and the later offline delete expects those six. The first two tests
 * check rows and dialogs, while the third follows a search and a note out to other screens.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import {
  expectToggleClosesRow,
  pressSystemBack,
  swipeRowOpen,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { homeScreen, screenshotSettled, waitForHomeStarted } from './signin_helpers';

// My Work's My Saved and My Recents panels as a member uses them: more rows and fewer, a rename
// and a removal through the save dialog, a confirmed delete, a notes row, and a lost connection.

const myWork = (page: Page) => visiblePage(page).getByTestId('my_work_view');
const mySaved = (page: Page) => myWork(page).getByTestId('my_work_my_saved');
const recents = (page: Page) => myWork(page).getByTestId('my_work_recents');
/**
 * The same test id serves the Properties, Searches and Notes tabs, so this gives the rows of
 * whichever tab is selected. Tap the tab first, then count.
 */
const savedRows = (page: Page) => mySaved(page).getByTestId('my_saved_row');
/**
 * The toast and the save dialog are looked up from the whole page, not inside My Work as the rows
 * are.
 */
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
const saveDialog = (page: Page) => page.getByTestId('save_entity_dialog');

/**
 * Signs in, waits for the home screen to have started and selects My Work. It returns once the
 * Properties tab shows six rows, so a test can act on a loaded list straight away.
 */
async function openMyWork(page: Page): Promise<void> {
  await signedIn(page);
  await waitForHomeStarted(page);
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'myWork');
  await waitForAnimations(page);
  await mySaved(page).scrollIntoViewIfNeeded();
  await expect(savedRows(page)).toHaveCount(6);
}

test('My Saved: more and fewer rows, rename, remove and delete a saved property, the searches and the notes', async ({
  page,
}) => {
  // One session passes through three tabs, several dialogs and an offline spell, so the limit is
  // raised to 200 seconds.
  test.setTimeout(200_000);
  await openMyWork(page);
  // The button keeps its test id while its label changes, so this one locator serves for both
  // "View More" and "View Less".
  const viewMore = mySaved(page).getByTestId('my_saved_view_more');
  await expect(viewMore).toHaveText('View More');
  await expect(mySaved(page).getByTestId('my_saved_select')).toBeVisible();
  await screenshotSettled(page, 'my-work-my-saved', mySaved(page));
  await expectAccessible(page, 'my-work-my-saved');
  await viewMore.click();
  // Seven properties are saved: the folded list holds six, and unfolding adds the last one.
  await expect(savedRows(page)).toHaveCount(7);
  await expect(viewMore).toHaveText('View Less');
  await viewMore.click();
  await expect(savedRows(page)).toHaveCount(6);

  // Rename through the save dialog, with Enter.
  const first = mySaved(page).locator('ion-item-sliding').first();
  await swipeRowOpen(page, first);
  await first.locator('ion-item-option', { hasText: 'Edit' }).click();
  await expect(saveDialog(page)).toBeVisible();
  await expect(saveDialog(page).getByRole('button', { name: 'Delete' })).toBeVisible();
  await screenshotSettled(page, 'my-work-save-dialog', saveDialog(page));
  await expectAccessible(page, 'my-work-save-dialog');
  // Back closes the dialog, not My Work.
  await pressSystemBack(page);
  // A count of zero asks that the dialog has left the document; a check for hidden would also pass
  // with the dialog still attached.
  await expect(saveDialog(page)).toHaveCount(0);
  await expect(mySaved(page)).toBeVisible();

  // The "more" icon opens the row and closes it again.
  await mySaved(page).getByTestId('my_saved_more').first().click();
  await expectToggleClosesRow(page, mySaved(page).getByTestId('my_saved_more').first());
  // Opened again at once, while the row may still be ending its close: its actions take taps.
  await mySaved(page).getByTestId('my_saved_more').first().click();
  // Lets the row finish sliding before its action is tapped.
  await waitForAnimations(page);
  await first.locator('ion-item-option', { hasText: 'Edit' }).click();
  const name = saveDialog(page).getByTestId('customName_text_field');
  // fill replaces the whole value, so the old name needs no clearing first.
  await name.fill('Our first home');
  // Enter is the field's keyboard action: it saves.
  await name.press('Enter');
  // A rename is announced with the same words as a new save.
  await expect(toast(page)).toContainText('Added to Saved');
  // Looking at the first row also checks that the renamed property keeps its place at the top,
  // which the delete below relies on.
  await expect(savedRows(page).first().getByTestId('saved_property_address')).toHaveText('Our first home');

  // Delete asks first; Confirm removes it.
  await expect(saveDialog(page)).toHaveCount(0);
  await mySaved(page).getByTestId('my_saved_more').first().click();
  await waitForAnimations(page);
  await first.locator('ion-item-option', { hasText: 'Delete' }).click();
  const warning = page.getByTestId('warning_dialog');
  await expect(warning).toContainText('Are you sure you want to delete this saved property?');
  await expectAccessible(page, 'my-work-delete-warning');
  await warning.getByRole('button', { name: 'Confirm' }).click();
  // The toast of the rename may still be showing, and a locator that matches two elements fails
  // this kind of check. Taking the last one picks the newer message.
  await expect(toast(page).last()).toContainText('Removed from Saved');
  await expect(savedRows(page).first().getByTestId('saved_property_address')).not.toHaveText(
    'Our first home',
  );
  // Seven less the deleted one leaves six, which fit the folded list, so the button is gone
  // altogether and not just relabelled.
  await expect(mySaved(page).getByTestId('my_saved_view_more')).toHaveCount(0);
  await expect(savedRows(page)).toHaveCount(6);

  // The searches: six of eight, with "View More" and "Select".
  await mySaved(page).getByTestId('Searches_tab').click();
  await expect(savedRows(page)).toHaveCount(6);
  // Properties showed six rows too, so the count above could pass before the tab has changed. The
  // button, which Properties has just lost, tells the two lists apart.
  await expect(mySaved(page).getByTestId('my_saved_view_more')).toBeVisible();
  await screenshotSettled(page, 'my-work-saved-searches', mySaved(page));

  // The notes: six of eight, a single photo and a single text note with their own icons, several
  // notes with a count.
  await mySaved(page).getByTestId('Notes_tab').click();
  await expect(savedRows(page)).toHaveCount(6);
  await expect(mySaved(page).getByTestId('my_saved_view_more')).toHaveText('View More');
  // Finds note rows by their type label. The inner locator is matched within each row, and the
  // exact match keeps a label that merely contains the word from counting.
  const noteRow = (label: string) =>
    savedRows(page).filter({ has: page.getByTestId('saved_note_type').getByText(label, { exact: true }) });
  // The pattern is tied to the end of the address, so the icon's file name is checked whatever
  // folder it is served from.
  await expect(noteRow('Photo').first().getByTestId('note_type_icon')).toHaveAttribute(
    'src',
    /note_image_icon\.svg$/,
  );
  await expect(noteRow('Text').first().getByTestId('note_type_icon')).toHaveAttribute(
    'src',
    /note_text_icon\.svg$/,
  );
  await expect(noteRow('Multiple').first().getByTestId('badge_icon_count')).toBeVisible();
  await screenshotSettled(page, 'my-work-saved-notes', mySaved(page));
  await mySaved(page).getByTestId('my_saved_view_more').click();
  await expect(savedRows(page)).toHaveCount(8);
  await mySaved(page).getByTestId('my_saved_view_more').click();
  await expect(savedRows(page)).toHaveCount(6);

  // A notes row opens the notes screen; back returns to My Work.
  await expectAccessible(page, 'my-work-saved-notes');
  await savedRows(page).first().click();
  await expect(visiblePage(page).getByTestId('notes_view')).toBeVisible();
  await waitForPageSettled(page);
  await pressSystemBack(page);
  await expect(mySaved(page)).toBeVisible();

  // Offline a delete fails: the row stays and no removal is announced.
  await mySaved(page).getByTestId('Properties_tab').click();
  await expect(savedRows(page)).toHaveCount(6);
  // Read before the connection goes, to have the name to compare with after the failed delete.
  const kept = await savedRows(page).first().getByTestId('saved_property_address').textContent();
  await page.context().setOffline(true);
  await mySaved(page).getByTestId('my_saved_more').first().click();
  await waitForAnimations(page);
  // `first` is resolved again at each use, so here it is the property that moved to the top after
  // the earlier deletion.
  await first.locator('ion-item-option', { hasText: 'Delete' }).click();
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Confirm' }).click();
  // The row is still there at the moment of the tap, so the check below would pass at once.
  // Settling first gives a wrong removal time to show.
  await waitForPageSettled(page);
  await expect(savedRows(page).first().getByTestId('saved_property_address')).toHaveText(kept ?? '');
  await page.context().setOffline(false);
});

test('My Recents: six of seven properties, the searches with their devices, a search with neither id', async ({
  page,
}) => {
  test.setTimeout(200_000);
  await openMyWork(page);
  await recents(page).scrollIntoViewIfNeeded();
  // Declared while Properties is selected, yet it also finds the rows of the Searches tab later,
  // since it is resolved at each use.
  const rows = recents(page).getByTestId('recents_row');
  await expect(rows).toHaveCount(6);
  await recents(page).getByTestId('recents_view_more').click();
  await expect(rows).toHaveCount(7);
  await recents(page).getByTestId('Searches_tab').click();
  await expect(rows.filter({ hasText: 'Lake homes' }).getByTestId('pc_icon')).toBeVisible();
  await screenshotSettled(page, 'my-work-recent-searches', recents(page));
  await expectAccessible(page, 'my-work-recent-searches');
  // The tap ends in a toast and leaves My Work in place, so the next row can be tapped without a
  // way back.
  await rows.filter({ hasText: 'An old search' }).click();
  await expect(toast(page)).toContainText('Unable to load search');

  // A search run on the website kept its criteria: it runs again here.
  await rows.filter({ hasText: 'Lake homes' }).click();
  await expect(page.getByText('Loading Data')).toHaveCount(0, { timeout: 30_000 });
  await waitForPageSettled(page);
  const results = visiblePage(page).getByTestId('search_results_view');
  // The check for "Loading Data" also passes if the text has not appeared yet, so the results view
  // itself must say that the search is over.
  await expect(results).toHaveAttribute('data-searching', 'false');
  // The count must start with a digit from 1 to 9: "1,204 Properties" passes and "0 Properties"
  // does not.
  await expect(results.getByTestId('properties_count_main_search_page')).toHaveText(
    /^[1-9][\d,]* Properties$/,
  );
  await screenshotSettled(page, 'my-work-recent-search-rerun');
});

test('My Saved: a saved search runs on the Search tab; a note added from a notes row shows on the Notes tab', async ({
  page,
}) => {
  test.slow();
  await openMyWork(page);
  await mySaved(page).getByTestId('Searches_tab').click();
  await expect(savedRows(page)).toHaveCount(6);
  await savedRows(page).first().click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'search');
  // The search runs there: its progress goes once the results are in.
  await expect(page.getByText('Loading Data')).toHaveCount(0, { timeout: 30_000 });
  await waitForPageSettled(page);
  await screenshotSettled(page, 'my-work-saved-search-run');

  await visiblePage(page).getByTestId('home_tab_myWork').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'myWork');
  await waitForAnimations(page);
  await mySaved(page).scrollIntoViewIfNeeded();
  await mySaved(page).getByTestId('Notes_tab').click();
  const noted = savedRows(page).first();
  await expect(noted).toBeVisible();
  // The address is kept to find the same row again after the note is added, as its place in the
  // list may change.
  const address = (await noted.getByTestId('saved_property_address').textContent()) ?? '';
  const badge = noted.getByTestId('badge_icon_count');
  // A row without a badge stands for a single note. A badge of "3" gives 3 and expects "4" at the
  // end; no badge gives 1 and expects "2".
  const before = (await badge.count()) > 0 ? Number(await badge.textContent()) : 1;
  await noted.click();
  const notes = visiblePage(page).getByTestId('notes_view');
  await expect(notes).toBeVisible();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('add_note').click();
  const editor = visiblePage(page).getByTestId('edit_text_note_view');
  await expect(editor).toBeVisible();
  await waitForPageSettled(page);
  await editor.getByTestId('text_note_text_field').fill('Asked about the roof.');
  await editor.getByTestId('Save Button').click();
  await expect(notes).toBeVisible();
  await waitForPageSettled(page);
  await pressSystemBack(page);
  await expect(mySaved(page)).toBeVisible();
  await waitForPageSettled(page);
  // Found by address, not by position, so the check holds wherever the row now stands.
  const row = savedRows(page).filter({ hasText: address }).first();
  await expect(row.getByTestId('badge_icon_count')).toHaveText(String(before + 1));
  await screenshotSettled(page, 'my-work-saved-notes-after-add', mySaved(page));
});
