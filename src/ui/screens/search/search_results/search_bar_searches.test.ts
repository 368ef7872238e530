/*
 * Drives the search bar through a started `SearchResultsViewModel`: suggestions while typing,
 * submitting a text, choosing a row, ID searches and specialty searches. A case prepares what the
 * fake location search, server and dialogs will answer, calls the view model as the view would,
 * and then reads the journals, the criteria sent, the dialogs shown and the model. The journals
 * keep calls in order, so a list that matches exactly also proves that nothing else was asked. The
 * typing delay is checked differently, with services resolved from the composed container and a
 * clock that the test moves by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { SearchNearUserEvent } from '@shared/events/search_near_user_event';
import { AddressDetailModel } from '@shared/sdk/entities/address_detail_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { SearchAreaModel } from '@shared/sdk/entities/search_area_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { LocationStandardizationAction } from '@shared/sdk/enums/location_standardization_action';
import { LocationType } from '@shared/sdk/enums/location_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { CONNECTIVITY_HOST } from '@shared/services/device_service';
import { loadedService } from '@shared/utils/lazy_service';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { InMemoryAssetLoader } from '@platform/asset_loader';
import { makeFakePlatformLayers } from '@testing/fakes';
import { composeSearchScreens } from '@testing/search_composition';
import { settle } from '@testing/screen_harness';
import {
  criteriaIn,
  FakeLocationSearch,
  FakeSearchServer,
  page,
  rows,
  started,
} from '@testing/search_results_fakes';
import { resolveViewModel } from '@frame/view_model_factory';
import { DistressedSearchResponseModel } from '../specialty_search/distressed_dialog/distressed_search_response_model';
import { OpenHouseSearchResponseModel } from '../specialty_search/open_house_search_dialog/open_house_search_response_model';
import { OwnerNameSearchResponseModel } from '../specialty_search/owner_name_search_dialog/owner_name_search_response_model';
import { SEARCH_FAILED_MESSAGE, SEARCH_FAILED_TITLE } from './search_failure';
import { HttpNoAnswerError } from '@platform/http_client';
import { MaintenanceFailure } from '@shared/entities/api/maintenance_failure';
import { NO_ANSWER_MESSAGE, REFUSED_TITLE } from '@frame/api_action_runner';
import { SearchResultsProps } from './search_results_props';
import { SearchResultsViewModel } from './search_results_view_model';

const { viewProperty, viewSearchResults, viewSeveralMatches, noResults } = LocationStandardizationAction;

/**
 * A function, so that the shared `area` answer and the stored criteria of a recent search each get
 * an area object of their own.
 */
const zipArea = () =>
  SearchAreaModel.create({
    standardizedQuery: 'Riverton, MI 48101',
    addressDetails: [AddressDetailModel.create({ addressType: AddressType.zip, placeId: 70048101 })],
  });

/**
 * Its description serves as the submitted text and as the key of the prepared answer. It has no
 * organisation or listing id, so a route that shows those must have taken them from the answer.
 */
const property = LocationModel.create({
  locationType: LocationType.property,
  propertyId: 5150,
  propertyMode: PropertyMode.commercial,
  description: '12 Ashley Ave, Riverton, MI 48101',
});

/**
 * One answer for each action a typed text can lead to. The same objects are used by many cases, so
 * a case must not change them.
 */
const answers = {
  property: PropertyAddressStandardizationResultModel.create({
    action: viewProperty,
    propertyId: 5150,
    orgId: 'RIV-MLS',
    listingId: 'R5150',
    zipPlaceId: 70048101,
    singleMatch: property,
  }),
  area: PropertyAddressStandardizationResultModel.create({
    action: viewSearchResults,
    singleMatchCriteria: criteriaIn(zipArea()),
  }),
  several: PropertyAddressStandardizationResultModel.create({
    action: viewSeveralMatches,
    matches: [
      LocationModel.create({ description: 'Austin, TX 78701' }),
      LocationModel.create({ description: 'Austin, TX' }),
    ],
  }),
  none: PropertyAddressStandardizationResultModel.create({ action: noResults }),
};

/** A started plain screen (37 rows in "Fernhollow, OR") whose field holds `text`. */
async function typed(text: string, inputs: Parameters<typeof started>[0] = {}) {
  const setUp = await started(inputs);
  setUp.viewModel.searchText.setText(text);
  // Setting the length to 0 empties the array in place, so the server goes on writing to the same
  // journal and a case sees only what it caused itself.
  setUp.server.journal.length = 0;
  return setUp;
}

/**
 * A property id makes the row a property; any other row is a ZIP place. So `{ propertyId: 5150 }`
 * gives the type "Property" and `{ searchCriteriaId: 9 }` gives "ZIP Code".
 */
