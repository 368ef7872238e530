/*
 * Exercises the notes view model against a real message bus, with fakes for navigation and the
 * notes service. The setup builds the model, hands it context and props, and runs init, which only
 * schedules the first load; a test can therefore act before the list exists, or use the loaded
 * variant to wait for it. Editors are simulated by queueing results that the navigation returns in
 * order, and outcomes are read from the service's recorded calls, the pushed routes and the
 * published events.
 */
import { describe, expect, it } from 'vitest';
import { FixedScreenMetrics } from '@platform/screen_metrics';
import { NotesModel } from '@shared/entities/notes/notes_model';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { GetNotesEvent } from '@shared/events/get_notes_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import type { AppRoute } from '@shared/utils/routes';
import { screenPropsOf } from '@shared/utils/routes';
import { MemoryLog, RecordingNavigationService } from '@testing/fakes';
import { FakeNotesService, storedNote } from '@testing/notes_fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { EditTextNoteResponseModel } from '../edit_text_note/edit_text_note_response_model';
import { NotesView } from './notes_route';
import { NotesViewModel } from './notes_view_model';

const PROPERTY_ID = 5101;

/** Navigation whose pushed editors answer with the results queued here. */
class AnsweringNavigation extends RecordingNavigationService {
  /**
   * Taken from the front, one per redirect. An empty queue answers undefined, which the view model
   * treats as an editor left without a result.
   */
  readonly results: unknown[] = [];
  override async redirect(context: Parameters<RecordingNavigationService['redirect']>[0], route: AppRoute) {
    await super.redirect(context, route);
    return this.results.shift();
  }
}

/**
 * The fixtures are listed oldest first, so a newest-first result proves that the order was changed
 * on the way. Without a batch id, a text note ends up in a group named after its note id, here
 * "1".
 */
const DESCRIPTION = storedNote({
  noteId: 1,
  at: '01T10:00:00',
  section: PropertyNoteSection.main,
  text: 'Corner lot',
});
const GENERAL = storedNote({
  noteId: 2,
  at: '02T10:00:00',
  section: PropertyNoteSection.general,
  text: 'Call owner',
});
/**
 * Two photos with one batch id form a single group, so the four default notes make three groups.
 */
const PHOTOS = [
  storedNote({ noteId: 3, at: '03T10:00:00', batchId: 'b1' }),
  storedNote({ noteId: 4, at: '03T10:01:00', batchId: 'b1', cover: true }),
];

async function setUp(
  options: { notes?: ReturnType<typeof storedNote>[]; onPropertyDetailsTap?: () => Promise<void> } = {},
) {
  // The same bus goes into the harness and back to the test, so events published by either side
  // reach the other.
  const bus = new MessageBusService(new MemoryLog());
  const navigation = new AnsweringNavigation();
  const harness = makeScreenHarness({ messageBusService: bus, navigationService: navigation });
  const service = new FakeNotesService(options.notes ?? [DESCRIPTION, GENERAL, ...PHOTOS]);
  const viewModel = new NotesViewModel(harness.services, service, new FixedScreenMetrics(390, 3));
  viewModel.context = harness.context;
  // Context and props must be in place before init, because init reads the model from the props
  // and the load uses the context.
  viewModel.props = screenPropsOf(
    new NotesView({
      model: new NotesModel('418 Juniper Terrace', 'Fernhollow, OR 97520', PROPERTY_ID),
      onPropertyDetailsTap: options.onPropertyDetailsTap,
    }).args,
  );
  const published: AddNoteEvent[] = [];
  // Subscribed before init so that no announcement is missed.
  bus.subscribe(AddNoteEvent, (event) => published.push(event));
  // After this the first load is scheduled but has not been waited for; propertyNotes is still
  // undefined.
  await viewModel.init();
  return { ...harness, bus, navigation, service, viewModel, published };
}

/**
 * Waits for the first load including its photo requests, since the loading promise settles only
 * after both.
 */
async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const set = await setUp(options);
  await set.viewModel.loading;
  return set;
}

const editorArgs = (navigation: RecordingNavigationService) => {
  const route = navigation.pushed.at(-1);
  // Failing here with the route's name is clearer than a later mismatch on the arguments of some
  // other screen.
  if (route?.name !== 'EditTextNoteView') throw new Error(`no editor pushed: ${route?.name}`);
  return route.args as unknown as Record<string, unknown>;
};

