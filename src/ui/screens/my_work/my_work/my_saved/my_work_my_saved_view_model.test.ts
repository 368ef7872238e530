/*
 * Exercises the My Saved view model through its taps: opening, editing and deleting saved items,
 * switching tabs and changing the property mode. The setUp function wires it to small fakes that
 * write what they are asked into shared arrays, and the tests compare those arrays whole, so an
 * extra, missing or misplaced step fails. Dialogs are never drawn: their answers are fixed
 * beforehand through Setup. Bus events, alerts, routes and stored modes are recorded separately
 * from the calls.
 */
import { describe, expect, it } from 'vitest';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { MyWorkSection } from '@shared/enums/my_work_section';
import { MyWorkCancelViewingMoreEvent } from '@shared/events/my_work_cancel_viewing_more_event';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import { PropertiesWithNotesOutputModel } from '@shared/sdk/entities/properties_with_notes_output_model';
import { SavedPropertyOutputModel } from '@shared/sdk/entities/saved_property_output_model';
import { SavedPropertySearchDetailOutputModel } from '@shared/sdk/entities/saved_property_search_detail_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ParameterRecordingAnalytics, RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { emptySearchRow } from '@screens/property/property_details/property_details_model';
import type { NotedProperty } from './my_work_my_saved_props';
import { MyWorkMySavedProps } from './my_work_my_saved_props';
import { DELETE_PROPERTY_MESSAGE, DELETE_SEARCH_MESSAGE, MyWorkMySavedViewModel } from './my_work_my_saved_view_model';

/**
 * Two entries differ on purpose: id 1 is commercial while the rest are residential, and id 2 has
 * no display name, only a street address.
 */
const saved = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    SavedPropertyOutputModel.create({
      propertyId: i + 1,
      propertyMode: i === 0 ? PropertyMode.commercial : PropertyMode.residential,
      streetAddress: `${i + 1} Main St`,
      ...(i === 1 ? {} : { displayName: `Home ${i + 1}` }),
    }),
  );
/**
 * Ids start at 100, which keeps them apart from property ids in the recorded calls; the first is
 * 100 with the name "Search 0".
 */
const searches = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    SavedPropertySearchDetailOutputModel.create({ searchCriteriaId: 100 + i, name: `Search ${i}` }),
  );
/**
 * Goes through fromJson so that the raw fields are decoded as an answer from the server would be,
 * number codes included.
 */
const noted = (json: object): NotedProperty =>
  PropertiesWithNotesOutputModel.fromJson({ properties: [json] }).properties![0]!;

/**
 * Anything left out takes its default in setUp: seven properties, four searches, no notes, a
 * confirmed warning and a delete that succeeds.
 */
interface Setup {
  readonly properties?: readonly SavedPropertyOutputModel[];
  readonly searches?: readonly SavedPropertySearchDetailOutputModel[];
  readonly notes?: readonly NotedProperty[];
  readonly warning?: boolean;
  /**
   * The answer of the edit dialog; left out, the dialog ends without an answer, as when it is
   * simply closed.
   */
  readonly dialog?: SaveEntityDialogResponseModel;
  readonly deleteFails?: boolean;
}

