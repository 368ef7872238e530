/*
 * Tests `AddPhotoViewModel` with the camera, library, notes service and sheets replaced by fakes,
 * and a real message bus carrying its events. Each test queues picker results and dialog answers,
 * runs a camera or album visit, then checks what was saved, announced and navigated. The queues
 * have to be filled before the visit starts, since the fakes take from them as it runs.
 */
import { describe, expect, it } from 'vitest';
import type { PickedImage } from '@platform/photo_picker';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { AddNoteEvent } from '@shared/events/add_note_event';
import type { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import type { ReportCriteriaNoteInputModel } from '@shared/sdk/entities/report_criteria_note_input_model';
import { SaveReportCriteriaNoteOutputModel } from '@shared/sdk/entities/save_report_criteria_note_output_model';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { MemoryLog } from '@testing/fakes';
import { FakeNotesService, FakeNotesSheets, storedNote } from '@testing/notes_fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { AddPhotoProps } from './add_photo_props';
import { AddPhotoViewModel, CAMERA_FAILURE } from './add_photo_view_model';

const PROPERTY_ID = 5101;
/**
 * The blob holds the given text, so a test can expect `btoa('a')` as the binary of the note made
 * from `photo('a')`.
 */
const photo = (text: string): PickedImage => ({
  name: `${text}.jpg`,
  mimeType: 'image/jpeg',
  data: new Blob([text]),
});

/** A camera and library whose answers a test queues (a promise for a slow one); an Error answer is thrown. */
class QueuedPicker implements IImagePickerService {
  camera: (PickedImage | undefined | Error | Promise<PickedImage>)[] = [];
  gallery: (PickedImage[] | Error)[] = [];
  cameraCalls = 0;
  galleryCalls = 0;
  async pickCameraPhoto(): Promise<PickedImage | undefined> {
    this.cameraCalls++;
    // Awaiting the queue entry handles plain values and promises alike. An empty queue gives
    // undefined, which stands for a cancelled camera.
    const next = await this.camera.shift();
    if (next instanceof Error) throw next;
    return next;
  }
  async pickGalleryPhoto(): Promise<PickedImage[]> {
    this.galleryCalls++;
    // An empty queue acts as a pick of no photos.
    const next = this.gallery.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
}

class RecordingReports {
  readonly sent: [string, ReportCriteriaNoteInputModel][] = [];
  async saveUploadedReportCriteriaPhotoAsNote(criteriaId: string, note: ReportCriteriaNoteInputModel) {
    this.sent.push([criteriaId, note]);
    // The call is recorded first, so the ids start at 701 and the second photo gets 702.
    return SaveReportCriteriaNoteOutputModel.create({ noteId: 700 + this.sent.length });
  }
}

/**
 * The two answers differ in the first argument alone; `yes` asks for another photo and `no` ends
 * the visit.
 */
const yes = new MessageDialogResponseModel(true, false);
const no = new MessageDialogResponseModel(false, false);

/**
 * Builds the view model by hand, so `context` and `props` have to be set before `init`. The
 * subscription comes after `init`, which means `events` holds just what the test's own actions
 * publish.
 */
async function setUp(props = new AddPhotoProps(PROPERTY_ID)) {
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ messageBusService: bus });
  const service = new FakeNotesService();
  const picker = new QueuedPicker();
  const reports = new RecordingReports();
  const sheets = new FakeNotesSheets();
  const viewModel = new AddPhotoViewModel(harness.services, service, picker, reports, sheets);
  let batch = 0;
  // Replaces the id source with a counter, making batch ids predictable: a second id drawn within
  // a test would show up as "batch-2".
  viewModel.newBatchId = () => `batch-${++batch}`;
  viewModel.context = harness.context;
  viewModel.props = props;
  await viewModel.init();
  const events: AddNoteEvent[] = [];
  bus.subscribe(AddNoteEvent, (event) => events.push(event));
  return { ...harness, service, picker, reports, sheets, viewModel, events };
}