const recent = (description: string, keys: { propertyId?: number; searchCriteriaId?: number }) =>
  RecentSearchOutputModel.create({
    description,
    ...(keys.propertyId
      ? { locationType: LocationType.property, type: 'Property' }
      : { locationType: LocationType.zipPlace, type: 'ZIP Code' }),
    ...keys,
  });

/** Binds the focus node to a stand-in field, as the view does to its input. */
function attachField(viewModel: SearchResultsViewModel) {
  // The callbacks report the focus back to the node, as an input's focus and blur events would, so
  // a case can read `hasFocus` afterwards.
  const node = viewModel.focusNode;
  node.attach({ focus: () => node.setHasFocus(true), blur: () => node.setHasFocus(false) });
}

describe('search bar: the Search tab chosen again', () => {
  it('focuses the field with its whole text selected, keeping the text', async () => {
    const { viewModel } = await started();
    viewModel.searchText.setText('Riverton, MI 48101');
    const node = viewModel.focusNode;
    const selected: string[] = [];
    // Attached by hand rather than through `attachField`, because this case also needs `select`.
    // It records the text at the moment of selection, so a field emptied first would show up as an
    // empty string.
    node.attach({
      focus: () => node.setHasFocus(true),
      blur: () => node.setHasFocus(false),
      select: () => void selected.push(viewModel.searchText.text),
    });
    viewModel.handleSearchRefreshEvent();
    expect([node.hasFocus, selected]).toEqual([true, ['Riverton, MI 48101']]);
    expect(viewModel.searchText.text).toBe('Riverton, MI 48101');
  });
});

