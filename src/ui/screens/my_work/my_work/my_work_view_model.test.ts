/*
 * Drives a MyWorkViewModel through its public methods and bus events against in-memory services,
 * then checks the model, the recorded calls and the panel titles. `setUp` builds the view model,
 * awaits `init` and settles, so a test starts after the first load has already run. Tests that
 * count calls therefore empty `work.calls` before acting. Bus handlers start their work without
 * handing back a promise, so a publish is followed by `settle()` before the outcome is read.
 */
import { describe, expect, it } from 'vitest';
import { positionAt } from '@platform/geolocation';
import { StorageKeys } from '@shared/constants/storage_keys';
import { MyWorkSection as S } from '@shared/enums/my_work_section';
import { MyWorkReorderEvent } from '@shared/events/my_work_reorder_event';
import { MyWorkRefreshEvent } from '@shared/events/my_work_refresh_event';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { RefreshHomeEvent } from '@shared/events/refresh_home_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import type { SearchLocationModel } from '@shared/interfaces/i_location_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertiesWithNotesOutputModel } from '@shared/sdk/entities/properties_with_notes_output_model';
import { PropertyStatusDurationSettingsOutputModel } from '@shared/sdk/entities/property_status_duration_settings_output_model';
import { UserListingOutputModel } from '@shared/sdk/entities/user_listing_output_model';
import {
  MemoryLog,
  ParameterRecordingAnalytics,
  RecordingNavigationService,
  makeMemoryStorage,
} from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MyWorkProps } from './my_work_props';
import { MyWorkViewModel } from './my_work_view_model';

/**
 * The fake location step ignores this position; the place it answers comes from
 * `FakeWorkspace.place` alone.
 */
const POSITION = positionAt(42.3, -83.7);

/** The six lists' services in one: each call is recorded; a name in `failing` fails. */
class FakeWorkspace {
  /**
   * Filled in call order. The array is readonly, so tests empty it in place with `length = 0`.
   */
  readonly calls: string[] = [];
  /**
   * Holds the exact names passed to `answer`, such as 'notes' or 'savedProperties'. Looked up at
   * each call, so a test can break a service after a good start and mend it again with `clear()`.
   */
  failing = new Set<string>();
  listings = [UserListingOutputModel.create({ propertyId: 1, address: '1 Main St' })];
  /**
   * Records the name before deciding the outcome, so a failed call is counted in `calls` just like
   * a successful one. That is what lets a test see a retry as the same name twice.
   */
  private answer<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    return this.failing.has(name)
      ? Promise.reject(new Error(`Failed to call api /${name} with status code 500: `))
      : Promise.resolve(value);
  }
  /**
   * An arrow property keeps `this` when `setUp` hands the function over on its own inside another
   * object. `listings` is read at call time, so assigning a new array changes the next answer.
   */
  getUserListings = (isPrevious: boolean) => this.answer(`listings ${isPrevious}`, this.listings);
  recent = {
    getProperties: () => this.answer('recentProperties', []),
    getSearches: () => this.answer('recentSearches', []),
  };
  saved = {
    getProperties: () => this.answer('savedProperties', []),
    getSearches: () => this.answer('savedSearches', []),
  };
  notes = {
    getRecentPropertyNotes: () => this.answer('notes', PropertiesWithNotesOutputModel.create({})),
  };
  /** The place the location step resolves. */
  place: LocationModel | undefined = LocationModel.create({
    placeId: 70048102,
    description: 'Riverton, MI 48102',
  });
  /**
   * Neither step goes through `answer`, so names in `failing` do not affect them. The search
   * location is not returned but written into the model passed in, which is where the view model
   * reads it afterwards.
   */
  location = {
    getPosition: async () => {
      this.calls.push('position');
      return POSITION;
    },
    getSearchLocation: async (model: SearchLocationModel) => {
      this.calls.push('searchLocation');
      model.searchLocation = this.place;
    },
  };
}