async function setUp(setup: Setup = {}) {
  const analytics = new ParameterRecordingAnalytics();
  const navigation = new RecordingNavigationService();
  const storedModes: PropertyMode[] = [];
  const harness = makeScreenHarness({
    analyticsService: analytics,
    navigationService: navigation,
    userSettingsService: { setPropertyMode: async (mode: PropertyMode) => void storedModes.push(mode) },
  });
  // Shared by the warning dialog, the saved service and the refresh callbacks, so a test can check
  // the order between them and not just that each took place.
  const calls: string[] = [];
  const coordinator = harness.services.dialogCoordinator;
  // Replaced on the services object before the view model is built from it, so no dialog waits for
  // a tap.
  coordinator.showWarningDialog = async (_context, title, message) => {
    calls.push(`warning ${title}: ${message}`);
    return new MessageDialogResponseModel(setup.warning ?? true, false);
  };
  coordinator.showCustomDialog = async <T>() => setup.dialog as T | undefined;
  const savedService = {
    saveProperty: async (id: number) => void calls.push(`save ${id}`),
    deleteProperty: async (id: number, mode: PropertyMode) => {
      // Throws before anything is recorded, so a failed delete leaves no entry in calls.
      if (setup.deleteFails) throw new Error('offline');
      calls.push(`delete ${id} ${mode.name}`);
    },
    saveSearch: async (id: number, _original: number | undefined, name: string) => {
      calls.push(`save search ${id} ${name}`);
      return id;
    },
    deleteSearch: async (id: number) => void calls.push(`delete search ${id}`),
  };
  const dialogNames: string[] = [];
  const viewModel = new MyWorkMySavedViewModel(
    harness.services,
    { getRecentPropertyNotes: async () => PropertiesWithNotesOutputModel.create({}) },
    { buildForSearchBySaved: async () => Promise.reject(new Error('unused')) },
    savedService,
    async (_context, isSaved, name, type) => {
      // Keeps the arguments the dialog would be built from. The component returned is never
      // rendered, because showCustomDialog above ignores what it is passed.
      dialogNames.push(`${type.name} ${String(isSaved)} ${name}`);
      return { render: () => null } as never;
    },
    {
      // Gives one blank row for each key, so the number of rows tells how many properties were
      // asked for.
      getSearchResultsByKeys: async (keys) => keys.map((key) => emptySearchRow(key.propertyId ?? 0)),
    },
  );
  viewModel.context = harness.context;
  // The constructor takes the properties, the notes, the two refresh callbacks and the searches
  // last; context and props are both in place before onBuild and init run.
  viewModel.props = new MyWorkMySavedProps(
    setup.properties ?? saved(7),
    setup.notes ?? [],
    async () => void calls.push('refresh properties'),
    async () => void calls.push('refresh searches'),
    setup.searches ?? searches(4),
  );
  viewModel.onBuild();
  await viewModel.init();
  // Subscribed after init, so events published up to that point are not recorded.
  const events: string[] = [];
  const bus = harness.services.messageBusService;
  bus.subscribe(PropertiesSavedEvent, () => events.push('properties saved'));
  bus.subscribe(SearchSavedEvent, () => events.push('search saved'));
  bus.subscribe(MyWorkReturnEvent, () => events.push('return'));
  bus.subscribe(PropertyModeChangedEvent, (event) => events.push(`mode ${event.propertyMode.name}`));
  // The section is written into the entry, so an event meant for another panel would read "reveal
  // other" and fail the test.
  bus.subscribe(MyWorkCancelViewingMoreEvent, (event) =>
    events.push(`reveal ${event.section === MyWorkSection.mySaved ? 'mySaved' : 'other'}`),
  );
  return { ...harness, viewModel, analytics, navigation, calls, events, storedModes, dialogNames };
}

