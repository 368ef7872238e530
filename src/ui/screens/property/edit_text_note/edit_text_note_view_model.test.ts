/*
 * Checks the text note editor's view model without rendering it: the sections and titles it
 * offers, saving, the leave question and deleting. Each case builds a view model over fake
 * services with `setUp`, drives it through its tap handlers or a guarded page, and then reads what
 * was popped, shown or logged. Where a dialog is involved, the action is started but not awaited,
 * `settle` lets the dialog open, the presenter answers, and only then is the action awaited.
 */
import { describe, expect, it } from 'vitest';
import { PropertyNoteInputModelExtensions } from '@shared/extensions/property_note_input_model_extensions';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { screenPropsOf } from '@shared/utils/routes';
import { RecordingNavigationService } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { EditTextNoteResponseModel } from './edit_text_note_response_model';
import { EditTextNoteView } from './edit_text_note_route';
import {
  DELETE_MESSAGE,
  EMPTY_NOTE_TOAST,
  EditTextNoteViewModel,
  UNSAVED_TITLE,
} from './edit_text_note_view_model';

/** Navigation that keeps the value each pop returns. */
class PoppingNavigation extends RecordingNavigationService {
  /**
   * One entry for each pop, in order; a pop without a response model leaves undefined here, so an
   * empty list means that nothing was popped at all.
   */
  readonly results: unknown[] = [];
  override pop(...args: Parameters<RecordingNavigationService['pop']>): void {
    super.pop(...args);
    this.results.push(args[1]?.responseModel);
  }
}

/**
 * A stored note: its id makes `isNewNote` false. A function, since saving writes into the note and
 * a shared one would carry changes from case to case.
 */
const existing = () =>
  PropertyNoteInputModel.create({
    noteId: 4,
    noteText: 'Call owner',
    noteSection: PropertyNoteSection.main,
    isBinary: false,
    isNotePublic: true,
    isNoteReportCoverPage: false,
  });

/**
 * By default every section is offered and the editor was not opened from the property insights, so
 * a case names only what it changes.
 */
async function setUp(
  note: PropertyNoteInputModel,
  choices = { main: true, facts: true, legal: true },
  fromPropertyInsights = false,
) {
  const navigation = new PoppingNavigation();
  const harness = makeScreenHarness({ navigationService: navigation });
  const viewModel = new EditTextNoteViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(
    new EditTextNoteView({
      canAddMainNote: choices.main,
      canAddPropertyFactsNote: choices.facts,
      canAddLegalDescriptionNote: choices.legal,
      noteToEdit: note,
      fromPropertyInsights,
    }).args,
  );
  // Same order as on screen, where the first build comes before `init`; the second `onBuild` call
  // inside `init` must then change nothing.
  viewModel.onBuild();
  await viewModel.init();
  return { ...harness, navigation, viewModel };
}

/**
 * Title and text of an open message or warning dialog; undefined for no dialog or another kind, so
 * a wrong kind fails the comparison.
 */
const messageOf = (dialog: ReturnType<ReturnType<typeof makeScreenHarness>['presenter']['top']>) =>
  dialog?.kind === 'message' || dialog?.kind === 'warning' ? [dialog.title, dialog.message] : undefined;

