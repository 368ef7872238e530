/*
 * Exercises the listings view model against recording fakes: which side is asked for, how many
 * rows are shown, which late answers are dropped and what a row tap sets off. Each test builds its
 * own view model through setUp, toggles or taps as the view would, and then compares the recorded
 * requests, routes and events. Loads run in the background after a toggle, so a test must await
 * settle before it looks at their result.
 */
import { describe, expect, it } from 'vitest';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { UserListingOutputModel } from '@shared/sdk/entities/user_listing_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyStatusIconMNullableMappers } from '@shared/mappers/property_status_icon_mappers';
import { MemoryLog, ParameterRecordingAnalytics, RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MyWorkMyListingsProps } from './my_work_my_listings_props';
import { MyWorkMyListingsViewModel } from './my_work_my_listings_view_model';

/**
 * Ids count up from first: listings(3) gives 1 to 3 and listings(8, 100) gives 100 to 107, so the
 * two default sides share no id and a mix-up between them would show.
 */
const listings = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) =>
    UserListingOutputModel.create({
      propertyId: first + i,
      address: `${first + i} Main St`,
      propertyMode: PropertyMode.commercial,
    }),
  );

/**
 * The defaults lie on both sides of the six-row limit: three current listings fit, eight previous
 * ones do not.
 */
async function setUp(current = listings(3), previous = listings(8, 100)) {
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const navigation = new RecordingNavigationService();
  const storedModes: PropertyMode[] = [];
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    navigationService: navigation,
    userSettingsService: { setPropertyMode: async (mode: PropertyMode) => void storedModes.push(mode) },
  });
  const asked: boolean[] = [];
  const users = {
    // Records the side asked for. The current side answers with nothing, since the tests supply
    // those listings through the props.
    getUserListings: async (isPrevious: boolean) => {
      asked.push(isPrevious);
      return isPrevious ? previous : [];
    },
  };
  // The props must be set before onBuild, which copies their listings into currentListings; in the
  // other order there would be no props to read.
  const viewModel = new MyWorkMyListingsViewModel(harness.services, users);
  viewModel.context = harness.context;
  viewModel.props = new MyWorkMyListingsProps(current, () => {});
  viewModel.onBuild();
  await viewModel.init();
  return { ...harness, analytics, bus, navigation, viewModel, asked, storedModes };
}

/**
 * Yields the property ids of the rows shown, in order, after the cut to six.
 */
const addresses = (viewModel: MyWorkMyListingsViewModel) =>
  viewModel.filteredListings.map((l) => l.propertyId);

describe('MyWorkMyListingsViewModel', () => {
  it('shows the three current listings without a link; Previous loads once with the progress dialog', async () => {
    const { viewModel, asked, presenter } = await setUp();
    expect(addresses(viewModel)).toEqual([1, 2, 3]);
    expect(viewModel.canViewMore).toBe(false);
    const opened: string[] = [];
    // The original stays bound to its presenter, so the wrapper can note the dialog's kind and
    // still open it.
    const open = presenter.openDialog.bind(presenter);
    presenter.openDialog = (dialog) => {
      opened.push(dialog.kind);
      open(dialog);
    };
    viewModel.toggleUserListingsIsPrevious();
    await settle();
    expect(opened).toContain('progress');
    // Current again, then Previous again. Both sides hold rows by now, so neither toggle loads and
    // the one request from before remains the only one.
    viewModel.toggleUserListingsIsPrevious();
    viewModel.toggleUserListingsIsPrevious();
    await settle();
    expect(asked).toEqual([true]);
  });

  it('shows six of eight with "View More", then all eight, then six again', async () => {
    const { viewModel } = await setUp();
    viewModel.toggleUserListingsIsPrevious();
    await settle();
    expect(viewModel.filteredListings).toHaveLength(6);
    expect(viewModel.canViewMore).toBe(true);
    viewModel.toggleUserListingsIsViewingMore();
    expect(viewModel.filteredListings).toHaveLength(8);
    viewModel.toggleUserListingsIsViewingMore();
    expect(viewModel.filteredListings).toHaveLength(6);
  });

  it('drops a previous-side answer that arrives after switching back to Current', async () => {
    const { viewModel } = await setUp();
    // Both toggles run before the answer can arrive. The first asks for the previous side, the
    // second sets the flag back to false, and the answer for true no longer matches it.
    viewModel.toggleUserListingsIsPrevious();
    viewModel.toggleUserListingsIsPrevious();
    await settle();
    expect(viewModel.previousListings).toEqual([]);
    expect(addresses(viewModel)).toEqual([1, 2, 3]);
  });

  it('gives a listing without a status icon the gray square', () => {
    expect(PropertyStatusIconMNullableMappers.toMapIconResourcePath(undefined)).toBe(
      'assets/images/map_markers/map_marker_gray_square.svg',
    );
  });

  it('opens a listing in its own mode without the mode dialog and restores the mode on return', async () => {
    const { viewModel, navigation, analytics, bus, storedModes } = await setUp();
    const events: string[] = [];
    bus.subscribe(MyWorkReturnEvent, () => events.push('return'));
    bus.subscribe(PropertyModeChangedEvent, (event) => events.push(`mode ${event.propertyMode.name}`));
    // Plays the details screen: it records the route, publishes a mode change and resolves at
    // once, as if the member had come straight back.
    navigation.redirect = async (_context, route) => {
      navigation.pushed.push(route);
      // The details screen switched the app to the listing's mode.
      bus.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
      return undefined;
    };
    // Drops whatever was recorded before the tap, so the comparison below covers the tap alone.
    events.length = 0;
    await viewModel.handleListingTap(viewModel.filteredListings[0]!);
    expect(analytics.withParameters).toContainEqual(['my_listings_tap', { toggle_change: 'Current' }]);
    expect(navigation.pushed[0]?.args).toMatchObject({
      propertyId: 1,
      propertyModeOfProperty: PropertyMode.commercial,
      showPropertyModeDialog: false,
    });
    // The order matters: the details screen's switch, then the return event from inside the
    // wrapped action, and the old mode only after that action has ended.
    expect(events).toEqual(['mode commercial', 'return', 'mode residential']);
    // The replaced redirect publishes its mode without storing it, so the single stored value
    // comes from the restore.
    expect(storedModes).toEqual([PropertyMode.residential]);
  });
});