describe('search bar: suggestions while typing', () => {
  it('an empty field lists the recent searches without a request; a report mode lists none', async () => {
    const server = new FakeSearchServer();
    server.recents = [recent('Riverton, MI 48101', { searchCriteriaId: 9 })];
    const { viewModel, locations } = await started({ server });
    // The recent searches come back in the shape of suggestions, as one section, so the list can
    // show them like any other answer.
    const answer = await viewModel.onSearchChanged('');
    expect(
      answer?.sections?.map((section) => [
        section.label,
        section.locations?.map((l) => [l.description, l.type]),
      ]),
    ).toEqual([['Recent Searches', [['Riverton, MI 48101', 'ZIP Code']]]]);
    // The second screen uses the same server with the same recent search, so its undefined answer
    // comes from the report mode and not from an empty list.
    const report = await started({ server, inputs: { reportMode: SearchResultsReportMode.compAnalysis } });
    expect(await report.viewModel.onSearchChanged('')).toBeUndefined();
    expect([...locations.journal, ...report.locations.journal]).toEqual([]);
  });

  // The report mode decides the category sent with the text: the plain search asks for properties
  // too, the buyer tour only for home areas.
  it.each([
    [undefined, 'propertiesSearch'],
    [SearchResultsReportMode.buyerTour, 'homeAreasSearch'],
  ])('mode %s asks in the category %s, once for an unchanged text', async (reportMode, category) => {
    const locations = new FakeLocationSearch();
    locations.suggestions = LocationSuggestionsOutputModel.create({
      sections: [LocationsSectionOutputModel.create({ label: 'Places', locations: [property] })],
    });
    const { viewModel } = await started({ locations, inputs: { reportMode } });
    const first = await viewModel.onSearchChanged('Rive');
    const again = await viewModel.onSearchChanged('Rive');
    // Two calls leave one journal line, and `toBe` below shows that the second call returned the
    // stored answer object itself.
    expect(locations.journal).toEqual([`suggest Rive ${category}`]);
    expect(again).toBe(first);
    expect(viewModel.model.lastSuggestionQuery).toBe('Rive');
  });

  it('drops an answer overtaken by a newer text or by a chosen row', async () => {
    const locations = new FakeLocationSearch();
    let release = () => {};
    // The fake's answers wait for this promise. Its executor runs at once, so `release` already
    // points to the resolver when the calls below start.
    locations.hold = new Promise((resolve) => (release = resolve));
    locations.suggestions = LocationSuggestionsOutputModel.create({ sections: [] });
    const { viewModel } = await started({ locations });
    // Both requests are under way when the answers are let go. The older one gives undefined
    // although it was answered too, because a newer text has been typed since.
    const older = viewModel.onSearchChanged('Rive');
    const newer = viewModel.onSearchChanged('River');
    release();
    expect(await older).toBeUndefined();
    expect(await newer).toBe(locations.suggestions);
    // A fresh promise holds the third answer back, as the first one has already been released.
    locations.hold = new Promise((resolve) => (release = resolve));
    const late = viewModel.onSearchChanged('Rivert');
    viewModel.searchText.setText('Rivert');
    // Choosing the listing-ID row overtakes the pending request just as newer typing does. The
    // field is filled first because the ID search reads its text from there.
    await viewModel.onIdTapped(true);
    release();
    expect(await late).toBeUndefined();
    // The chosen row's state stays: the late answer is not stored.
    expect(viewModel.model.locationSuggestions).toBe(locations.suggestions);
  });

  describe('through the container', () => {
    // Restored in a hook, so the real clock returns even when the case fails; otherwise later
    // cases that wait on timers could hang.
    afterEach(() => vi.useRealTimers());

    it('3 characters ask nothing; 4 characters ask once typing rests for 500 ms, for the latest text only', async () => {
      const layers = makeFakePlatformLayers({
        assets: new InMemoryAssetLoader({
          'assets/cache_policies/places_service.json': '{"methods":[]}',
          'assets/cache_policies/users_service.json': '{"methods":[]}',
        }),
      });
      layers.network.hosts.set(CONNECTIVITY_HOST, ['93.184.215.14']);
      const http = layers.httpClient;
      // Requests are told apart by their URL: suggestions get one section with one place, and
      // everything else gets the same default centre.
      http.handler = (request) =>
        request.url.includes('/location-suggestions-by-section')
          ? {
              body: JSON.stringify({
                sections: [{ label: 'Places', locations: [{ description: 'Riverton, MI' }] }],
              }),
            }
          : { body: JSON.stringify({ defaultCentroid: { latitude: 42.28, longitude: -83.74 } }) };
      const container = await composeSearchScreens(layers);
      const viewModel = resolveViewModel(container, SearchResultsViewModel);
      viewModel.context = { mounted: true };
      viewModel.props = new SearchResultsProps({ criteria: criteriaIn() });
      // The location services' code loads on their first call: loaded first, as the clock stands still after.
      await loadedService(container.resolve(ILocationSearchService));
      await loadedService(container.resolve(ILocationService));
      vi.useFakeTimers();
      // Reads the text out of the recorded requests, so the checks see what was really sent and
      // not just how often.
      const asked = () =>
        http
          .to('/location-suggestions-by-section')
          .map((request) => new URL(request.url).searchParams.get('userQuery'));
      // Three characters are tested on their own first: after the full 500 ms the call ends with
      // undefined, and the check for no requests further down covers it as well.
      const three = viewModel.onSearchChanged('Riv');
      await vi.advanceTimersByTimeAsync(500);
      expect(await three).toBeUndefined();
      // "Rive" is typed at 0 ms and "River" at 300 ms. At 799 ms nothing has been asked, although
      // "Rive" alone would have been due at 500 ms. One more millisecond makes 500 ms since
      // "River", and only that text is sent.
      const early = viewModel.onSearchChanged('Rive');
      await vi.advanceTimersByTimeAsync(300);
      const latest = viewModel.onSearchChanged('River');
      await vi.advanceTimersByTimeAsync(499);
      expect(asked()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const answers = [await early, await latest];
      expect(answers[0]).toBeUndefined();
      expect(answers[1]?.sections?.[0]?.locations?.[0]?.description).toBe('Riverton, MI');
      expect(asked()).toEqual(['River']);
    });
  });
});

describe('search bar: submitting a typed text', () => {
  it('an empty or blank field does nothing', async () => {
    // Three spaces are covered besides the empty text, so the field has to be judged by its
    // trimmed content.
    for (const text of ['', '   ']) {
      const { viewModel, locations, server } = await typed(text);
      await viewModel.onSearchPressed();
      expect([locations.journal, server.requests, viewModel.model.isSearching]).toEqual([[], [], false]);
    }
  });

  it('one property opens its details with its keys; a chosen location is logged as a recent search first', async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set(property.description!, answers.property);
    const { viewModel, server, harness } = await typed(property.description!, { locations });
    await viewModel.onSearchPressed(property);
    // The part after `@` is the chosen location handed along with the text; a text that was only
    // typed has no such part in the journal.
    expect(locations.journal).toEqual([`standardize ${property.description} @${property.description}`]);
    // Lets work that the press does not wait for finish, so the reading of the recent list is in
    // the journal too. The order matters: the list must be read after the new entry is logged, or
    // it would lack that entry.
    await settle();
    expect(server.journal).toEqual([`log recent ${property.description}`, 'recents']);
    expect(harness.navigation.calls).toEqual(['redirect PropertyDetailsView']);
    // The route is checked through its text form, one key at a time, so the order of the keys does
    // not matter.
    const route = String(harness.navigation.pushed[0]);
    for (const part of ['propertyId: 5150', 'orgId: RIV-MLS', 'listingId: R5150', 'zipPlaceId: 70048101'])
      expect(route).toContain(part);
    expect(harness.log.lines).toContain(`Redirect to property details for address ${property.description}`);
    expect([viewModel.model.isSearching, viewModel.model.selectedLocation]).toEqual([false, property]);
  });

  it('a text typed without a chosen location opens the property without a recent search', async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set('12 Ashley Ave', answers.property);
    const { viewModel, server, harness } = await typed('12 Ashley Ave', { locations });
    await viewModel.onSearchPressed();
    // Without a chosen location there is nothing to log as recent, yet the property still opens.
    expect(server.journal).toEqual([]);
    expect(harness.navigation.calls).toEqual(['redirect PropertyDetailsView']);
  });

  it("an area replaces only the criteria's area and searches it, logged, as a search-bar search", async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set('48101', answers.area);
    const { viewModel, server, analytics } = await typed('48101', { locations });
    // Set on the screen's own criteria before the press. That 3 still reaches the server beside
    // the new area shows that only the area is taken from the answer.
    viewModel.model.criteria.bedroomsFrom = 3;
    await viewModel.onSearchPressed();
    await settle();
    // The criteria are stored first and the results are then read under the id 41, so the two
    // requests must come in this order.
    expect(server.requests).toEqual(['PUT criteria 41', 'GET results 41']);
    const sent = server.sent.at(-1)!;
    expect([sent.searchArea?.standardizedQuery, sent.bedroomsFrom]).toEqual(['Riverton, MI 48101', 3]);
    expect(viewModel.model.isSearchBarSearch).toBe(true);
    // The field ends with the standardized name of the area, not with the "48101" that was typed.
    expect(viewModel.searchText.text).toBe('Riverton, MI 48101');
    expect(analytics.withParameters.at(-1)).toEqual(['searches', { search_name: 'Property Search' }]);
  });

  // The dialog quotes the submitted text, so this line fits only cases that submit "Qwzx Plaza".
  const NO_DATA = `no results: We didn't recognize the location, address or ID you entered, or we do not have data for: "Qwzx Plaza".`;

  it.each<[string, PropertyAddressStandardizationResultModel, string]>([
    ['several matches', answers.several, 'several matches: Austin, TX 78701 | Austin, TX'],
    ['no result', answers.none, NO_DATA],
  ])('%s: its dialog, no search, and the searching flag cleared', async (_name, answer, shown) => {
    const locations = new FakeLocationSearch();
    locations.answers.set('Qwzx Plaza', answer);
    const { viewModel, server, dialogs } = await typed('Qwzx Plaza', { locations });
    await viewModel.onSearchPressed();
    expect(dialogs.shown.at(-1)).toBe(shown);
    // The flag is set while a text is being resolved, so each way out that runs no search has to
    // clear it, or the screen would seem to search on.
    expect([server.requests, viewModel.model.isSearching]).toEqual([[], false]);
  });

  it('a refused request says the search could not run, with Retry, never "No Data Found"', async () => {
    const locations = new FakeLocationSearch();
    locations.failStandardize = true;
    const { viewModel, server, dialogs, harness } = await typed('Qwzx Plaza', { locations });
    // Not awaited yet: the press stays pending until the failure dialog is answered, and awaiting
    // it here would block the test. `settle` gives the dialog time to appear.
    const pressed = viewModel.onSearchPressed();
    await settle();
    expect(harness.presenter.contents).toEqual(['message']);
    expect(harness.presenter.top()).toMatchObject({ title: SEARCH_FAILED_TITLE, message: SEARCH_FAILED_MESSAGE });
    // After the failure the typed text is still in the field and the screen is no longer
    // searching, so the member can also change the text instead of retrying.
    expect([dialogs.shown, viewModel.model.isSearching, viewModel.searchText.text]).toEqual([[], false, 'Qwzx Plaza']);
    // Retry asks again with what was typed; this time the answer has no results.
    locations.failStandardize = false;
    // True stands for the Retry button. The call then runs again inside the same press, which is
    // why `pressed` can be awaited afterwards.
    harness.presenter.answer(true);
    await pressed;
    // One line from the first try and one from the retry.
    expect(locations.journal.filter((line) => line.startsWith('standardize'))).toHaveLength(2);
    expect([dialogs.shown, server.requests]).toEqual([[NO_DATA], []]);
  });

  // The frame reports both failures in its own way: a missing answer gives one alert, and
  // maintenance gives none here. In neither case may the search add its Retry dialog, or the
  // member would be told twice.
  it.each([
    ['a call that got no answer', new HttpNoAnswerError('timeout', 'https://api.test/x'), [NO_ANSWER_MESSAGE]],
    ['a call met by maintenance, which the notice tells', new MaintenanceFailure('maintenance'), []],
  ])('%s adds no dialog of the search to what the frame shows', async (_case, failure, alerts) => {
    const locations = new FakeLocationSearch();
    locations.failStandardize = failure;
    const { viewModel, server, dialogs, harness } = await typed('Qwzx Plaza', { locations });
    await viewModel.onSearchPressed();
    expect(harness.presenter.contents).toEqual([]);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(alerts);
    expect([dialogs.shown, server.requests, viewModel.model.isSearching, viewModel.searchText.text]).toEqual([
      [],
      [],
      false,
      'Qwzx Plaza',
    ]);
  });

  it('after the no-results dialog the field has the focus again', async () => {
    const { viewModel } = await typed('Qwzx Plaza');
    // The field is attached but not focused, so a focus found at the end must come from the search
    // itself.
    attachField(viewModel);
    await viewModel.onSearchPressed();
    expect(viewModel.focusNode.hasFocus).toBe(true);
  });

  // The step named in the warning depends on the mode: 3 for the buyer tour and 4 for the comp
  // analysis. Even a single property, which opens its details in the plain search, leads to the
  // warning here.
  it.each([
    [SearchResultsReportMode.buyerTour, answers.property, 'Step 3'],
    [SearchResultsReportMode.compAnalysis, answers.several, 'Step 4'],
    [SearchResultsReportMode.compAnalysis, answers.none, 'Step 4'],
  ])(
    'in the %s mode anything but an area shows the report warning with its step',
    async (reportMode, answer, step) => {
      const locations = new FakeLocationSearch();
      locations.answers.set('12 Ashley', answer);
      // Counts the calls of the screen's own handler, so the 1 at the end shows that tapping the
      // step in the dialog reaches it.
      let nextStep = 0;
      const { viewModel, dialogs, harness } = await typed('12 Ashley', {
        locations,
        inputs: { reportMode, handleNextReportStepTapped: () => nextStep++ },
      });
      await viewModel.onSearchPressed();
      expect(dialogs.shown.at(-1)).toBe(
        `report warning: We didn't recognize the location you entered: "12 Ashley". ${step}`,
      );
      expect(dialogs.warning?.suggestions).toEqual(['Ensure correct spelling', 'Include a city and state']);
      dialogs.warning?.onStepTap?.();
      // The empty navigation list matters most for the property answer, which would otherwise have
      // redirected to its details.
      expect([nextStep, harness.navigation.calls, viewModel.model.isSearching]).toEqual([1, [], false]);
    },
  );

  it('in a report mode an area is searched', async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set('48101', answers.area);
    const { viewModel, server } = await typed('48101', {
      locations,
      inputs: { reportMode: SearchResultsReportMode.buyerTour },
    });
    await viewModel.onSearchPressed();
    // The same two requests as in the plain search: an area is the one answer that a report mode
    // does not turn into a warning.
    expect(server.requests).toEqual(['PUT criteria 41', 'GET results 41']);
  });
});