describe('EditTextNoteViewModel', () => {
  it('a new note is offered "General" and the sections still free, titled "Add a Text Note"', async () => {
    const { viewModel } = await setUp(PropertyNoteInputModelExtensions.emptyTextNote(7), {
      main: false,
      facts: true,
      legal: false,
    });
    // Description and Legal Description are switched off here. The map's keys are compared as a
    // list, so their order counts too.
    expect([...viewModel.noteSectionPickerMap.keys()]).toEqual(['General', 'Property Facts']);
    expect(viewModel.appBarTitle).toBe('Add a Text Note');
    expect(viewModel.noteSection).toBe(PropertyNoteSection.general);
  });

  it('an existing note opens with its text and section, titled "Edit a Text Note"', async () => {
    const { viewModel } = await setUp(existing());
    expect(viewModel.isNewNote).toBe(false);
    expect(viewModel.appBarTitle).toBe('Edit a Text Note');
    expect(viewModel.textController.text).toBe('Call owner');
  });

  // The last column says whether the tap should pop a result. The check is on length and not on
  // trimmed text, so three spaces pass and are kept as typed.
  it.each([
    ['an empty field toasts and stays', '', false],
    ['spaces alone are saved', '   ', true],
  ] as const)('Save: %s', async (_, text, saves) => {
    const note = PropertyNoteInputModelExtensions.emptyTextNote(7);
    const { viewModel, alerts, navigation } = await setUp(note);
    viewModel.textController.text = text;
    viewModel.handleNoteSectionChanged(PropertyNoteSection.legalDescription);
    await viewModel.handleSaveTap();
    if (saves) {
      // The result carries the note that was passed in, so the checks below on `note` see the text
      // and section written by the save.
      expect(navigation.results).toEqual([new EditTextNoteResponseModel(note, false)]);
      expect(note.noteText).toBe(text);
      expect(note.noteSection).toBe(PropertyNoteSection.legalDescription);
    } else {
      expect(alerts.map((alert) => alert.message)).toEqual([EMPTY_NOTE_TOAST]);
      expect(navigation.results).toEqual([]);
    }
  });

  it('logs the AI note save when opened from the property insights', async () => {
    // Passing undefined for the choices picks the default, which leaves all sections on.
    const { viewModel, analytics } = await setUp(
      PropertyNoteInputModelExtensions.emptyTextNote(7),
      undefined,
      true,
    );
    viewModel.textController.text = 'Summary';
    await viewModel.handleSaveTap();
    expect(analytics.events).toEqual(['ai_insights_notes_text_saved']);
  });

  it('back from an untouched existing note asks; "Save Changes" returns the note unchanged', async () => {
    const note = existing();
    const { viewModel, presenter, navigation } = await setUp(note);
    // Not awaited yet: it finishes only after the dialog is answered below.
    const leaving = guardedPage(viewModel).back();
    await settle();
    expect(messageOf(presenter.top())).toEqual([
      UNSAVED_TITLE,
      'Are you sure you want to leave without saving?',
    ]);
    // True stands for the confirming button, here "Save Changes".
    presenter.answer(true);
    await leaving;
    expect(navigation.results).toEqual([new EditTextNoteResponseModel(note, false)]);
    expect(note.noteText).toBe('Call owner');
  });

  it('"Continue" leaves without a result; an empty field leaves without asking', async () => {
    const { viewModel, presenter } = await setUp(existing());
    const leaving = guardedPage(viewModel).back();
    await settle();
    presenter.answer(false);
    // The guard lets the way back go on, unlike "Save Changes", where the pop with the note
    // replaces it.
    expect(await leaving).toBe(true);
    const empty = await setUp(PropertyNoteInputModelExtensions.emptyTextNote(7));
    expect(await guardedPage(empty.viewModel).back()).toBe(true);
    // No dialog was opened: the guard looks only at whether the field holds text, and this one is
    // empty.
    expect(empty.presenter.open).toEqual([]);
  });

  it('Delete asks first and returns a delete request once confirmed', async () => {
    const { viewModel, presenter, navigation } = await setUp(existing());
    const deleting = viewModel.handleDeleteTap();
    await settle();
    expect(messageOf(presenter.top())).toEqual(['Confirm Delete', DELETE_MESSAGE]);
    presenter.answer(true);
    await deleting;
    // A delete carries no note, only the flag; the opener has to know which note it had opened.
    expect(navigation.results).toEqual([new EditTextNoteResponseModel(undefined, true)]);
    // The pop that carries the result asks nothing more.
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(false);
  });
});
