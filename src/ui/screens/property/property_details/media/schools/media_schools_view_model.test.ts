/*
 * Tests the Schools tab's view model without a view, on fake services. The open helper builds one
 * view model per case, with options that decide what the fakes answer, and returns the records the
 * assertions read: a journal of service calls, the directions requests, the school events and the
 * logged analytics. Cases then follow the view's order: init first, then selections or taps, then
 * settle where the effect arrives through the message bus or a background load.
 */
import { describe, expect, it } from 'vitest';
import { positionAt } from '@platform/geolocation';
import type { InstalledMapApp } from '@platform/maps/map_app_launcher';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { SelectSchoolEvent } from '@shared/events/select_school_event';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SchoolReportChoice } from '@ui-shared/map/schools/map_schools_details_dialogs';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ParameterAnalytics } from '@testing/section_fakes';
import { makeSearchRow } from '@testing/search_rows';
import type { School } from '../../section_data';
import { MediaSchoolsProps } from './media_schools_props';
import { MediaSchoolsViewModel, SCHOOLS_MAP_OWNER, SCHOOLS_SHEET } from './media_schools_view_model';

/**
 * Shared by two of the schools and by the fake device position; it shows up in the journal as
 * "42.3,-83.7".
 */
const at = { latitude: 42.3, longitude: -83.7 };
/**
 * The school with the most facts: one level, a type, a phone and a centroid, so it can be used for
 * directions and for the details rows.
 */
const ELEMENTARY = SchoolOutputModel.create({
  schoolId: 1,
  schoolName: 'Alder Elementary',
  schoolLevels: [SchoolLevelFlag.elementary],
  schoolType: SchoolType.charter,
  centroid: GeoPointModel.create(at),
  phone: '555-0301',
  elementarySchoolAttendanceZonePlaceId: 88001,
});
/**
 * Has two levels and three zones with different ids, so a test can tell which zone was picked. It
 * has no centroid, which is what makes directions to it fail.
 */
const PREP = SchoolOutputModel.create({
  schoolId: 2,
  schoolName: 'Orchard Prep',
  schoolLevels: [SchoolLevelFlag.middle, SchoolLevelFlag.high],
  elementarySchoolAttendanceZonePlaceId: 1,
  middleSchoolAttendanceZonePlaceId: 2,
  highSchoolAttendanceZonePlaceId: 3,
});
/**
 * Has a centroid but neither levels nor a zone: it has to appear under each level, and a search
 * near it falls back to a radius.
 */
const NO_LEVELS = SchoolOutputModel.create({
  schoolId: 3,
  schoolName: 'Unsorted',
  centroid: GeoPointModel.create(at),
});

/**
 * Builds the view model but does not call init, so each case decides when it starts. With no
 * options the caller supplies three schools, there is no device position or profile centre, and
 * the mode is residential.
 */
function open(
  options: {
    schools?: readonly School[];
    initial?: School;
    aiCmaType?: string;
    position?: boolean;
    profileCentroid?: boolean;
    /**
     * What the details request returns, as opposed to schools, which the caller passes in.
     */
    loaded?: readonly School[];
    /**
     * Left out, the report dialog answers undefined, as if closed without a choice.
     */
    reportChoice?: SchoolReportChoice;
    mode?: PropertyMode;
  } = {},
) {
  const analytics = new ParameterAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: {
      searchRadiusInMiles: async () => 0.5,
      propertyMode: async () => options.mode ?? PropertyMode.residential,
    },
  });
  // Records service calls in order, so an exact comparison also proves that no other journalled
  // call was made.
  const journal: string[] = [];
  const app: InstalledMapApp = { name: 'Maps', kind: 'googleMaps', icon: 'x' };
  const directions: unknown[] = [];
  const viewModel = new MediaSchoolsViewModel(
    harness.services,
    {
      // The criteria returned are empty: the tests check which builder was called and with what,
      // not the search itself.
      buildForSearchByPlace: async (_query, placeId) => {
        journal.push(`place ${placeId}`);
        return PropertySearchCriteriaModel.create({});
      },
      buildForSearchByRadius: async (centre, radius) => {
        journal.push(`radius ${centre.latitude},${centre.longitude} ${radius}`);
        return PropertySearchCriteriaModel.create({});
      },
    },
    {
      getPosition: async () => (options.position ? positionAt(at.latitude, at.longitude) : undefined),
    },
    {
      getProfile: async () =>
        ProfileModel.create({
          defaultCentroid: options.profileCentroid
            ? GeoPointModel.create({ latitude: 1, longitude: 2 })
            : undefined,
        }),
    },
    {
      getPropertyDetails: async (...args) => {
        // The sixth argument carries the requested sections; their names go into the journal,
        // giving "details schools" when only schools are asked for.
        journal.push(`details ${args[5].sections?.map((s) => s.name).join()}`);
        return PropertyFullDetailsOutputModel.fromJson({
          schools: {
            locationSchools: (options.loaded ?? []).map((s) => SchoolOutputModel.create(s).toJson()),
            listingSchoolDistrict: { districtName: 'Riverton Public Schools' },
          },
        });
      },
    },
    { pickMap: async () => (journal.push('picker'), app) },
    { showDirections: async (_app, request) => void directions.push(request) },
    {
      selectReport: async () => options.reportChoice,
      titleReport: async () => undefined,
      showReportLimit: () => undefined,
    },
    {
      // Throws so that a case reaching this call by mistake does not pass unnoticed.
      createReportCriteria: async () => {
        throw new Error('not asked for here');
      },
    },
  );
  // Set by hand because no view is mounted here; both have to be in place before init.
  viewModel.context = harness.context;
  viewModel.props = new MediaSchoolsProps(
    makeSearchRow({ propertyId: 5101 }),
    options.schools ?? [ELEMENTARY, PREP, NO_LEVELS],
    options.initial,
    options.aiCmaType,
  );
  // Subscribed before init, so an event published while the tab opens is recorded too.
  const selected: SelectSchoolEvent[] = [];
  harness.services.messageBusService.subscribe(SelectSchoolEvent, (e) => void selected.push(e));
  return { viewModel, harness, analytics, journal, directions, selected };
}