describe('search bar: choosing a row', () => {
  it('a suggestion goes into the field and is submitted with its location', async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set(property.description!, answers.property);
    // The field holds only "12 Ash" while the journal below shows the full description, so the
    // row's text has replaced what was typed.
    const { viewModel } = await typed('12 Ash', { locations });
    attachField(viewModel);
    // The focus is taken first, so that finding it gone later shows that choosing the row released
    // it.
    viewModel.focusNode.requestFocus();
    await viewModel.onLocationSelected(property);
    expect(viewModel.focusNode.hasFocus).toBe(false);
    expect(locations.journal).toEqual([`standardize ${property.description} @${property.description}`]);
  });

  it('a recent area runs its stored criteria as a recent search; a recent property opens its details', async () => {
    const server = new FakeSearchServer();
    // The two kinds of recent rows: one refers to stored criteria, the other to a property.
    server.recents = [
      recent('Riverton, MI 48101', { searchCriteriaId: 9 }),
      recent('12 Ashley Ave', { propertyId: 5150 }),
    ];
    const { viewModel, builder, harness, analytics } = await typed('', { server });
    builder.recentCriteria.set(9, criteriaIn(zipArea()));
    // The chosen row carries just a description, and that is enough to find the recent search and
    // its criteria id 9.
    await viewModel.onLocationSelected(LocationModel.create({ description: 'Riverton, MI 48101' }));
    await settle();
    expect(builder.journal).toEqual(['recent criteria 9']);
    expect(server.sent.at(-1)?.searchArea?.standardizedQuery).toBe('Riverton, MI 48101');
    // Logged under the kind of the recent search, which the chosen row itself did not carry, so it
    // must come from the matching entry.
    expect(analytics.withParameters.at(-1)).toEqual(['searches', { recents_list: 'zipPlace' }]);
    expect(viewModel.model.isSearchBarSearch).toBe(true);
    // The first search leaves its area's name in the field, while recent rows belong to an empty
    // one, so it is emptied before the second row is chosen.
    viewModel.searchText.setText('');
    await viewModel.onLocationSelected(LocationModel.create({ description: '12 Ashley Ave' }));
    expect(harness.navigation.calls).toEqual(['redirect PropertyDetailsView']);
    expect(String(harness.navigation.pushed[0])).toContain('propertyId: 5150');
  });

  it('a recent row no longer in the list does nothing; one whose criteria fail leaves the rows cleared and says so', async () => {
    const server = new FakeSearchServer();
    // No criteria are stored for the id 404, so asking for them fails.
    server.recents = [recent('Lost area', { searchCriteriaId: 404 })];
    const { viewModel, builder, harness } = await typed('', { server });
    await viewModel.onLocationSelected(LocationModel.create({ description: 'Unknown' }));
    expect(builder.journal).toEqual([]);
    // Held without awaiting, as the choice stays pending until the refusal dialog is answered.
    const chosen = viewModel.onLocationSelected(LocationModel.create({ description: 'Lost area' }));
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    // False declines the Retry, which ends the attempt; the server is never asked for results.
    harness.presenter.answer(false);
    await chosen;
    expect(server.requests).toEqual([]);
    // The rows are cleared before the stored criteria arrive, so a failure leaves an empty list
    // and not the rows of the previous search.
    expect([viewModel.model.searchResults, viewModel.model.isSearching]).toEqual([[], false]);
  });
});

