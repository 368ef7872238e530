/*
 * Exercises the recents view model without rendering it: a shared setup builds it on a screen
 * harness with recording fakes, and each test then calls its methods and reads what was navigated,
 * logged or shown. The cases cover the six-row limit, the two toggles, the texts and icons, and
 * the three ways a tapped search can end: search results, a property, or an alert.
 */
import { describe, expect, it } from 'vitest';
import { MyWorkCancelViewingMoreEvent } from '@shared/events/my_work_cancel_viewing_more_event';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { RecentPropertyOutputModel } from '@shared/sdk/entities/recent_property_output_model';
import { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import { DeviceMode } from '@shared/sdk/enums/device_mode';
import { MemoryLog, ParameterRecordingAnalytics, RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MyWorkRecentsProps } from './my_work_recents_props';
import { MyWorkRecentsViewModel, UNABLE_TO_LOAD_SEARCH } from './my_work_recents_view_model';

/**
 * Ids start at 1 but descriptions at 0, so `properties(2)` gives id 1 with "0 Elm" and id 2 with
 * "1 Elm".
 */
const properties = (count: number) =>
  Array.from({ length: count }, (_, i) => RecentPropertyOutputModel.create({ propertyId: i + 1, description: `${i} Elm` }));

/**
 * Seven properties by default, one over the six-row limit, so "View More" is on offer unless a
 * test passes fewer.
 */
async function setUp(recentProperties = properties(7), recentSearches: RecentSearchOutputModel[] = []) {
  const analytics = new ParameterRecordingAnalytics();
  const navigation = new RecordingNavigationService();
  const log = new MemoryLog();
  const harness = makeScreenHarness({ analyticsService: analytics, navigationService: navigation, logService: log });
  const criteria = PropertySearchCriteriaModel.create({});
  // The stub answers the same criteria for any search, and setup returns that object so a test can
  // look for it in the route's arguments.
  const viewModel = new MyWorkRecentsViewModel(harness.services, { buildForSearchByRecent: async () => criteria });
  viewModel.context = harness.context;
  // Props and context go in by hand before the first build and `init`, because the getters read
  // the lists from props and the tap handlers need the context.
  viewModel.props = new MyWorkRecentsProps(recentProperties, recentSearches);
  viewModel.onBuild();
  await viewModel.init();
  return { ...harness, viewModel, navigation, log, analytics, criteria };
}

describe('MyWorkRecentsViewModel', () => {
  // The two sides of the limit: both counts show six rows, but only the seventh gives "View More"
  // something to reveal.
  it.each([
    [6, false],
    [7, true],
  ])('%i recent properties: View More %s', async (count, more) => {
    const { viewModel } = await setUp(properties(count));
    expect(viewModel.shown(viewModel.props.recentProperties)).toHaveLength(6);
    expect(viewModel.canViewMore).toBe(more);
  });

  it('keeps "View More" across the switch and reveals the panel on "View Less"', async () => {
    const { viewModel, services } = await setUp();
    const revealed: unknown[] = [];
    // Subscribed before the first toggle, so an event published on opening would be counted too;
    // the single entry at the end shows that only closing publishes.
    services.messageBusService.subscribe(MyWorkCancelViewingMoreEvent, (event) => revealed.push(event.section));
    viewModel.toggleIsViewingMore();
    viewModel.toggleRecentsType();
    viewModel.toggleRecentsType();
    expect(viewModel.isViewingMore).toBe(true);
    viewModel.toggleIsViewingMore();
    // Gives the message bus time to deliver before the events are counted.
    await settle();
    expect(revealed).toHaveLength(1);
  });

  it('says "You haven\'t run a search" without a full stop; a display name wins; the website shows the computer', async () => {
    const { viewModel } = await setUp();
    viewModel.toggleRecentsType();
    expect(viewModel.emptyMessage).toBe("You haven't run a search");
    const web = RecentSearchOutputModel.create({ description: 'Desc', userDisplayName: 'Mine', deviceMode: DeviceMode.website });
    expect(viewModel.searchTitleOf(web)).toBe('Mine');
    // Without a display name the title falls back to the description.
    expect(viewModel.searchTitleOf(RecentSearchOutputModel.create({ description: 'Desc' }))).toBe('Desc');
    expect(viewModel.deviceIconOf(web)).toBe('assets/images/pc_icon.svg');
    expect(viewModel.deviceIconOf(RecentSearchOutputModel.create({ deviceMode: DeviceMode.mobile }))).toBe(
      'assets/images/mobile_icon.svg',
    );
  });

  it('opens the property of a search with only a property id, the place id as ZIP place id', async () => {
    const { viewModel, navigation } = await setUp();
    // With no `searchCriteriaId` there is nothing to re-run, so property 9 opens instead.
    await viewModel.handleRecentSearchPressed(RecentSearchOutputModel.create({ propertyId: 9, placeId: 44 }));
    expect(navigation.pushed[0]?.name).toBe('PropertyDetailsView');
    expect(navigation.pushed[0]?.args).toMatchObject({ propertyId: 9, zipPlaceId: 44 });
  });

  it('shows "Unable to load search" and logs the JSON of a search with neither id', async () => {
    const { viewModel, navigation, log, alerts } = await setUp();
    await viewModel.handleRecentSearchPressed(RecentSearchOutputModel.create({ description: 'Old' }));
    expect(alerts.map((a) => a.message)).toEqual([UNABLE_TO_LOAD_SEARCH]);
    // The logged JSON holds just the description, as fields that were not set are left out of it.
    expect(log.lines).toContain('recent search with no searchCriteriaId or propertyId: {"description":"Old"}');
    expect(navigation.pushed).toEqual([]);
  });

  it('re-runs a search in search results over My Work', async () => {
    const { viewModel, navigation, criteria, analytics } = await setUp();
    // A criteria id is enough to take the search results path; no property id is needed.
    await viewModel.handleRecentSearchPressed(RecentSearchOutputModel.create({ searchCriteriaId: 3 }));
    expect(analytics.withParameters).toContainEqual(['my_recents_tap', { toggle_change: 'Searches' }]);
    expect(navigation.pushed[0]?.name).toBe('SearchResultsView');
    expect(navigation.pushed[0]?.args).toMatchObject({ criteria });
  });
});