describe('NotesViewModel loading', () => {
  it('shows the groups newest first, then fetches each photo alone at its shown size', async () => {
    const { viewModel, service } = await loaded();
    expect(viewModel.propertyNotes?.map((group) => group.batchId)).toEqual(['b1', '2', '1']);
    // The list request comes first, then one request per photo in the order the service listed
    // them. Text notes 1 and 2 cause no photo request.
    expect(service.calls).toEqual([
      `list ${PROPERTY_ID}`,
      `photo ${PROPERTY_ID}/3 409x292`,
      `photo ${PROPERTY_ID}/4 409x292`,
    ]);
    // The bytes show up inside the groups because grouping keeps the very note objects that the
    // load fills in. Within the group, photo 4 stands before photo 3, although it was fetched
    // second.
    expect(viewModel.propertyNotes?.[0]?.notes.map((note) => note.noteBinary)).toEqual(['BA==', 'Aw==']);
  });

  it('leaves the list none before the first load, and empty without notes', async () => {
    const { viewModel } = await setUp({ notes: [] });
    // Undefined and the empty list are separate states: the screen draws nothing for the first and
    // the hint text for the second.
    expect(viewModel.propertyNotes).toBeUndefined();
    await viewModel.loading;
    expect(viewModel.propertyNotes).toEqual([]);
  });

  it('stops at a failed photo: the groups stay, the rest keep their placeholders', async () => {
    const set = await setUp();
    // Set between setUp and the load, so the list request succeeds and the first photo request
    // fails.
    set.service.failing.add('photo');
    await set.viewModel.loading;
    expect(set.viewModel.propertyNotes).toHaveLength(3);
    // Two photos exist but only one was requested: the error leaves the loop, while the three
    // groups assigned before it remain.
    expect(set.service.calls.filter((call) => call.startsWith('photo'))).toHaveLength(1);
  });

  it('reloads past the response cache on a pull to refresh only', async () => {
    const { viewModel, service, bus } = await loaded();
    bus.publish(new GetNotesEvent());
    // Lets the event handler run first, so that the loading promise awaited next belongs to the
    // second load and not to the finished one.
    await settle();
    await viewModel.loading;
    expect(service.calls.filter((call) => call.startsWith('list'))).toEqual([
      `list ${PROPERTY_ID}`,
      `list ${PROPERTY_ID} fresh`,
    ]);
  });
});

describe('NotesViewModel text notes', () => {
  // Each row gives whether to wait for the load, the note to edit if any, and the expected choices
  // for main, property facts and legal description. With the Description note present, main is
  // taken for a new note but stays open to that note itself.
  it.each([
    ['before the first load only "General"', false, undefined, [false, false, false]],
    ['a new note with a Description present', true, undefined, [false, true, true]],
    ['editing the Description note itself', true, DESCRIPTION, [true, true, true]],
  ] as const)('offers the sections: %s', async (_, waitForLoad, editing, [main, facts, legal]) => {
    const { viewModel, navigation } = waitForLoad ? await loaded() : await setUp();
    if (editing) await viewModel.handleEditNoteTapped(PropertyNoteInputModel.fromNote(editing));
    else await viewModel.handleAddNoteTapped();
    expect(editorArgs(navigation)).toMatchObject({
      canAddMainNote: main,
      canAddPropertyFactsNote: facts,
      canAddLegalDescriptionNote: legal,
    });
  });

  it('saves what the editor returns, reloads, then announces it', async () => {
    const { viewModel, navigation, service, published, analytics } = await loaded();
    const note = PropertyNoteInputModel.create({
      noteText: 'New',
      isBinary: false,
      isNotePublic: true,
      isNoteReportCoverPage: false,
    });
    // The result carries a note and is not a deletion, so the view model takes the save path.
    navigation.results.push(new EditTextNoteResponseModel(note, false));
    await viewModel.handleAddNoteTapped();
    expect(service.saved).toEqual([note]);
    expect(analytics.events).toContain('notes_text_saved');
    // The announcement is already out when the handler returns, whereas the reload has only been
    // scheduled; hence the wait before the list calls are counted.
    expect(published).toHaveLength(1);
    await viewModel.loading;
    expect(service.calls.filter((call) => call.startsWith('list'))).toHaveLength(2);
  });

  it('a failed save announces nothing and opens the editor again with the text', async () => {
    const { viewModel, navigation, service, published } = await loaded();
    service.failing.add('save');
    const note = PropertyNoteInputModelForText('Typed offline');
    // Only one result is queued. The second editor answers undefined, which ends the retry loop;
    // another note here would be saved, fail and open a third editor.
    navigation.results.push(new EditTextNoteResponseModel(note, false));
    await viewModel.handleAddNoteTapped();
    expect(published).toEqual([]);
    expect(navigation.pushed.map((route) => route.name)).toEqual(['EditTextNoteView', 'EditTextNoteView']);
    // The reopened editor gets the typed note itself, not the empty one that the first editor
    // started from.
    expect(editorArgs(navigation)['noteToEdit']).toBe(note);
  });

  it('deletes on a confirmed delete and does nothing when left without a result', async () => {
    const { viewModel, navigation, service } = await loaded();
    const general = viewModel.propertyNotes?.[1]?.notes[0];
    if (!general) throw new Error('no general note');
    // The first visit ends without a result and must touch nothing; the second confirms the
    // deletion.
    navigation.results.push(undefined, new EditTextNoteResponseModel(undefined, true));
    await viewModel.handleEditNoteTapped(general);
    expect(service.calls.some((call) => call.startsWith('delete') || call.startsWith('save'))).toBe(false);
    await viewModel.handleEditNoteTapped(general);
    // The id comes from the note that was opened, since the delete result carries no note.
    expect(service.calls).toContain(`delete ${PROPERTY_ID}/2`);
  });
});