describe('search bar: ID searches', () => {
  it('a listing ID searches new defaults by that ID over sale, lease and the historical statuses, named "Listing ID: 12345"', async () => {
    const server = new FakeSearchServer();
    // The first page feeds the search that starts the screen and the second one the ID search,
    // whose lack of rows brings up the dialog checked at the end.
    server.pages = [page(rows(37), 37), page([], 0)];
    const { viewModel, builder, dialogs, analytics } = await typed('12345', { server });
    // Set beforehand to show that an ID search takes over from a specialty search and removes its
    // chip.
    viewModel.model.specialtySearchType = 'ownerName';
    await viewModel.onIdTapped(true);
    await settle();
    expect(analytics.withParameters.at(-1)).toEqual(['searches', { listing_id_search: 'True' }]);
    const sent = server.sent.at(-1)!;
    // The criteria start from new defaults, so filters of the previous search cannot hide the
    // listing.
    expect(builder.journal).toEqual(['defaults false']);
    expect(sent.searchArea?.addressDetails?.[0]?.listingIds).toEqual(['12345']);
    expect([sent.includeTransactionTypeForSale, sent.includeTransactionTypeForLease]).toEqual([true, true]);
    // The five statuses must be among those sent; their order, and any further ones, are left
    // open.
    expect(sent.listingStatusDateRanges?.map((range) => range.listingStatus)).toEqual(
      expect.arrayContaining([
        ListingStatus.hold,
        ListingStatus.closed,
        ListingStatus.withdrawn,
        ListingStatus.canceled,
        ListingStatus.expired,
      ]),
    );
    const model = viewModel.model;
    expect([
      model.searchString,
      model.isListingIdSearch,
      model.specialtySearchType,
      model.isSearchBarSearch,
    ]).toEqual(['Listing ID: 12345', true, undefined, true]);
    expect(model.selectedLocation?.locationType).toBe(LocationType.listingId);
    // The dialog quotes the name of the search, "Listing ID: 12345", and not the bare number from
    // the field.
    expect(dialogs.shown.at(-1)).toBe(
      `no results: We didn't recognize the location, address or ID you entered, or we do not have data for: "Listing ID: 12345".`,
    );
  });

  it('an APN/tax ID searches public records only, named "APN/Tax ID: …", and shows no dialog when rows come back', async () => {
    const { viewModel, server, dialogs, analytics } = await typed('0204-1187');
    await viewModel.onIdTapped(false);
    expect(analytics.withParameters.at(-1)).toEqual(['searches', { apn_tax_id_search: 'True' }]);
    const sent = server.sent.at(-1)!;
    // The hyphen is dropped from the ID that is sent, 0204-1187 becoming 02041187, while the name
    // shown below keeps it as typed.
    expect(sent.searchArea?.addressDetails?.[0]?.apnsOrTaxIds).toEqual(['02041187']);
    expect([
      sent.includeTransactionTypePublicRecord,
      sent.includeTransactionTypeForSale,
      sent.includeTransactionTypeForLease,
    ]).toEqual([true, false, false]);
    expect([viewModel.model.searchString, viewModel.model.isApnOrTaxIdSearch]).toEqual([
      'APN/Tax ID: 0204-1187',
      true,
    ]);
    // The server still answers with rows here, in contrast to the listing-ID case above, so there
    // is nothing to report.
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    ['the first map area', true],
    ['new defaults without a map area', false],
  ])(
    'removing the chip restores %s and sends the map to the member, searching nothing itself',
    async (_name, hadArea) => {
      // Started near the user, as removing the chip is expected to lead the map back there.
      const { viewModel, server, bus, builder } = await typed('12345', {
        inputs: { initiallySearchNearUser: true },
      });
      const near: SearchNearUserEvent[] = [];
      bus.subscribe(SearchNearUserEvent, (event) => near.push(event));
      // A search by a rectangle with a real extent is what stores `initialAreaCriteria`; without
      // it there is no first area to go back to.
      if (hadArea) {
        await viewModel.redoSearchInArea(
          GeoRectangleModel.create({
            westLongitude: -83.75,
            northLatitude: 42.29,
            eastLongitude: -83.73,
            southLatitude: 42.27,
          }),
        );
      }
      const first = viewModel.model.initialAreaCriteria;
      await viewModel.onIdTapped(true);
      // Given a value, so that finding it undefined later proves that removing the chip clears it.
      viewModel.model.recentSearchId = 7;
      // Both journals are emptied after the ID search, so what they hold at the end comes from
      // removing the chip alone.
      server.journal.length = 0;
      builder.journal.length = 0;
      await viewModel.cancelListingIdApnOrTaxIdSearch();
      await settle();
      const model = viewModel.model;
      expect([model.isListingIdSearch, model.isApnOrTaxIdSearch, model.recentSearchId]).toEqual([
        false,
        false,
        undefined,
      ]);
      // `toBe` asks for the same object, not a copy: the first area's criteria are put back as
      // they were. Without them the builder supplies defaults once.
      if (hadArea) expect(model.criteria).toBe(first);
      else expect(builder.journal).toEqual(['defaults false']);
      // Exactly one event, addressed to this screen's own map, so that other maps listening on the
      // bus can tell it is not for them.
      expect(near.map((event) => event.owner)).toEqual([viewModel.mapOwner]);
      expect(server.requests).toEqual([]);
    },
  );
});

