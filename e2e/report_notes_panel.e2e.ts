/*
 * Drives the notes panel and the note editor in a browser: ticking a note, saving an empty one,
 * losing the network during a save, and deleting. Each test enters through `openNotes`, which goes
 * by way of the editor, so going back has an editor to return to. The locators look elements up
 * afresh at each use, and so the same `cards` serves across several visits to the panel. The
 * number of cards carries the state from step to step, and toasts and dialogs are searched for on
 * the whole page because they lie outside the panel.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openReportEditor } from './report_editor_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

// The editor's notes panel and note editor on a seller report of the home with notes.

const editor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');
const notes = (page: Page) => visiblePage(page).getByTestId('report_notes_view');
const noteEditor = (page: Page) => visiblePage(page).getByTestId('report_edit_note_view');
/**
 * Matches an alert of any text in the toast layer. Checks for one message therefore filter by
 * text, and a count of 0 means that no toast at all is left.
 */
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');

// `test.slow()` triples the timeout; called before each test, it covers every test here.
test.beforeEach(() => test.slow());

/**
 * Leaves the page settled on the notes panel with its heading shown, so callers can count cards
 * straight away.
 */
async function openNotes(page: Page): Promise<void> {
  await openReportEditor(page, 'Seller Report Draft');
  await editor(page).getByTestId('panel_notes').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Notes' })).toBeVisible();
}

test('notes: tick and leave asks; add a note, an empty save, a lost network keeps the text; delete', async ({ page }) => {
  await openNotes(page);
  const cards = notes(page).getByTestId('report_note_card');
  await expect(cards).toHaveCount(4);
  await expect(notes(page)).toContainText('Select checkbox to add notes to include in your report.');
  await expect(cards.first()).toContainText('Description');
  await expectAccessible(page, 'notes panel');
  await screenshotSettled(page, 'report-notes-panel', notes(page));

  // A tick, then back: the leave question; "Continue" drops the tick.
  await cards.first().locator('p').click();
  await visiblePage(page).getByTestId('back_icon').click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('Your changes have not been saved');
  await waitForAnimations(page);
  await expectAccessible(page, 'notes leave question');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  // The panel is opened a second time: still four cards, so leaving without saving took no note
  // away.
  await editor(page).getByTestId('panel_notes').click();
  await waitForPageSettled(page);
  await expect(cards).toHaveCount(4);
  await visiblePage(page).getByRole('button', { name: 'Add Notes' }).click();
  await waitForPageSettled(page);
  await expect(noteEditor(page)).toBeVisible();
  // The home has a description note: that section is not offered again.
  await expect(noteEditor(page).getByTestId('note_section_picker')).toBeVisible();
  await expectAccessible(page, 'note editor');
  await screenshotSettled(page, 'report-note-editor', noteEditor(page));
  // Nothing has been typed yet. The refused save must leave the editor open, since the next steps
  // type into the same one.
  await noteEditor(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page).filter({ hasText: 'Message field is empty' })).toBeVisible();

  const field = noteEditor(page).getByRole('textbox');
  await field.fill('Roof inspection booked for Friday.');
  // The network goes only after the text is typed, so that Save is the step that meets the
  // failure. It comes back before the alert is closed, and the second Save then runs online.
  await page.context().setOffline(true);
  await noteEditor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('message_dialog')).toContainText('No Internet Connection');
  await page.context().setOffline(false);
  await page.getByTestId('message_dialog').getByRole('button', { name: 'Close' }).click();
  await waitForAnimations(page);
  await expect(noteEditor(page)).toBeVisible();
  // The second Save sends this same text without typing it again, so it has to survive both the
  // failure and the closing of the alert.
  await expect(field).toHaveValue('Roof inspection booked for Friday.');

  // Toasts show one at a time: the empty-field one goes first.
  await expect(toast(page)).toHaveCount(0);
  await noteEditor(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page).filter({ hasText: 'Note Saved' })).toBeVisible();
  await waitForPageSettled(page);
  await expect(notes(page)).toBeVisible();
  await expect(cards).toHaveCount(5);
  // Found by its text, so the test does not depend on where in the list a new note is put.
  const added = cards.filter({ hasText: 'Roof inspection booked for Friday.' });
  // A new note arrives already ticked for the report.
  await expect(added.getByRole('checkbox')).toBeChecked();

  // Delete asks first.
  await added.getByRole('button', { name: 'Note actions' }).click();
  await added.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByTestId('warning_dialog');
  await expect(confirm).toContainText('Confirm Delete');
  await waitForAnimations(page);
  await expectAccessible(page, 'note delete question');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page).filter({ hasText: 'Note Deleted' })).toBeVisible();
  // Back to the starting number: 4 cards, 5 with the added note, 4 after its deletion.
  await expect(cards).toHaveCount(4);
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test('a delete after a general note was added: Customize takes the panel\'s place once, its back returns to the editor', async ({ page }) => {
  await openNotes(page);
  const cards = notes(page).getByTestId('report_note_card');
  await expect(cards).toHaveCount(4);
  await visiblePage(page).getByRole('button', { name: 'Add Notes' }).click();
  await waitForPageSettled(page);
  await noteEditor(page).getByRole('textbox').fill('Gutters cleaned in October.');
  await noteEditor(page).getByRole('button', { name: 'Save' }).click();
  await waitForPageSettled(page);
  const added = cards.filter({ hasText: 'Gutters cleaned in October.' });
  await expect(added.getByRole('checkbox')).toBeChecked();
  // Toasts show one at a time: "Note Saved" goes first.
  await expect(toast(page)).toHaveCount(0);

  const other = cards.first();
  await other.getByRole('button', { name: 'Note actions' }).click();
  await other.getByRole('button', { name: 'Delete' }).click();
  await waitForAnimations(page);
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Confirm' }).click();
  // The order of these two checks matters: with toasts shown one at a time, waiting for "Note
  // Added to Report" first would let "Note Deleted" pass unseen.
  await expect(toast(page).filter({ hasText: 'Note Deleted' })).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Note Added to Report' })).toBeVisible();
  await waitForPageSettled(page);
  const customize = visiblePage(page).getByTestId('report_customize_view');
  await expect(customize).toBeVisible();
  // One Customize, and the notes panel is gone from under it.
  await expect(page.getByTestId('report_customize_view')).toHaveCount(1);
  // Searched for on the whole page and not through `notes(page)`, so a panel kept in the page but
  // out of view would still be counted.
  await expect(page.getByTestId('report_notes_view')).toHaveCount(0);
  await expectAccessible(page, 'customize after a note delete');
  await screenshotSettled(page, 'report-customize-after-note-delete', customize);

  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  // Again a count over the whole page: Customize has to be removed by the back, not just covered
  // by the editor.
  await expect(page.getByTestId('report_customize_view')).toHaveCount(0);
});
