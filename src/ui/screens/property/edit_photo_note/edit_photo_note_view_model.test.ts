/*
 * Exercises the photo note editor's view model against fakes for the notes service, the cover
 * store and the sheets, with a real message bus between them. Each test builds its own set through
 * one setup function, which also records the delete and change events that the notes list would
 * receive. The first suite covers choosing and storing the report cover; the second covers
 * deletions, closing, cancelling and adding photos. Requests, events and navigation are checked
 * together, since a failed save must leave the last two untouched.
 */
import { describe, expect, it } from 'vitest';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { ChangeReportEvent } from '@shared/events/change_report_event';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import type { PropertyPhotoType } from '@shared/sdk/enums/property_photo_type';
import { MemoryLog } from '@testing/fakes';
import { FakeNotesService, FakeNotesSheets, storedNote } from '@testing/notes_fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { AddPhotoProps } from '../add_photo_note/add_photo_props';
import { EditPhotoNoteProps } from './edit_photo_note_props';
import {
  EditPhotoNoteViewModel,
  REPORT_COVER_TOAST,
  SAVE_CHANGES_QUESTION,
} from './edit_photo_note_view_model';

/**
 * Appears in the expected delete calls, which the fake notes service records as "delete 5101/1".
 */
const PROPERTY_ID = 5101;

/** The property's cover photo store; `failing` refuses the next calls. */
class FakeCoverStore {
  /**
   * The cover ids received, in call order; a null value is recorded as 0.
   */
  readonly values: number[] = [];
  failing = false;
  async savePropertyPhoto(
    _propertyId: number,
    _type: PropertyPhotoType,
    value: number | null,
  ): Promise<void> {
    // Throws before recording, so a refused call leaves no trace in the values.
    if (this.failing) throw new Error('cover failed');
    this.values.push(value ?? 0);
  }
}

/**
 * Three photos of one batch, with ids 1 to 3 taken a minute apart. Without a cover id no note
 * matches, so the group starts with no cover.
 */
function photoGroup(coverId?: number): PropertyNoteGroup {
  const notes = [1, 2, 3].map((noteId) =>
    PropertyNoteInputModel.fromNote(
      storedNote({ noteId, at: `01T10:0${noteId}:00`, batchId: 'b', cover: noteId === coverId }),
    ),
  );
  // The shared batch id puts all the notes into a single group, so the first group is the whole
  // result.
  return PropertyNoteGroup.groupNotesByBatchId(notes)[0]!;
}

/**
 * The default group is built anew on each call. That matters because the view model changes the
 * notes in place, and a shared group would carry flags from one test into the next.
 */
async function setUp(group = photoGroup()) {
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ messageBusService: bus });
  const service = new FakeNotesService();
  const covers = new FakeCoverStore();
  const sheets = new FakeNotesSheets();
  const viewModel = new EditPhotoNoteViewModel(harness.services, service, covers, sheets);
  // Context and props must be set before onBuild, which reads the group from the props.
  viewModel.context = harness.context;
  viewModel.props = new EditPhotoNoteProps(group, PROPERTY_ID);
  // Follows the order of a real screen, where the first render comes before init; init then calls
  // onBuild again, which has no further effect.
  viewModel.onBuild();
  await viewModel.init();
  const deleted: number[][] = [];
  const changed: PropertyNoteGroup[] = [];
  // Copies the ids, so the record doesn't depend on the event's own array.
  bus.subscribe(DeleteNoteEvent, (event) => deleted.push([...event.noteIds]));
  bus.subscribe(ChangeReportEvent, (event) => changed.push(event.propertyNoteGroup));
  return { ...harness, bus, service, covers, sheets, viewModel, group, deleted, changed };
}

/**
 * Pairs of note id and cover flag in the group's order, which is latest first for these photos: 3,
 * 2, 1.
 */
const coverFlags = (group: PropertyNoteGroup) =>
  group.notes.map((note) => [note.noteId, note.isNoteReportCoverPage]);

describe('EditPhotoNoteViewModel cover', () => {
  // Choosing photo 2 clears the flag of photo 1 at once, but photo 2 gets its own flag only during
  // Save. That is why all three flags are false between the two steps.
  it('toasts the cover choice and Save stores it with the note id, then tells the list', async () => {
    const { viewModel, alerts, covers, changed, group, navigation } = await setUp(photoGroup(1));
    viewModel.handleSetReportCoverNote(2);
    expect(alerts.map((alert) => alert.message)).toEqual([REPORT_COVER_TOAST]);
    expect(coverFlags(group)).toEqual([
      [3, false],
      [2, false],
      [1, false],
    ]);
    await viewModel.update();
    expect(covers.values).toEqual([2]);
    expect(coverFlags(group)).toContainEqual([2, true]);
    // The event carries the very group that was passed in, changed in place.
    expect(changed).toEqual([group]);
    expect(navigation.calls).toEqual(['pop']);
  });

  // The initial cover is 3 and so is the choice. This doesn't count as a pending change, yet Save
  // sends any choice that is set without comparing it with the initial one.
  it('choosing the photo that already is the cover and saving sends its id again', async () => {
    const { viewModel, covers } = await setUp(photoGroup(3));
    viewModel.handleSetReportCoverNote(3);
    await viewModel.update();
    expect(covers.values).toEqual([3]);
  });

  // The delete step has nothing to do and succeeds; the cover step then fails, which stops both
  // the change event and the pop.
  it('a failed cover request keeps the sheet open and tells the list nothing', async () => {
    const { viewModel, covers, changed, navigation } = await setUp();
    covers.failing = true;
    viewModel.handleSetReportCoverNote(1);
    await viewModel.update();
    expect(changed).toEqual([]);
    expect(navigation.calls).toEqual([]);
    // The choice survives the failure, so pressing Save again repeats the request.
    expect(viewModel.reportCoverNoteId).toBe(1);
  });
});