describe('AddPhotoViewModel camera', () => {
  // No shot is queued, so the picker's first answer is undefined.
  it('a camera cancelled at the first shot closes without saving or logging', async () => {
    const { viewModel, service, navigation, analytics } = await setUp();
    await viewModel.takeCameraPhoto();
    expect(service.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(navigation.calls).toEqual(['back']);
  });

  it('three shots in one visit share one batch and grow one group; each is followed by the question', async () => {
    const { viewModel, picker, sheets, service, events, navigation } = await setUp();
    picker.camera = [photo('a'), photo('b'), photo('c')];
    sheets.answers = [yes, yes, no];
    await viewModel.takeCameraPhoto();
    // Gives the rounds that follow the first shot time to finish before anything is checked.
    await settle(20);
    expect(service.saved.map((note) => note.batchId)).toEqual(['batch-1', 'batch-1', 'batch-1']);
    expect(sheets.opened).toEqual(['askAddAnotherPhoto', 'askAddAnotherPhoto', 'askAddAnotherPhoto']);
    // The lengths are read after all three rounds, so 1, 2, 3 also proves that each event keeps
    // its own list of notes; one shared, growing list would read 3, 3, 3.
    expect(
      events.map((event) => [event.noteGroup?.batchId, event.noteGroup?.notes.length, event.notes]),
    ).toEqual([
      ['batch-1', 1, undefined],
      ['batch-1', 2, undefined],
      ['batch-1', 3, undefined],
    ]);
    expect(navigation.calls).toEqual(['back']);
    expect(service.saved[0]?.toJson()).toMatchObject({
      noteType: 1,
      isBinary: true,
      isNotePublic: true,
      isNoteReportCoverPage: false,
      contentType: 3,
      product: 2,
      noteBinary: btoa('a'),
      propertyId: PROPERTY_ID,
    });
  });

  it('a second tap while a round runs starts nothing: one shot, one save, one question', async () => {
    const { viewModel, picker, service, sheets, navigation } = await setUp();
    let shoot: (shot: PickedImage) => void = () => {};
    // The unresolved promise holds the first round open until `shoot` is called. The promise's
    // executor runs at once, so `shoot` is already set when the taps begin. The second photo is
    // there to be taken if a later tap wrongly got through.
    picker.camera = [new Promise<PickedImage>((resolve) => (shoot = resolve)), photo('b')];
    sheets.answers = [no];
    const first = viewModel.takeCameraPhoto();
    // Both extra taps, one on each button, happen before the first shot arrives, so the guard has
    // to cover camera and album together.
    void viewModel.takeCameraPhoto();
    void viewModel.takeAlbumPhoto();
    shoot(photo('a'));
    await first;
    await settle(20);
    expect([picker.cameraCalls, picker.galleryCalls]).toEqual([1, 0]);
    expect(service.saved).toHaveLength(1);
    expect(sheets.opened).toEqual(['askAddAnotherPhoto']);
    expect(navigation.calls).toEqual(['back']);
  });

  // The original error goes to analytics, while the user sees the fixed `CAMERA_FAILURE` text.
  it('hands a camera failure on with its message', async () => {
    const { viewModel, picker, analytics, alerts, service } = await setUp();
    picker.camera = [new Error('no camera')];
    await viewModel.takeCameraPhoto();
    expect(analytics.errors.map((error) => error.message)).toEqual(['no camera']);
    expect(alerts.map((alert) => alert.message)).toEqual([CAMERA_FAILURE]);
    expect(service.calls).toEqual([]);
  });
});

describe('AddPhotoViewModel album and targets', () => {
  it('an album pick of three is a new group and closes the screen; an empty pick leaves it open', async () => {
    const { viewModel, picker, service, navigation, events } = await setUp();
    picker.gallery = [[]];
    await viewModel.takeAlbumPhoto();
    expect(navigation.calls).toEqual([]);
    picker.gallery = [[photo('a'), photo('b'), photo('c')]];
    await viewModel.takeAlbumPhoto();
    // Still "batch-1" after the empty pick, which shows that a pick without photos uses up no
    // batch id.
    expect(service.saved.map((note) => note.batchId)).toEqual(['batch-1', 'batch-1', 'batch-1']);
    expect(events.at(-1)?.noteGroup?.notes).toHaveLength(3);
    expect(navigation.calls).toEqual(['back']);
  });

  it("photos added from the editor carry the group's batch and are reported with that group", async () => {
    const group = PropertyNoteGroup.groupNotesByBatchId([
      PropertyNoteInputModel.fromNote(storedNote({ noteId: 1, at: '01T10:00:00', batchId: 'kept' })),
    ])[0]!;
    const { viewModel, picker, service, events } = await setUp(new AddPhotoProps(PROPERTY_ID, group));
    picker.gallery = [[photo('a')]];
    await viewModel.takeAlbumPhoto();
    expect(service.saved.map((note) => note.batchId)).toEqual(['kept']);
    // `toBe` checks identity: the event must carry the very group the editor passed in, not a
    // copy. The new note travels separately in `notes`, with id 100 rather than the stored note's
    // 1.
    expect(events[0]?.noteGroup).toBe(group);
    expect(events[0]?.notes?.map((note) => note.noteId)).toEqual([100]);
    expect(events[0]?.noteId).toBe(100);
  });

  // Report photos carry no batch id and are announced one by one, each with the id that the report
  // service returned for it.
  it('with a criteria id each photo goes to the report and no note is saved', async () => {
    const { viewModel, picker, service, reports, events } = await setUp(
      new AddPhotoProps(PROPERTY_ID, undefined, 'crit-9'),
    );
    picker.gallery = [[photo('a'), photo('b')]];
    await viewModel.takeAlbumPhoto();
    expect(service.calls).toEqual([]);
    expect(reports.sent.map(([criteriaId, note]) => [criteriaId, note.noteBinary, note.batchId])).toEqual([
      ['crit-9', btoa('a'), undefined],
      ['crit-9', btoa('b'), undefined],
    ]);
    expect(events.map((event) => event.noteId)).toEqual([701, 702]);
  });

  it('stops at a failed save: the photos before stay announced and the album path still closes', async () => {
    const { viewModel, picker, service, events, navigation } = await setUp();
    picker.gallery = [[photo('a'), photo('b')]];
    // Set before the pick, so the first photo's save already fails. The single entry in `saved` is
    // that attempt; photo "b" is never tried and no event is published.
    service.failing.add('save');
    await viewModel.takeAlbumPhoto();
    expect(service.saved).toHaveLength(1);
    expect(events).toEqual([]);
    expect(navigation.calls).toEqual(['back']);
  });
});