function PropertyNoteInputModelForText(text: string): PropertyNoteInputModel {
  return PropertyNoteInputModel.create({
    noteText: text,
    isBinary: false,
    isNotePublic: true,
    isNoteReportCoverPage: false,
  });
}

describe('NotesViewModel photo groups and leaving', () => {
  // Builds one visit as the photo screens would report it: all ids share the batch id, so grouping
  // gives exactly one group, and the index sets each note's minute.
  const group = (batchId: string, ids: number[]) =>
    PropertyNoteGroup.groupNotesByBatchId(
      ids.map((noteId, i) =>
        PropertyNoteInputModel.fromNote(storedNote({ noteId, at: `20T10:0${i}:00`, batchId })),
      ),
    )[0]!;

  it('puts a new visit at the top and lets it grow photo by photo; ignores events before the load', async () => {
    const set = await setUp();
    // Sent while the list is still undefined. Had the event been kept, the loaded list would hold
    // four groups instead of three.
    set.bus.publish(new AddNoteEvent(undefined, group('v', [10]), 10));
    await settle();
    await set.viewModel.loading;
    expect(set.viewModel.propertyNotes).toHaveLength(3);
    // The first event adds group v at the top; the next two replace it in place. Three events thus
    // leave one group with three notes, not three groups.
    set.bus.publish(new AddNoteEvent(undefined, group('v', [10]), 10));
    set.bus.publish(new AddNoteEvent(undefined, group('v', [10, 11]), 11));
    set.bus.publish(new AddNoteEvent(undefined, group('v', [10, 11, 12]), 12));
    await settle();
    expect(set.viewModel.propertyNotes?.map((g) => [g.batchId, g.notes.length])).toEqual([
      ['v', 3],
      ['b1', 2],
      ['2', 1],
      ['1', 1],
    ]);
    // A text note's announcement carries no group.
    set.bus.publish(new AddNoteEvent());
    await settle();
    expect(set.viewModel.propertyNotes).toHaveLength(4);
  });

  it('opens the photo screen with the property and does not wait for it', async () => {
    const { viewModel, navigation } = await loaded();
    // Not awaited, as the handler returns nothing; the route must already be recorded when it
    // returns.
    viewModel.handleAddPhotoTapped();
    // The view model passes only the property id, so isEdit false comes from the route itself.
    expect(navigation.pushed.at(-1)?.args).toMatchObject({ propertyId: PROPERTY_ID, isEdit: false });
  });

  // The two outcomes exclude each other: with a callback no back navigation may be recorded, and
  // without one exactly one is expected.
  it.each([
    ["runs the opener's callback (My Work)", true, []],
    ['goes back without one (property details)', false, ['back']],
  ] as const)('"Property Details" %s', async (_, withCallback, calls) => {
    let called = 0;
    const { viewModel, navigation } = await loaded({
      onPropertyDetailsTap: withCallback ? async () => void called++ : undefined,
    });
    await viewModel.handlePropertyDetailsPressed();
    expect(called).toBe(withCallback ? 1 : 0);
    expect(navigation.calls.filter((call) => call === 'back')).toEqual(calls);
  });
});
