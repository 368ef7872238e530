/*
 * Tests the notes panel's view model without rendering it, using in-memory services and a real
 * message bus. `setUp` builds the report criteria and the stored notes, runs `init` and waits for
 * the delayed load. Each test then calls the tap handlers and checks the ticks, the dialogs asked,
 * the delete calls and the save events published. Leaving the panel is driven through the leave
 * guard harness.
 */
import { describe, expect, it } from 'vitest';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { SavePropertyNoteOutputModel } from '@shared/sdk/entities/save_property_note_output_model';
import { MessageBusService } from '@shared/services/message_bus_service';
import type { AppRoute } from '@shared/utils/routes';
import { MemoryLog, RecordingNavigationService } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportNotesView } from './report_notes_route';
import { NO_NOTES_TEXT, NOTE_DELETED, ReportNotesViewModel } from './report_notes_view_model';

// Sections on the wire: 1 = main (description), 13 = general.
const note = (noteId: number, noteSection: number, isBinary = false) =>
  PropertyNoteOutputModel.fromJson({
    noteId,
    noteSection,
    isBinary,
    noteText: `Note ${noteId}`,
    createdDateTime: '2026-11-20T18:45:00Z',
    isNotePublic: true,
    isNoteReportCoverPage: false,
  });

/**
 * The smallest criteria with one note selector; `selected` holds note ids as strings, the form in
 * which the view model compares them.
 */
const criteriaWith = (selected: string[]) =>
  ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    templateId: -3,
    templateName: 'Seller',
    title: 'Seller',
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    parts: [{ key: 4, value: [{ partId: 143, partType: 8, name: 'Notes', selectionState: 1, selectedValues: selected }] }],
  });

/** Navigation whose pushed note editor answers with `answer`. */
class AnsweringNavigation extends RecordingNavigationService {
  /**
   * Undefined stands for an editor closed without saving; a test sets a
   * `SavePropertyNoteOutputModel` here to play a successful save.
   */
  answer: unknown = undefined;
  override async redirect(context: Parameters<RecordingNavigationService['redirect']>[0], route: AppRoute) {
    // The base class still records the call; only the answer differs.
    await super.redirect(context, route);
    return this.answer;
  }
}

/**
 * `leave` answers the unsaved-changes question and `confirm` the delete question, which is
 * accepted unless a test passes false. Without `notes`, the store holds one description note, two
 * general notes and a binary one.
 */
async function setUp(fields: { notes?: PropertyNoteOutputModel[]; selected?: string[]; leave?: 'save' | 'continue'; confirm?: boolean } = {}) {
  const bus = new MessageBusService(new MemoryLog());
  const published: SaveReportCriteriaEvent[] = [];
  bus.subscribe(SaveReportCriteriaEvent, (event) => void published.push(event));
  const navigation = new AnsweringNavigation();
  const harness = makeScreenHarness({ messageBusService: bus, navigationService: navigation });
  const dialogs: string[] = [];
  // Serves the leave question: only 'save' confirms it, so 'continue' gives the answer that
  // discards the changes. The title is kept to let a test prove which question was asked, or that
  // none was.
  harness.services.dialogCoordinator.showMessageDialog = async (_c, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(fields.leave === 'save', false);
  };
  harness.services.dialogCoordinator.showWarningDialog = async (_c, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(fields.confirm ?? true, false);
  };
  // Plays the server's list. Deletes and `add` change it, but the view model sees that only after
  // its next load.
  let stored = fields.notes ?? [note(1, 1), note(2, 13), note(3, 13), note(4, 13, true)];
  const calls: string[] = [];
  const notesService = { getPropertyNotesBySection: async () => [...stored] };
  const reportsService = {
    deleteTextNotes: async (ids: readonly number[]) => {
      calls.push(`delete ${ids.join(',')}`);
      stored = stored.filter((candidate) => !ids.includes(candidate.noteId ?? -1));
    },
  };
  const criteria = criteriaWith(fields.selected ?? []);
  const model = new ReportPanelModel(criteria, 5101, async (c) => c);
  const viewModel = new ReportNotesViewModel(harness.services, notesService, reportsService);
  viewModel.context = harness.context;
  viewModel.props = new ReportNotesView({ model }).args;
  await viewModel.init();
  // `init` puts the first load behind a zero timeout. This timer is queued after it and so fires
  // later; `settle` then lets the load's promises finish before the test looks at `notes`.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
  const add = (n: PropertyNoteOutputModel) => void stored.push(n);
  return { viewModel, harness, navigation, dialogs, published, calls, criteria, add };
}