describe('search bar: specialty searches', () => {
  it('the owner-name dialog opens on the search and its first owner; its answer searches the owner in the resolved area', async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set('48101', answers.area);
    const { viewModel, dialogs, server, analytics } = await typed('', { locations });
    // Two owners are set, but the dialog line below shows that it opens with the first one only.
    viewModel.model.criteria.ownerOrCommercialTenantNames = ['Avery Quinn', 'Other'];
    dialogs.ownerNameAnswer = new OwnerNameSearchResponseModel('Jo Park', '48101');
    await viewModel.onOwnerNameSearchTap();
    await settle();
    expect(dialogs.shown).toEqual(['owner name: Fernhollow, OR Avery Quinn']);
    // The owner's name goes along with the place when it is resolved, not just with the search
    // that follows.
    expect(locations.journal).toEqual(['standardize 48101 owner Jo Park']);
    expect(server.sent.at(-1)?.searchArea?.standardizedQuery).toBe('Riverton, MI 48101');
    expect([viewModel.model.specialtySearchType, viewModel.model.isSearchBarSearch]).toEqual([
      'ownerName',
      true,
    ]);
    expect(analytics.withParameters.at(-1)).toEqual(['searches', { specialty_search: 'Owner Name Search' }]);
  });

  it('a dismissed dialog marks and searches nothing; a location of no single area keeps its chip and the rows', async () => {
    const { viewModel, dialogs, server, locations } = await typed('');
    const shownRows = viewModel.model.searchResults;
    const criteria = viewModel.model.criteria;
    // No answer has been prepared yet, which stands for a dismissed dialog; the second tap gets
    // one with a place that cannot be resolved.
    await viewModel.onDistressedTap();
    expect(viewModel.model.specialtySearchType).toBeUndefined();
    dialogs.distressedAnswer = new DistressedSearchResponseModel('Qwzx Plaza', [], undefined, undefined);
    await viewModel.onDistressedTap();
    expect(locations.journal).toEqual(['standardize Qwzx Plaza']);
    const model = viewModel.model;
    // The chip is set once the dialog is confirmed and stays although the place leads to no
    // search. The searching flag must be cleared on this way out too.
    expect([model.specialtySearchType, model.isSearching, server.requests]).toEqual(['distressed', false, []]);
    expect([model.searchResults, model.criteria]).toEqual([shownRows, criteria]);
  });

  it('an open house in the current area searches new defaults there without an outline; elsewhere it resolves the place', async () => {
    const locations = new FakeLocationSearch();
    locations.answers.set('48101', answers.area);
    const { viewModel, dialogs, server, builder } = await typed('', { locations });
    // The answer names the area the screen already shows, so its place needs no resolving and the
    // location journal stays empty.
    dialogs.openHouseAnswer = new OpenHouseSearchResponseModel('Fernhollow, OR', OpenHouseDateOption.today);
    await viewModel.onOpenHouseSearchTap();
    expect(dialogs.shown).toEqual(['open house: all Fernhollow, OR']);
    let sent = server.sent.at(-1)!;
    expect(locations.journal).toEqual([]);
    expect(builder.journal).toEqual(['defaults false']);
    // The option for today becomes the day range 0 to 0, counted from the current day.
    expect([
      sent.searchArea?.standardizedQuery,
      sent.includeOnlyOpenHouses,
      sent.openHouseDaysFrom,
      sent.openHouseDaysTo,
    ]).toEqual(['Fernhollow, OR', true, 0, 0]);
    expect([viewModel.model.showSearchAreaPolygons, viewModel.model.specialtySearchType]).toEqual([
      false,
      'openHouse',
    ]);
    // Another place this time, so it is resolved first and the search runs in the area that comes
    // back.
    dialogs.openHouseAnswer = new OpenHouseSearchResponseModel('48101', OpenHouseDateOption.all);
    await viewModel.onOpenHouseSearchTap();
    sent = server.sent.at(-1)!;
    expect(locations.journal).toEqual(['standardize 48101']);
    expect([sent.searchArea?.standardizedQuery, sent.includeOnlyOpenHouses]).toEqual([
      'Riverton, MI 48101',
      true,
    ]);
  });

  // The off-market variant differs in two ways: its own chip type, and a flag that leaves out
  // public records with listings on the market. In the plain variant that flag stays undefined
  // rather than false.
  it.each([
    [false, 'distressed', undefined],
    [true, 'distressedOffMarketOnly', true],
  ])(
    'distressed, off-market only %s: public records with the statuses and days, chip %s',
    async (offMarketOnly, type, excludeListed) => {
      const locations = new FakeLocationSearch();
      locations.answers.set('48101', answers.area);
      const { viewModel, dialogs, server } = await typed('', { locations });
      // Gives the dialog something to start from: the -30 has to reach it unchanged, and the
      // missing statuses have to arrive as an empty list.
      Object.assign(viewModel.model.criteria, {
        distressedRecordingDaysFrom: -30,
        includeDistressedStatuses: undefined,
      });
      dialogs.distressedAnswer = new DistressedSearchResponseModel(
        '48101',
        [DistressedStatus.foreclosure],
        -90,
        undefined,
      );
      await viewModel.onDistressedTap({ offMarketOnly });
      expect(dialogs.distressedInputs).toEqual({
        searchString: 'Fernhollow, OR',
        distressedRecordingDaysFrom: -30,
        distressedRecordingDaysTo: undefined,
        includeDistressedStatuses: [],
        offMarketOnly,
      });
      const sent = server.sent.at(-1)!;
      // The days sent are the dialog's -90, not the -30 from before, and the open upper end stays
      // undefined.
      expect([
        sent.includeTransactionTypePublicRecord,
        sent.includeDistressedStatuses,
        sent.distressedRecordingDaysFrom,
        sent.distressedRecordingDaysTo,
        sent.excludePublicRecordsWithOnMarketListings,
      ]).toEqual([true, [DistressedStatus.foreclosure], -90, undefined, excludeListed]);
      expect(viewModel.model.specialtySearchType).toBe(type);
    },
  );

  it('removing the specialty chip searches the same area with new default filters', async () => {
    const { viewModel, server, builder } = await typed('');
    // Both the chip and its filter are set by hand, so the case needs no dialog.
    viewModel.model.specialtySearchType = 'openHouse';
    viewModel.model.criteria.includeOnlyOpenHouses = true;
    await viewModel.cancelSpecialtySearch();
    const sent = server.sent.at(-1)!;
    expect(builder.journal).toEqual(['defaults false']);
    // The area survives while the open-house filter is gone, because the area is carried over into
    // new defaults and the old criteria are not edited.
    expect([sent.searchArea?.standardizedQuery, sent.includeOnlyOpenHouses]).toEqual([
      'Fernhollow, OR',
      undefined,
    ]);
    expect([viewModel.model.specialtySearchType, viewModel.model.isSearchBarSearch]).toEqual([
      undefined,
      true,
    ]);
  });
});