/**
 * Builds a started view model with its fakes. With no options nothing is stored and the settings
 * service answers undefined, which gives the default panels and no new-listing window.
 */
async function setUp(
  options: {
    stored?: string;
    durations?: PropertyStatusDurationSettingsOutputModel;
    /** In place of reading `durations`; given the view model, which is still starting. */
    readDurations?: (
      viewModel: MyWorkViewModel,
    ) => Promise<PropertyStatusDurationSettingsOutputModel | undefined>;
  } = {},
) {
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const navigation = new RecordingNavigationService();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    navigationService: navigation,
    userSettingsService: {
      // `viewModel` is declared further down; this works because the function first runs inside
      // `init`, when the constant has its value.
      propertyStatusDurationSettings: () =>
        options.readDurations ? options.readDurations(viewModel) : Promise.resolve(options.durations),
    },
  });
  const storage = makeMemoryStorage();
  // Written as raw text, so malformed content can be put in storage and met by the view model's
  // own read of the order.
  if (options.stored !== undefined) await storage.set(StorageKeys.myWorkSectionOrder, options.stored);
  const work = new FakeWorkspace();
  // The arguments after the services follow the order of the class's `inject` list: users, recent,
  // saved, notes, storage, location.
  const viewModel = new MyWorkViewModel(
    harness.services,
    { getUserListings: work.getUserListings },
    work.recent,
    work.saved,
    work.notes,
    storage,
    work.location,
  );
  viewModel.context = harness.context;
  // The id differs from the fake place's 70048102, so the first resolved location counts as a
  // change. `init` copies id and label into the model, so both must be set before it runs.
  viewModel.props = new MyWorkProps(70048101, 'Riverton, MI 48101', () => {});
  await viewModel.init();
  // `init` ends by scheduling the first load with a zero timeout; settling lets that load run
  // before the test gets its hands on the view model.
  await settle();
  // A function rather than a list, so each call reflects the current order and location label.
  const titles = () =>
    (viewModel.model.sections ?? []).map((section) => viewModel.getTitleForSection(section));
  return { ...harness, analytics, bus, navigation, work, viewModel, titles };
}

/**
 * The order in which the load builds its `Promise.all` array, which is also the order the calls
 * are recorded in. 'listings false' carries the `isPrevious` argument. On a refresh the location
 * step comes seventh, so 'position' and 'searchLocation' follow these six.
 */
const ALL_SIX = [
  'listings false',
  'recentProperties',
  'recentSearches',
  'savedProperties',
  'savedSearches',
  'notes',
];

