/*
 * Checks the notes list's view model: saving "Include in reports", opening the two editors, and
 * following the events that the photo editor publishes. `setUp` joins the view model and the test
 * through one real message bus, so a case can publish an event as an editor would and then
 * `settle` until the handlers have run. The cases address rows by index and therefore depend on
 * the order that `fixtureGroups` produces.
 */
import { describe, expect, it } from 'vitest';
import { NotesModel } from '@shared/entities/notes/notes_model';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { ChangeReportEvent } from '@shared/events/change_report_event';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { GetNotesEvent } from '@shared/events/get_notes_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { MemoryLog } from '@testing/fakes';
import { FakeNotesService, FakeNotesSheets, storedNote } from '@testing/notes_fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { EditPhotoNoteProps } from '../../edit_photo_note/edit_photo_note_props';
import { NotesListProps } from './notes_list_props';
import { NotesListViewModel } from './notes_list_view_model';

const PROPERTY_ID = 5101;

/**
 * Gives three groups, newest first: row 0 is the text note 4, row 1 the batch "new" with photos 3
 * and 2, row 2 the batch "old" with photo 1. Note 4 has no batch, and its group goes by "4".
 */
function fixtureGroups(): PropertyNoteGroup[] {
  return PropertyNoteGroup.groupNotesByBatchId(
    [
      storedNote({ noteId: 1, at: '01T10:00:00', batchId: 'old', cover: true }),
      storedNote({ noteId: 2, at: '02T10:00:00', batchId: 'new' }),
      storedNote({ noteId: 3, at: '02T10:01:00', batchId: 'new' }),
      storedNote({ noteId: 4, at: '03T10:00:00', section: PropertyNoteSection.general, text: 'Call' }),
    ].map((note) => PropertyNoteInputModel.fromNote(note)),
  );
}

async function setUp() {
  // Shared with the harness services, so events published by the test reach the view model and the
  // other way round.
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ messageBusService: bus });
  const service = new FakeNotesService();
  const sheets = new FakeNotesSheets();
  const edited: PropertyNoteInputModel[] = [];
  const groups = fixtureGroups();
  const model = new NotesModel('', '', PROPERTY_ID);
  const viewModel = new NotesListViewModel(harness.services, service, sheets);
  viewModel.context = harness.context;
  // The callback that would open the text editor only records the note it gets.
  viewModel.props = new NotesListProps(groups, model, (note) => edited.push(note));
  await viewModel.init();
  let refreshes = 0;
  // Stands in for the notes screen, which would answer this event with a reload.
  bus.subscribe(GetNotesEvent, () => refreshes++);
  return { ...harness, bus, service, sheets, edited, groups, model, viewModel, refreshes: () => refreshes };
}

describe('NotesListViewModel "Include in reports"', () => {
  it('saves the newest photo of a group only, with the partial body', async () => {
    const { viewModel, service, groups } = await setUp();
    await viewModel.onNoteChecked(false, 1);
    const [newest, older] = groups[1]!.notes;
    expect(newest?.isNotePublic).toBe(false);
    expect(older?.isNotePublic).toBe(true);
    // The round trip through JSON drops undefined fields, leaving what would really be sent. The
    // id is 3, the newer photo of row 1.
    expect(service.saved.map((body) => JSON.parse(JSON.stringify(body.toJson())))).toEqual([
      {
        noteId: 3,
        isBinary: true,
        isNotePublic: false,
        isNoteReportCoverPage: false,
        propertyId: PROPERTY_ID,
      },
    ]);
  });

  it('gives overlapping saves their own bodies', async () => {
    const { viewModel, service } = await setUp();
    // Both saves start before either finishes; a body shared between them could end up carrying
    // note 1 twice.
    await Promise.all([viewModel.onNoteChecked(false, 1), viewModel.onNoteChecked(false, 2)]);
    expect(service.saved.map((body) => body.noteId)).toEqual([3, 1]);
    expect(service.saved[0]).not.toBe(service.saved[1]);
  });

  it('puts the box back when the save fails', async () => {
    const { viewModel, service, groups } = await setUp();
    service.failing.add('save');
    await viewModel.onNoteChecked(false, 0);
    // The box was cleared before the save began, so true here means that the failure set it back.
    expect(groups[0]?.notes[0]?.isNotePublic).toBe(true);
  });
});

describe('NotesListViewModel editors and their changes', () => {
  it("opens the photo editor with the group for photos, the screen's text editor for text", async () => {
    const { viewModel, sheets, edited, groups, model } = await setUp();
    await viewModel.onEditPressed(0);
    // Row 0 is a text note, so it goes to the callback and no sheet opens; the first sheet below
    // therefore belongs to row 1.
    expect(edited).toEqual([groups[0]!.notes[0]]);
    await viewModel.onEditPressed(1);
    const props = sheets.opened[0];
    expect(props).toBeInstanceOf(EditPhotoNoteProps);
    expect((props as EditPhotoNoteProps).propertyNoteGroup).toBe(groups[1]);
    // The row is remembered because the delete event carries note ids only and not the group they
    // belong to.
    expect(model.editNoteIndex).toBe(1);
  });

  it('removes deleted photos from the edited group, and the group once empty', async () => {
    const { viewModel, bus, groups } = await setUp();
    // Needed before the deletes: it sets the index by which the handler finds the edited group.
    await viewModel.onEditPressed(1);
    bus.publish(new DeleteNoteEvent([3]));
    await settle();
    // One photo is left, so the group keeps its place and the second delete still finds it at
    // index 1.
    expect(groups[1]?.notes.map((note) => note.noteId)).toEqual([2]);
    bus.publish(new DeleteNoteEvent([2]));
    await settle();
    expect(viewModel.propertyNotes.map((group) => group.batchId)).toEqual(['4', 'old']);
  });

  it('leaves the list as it is on a delete with no editor opened', async () => {
    const { bus, groups, analytics } = await setUp();
    bus.publish(new DeleteNoteEvent([3]));
    await settle();
    // Without a remembered row the handler reports an error and returns before touching any group.
    expect(groups).toHaveLength(3);
    expect(analytics.errors.map((error) => error.message)).toEqual([
      'handleDeletePhotoNoteEvent > model.editNoteIndex is null',
    ]);
  });

  it('after a cover was stored shows the band only in that group, also for a reloaded list', async () => {
    const { viewModel, bus, groups, model } = await setUp();
    // No cover has been stored from this list yet, so no group is held back; the photo's own flag
    // then decides.
    expect(groups.map((group) => viewModel.showReportCover(group))).toEqual([true, true, true]);
    bus.publish(new ChangeReportEvent(groups[1]!));
    await settle();
    // New group objects with the same batch ids: the band must follow the id, since comparing the
    // objects would match none of them.
    const reloaded = fixtureGroups();
    viewModel.props = new NotesListProps(reloaded, model, () => {});
    // A build takes over the list from the new props, while the remembered cover group stays.
    viewModel.onBuild();
    expect(viewModel.propertyNotes).toBe(reloaded);
    expect(reloaded.map((group) => viewModel.showReportCover(group))).toEqual([false, true, false]);
  });

  it('asks the screen for a fresh load on a pull', async () => {
    const { viewModel, refreshes } = await setUp();
    await viewModel.getNotes();
    await settle();
    expect(refreshes()).toBe(1);
  });
});
