import { describe, expect, it } from 'vitest';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { PropertyNoteInputModelExtensions } from '@shared/extensions/property_note_input_model_extensions';
import { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import { ReportCriteriaNoteInputModel } from '@shared/sdk/entities/report_criteria_note_input_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { SavePropertyNoteOutputModel } from '@shared/sdk/entities/save_property_note_output_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { makeScreenHarness } from '@testing/screen_harness';
import { ReportEditNoteView } from './report_edit_note_route';
import { NOTE_SAVED, ReportEditNoteViewModel } from './report_edit_note_view_model';

/**
 * An existing note reduced to what the section rules read: its id and its section number. In the
 * cases below, number 1 takes away "Description", and 1, 8 and 9 together leave only "General".
 */
const noteIn = (noteId: number, noteSection: number) =>
  PropertyNoteOutputModel.fromJson({ noteId, noteSection, isBinary: false, isNotePublic: true, isNoteReportCoverPage: false });

const criteria = ReportCriteriaOutputModel.fromJson({
  criteriaId: 'c-1',
  criteriaType: 1,
  templateId: -3,
  templateName: 'Seller',
  title: 'Seller',
  pageCount: 1,
  pageSizeId: 1,
  isModified: false,
  isSingular: false,
  parts: [],
});

/**
 * Carries no noteId, which is what makes the view model treat it as new.
 */
const newNote = () =>
  ReportCriteriaNoteInputModel.create({
    propertyId: 5101,
    noteSection: PropertyNoteSection.general,
    isBinary: false,
    isNotePublic: true,
    isNoteReportCoverPage: false,
  });

/**
 * With fail set, the service throws before it records anything, so saved lists only the texts of
 * saves that succeeded.
 */
async function setUp(noteToEdit: ReportCriteriaNoteInputModel, notes: PropertyNoteOutputModel[] = [], fail = false) {
  const harness = makeScreenHarness();
  const saved: string[] = [];
  const service = {
    savePropertyNote: async (_id: number, note: { noteText?: string | undefined }) => {
      if (fail) throw new TypeError('Failed to fetch');
      saved.push(note.noteText ?? '');
      return SavePropertyNoteOutputModel.fromJson({ noteId: 77 });
    },
  };
  const viewModel = new ReportEditNoteViewModel(harness.services, service);
  viewModel.context = harness.context;
  viewModel.props = new ReportEditNoteView({
    model: new ReportPanelModel(criteria, 5101, async (c) => c),
    noteToEdit,
    notes,
  }).args;
  // Called before init because the screen builds first; init calls it again, and that second call
  // must leave the field alone.
  viewModel.onBuild();
  await viewModel.init();
  return { viewModel, harness, saved };
}

describe('ReportEditNoteViewModel', () => {
  // The last row is the edge of the picker rule: one remaining section is no choice, so the map
  // has size 1 and canEditNoteSection is false.
  it.each([
    ['no fixed note yet', [], ['General', 'Description', 'Property Facts', 'Legal Description'], true],
    ['a description note', [noteIn(1, 1)], ['General', 'Property Facts', 'Legal Description'], true],
    ['all fixed sections taken', [noteIn(1, 1), noteIn(2, 8), noteIn(3, 9)], ['General'], false],
  ])('with %s a new note is offered its free sections', async (_name, notes, labels, picker) => {
    const { viewModel } = await setUp(newNote(), notes);
    expect([...viewModel.noteSectionPickerMap.keys()]).toEqual(labels);
    expect(viewModel.canEditNoteSection).toBe(picker);
  });

  it('an existing note keeps its section: no picker', async () => {
    const { viewModel } = await setUp(PropertyNoteInputModelExtensions.fromOutput(noteIn(1, 1), 5101), [noteIn(1, 1)]);
    // Section 1 is taken, but by this very note, so its label stays in the map. All four labels
    // are then present, and it is the noteId alone that turns the picker off.
    expect(viewModel.noteSectionPickerMap.has('Description')).toBe(true);
    expect(viewModel.canEditNoteSection).toBe(false);
  });

  // Only a text of length 0 is refused. Three blanks have length 3 and reach the service
  // untrimmed.
  it.each([
    ['an empty field toasts and sends nothing', '', [], 'Message field is empty', AlertLevelType.alarm],
    ['blanks are saved', '   ', ['   '], NOTE_SAVED, AlertLevelType.success],
  ])('%s', async (_name, text, saved, toast, level) => {
    const setup = await setUp(newNote());
    setup.viewModel.textController.text = text;
    await setup.viewModel.handleSaveTap();
    expect(setup.saved).toEqual(saved);
    expect(setup.harness.alerts.at(-1)).toEqual({ message: toast, level });
  });

  it('a save that fails keeps the editor open with its text', async () => {
    const setup = await setUp(newNote(), [], true);
    setup.viewModel.textController.text = 'Lockbox';
    await setup.viewModel.handleSaveTap();
    // Closing the editor would show up as a pop among the navigation calls.
    expect(setup.harness.navigation.calls.filter((call) => call.includes('pop'))).toEqual([]);
    expect(setup.viewModel.textController.text).toBe('Lockbox');
  });
});