describe('ReportNotesViewModel', () => {
  it('keeps only text notes; with none the panel invites to add one and leaves at once', async () => {
    const loaded = await setUp();
    expect(loaded.viewModel.notes.map((n) => n.noteId)).toEqual([1, 2, 3]);
    // The only stored note is binary, so the filter leaves an empty list. Without notes there are
    // no changes to protect, and going back succeeds with no dialog.
    const empty = await setUp({ notes: [note(4, 13, true)] });
    expect(empty.viewModel.introText).toBe(NO_NOTES_TEXT);
    expect(empty.viewModel.hasNotes).toBe(false);
    expect(await guardedPage(empty.viewModel).back()).toBe(true);
    expect(empty.dialogs).toEqual([]);
  });

  it('re-ticking a note moves it to the end, which counts as a change; "Continue" restores the opening order', async () => {
    const { viewModel, dialogs, criteria } = await setUp({ selected: ['2', '3'], leave: 'continue' });
    // Index 1 is note 2. The first toggle turns ['2', '3'] into ['3'], and the second appends the
    // id again, giving ['3', '2'].
    viewModel.handleNoteToggled(viewModel.notes[1]!);
    viewModel.handleNoteToggled(viewModel.notes[1]!);
    expect(viewModel.selectedNoteIds).toEqual(['3', '2']);
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual(['Your changes have not been saved']);
    // Read from the criteria itself, because discarding has to undo the ticks there and not just
    // in the view model.
    expect(criteria.parts?.[0]?.value[0]?.selectedValues).toEqual(['2', '3']);
  });

  it('"Apply" sends the newly ticked general notes only, in tick order', async () => {
    const { viewModel, published } = await setUp({ selected: ['2'] });
    // Ticks 3, then 1, giving ['2', '3', '1']. Note 2 was selected at opening and note 1 is a
    // description note, so the event names 3 alone.
    viewModel.handleNoteToggled(viewModel.notes[2]!);
    viewModel.handleNoteToggled(viewModel.notes[0]!);
    viewModel.handleApplyTap();
    await settle();
    expect(published).toHaveLength(1);
    expect(published[0]!.notes).toEqual(['3']);
    expect(published[0]!.showLoadingIndicator).toBe(true);
  });

  it('a saved new note reloads the list and is ticked at once; a cancelled editor changes nothing', async () => {
    const setup = await setUp();
    // The navigation still answers undefined here, so nothing is reloaded or ticked.
    await setup.viewModel.handleAddTap();
    expect(setup.viewModel.selectedNoteIds).toEqual([]);
    // The note must be in the store before the editor answers, since the view model reloads the
    // list as soon as it has the answer.
    setup.add(note(9, 13));
    setup.navigation.answer = SavePropertyNoteOutputModel.fromJson({ noteId: 9 });
    await setup.viewModel.handleAddTap();
    expect(setup.viewModel.notes.map((n) => n.noteId)).toEqual([1, 2, 3, 9]);
    expect(setup.viewModel.selectedNoteIds).toEqual(['9']);
  });

  it('a confirmed delete removes the note and its tick, toasts and saves without progress', async () => {
    const { viewModel, calls, published, harness, dialogs } = await setUp({ selected: ['2', '3'] });
    await viewModel.handleDeleteTap(viewModel.notes[1]!);
    expect(dialogs).toEqual(['Confirm Delete']);
    expect(calls).toEqual(['delete 2']);
    expect(viewModel.notes.map((n) => n.noteId)).toEqual([1, 3]);
    expect(viewModel.selectedNoteIds).toEqual(['3']);
    expect(harness.alerts.map((a) => a.message)).toContain(NOTE_DELETED);
    // Note 3 is still ticked but was so at opening; the save goes out once, without the loading
    // indicator.
    expect(published.map((e) => e.showLoadingIndicator)).toEqual([false]);
  });

  // Notes 1 (description), 2 and 3 (general); the table ticks some in this visit, then deletes one.
  it.each<[string, string[], number[], number, string[], boolean]>([
    ['a general note ticked here: Customize takes the panel\'s place', ['2'], [3], 1, ['3'], true],
    ['only ticks of the opening: the panel stays', ['2', '3'], [], 1, [], false],
    ['the ticked note itself deleted: the panel stays', [], [3], 3, [], false],
    ['a description note ticked here opens no Customize', [], [1], 2, [], false],
  ])('a delete after ticks, %s', async (_case, selected, ticked, deleted, savedNotes, closes) => {
    // Columns: the case, ids selected at opening, ids ticked in this visit, the id deleted, the
    // ids the event should name, and whether the panel closes.
    const { viewModel, published, navigation } = await setUp({ selected });
    for (const id of ticked) viewModel.handleNoteToggled(viewModel.notes.find((n) => n.noteId === id)!);
    await viewModel.handleDeleteTap(viewModel.notes.find((n) => n.noteId === deleted)!);
    // Each delete publishes exactly one save, even when it names no notes; only a non-empty list
    // pops the panel.
    expect(published.map((event) => event.notes)).toEqual([savedNotes]);
    expect(navigation.calls).toEqual(closes ? ['pop'] : []);
  });

  it('a refused delete keeps the note and publishes nothing', async () => {
    const { viewModel, calls, published } = await setUp({ confirm: false });
    // With the question refused, the handler stops before the service call, so list and events
    // stay as they were.
    await viewModel.handleDeleteTap(viewModel.notes[1]!);
    expect(calls).toEqual([]);
    expect(viewModel.notes).toHaveLength(3);
    expect(published).toEqual([]);
  });
});