describe('MediaSchoolsViewModel', () => {
  it('an initial school opens its details at once, without "Back To List", highlighted on the map, logged once', async () => {
    const { viewModel, analytics, selected } = open({ initial: PREP, aiCmaType: 'Seller CMA' });
    await viewModel.init();
    // Stands in for the animation frame callback of the view.
    viewModel.handleFirstFrame();
    await settle();
    expect(viewModel.sheet.fraction).toBe(SCHOOLS_SHEET.first);
    expect(viewModel.selectedSchool).toBe(PREP);
    expect(viewModel.showsBackToList).toBe(false);
    expect(viewModel.showsActions).toBe(false);
    // One event only, carrying the tab's owner so that the right map highlights the school.
    expect(selected.map((e) => [e.school.schoolId, e.owner])).toEqual([[2, SCHOOLS_MAP_OWNER]]);
    expect(analytics.logged.filter(([name]) => name === 'media_viewer_schools_details')).toEqual([
      ['media_viewer_schools_details', { card_title: 'Media Viewer', cma_type: 'Seller CMA' }],
    ]);
  });

  it('a school picked from the list offers "Back To List"', async () => {
    const { viewModel } = open();
    await viewModel.init();
    viewModel.onSchoolSelected(ELEMENTARY);
    expect(viewModel.showsBackToList).toBe(true);
    viewModel.handleBackToListTap();
    expect(viewModel.selectedSchool).toBeUndefined();
  });

  // School 3 has no levels and so appears in each row; school 2 is both middle and high and
  // appears in both. The last assertion checks that filtering leaves the full list untouched.
  it.each([
    [0, 'Assigned', [1, 2, 3]],
    [1, 'High', [2, 3]],
    [2, 'Middle', [2, 3]],
    [3, 'Elementary', [1, 3]],
  ])('level %i (%s) lists its schools and those without levels', async (index, label, ids) => {
    const { viewModel } = open();
    await viewModel.init();
    viewModel.onToggle(index);
    expect(viewModel.toggleSwitchLabels[index]).toBe(label);
    expect(viewModel.filteredSchools.map((s) => s.schoolId)).toEqual(ids);
    expect(viewModel.schools).toHaveLength(3);
  });

  // An empty list from the caller is what triggers the request. The single journal entry shows
  // that it is made once.
  it('without schools from the caller it loads the location schools and the district', async () => {
    const { viewModel, journal } = open({ schools: [], loaded: [ELEMENTARY] });
    await viewModel.init();
    await settle();
    expect(journal).toEqual(['details schools']);
    expect(viewModel.schools.map((s) => s.schoolId)).toEqual([1]);
    expect(viewModel.districtName).toBe('Riverton Public Schools');
  });

  // Columns: the school already open, whether the event asks for details, the marker's id, and the
  // id expected to be shown. A plain marker tap leaves the list in place, but once a school is
  // open it switches to the tapped one. An unknown id, 99 here, keeps the open school.
  it.each([
    ['a first marker tap while the list shows', undefined, false, 2, undefined],
    ['"View More" in the bubble', undefined, true, 2, 2],
    ['another marker with a school open', ELEMENTARY, false, 2, 2],
    ['a school the tab does not list', ELEMENTARY, true, 99, 1],
  ] as const)('marker event: %s', async (_, open_, showDetails, id, shown) => {
    const { viewModel, harness } = open();
    await viewModel.init();
    if (open_) viewModel.onSchoolSelected(open_);
    harness.services.messageBusService.publish(new SchoolDetailEvent(id, showDetails, SCHOOLS_MAP_OWNER));
    await settle();
    expect(viewModel.selectedSchool?.schoolId).toBe(shown);
  });

  // The map finds a school by its id, so without one there is nothing to publish, yet the details
  // still open.
  it('a school without an id opens its details but publishes nothing for the map', async () => {
    const { viewModel, selected } = open();
    await viewModel.init();
    const noId = SchoolOutputModel.create({ schoolName: 'Nameless' });
    viewModel.onSchoolSelected(noId);
    await settle();
    expect(selected).toEqual([]);
    expect(viewModel.selectedSchool).toBe(noId);
  });

  // The third column is the expected journal. The first school has zones 1, 2 and 3, and "place 3"
  // shows that the high-school zone wins. Without a zone the search uses the centroid and the 0.5
  // miles from the fake settings. With neither, no criteria are built, no screen opens and no
  // alert appears.
  it.each([
    ['a high-school zone over the others', PREP, ['place 3'], 'redirect SearchResultsView'],
    [
      'no zone: a circle of the search radius',
      NO_LEVELS,
      ['radius 42.3,-83.7 0.5'],
      'redirect SearchResultsView',
    ],
    ['neither zone nor centroid: nothing', SchoolOutputModel.create({ schoolId: 9 }), [], undefined],
  ] as const)('Search Properties with %s', async (_, school, built, navigated) => {
    const { viewModel, journal, harness } = open();
    await viewModel.init();
    viewModel.onSchoolSelected(school);
    await viewModel.handleSearchNearSchool();
    expect(journal).toEqual(built);
    expect(harness.navigation.calls[0]).toBe(navigated);
    expect(harness.alerts).toEqual([]);
  });

  // The last two columns are the expected journal and the number of directions requests. A school
  // without a centroid fails before the map picker opens, whereas a missing start position is
  // noticed only after an app was picked. Both end in the same alert. In the last row the device
  // gives no position and the profile's centre replaces it.
  it.each([
    ['no school centroid', PREP, false, false, [], 0],
    ['no start position at all', ELEMENTARY, false, false, ['picker'], 0],
    ['the profile centre as the start', ELEMENTARY, false, true, ['picker'], 1],
  ] as const)('directions with %s', async (_, school, position, profileCentroid, journalled, shown) => {
    const { viewModel, harness, journal, directions } = open({ position, profileCentroid });
    await viewModel.init();
    viewModel.onSchoolSelected(school);
    await viewModel.handleDrivingDirectionsTap();
    expect(journal).toEqual(journalled);
    expect(directions).toHaveLength(shown);
    expect(harness.alerts.map((a) => a.message)).toEqual(shown ? [] : ['Unable to get directions']);
  });

  it('details: only the facts present, the type as a word', async () => {
    const { viewModel } = open();
    await viewModel.init();
    viewModel.onSchoolSelected(ELEMENTARY);
    expect(viewModel.schoolDetails).toEqual([
      ['Type ', 'Charter'],
      ['Phone ', '555-0301'],
    ]);
    // This school has no address parts, so just the separators between them are left.
    expect(viewModel.addressLabel).toBe(', ,  ');
  });

  // The school's zip becomes the query of the templates screen, and the choice sets its tab: 1 for
  // myTemplates, 0 for tyxTemplates. A dialog closed without a choice goes nowhere. In commercial
  // mode nothing opens even though the fake dialog would return a choice.
  it.each([
    [
      PropertyMode.residential,
      SchoolReportChoice.myTemplates,
      ['redirect ReportTemplatesView'],
      { userQuery: '90211', initialToggleIndex: 1 },
    ],
    [
      PropertyMode.residential,
      SchoolReportChoice.tyxTemplates,
      ['redirect ReportTemplatesView'],
      { userQuery: '90211', initialToggleIndex: 0 },
    ],
    [PropertyMode.residential, undefined, [], undefined],
    [PropertyMode.commercial, SchoolReportChoice.myTemplates, [], undefined],
  ])('School Report in %s mode with choice %s', async (mode, reportChoice, calls, args) => {
    const { viewModel, harness, analytics } = open({ mode, reportChoice });
    await viewModel.init();
    viewModel.onSchoolSelected(SchoolOutputModel.create({ schoolId: 2, zip: '90211' }));
    await viewModel.handleSchoolReportTapped();
    expect(viewModel.showsSchoolReport).toBe(mode === PropertyMode.residential);
    expect(harness.navigation.calls).toEqual(calls);
    if (args) expect(harness.navigation.pushed[0]?.args).toMatchObject(args);
    // The tap is logged only when it leads to the templates screen, so the count equals the number
    // of navigations: 1 or 0.
    expect(analytics.logged.filter(([name]) => name === 'map_school_report_tap')).toHaveLength(calls.length);
  });
});
