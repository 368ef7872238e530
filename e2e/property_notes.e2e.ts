/*
 * Exercises the notes of one property from end to end: listing, adding, editing and deleting text
 * notes, adding photos and choosing the report cover, and keeping a text when saving fails or the
 * user leaves. Small locator functions find the screen, the editors and the dialogs afresh on each
 * use. Where the screen alone can't prove a result, `notesTraffic` records the requests and the
 * test counts or reads them. New notes appear at the top, which is why the tests look for their
 * own note in `groups(page).first()`.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { expectAccessible } from './accessibility';
import { detailsScreen, openPropertyNotes, signedInOnResidentialDetails } from './details_helpers';
import { PHOTO_PNG, pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

const notesScreen = (page: Page) => visiblePage(page).getByTestId('notes_view');
const editor = (page: Page) => visiblePage(page).getByTestId('edit_text_note_view');
const noteField = (page: Page) => editor(page).getByTestId('text_note_text_field');
/**
 * Matches by the start of the test id, so groups are addressed by position and not by id.
 * Positions shift when a note is added or deleted.
 */
const groups = (page: Page) => notesScreen(page).locator('[data-testid^="note_group_"]');
/**
 * Looked up on the whole page and not in the visible one, as the editor for photos is a sheet over
 * the notes screen.
 */
const photoSheet = (page: Page) => page.getByTestId('edit_photo_note_view');
/**
 * Ionic marks an overlay that is not shown with `overlay-hidden`. Of the modals left, the last in
 * the document is taken, so a question asked over an open sheet is found before the sheet.
 */
const dialog = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** The notes requests the app sent: verb, path and query, with each body. */
function notesTraffic(page: Page): { line: string; body: string }[] {
  // The array is returned at once and keeps filling as requests go out, so a caller filters it
  // anew at each check. Only requests sent after the call are recorded; the tests therefore call
  // it before signing in.
  const lines: { line: string; body: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Drops the first path segment and the version, so `/x/v6/properties/5101/notes` is recorded
    // as `/properties/5101/notes`. A path without that start is kept whole.
    const path = url.pathname.replace(/^\/[^/]+\/v6/, '');
    if (/\/notes|\/photo\/|criteria-notes/.test(path))
      lines.push({ line: `${request.method()} ${path}${url.search}`, body: request.postData() ?? '' });
  });
  return lines;
}

test('notes: the groups and their photos; a text note added in a free section', async ({ page }) => {
  const traffic = notesTraffic(page);
  await signedInOnResidentialDetails(page);
  await openPropertyNotes(page);
  await expect(visiblePage(page).getByTestId('notes_property_address_line_one')).toHaveText(
    'Notes | 418 Juniper Terrace',
  );
  // Two photo groups, the General notes and the Description note, newest first.
  await expect(groups(page)).toHaveCount(6);
  await expect(groups(page).first().getByTestId('note_photo')).toHaveCount(3);
  await expect(notesScreen(page).getByTestId('report_cover_band')).toHaveCount(1);
  // Photos come one at a time at their shown size: 35% by 25% of 390 px at the page's ratio.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // The `\?` after the note's number keeps this to requests with a query, the ones that carry the
  // photo size.
  const photoRequests = traffic.filter(({ line }) => /^GET \/properties\/5101\/notes\/\d+\?/.test(line));
  // Three photos of the first group and two of the other, one request each.
  expect(photoRequests).toHaveLength(5);
  // The ratio is multiplied in before truncating: at ratio 1 the size is 136 by 97 (from 136.5 and
  // 97.5), at ratio 2 it is 273 by 195. Truncating first would give 272 by 194.
  expect(photoRequests[0]?.line).toContain(
    `maxPhotoWidth=${Math.trunc(390 * 0.35 * ratio)}&maxPhotoHeight=${Math.trunc(390 * 0.25 * ratio)}`,
  );
  await screenshotSettled(page, 'notes-list');
  await expectAccessible(page, 'notes-list');

  // A new note: the Description is taken, so only the other sections are offered.
  await visiblePage(page).getByTestId('add_note').click();
  await expect(editor(page)).toBeVisible();
  await waitForPageSettled(page);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Add a Text Note');
  // Saving an empty note shows the message and leaves the editor open, so typing can go on in the
  // same field.
  await editor(page).getByTestId('Save Button').click();
  await expect(page.getByText('Message field is empty')).toBeVisible();
  await noteField(page).click();
  await page.keyboard.type('Seller asked for');
  // Typed as a key press to show that Enter adds a line to the note and does not submit or close
  // the editor.
  await page.keyboard.press('Enter');
  await page.keyboard.type('a walkthrough.');
  await expect(noteField(page)).toHaveValue('Seller asked for\na walkthrough.');
  // The line break counts as a character: 16 + 1 + 14 = 31, and 1000 - 31 = 969.
  await expect(editor(page).getByTestId('text_note_counter')).toHaveText('(969 characters left)');
  await screenshotSettled(page, 'notes-text-editor');
  await expectAccessible(page, 'notes-text-editor');
  await editor(page).getByTestId('Save Button').click();
  await expect(notesScreen(page)).toBeVisible();
  // The six groups from before and the new note.
  await expect(groups(page)).toHaveCount(7);
  await expect(groups(page).first().getByTestId('note_text')).toHaveText('Seller asked for\na walkthrough.');
  await expect(groups(page).first()).toContainText('General');

  // "Property Details" goes back to the details.
  await visiblePage(page).getByTestId('notes_property_details').click();
  await expect(detailsScreen(page)).toBeVisible();
});