describe('EditPhotoNoteViewModel deletions and leaving', () => {
  it('deletes the marked photos together on Save and reports them', async () => {
    const { viewModel, service, deleted } = await setUp();
    viewModel.markNoteForDeletion(1);
    viewModel.markNoteForDeletion(3);
    expect(viewModel.doesContainNote(3)).toBe(true);
    await viewModel.update();
    // Sorted because the deletes are started together, so their order is not part of what is
    // tested.
    expect(service.calls.sort()).toEqual([`delete ${PROPERTY_ID}/1`, `delete ${PROPERTY_ID}/3`]);
    // One event for both photos, with the ids in the order they were marked.
    expect(deleted).toEqual([[1, 3]]);
  });

  it('a failed delete keeps the sheet open with its marks', async () => {
    const { viewModel, service, deleted, navigation } = await setUp();
    // Makes the fake refuse delete calls, so the marks are not cleared and no event is published.
    service.failing.add('delete');
    viewModel.markNoteForDeletion(2);
    await viewModel.update();
    expect(deleted).toEqual([]);
    expect(viewModel.doesContainNote(2)).toBe(true);
    expect(navigation.calls).toEqual([]);
  });

  // An empty list of open dialogs shows that the question was not asked.
  it('closes at once without changes, without a request', async () => {
    const { viewModel, service, covers, presenter, navigation } = await setUp();
    await viewModel.handleClosePressed();
    expect(presenter.open).toEqual([]);
    expect(service.calls).toEqual([]);
    expect(covers.values).toEqual([]);
    expect(navigation.calls).toEqual(['pop']);
  });

  it('asks before closing with a cover chosen in a group that had none; "Yes" saves', async () => {
    const { viewModel, presenter, covers } = await setUp();
    viewModel.handleSetReportCoverNote(2);
    // Not awaited here: closing waits for the answer, so awaiting it before answering would never
    // finish.
    const closing = viewModel.handleClosePressed();
    // Lets the dialog open before the test looks for it.
    await settle();
    const question = presenter.top();
    expect(question?.kind === 'message' ? question.message : undefined).toBe(SAVE_CHANGES_QUESTION);
    presenter.answer(true);
    await closing;
    expect(covers.values).toEqual([2]);
  });

  // Every kind of change is made first: photo 9 added, cover moved from 1 to 2, photo 3 marked.
  // Only photo 9 has reached the server, so it alone needs a request to be undone.
  it('"Cancel" deletes exactly the photos added in the visit and keeps the cover as it was', async () => {
    const { viewModel, bus, service, covers, group, presenter, deleted } = await setUp(photoGroup(1));
    const added = PropertyNoteInputModel.fromNote(storedNote({ noteId: 9, at: '02T10:00:00', batchId: 'b' }));
    // Stands for what the photo screen publishes after saving a photo into this group.
    bus.publish(new AddNoteEvent([added], group, 9));
    await settle();
    expect(group.notes.map((note) => note.noteId)).toContain(9);
    viewModel.handleSetReportCoverNote(2);
    viewModel.markNoteForDeletion(3);
    // Wraps the presenter's openDialog to note the progress messages while still opening each
    // dialog as before.
    const progress: string[] = [];
    const open = presenter.openDialog.bind(presenter);
    presenter.openDialog = (dialog) => {
      if (dialog.kind === 'progress') progress.push(dialog.message);
      open(dialog);
    };
    await viewModel.cancelChanges();
    expect(progress).toEqual(['Canceling Changes...']);
    expect(service.calls).toEqual([`delete ${PROPERTY_ID}/9`]);
    expect(deleted).toEqual([[9]]);
    // The cover choice was never sent, so cancelling has no cover to store either.
    expect(covers.values).toEqual([]);
    expect(coverFlags(group)).toContainEqual([1, true]);
    expect(coverFlags(group)).toContainEqual([2, false]);
  });

  // The mark is dropped before anything could be sent, so no delete request goes out.
  it('"Cancel" without added photos only closes', async () => {
    const { viewModel, service, navigation } = await setUp();
    viewModel.markNoteForDeletion(1);
    await viewModel.cancelChanges();
    expect(viewModel.doesContainNote(1)).toBe(false);
    expect(service.calls).toEqual([]);
    expect(navigation.calls).toEqual(['pop']);
  });

  it('opens the photo screen for this group', async () => {
    const { viewModel, sheets, group } = await setUp();
    await viewModel.handleAddPhotoTapped();
    const props = sheets.opened[0];
    expect(props).toBeInstanceOf(AddPhotoProps);
    // The same group object is handed over, which lets the photo screen save into this group's
    // batch.
    expect((props as AddPhotoProps).propertyNoteGroup).toBe(group);
  });
});