describe('MyWorkMySavedViewModel', () => {
  it('shows six of seven properties with "View More" and "Select", all seven after it, and reveals the panel on "View Less"', async () => {
    const { viewModel, events } = await setUp();
    expect(viewModel.shown(viewModel.properties)).toHaveLength(6);
    expect([viewModel.canViewMore, viewModel.showsButtonRow]).toEqual([true, true]);
    viewModel.toggleIsViewingMore();
    expect(viewModel.shown(viewModel.properties)).toHaveLength(7);
    // Folding the list publishes the reveal event and unfolding does not: two toggles leave a
    // single entry.
    viewModel.toggleIsViewingMore();
    await settle();
    expect(events).toEqual(['reveal mySaved']);
  });

  // The third and fourth values are the saved properties and the number of searches. Four searches
  // fit without the button row, eight do not. The empty text follows the selected tab alone, which
  // is why it can be asked for while searches exist.
  it.each([
    ['no saved properties', 0, [], 4, false, "You haven't saved any properties."],
    ['four searches', 1, saved(7), 4, false, "You haven't saved any searches."],
    ['eight searches', 1, saved(7), 8, true, "You haven't saved any searches."],
  ] as const)('%s: tab %i, button row %s', async (_name, tab, properties, searchCount, buttons, empty) => {
    const { viewModel } = await setUp({ properties, searches: searches(searchCount) });
    viewModel.handleToggle(tab);
    expect(viewModel.showsButtonRow).toBe(buttons);
    expect(viewModel.getEmptyMessage()).toBe(empty);
  });

  it('keeps "View More" across the tabs, and "Select" on the searches opens the saved properties', async () => {
    const { viewModel, navigation } = await setUp({ searches: searches(8) });
    viewModel.toggleIsViewingMore();
    viewModel.handleToggle(1);
    expect(viewModel.isViewingMore).toBe(true);
    await viewModel.handleSelectTap();
    const route = navigation.pushed[0];
    expect(route?.name).toBe('SelectedPropertiesView');
    expect(route?.args).toMatchObject({ canDelete: true, appBarTitle: 'Saved Properties' });
    // Seven is the number of saved properties, not of the eight searches on the open tab: "Select"
    // works on properties whichever of these two tabs is showing.
    expect((route?.args as unknown as { reportProperties: unknown[] }).reportProperties).toHaveLength(7);
  });

  // The count outranks the kind: three notes are "Multiple" although a uniform type is given. A
  // single note with no type counts as text.
  it.each([
    ['three notes', { noteCount: 3, uniformNoteType: 0 }, 'Multiple', undefined],
    ['one photo note', { noteCount: 1, uniformNoteType: 1 }, 'Photo', 'assets/images/note_image_icon.svg'],
    ['one text note', { noteCount: 1 }, 'Text', 'assets/images/note_text_icon.svg'],
  ])('%s', async (_name, json, label, icon) => {
    const { viewModel } = await setUp();
    expect(viewModel.getNoteTypeLabel(noted(json))).toBe(label);
    // Several notes show the count badge in place of the kind's icon.
    if (icon !== undefined) expect(viewModel.noteIconOf(noted(json))).toBe(icon);
  });

  it('titles a saved property without a display name by its street, and offers that name to edit', async () => {
    const { viewModel, dialogNames } = await setUp();
    // Index 1 is the fixture without a display name, so the street address takes its place, and
    // the dialog below is offered the same text.
    expect(viewModel.cleanUpPropertyDisplayName(viewModel.properties[1]!)).toBe('2 Main St');
    await viewModel.handleEditSavedPropertyTap(viewModel.properties[1]!);
    expect(dialogNames).toEqual(['property true 2 Main St']);
  });

  it('deletes a saved property after Confirm, in its own mode, with the toast and the saved event', async () => {
    const { viewModel, calls, alerts, events } = await setUp();
    await viewModel.handleDeleteSavedPropertyTap(viewModel.properties[0]!);
    // The mode passed to the delete is the property's own, commercial here, while the app is in
    // residential. The list is refreshed only after the delete.
    expect(calls).toEqual([`warning Confirm Delete: ${DELETE_PROPERTY_MESSAGE}`, 'delete 1 commercial', 'refresh properties']);
    expect(alerts.map((a) => a.message)).toEqual(['Removed from Saved']);
    expect(events).toEqual(['properties saved']);
  });

  // Cancel stops before the service is called and refreshes nothing. A failed delete still
  // refreshes the list, so what is shown follows the server again.
  it.each([
    ['Cancel', { warning: false }, [`warning Confirm Delete: ${DELETE_PROPERTY_MESSAGE}`]],
    ['a failed delete', { deleteFails: true }, [`warning Confirm Delete: ${DELETE_PROPERTY_MESSAGE}`, 'refresh properties']],
  ])('%s shows no removal toast', async (_name, setup, expected) => {
    const { viewModel, calls, alerts } = await setUp(setup);
    await viewModel.handleDeleteSavedPropertyTap(viewModel.properties[0]!);
    expect(calls).toEqual(expected);
    // Filters by the message and does not demand an empty list, since a failed call may raise an
    // alert of its own.
    expect(alerts.filter((a) => a.message === 'Removed from Saved')).toEqual([]);
  });

  // The flags of the dialog's answer choose between saving under the new name and deleting.
  // Closing without an answer still refreshes the searches, but shows no toast and publishes no
  // event.
  it.each([
    ['Save', new SaveEntityDialogResponseModel(true, false, 'Renamed'), ['save search 100 Renamed', 'refresh searches'], 'Added to Saved'],
    ['Delete', new SaveEntityDialogResponseModel(false, true), ['delete search 100', 'refresh searches'], 'Removed from Saved'],
    ['closing', undefined, ['refresh searches'], undefined],
  ])('the search dialog closed by %s', async (_name, dialog, expected, toast) => {
    const { viewModel, calls, alerts, events, dialogNames } = await setUp(dialog ? { dialog } : {});
    await viewModel.handleEditSavedSearchTap(viewModel.searches[0]!);
    expect(dialogNames).toEqual(['search true Search 0']);
    expect(calls).toEqual(expected);
    expect(alerts.map((a) => a.message)).toEqual(toast ? [toast] : []);
    expect(events).toEqual(toast ? ['search saved'] : []);
  });

  it('asks before deleting a saved search, then deletes it with the toast and the saved event', async () => {
    const { viewModel, calls, alerts, events } = await setUp();
    await viewModel.handleDeleteSavedSearchTap(viewModel.searches[0]!);
    expect(calls).toEqual([`warning Confirm Delete: ${DELETE_SEARCH_MESSAGE}`, 'delete search 100', 'refresh searches']);
    // The comparison above builds its expected text from the same constant and would accept any
    // wording, so the ending is checked here in full.
    expect(DELETE_SEARCH_MESSAGE.endsWith('saved search? This cannot be undone.')).toBe(true);
    expect(alerts.map((a) => a.message)).toEqual(['Removed from Saved']);
    expect(events).toEqual(['search saved']);
  });

  it('brings the app back to residential after a commercial saved property switched it', async () => {
    const { viewModel, navigation, events, storedModes, services } = await setUp();
    // Plays a details screen that switches the app to commercial and returns at once.
    navigation.redirect = async (_context, route) => {
      navigation.pushed.push(route);
      services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
      return undefined;
    };
    await viewModel.handlePropertyTap(viewModel.properties[0]!);
    await settle();
    expect(navigation.pushed[0]?.args).toMatchObject({ propertyId: 1, showPropertyModeDialog: false });
    // The return event comes before the mode is restored, just as for the member's own listings.
    expect(events).toEqual(['mode commercial', 'return', 'mode residential']);
    expect(storedModes).toEqual([PropertyMode.residential]);
  });

  // Unlike a saved property, a noted one changes the app's mode for good: the tap itself stores
  // and publishes commercial before the notes open, and no residential event follows the return.
  it('switches to a commercial notes row and stays there', async () => {
    // Only this row's mode differs from the residential app; the expectations below show its code
    // 2 decoded as commercial.
    const notes = [noted({ propertyId: 5, propertyMode: 2, streetAddress: '5 Oak', city: 'Elm', noteCount: 1 })];
    const { viewModel, navigation, events, storedModes, analytics } = await setUp({ notes });
    await viewModel.handlePropertyWithNoteTap(viewModel.propertiesWithNotes[0]!);
    expect(analytics.withParameters).toContainEqual(['my_saved_tap', { toggle_change: 'Notes' }]);
    expect(storedModes).toEqual([PropertyMode.commercial]);
    expect(navigation.pushed[0]?.name).toBe('NotesView');
    expect(events).toEqual(['mode commercial', 'return']);
  });
});