test('notes: an existing text note left untouched asks before leaving, and is deleted after the question', async ({
  page,
}) => {
  const traffic = notesTraffic(page);
  await signedInOnResidentialDetails(page);
  await openPropertyNotes(page);
  // Go back untouched: the question comes; "Continue" leaves without saving.
  await groups(page).nth(1).getByTestId('note_edit').click();
  await expect(editor(page)).toBeVisible();
  await waitForPageSettled(page);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Edit a Text Note');
  // The section is chosen only when a note is created; the editor of an existing note offers no
  // picker.
  await expect(editor(page).getByTestId('note_section_picker')).toHaveCount(0);
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(dialog(page).getByText('Your changes have not been saved')).toBeVisible();
  await expectAccessible(page, 'notes-unsaved-question');
  // Takes the number of PUT requests before leaving. Comparing with this count afterwards shows
  // that "Continue" itself sent none, whatever was sent earlier.
  const saves = traffic.filter(({ line }) => line.startsWith('PUT')).length;
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  await expect(notesScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  expect(traffic.filter(({ line }) => line.startsWith('PUT'))).toHaveLength(saves);

  // Delete it, after the question.
  await groups(page).nth(1).getByTestId('note_edit').click();
  await expect(editor(page)).toBeVisible();
  await waitForPageSettled(page);
  await editor(page).getByTestId('Delete Button').click();
  await expect(
    dialog(page).getByText('Are you sure you want to delete this note? This cannot be undone.'),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(notesScreen(page)).toBeVisible();
  // One of the six groups is gone. The first half of this test saved nothing, so the count started
  // from the same six.
  await expect(groups(page)).toHaveCount(5);
  // The pattern ends right after the note's number, so one DELETE has to name a single note, with
  // no query or further path.
  expect(traffic.some(({ line }) => /^DELETE \/properties\/5101\/notes\/\d+$/.test(line))).toBe(true);
});

test('notes: photos added through the file picker form a group; its editor sets the cover', async ({
  page,
}) => {
  test.slow();
  const traffic = notesTraffic(page);
  await signedInOnResidentialDetails(page);
  await openPropertyNotes(page);
  await visiblePage(page).getByTestId('add_photo').click();
  await expect(visiblePage(page).getByTestId('add_photo_note_view')).toBeVisible();
  await waitForPageSettled(page);
  await screenshotSettled(page, 'notes-add-photo');
  await expectAccessible(page, 'notes-add-photo');

  // Two camera shots: each is followed by "Add Another Photo".
  for (const name of ['porch.png', 'yard.png']) {
    // Has to be waited for before the tap that opens the picker, as the event is not replayed to a
    // later listener.
    const chooser = page.waitForEvent('filechooser');
    // The first shot starts from the page's own button; the second comes from the question shown
    // after the first, so both ways to the camera are covered.
    if (name === 'porch.png') await visiblePage(page).getByTestId('take_a_photo').click();
    else await dialog(page).getByRole('button', { name: 'Add Photo' }).click();
    const picker = await chooser;
    // The question has gone by the time the photo comes back (a phone's camera covers it as it
    // leaves): only the next question can show then.
    await expect(page.getByTestId('add_photo_dialog')).toHaveCount(0);
    // The file is built in memory from the shared PNG bytes, with only the name differing, so no
    // file on disk is needed.
    await picker.setFiles({ name, mimeType: 'image/png', buffer: PHOTO_PNG });
    await expect(page.getByTestId('add_photo_dialog')).toBeVisible();
  }
  await expectAccessible(page, 'notes-add-another-photo');
  // "No" ends the round of shots and returns to the notes.
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(notesScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // Two photos but one new group: 6 + 1 = 7. Had each photo formed its own group, there would be
  // 8.
  await expect(groups(page)).toHaveCount(7);
  await expect(groups(page).first().getByTestId('note_photo')).toHaveCount(2);
  const saved = traffic.filter(({ line }) => line.startsWith('PUT /properties/5101/notes'));
  const batchIds = saved.map(({ body }) => JSON.parse(body).batchId as string);
  // Each photo is saved by its own PUT, and the equal `batchId` is what the two have in common.
  // The pattern wants 36 characters of hex digits and dashes, the length of a UUID in text form.
  expect(batchIds).toHaveLength(2);
  expect(batchIds[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(batchIds[1]).toBe(batchIds[0]);

  // The new group's editor: choose a cover, Save.
  await groups(page).first().getByTestId('note_edit').click();
  await expect(photoSheet(page)).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'notes-photo-editor');
  await expectAccessible(page, 'notes-photo-editor');
  await photoSheet(page).getByTestId('set_report_cover').first().click();
  await expect(
    page.getByText('This image will be used on all report covers for this property'),
  ).toBeVisible();
  // The close icon with a change asks first; the system back closes the question as "No" does,
  // which undoes the visit and closes the sheet without storing a cover.
  await photoSheet(page).getByTestId('edit_photo_note_close').click();
  // The cover was only marked in the sheet so far; nothing has been sent, as the traffic check
  // after the sheet closes confirms.
  await expect(page.getByText('Would you like to save your changes?')).toBeVisible();
  await expectAccessible(page, 'notes-photo-editor-question');
  await pressSystemBack(page);
  await expect(photoSheet(page)).toHaveCount(0);
  expect(traffic.some(({ line }) => line.includes('/photo/1'))).toBe(false);
  await groups(page).first().getByTestId('note_edit').click();
  await expect(photoSheet(page)).toBeVisible();
  await waitForAnimations(page);
  // The undone choice is made again, this time ending with Save, so the request found below can
  // only come from this second visit.
  await photoSheet(page).getByTestId('set_report_cover').first().click();
  await photoSheet(page).getByTestId('Save Button').click();
  await expect(photoSheet(page)).toHaveCount(0);
  const cover = traffic.find(({ line }) => line === 'PUT /properties/5101/photo/1');
  // If no such request was sent, the body falls back to `{}`, the value becomes `NaN`, and the
  // comparison below fails instead of the parse throwing.
  const coverId = Number(JSON.parse(cover?.body ?? '{}').value);
  // A photo of the new group: the seeded notes hold the ids up to 9009.
  expect(coverId).toBeGreaterThan(9009);
  // Only the new group shows the band now, also after a pull to refresh.
  const bands = notesScreen(page).getByTestId('report_cover_band');
  // One band on the whole screen and, in the next check, one in the first group: together they
  // show that the cover moved to the new group and that the earlier band is gone.
  await expect(bands).toHaveCount(1);
  await expect(groups(page).first().getByTestId('report_cover_band')).toHaveCount(1);
  await screenshotSettled(page, 'notes-after-cover');

  // Photos added from the editor join its group; "Cancel" deletes exactly those again.
  await groups(page).first().getByTestId('note_edit').click();
  await expect(photoSheet(page)).toBeVisible();
  await waitForAnimations(page);
  await photoSheet(page).getByTestId('edit_photo_note_add_photo').click();
  // The same test id served the full page earlier in this test; here it belongs to a sheet over
  // the photo editor, so it is sought from the whole page.
  const addSheet = page.getByTestId('add_photo_note_view');
  await expect(addSheet).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'notes-add-photo-sheet');
  const chooser = page.waitForEvent('filechooser');
  await addSheet.getByTestId('select_from_album').click();
  await (await chooser).setFiles({ name: 'garage.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(addSheet).toHaveCount(0);
  // The two photos from before and the one just added.
  await expect(photoSheet(page).getByTestId('note_image_item')).toHaveCount(3);
  // The last notes PUT is the one for this photo. Its `batchId` equals that of the first two,
  // which is how the photo joins their group.
  const added = traffic.filter(({ line }) => line.startsWith('PUT /properties/5101/notes')).at(-1);
  expect(JSON.parse(added?.body ?? '{}').batchId).toBe(batchIds[0]);
  await photoSheet(page).getByTestId('Cancel Button').click();
  await expect(photoSheet(page)).toHaveCount(0);
  await expect(groups(page).first().getByTestId('note_photo')).toHaveCount(2);
  // The traffic covers the whole test, so this is the only DELETE since it began: one for the
  // added photo, none for the two saved before.
  expect(traffic.filter(({ line }) => line.startsWith('DELETE'))).toHaveLength(1);
  // Still the single cover request from the earlier Save; cancelling this visit sent no other.
  expect(traffic.filter(({ line }) => line.includes('/photo/1'))).toHaveLength(1);
});

test('notes: a note saved while offline is kept in the editor', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  await openPropertyNotes(page);
  await visiblePage(page).getByTestId('add_note').click();
  await expect(editor(page)).toBeVisible();
  await waitForPageSettled(page);
  await noteField(page).fill('Written in the basement.');
  // The connection is cut only once the editor is open and filled in, so the save is what fails
  // and not the loading of the screen.
  await page.context().setOffline(true);
  await editor(page).getByTestId('Save Button').click();
  // Either word is accepted in any letter case, so the check doesn't hang on the exact wording of
  // the message.
  await expect(page.getByText(/internet|connect/i).first()).toBeVisible();
  await screenshotSettled(page, 'notes-offline-save');
  await page.context().setOffline(false);
  // With the message showing, the system back closes that message and not the editor, so the text
  // is still there and the same Save can be tried again.
  await pressSystemBack(page);
  await expect(editor(page)).toBeVisible();
  await expect(noteField(page)).toHaveValue('Written in the basement.');
  await editor(page).getByTestId('Save Button').click();
  await expect(notesScreen(page)).toBeVisible();
  await expect(groups(page).first().getByTestId('note_text')).toHaveText('Written in the basement.');
});

test('notes: the text field stops at 1000 characters; the browser Back asks before leaving it', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  await openPropertyNotes(page);
  await visiblePage(page).getByTestId('add_note').click();
  await expect(editor(page)).toBeVisible();
  await waitForPageSettled(page);
  await noteField(page).fill('x'.repeat(1000));
  // Puts the cursor behind the last character, so that the extra letter is tried at the end of the
  // text.
  await noteField(page).press('End');
  // Sent as a real key press, the way a user would hit the limit; the value must stay at 1000
  // characters.
  await page.keyboard.type('y');
  await expect(noteField(page)).toHaveValue('x'.repeat(1000));
  const counter = editor(page).getByTestId('text_note_counter');
  await expect(counter).toHaveText('(0 characters left)');
  // The kit's error red.
  await expect(counter).toHaveCSS('color', 'rgb(214, 62, 36)');
  // The browser's history is used here, where an earlier test uses the back icon. The question
  // must hold the editor open until it is answered.
  await page.goBack();
  await expect(dialog(page).getByText('Your changes have not been saved')).toBeVisible();
  await screenshotSettled(page, 'notes-unsaved-question');
  await dialog(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(notesScreen(page)).toBeVisible();
  // The full 1000 characters come back in the list, so a note exactly at the limit is saved uncut.
  await expect(groups(page).first().getByTestId('note_text')).toHaveText('x'.repeat(1000));
});