describe('MyWorkViewModel', () => {
  describe('panel order', () => {
    const DEFAULT_TITLES = ['Properties In Riverton, MI 48101', 'My Listings', 'My Saved', 'My Recents'];
    // A stored order is shown as it stands: [5,1] gives two panels, Clients and then the counts,
    // and the other sections are not appended. One unknown id rejects the whole order, so [1,9]
    // falls back to the four defaults instead of showing panel 1 alone.
    it.each([
      ['nothing stored', undefined, DEFAULT_TITLES],
      ['an order with Clients first', '{"sections":[5,1]}', ['Clients', 'Properties In Riverton, MI 48101']],
      ['text that is not JSON', 'not json', DEFAULT_TITLES],
      ['an id outside 1 to 5', '{"sections":[1,9]}', DEFAULT_TITLES],
      ['a record without a list', '{"sections":null}', DEFAULT_TITLES],
    ])('%s gives its panels', async (_, stored, titles) => {
      const { titles: shown } = await setUp({ stored });
      expect(shown()).toEqual(titles);
    });
  });

  // Only the default duration of 14 is set, so the window falls through to it from the missing
  // `activeNewWithinDurationInDays`. The empty `presenter.open` shows that no dialog is left
  // behind once the load is done.
  it('loads the six lists together at first, without resolving the location; windows from the settings and 90', async () => {
    const { work, viewModel, presenter } = await setUp({
      durations: PropertyStatusDurationSettingsOutputModel.create({
        defaultActiveNewWithinDurationInDays: 14,
      }),
    });
    expect(work.calls).toEqual(ALL_SIX);
    expect(viewModel.model.userListings).toHaveLength(1);
    expect(viewModel.model.newListingWindow).toBe(14);
    expect(viewModel.model.closedListingWindow).toBe(90);
    expect(presenter.open).toEqual([]);
  });

  // In the first case the member's own 7 is taken. In the second the read rejects: `init` handles
  // the error and still shows the four panels, the new-listing window stays undefined, and the
  // closed window is 90 because it is assigned before the settings are awaited.
  it.each([
    [
      'read',
      async () => PropertyStatusDurationSettingsOutputModel.create({ activeNewWithinDurationInDays: 7 }),
      7,
    ],
    ['unreadable', async () => Promise.reject(new Error('stored settings unreadable')), undefined],
  ])('shows no panel before the windows are known (settings %s)', async (_, read, newWindow) => {
    const panelsWhenRead: unknown[] = [];
    const { viewModel } = await setUp({
      readDurations: (starting) => {
        // Captures the panels at the moment of each read. The scheduled load reads the settings a
        // second time, when the panels are already set, so only the first entry proves the order.
        panelsWhenRead.push(starting.model.sections);
        return read();
      },
    });
    // The first read is the start's own; the counts panel comes with the windows it counts for.
    expect(panelsWhenRead[0]).toBeUndefined();
    expect(viewModel.model.sections).toHaveLength(4);
    expect([viewModel.model.newListingWindow, viewModel.model.closedListingWindow]).toEqual([newWindow, 90]);
  });

  it('has no new-listing window without status-duration settings', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.model.newListingWindow).toBeUndefined();
    expect(viewModel.model.closedListingWindow).toBe(90);
  });

  // The listings would now come back empty, but the rejected notes call fails the combined load
  // before any list is assigned. The one listing from the start therefore survives; storing each
  // list as it arrived would leave zero.
  it('replaces no list when one of the loads fails', async () => {
    const { work, viewModel, bus } = await setUp();
    work.listings = [];
    work.failing.add('notes');
    bus.publish(new MyWorkRefreshEvent());
    await settle();
    expect(viewModel.model.userListings).toHaveLength(1);
  });

  // The resolved id 70048102 differs from the stored 70048101, so id and label change together.
  // The second place has no id, and the step returns before touching either, so 'Somewhere' never
  // becomes the title of the old place's counts.
  it('resolves the location on a tab re-tap: a new place id retitles the counts panel', async () => {
    const { work, viewModel, bus, titles } = await setUp();
    work.calls.length = 0;
    bus.publish(new MyWorkRefreshEvent());
    await settle();
    expect(work.calls).toEqual([...ALL_SIX, 'position', 'searchLocation']);
    expect(viewModel.model.placeId).toBe(70048102);
    expect(titles()[0]).toBe('Properties In Riverton, MI 48102');
    // A place without an id changes nothing.
    work.place = LocationModel.create({ description: 'Somewhere' });
    bus.publish(new MyWorkRefreshEvent());
    await settle();
    expect(titles()[0]).toBe('Properties In Riverton, MI 48102');
  });

  it('pull to refresh asks the shell to re-resolve its place and loads the lists again', async () => {
    const { work, viewModel, bus } = await setUp();
    const published: RefreshHomeEvent[] = [];
    bus.subscribe(RefreshHomeEvent, (event) => published.push(event));
    work.calls.length = 0;
    // `refresh` returns the load's own promise, so awaiting it is enough here and no `settle()` is
    // needed.
    await viewModel.refresh();
    expect(published).toHaveLength(1);
    expect(work.calls).toEqual([...ALL_SIX, 'position', 'searchLocation']);
  });

  // With no flag set the return leaves before loading or notifying, hence zero builds.
  // `PropertiesSavedEvent` marks the list dirty even with an empty payload; the next return loads
  // it, notifies once and clears the flag, so the third return finds nothing to do.
  it('reloads only the dirty saved properties on return, without progress; a second return loads nothing', async () => {
    const { work, bus, presenter, viewModel } = await setUp();
    work.calls.length = 0;
    let builds = 0;
    viewModel.addListener(() => builds++);
    bus.publish(new MyWorkReturnEvent());
    await settle();
    expect(work.calls).toEqual([]);
    expect(builds).toBe(0);
    const opened: string[] = [];
    // Bound to the presenter because the method is replaced on the next statement and then called
    // on its own. The wrapper still opens the dialog, so recording does not change behaviour.
    const open = presenter.openDialog.bind(presenter);
    presenter.openDialog = (dialog) => {
      opened.push(dialog.kind);
      open(dialog);
    };
    bus.publish(new PropertiesSavedEvent([]));
    bus.publish(new MyWorkReturnEvent());
    await settle();
    expect(work.calls).toEqual(['savedProperties']);
    expect(opened).toEqual([]);
    expect(builds).toBe(1);
    bus.publish(new MyWorkReturnEvent());
    await settle();
    expect(work.calls).toEqual(['savedProperties']);
  });

  // The flags are cleared after the last load succeeds. The rejected call skips that step, the
  // flag stays true, and the second return asks again, which gives 'savedProperties' twice.
  it('keeps the flag after a failed reload, so the next return tries again', async () => {
    const { work, bus, viewModel } = await setUp();
    work.calls.length = 0;
    work.failing.add('savedProperties');
    bus.publish(new PropertiesSavedEvent([]));
    bus.publish(new MyWorkReturnEvent());
    await settle();
    expect(viewModel.model.isSavedPropertiesDirty).toBe(true);
    work.failing.clear();
    bus.publish(new MyWorkReturnEvent());
    await settle();
    expect(work.calls).toEqual(['savedProperties', 'savedProperties']);
    expect(viewModel.model.isSavedPropertiesDirty).toBe(false);
  });

  it('logs "scroll_page_depth" once per section', async () => {
    const { viewModel, analytics } = await setUp();
    viewModel.handleVisibilityChanged(S.myListings);
    viewModel.handleVisibilityChanged(S.myListings);
    viewModel.handleVisibilityChanged(S.mySaved);
    // Filtered by name so that other events logged with parameters do not matter. Two calls for My
    // Listings leave one entry, because the view model remembers the sections it has reported.
    expect(analytics.withParameters.filter(([name]) => name === 'scroll_page_depth')).toEqual([
      ['scroll_page_depth', { scroll_depth_name: 'myListings' }],
      ['scroll_page_depth', { scroll_depth_name: 'mySaved' }],
    ]);
  });

  // A list of known sections replaces the whole order, here four panels by two. Undefined is not
  // such a list, so the current order stays.
  it.each([
    ['a saved order', [S.myRecents, S.nearbyListingCounts], [S.myRecents, S.nearbyListingCounts]],
    ['back without saving', undefined, [S.nearbyListingCounts, S.myListings, S.mySaved, S.myRecents]],
  ])('takes the reorder screen’s answer: %s', async (_, answer, sections) => {
    const { bus, navigation, viewModel } = await setUp();
    navigation.redirect = async (context, route) => {
      // This replacement stands in for the recording method, so it adds the route itself; the
      // check of the pushed names reads it from there.
      navigation.pushed.push(route);
      return answer;
    };
    bus.publish(new MyWorkReorderEvent());
    await settle();
    expect(navigation.pushed.map((route) => route.name)).toEqual(['MyWorkReorderView']);
    expect(viewModel.model.sections).toEqual(sections);
  });
});
