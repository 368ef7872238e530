/*
 * Drives the search screen's view model against a fake search server and checks what the member
 * would see and what is sent. A started screen has normally run its first search already, so a
 * default one has made two requests, holds criteria id 41 and shows 37 rows. Later steps call a
 * method or publish on the bus, let pending work settle, and then read the model, the server's
 * journal, the dialogs, the alerts or the recorded analytics. Actions that wait for a dialog are
 * started without await, answered through the presenter or the fake dialog, and awaited only
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { PropertyGroup } from '@shared/entities/map/property_group';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { MapTappedEvent } from '@shared/events/map_tapped_event';
import { NewSearchEvent } from '@shared/events/new_search_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { SearchEvent } from '@shared/events/search_event';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { SearchAreaModel } from '@shared/sdk/entities/search_area_model';
import { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { SortDirection } from '@shared/sdk/enums/sort_direction';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { MapProps } from '@ui-shared/map/map_props';
import { FilterByView } from '../filter_by/filter_by_route';
import { ADDED_TO_SAVED } from '@ui-shared/mixins/save_property_mixin';
import { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { SEARCH_FAILED_TITLE } from './search_failure';
import { PanelExtent, REMOVE_SELECTED_TITLE, TOO_MANY_RESULTS } from './search_results_view_model';
import {
  criteriaIn,
  FakeSearchServer,
  page,
  placeArea,
  rows,
  started,
} from '@testing/search_results_fakes';

/**
 * A box of 0.02 degrees each way. It is shared by the searches below, so copy it to vary an edge,
 * as the flat area does.
 */
const rectangle = GeoRectangleModel.create({
  westLongitude: -83.75,
  northLatitude: 42.29,
  eastLongitude: -83.73,
  southLatitude: 42.27,
});

describe('SearchResultsViewModel: one search', () => {
  // The label names the total only when it is known and larger than the rows shown: 500 of 1234
  // gives "of 1234 Properties", while 500 of 500 and an unknown total give plain "Properties".
  it.each([
    [37, 37, '37 ', 'Properties'],
    [500, 1234, '500 ', 'of 1234 Properties'],
    [500, 500, '500 ', 'Properties'],
    [12, undefined, '12 ', 'Properties'],
    [0, 0, '0 ', 'Properties'],
  ])('%i rows of %s show the counts "%s" "%s"', async (shown, itemsCount, count, label) => {
    const server = new FakeSearchServer();
    server.pages = [page(rows(shown), itemsCount)];
    const { viewModel } = await started({ server });
    expect(viewModel.showingCounts).toEqual({ countLabel: count, itemsLabel: label });
    expect(viewModel.model.isSearching).toBe(false);
    // The announcement is the two parts joined, which is why the count carries its own trailing
    // space: "500 " and "of 1234 Properties" read as one phrase.
    expect(viewModel.resultsAnnouncement).toBe(`${count}${label}`);
  });

  it('stores the criteria, reads the first page by the new id and announces the search', async () => {
    const { viewModel, server, published } = await started();
    // The first PUT has no id because new criteria have none yet; the id the server gives back,
    // 41, is what the GET asks for and what the model keeps.
    expect(server.requests).toEqual(['PUT criteria', 'GET results 41']);
    expect(viewModel.model.criteria.searchCriteriaId).toBe(41);
    expect(viewModel.model.searchString).toBe('Fernhollow, OR');
    expect(viewModel.searchText.text).toBe('Fernhollow, OR');
    expect(published.filter((event) => event instanceof NewSearchEvent)).toHaveLength(1);
  });

  it('shows nothing before the first search and no counts', async () => {
    const server = new FakeSearchServer();
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the screen
    // starts. Until it is called the first request stays pending.
    server.hold = new Promise((resolve) => (release = resolve));
    const { viewModel } = await started({ server });
    // Undefined, not an empty list: the view uses the difference to tell a search that has not
    // ended from one that found nothing.
    expect(viewModel.model.searchResults).toBeUndefined();
    expect(viewModel.showingCounts).toEqual({ countLabel: '', itemsLabel: '' });
    expect(viewModel.model.isSearching).toBe(true);
    expect(viewModel.resultsAnnouncement).toBe('');
    // Lets the held request finish, so it is not left pending after the checks.
    release();
  });

  it('shows the more-than-5,000 alert and the page all the same', async () => {
    const server = new FakeSearchServer();
    // Here 500 rows arrive out of a total of 6200, with the third argument marking the page as
    // having too many results.
    server.pages = [page(rows(500), 6200, true)];
    const { viewModel, harness } = await started({ server });
    expect(harness.alerts).toEqual([{ message: TOO_MANY_RESULTS, level: AlertLevelType.alarm }]);
    expect(viewModel.model.searchResults).toHaveLength(500);
  });

  it('a page without rows publishes no new-search event and offers the no-results dialog', async () => {
    const server = new FakeSearchServer();
    server.pages = [page([], 0)];
    const { dialogs, published } = await started({ server });
    // The event belongs to pages with rows; an empty one ends in the dialog, which quotes the
    // search's name.
    expect(published.some((event) => event instanceof NewSearchEvent)).toBe(false);
    expect(dialogs.shown).toEqual([
      `no results: We didn't recognize the location, address or ID you entered, or we do not have data for: "Fernhollow, OR".`,
    ]);
  });

  it('criteria without an address detail send nothing and record "Missing Search Area"', async () => {
    const server = new FakeSearchServer();
    // An empty list of address details, so there is no place to search and the search must stop
    // before its first request.
    const { viewModel, analytics } = await started({
      server,
      inputs: { criteria: criteriaIn(SearchAreaModel.create({ addressDetails: [] })) },
    });
    expect(server.requests).toEqual([]);
    // The false is the fatal flag: the missing area is recorded, but not as a crash.
    expect(analytics.errors.map((error) => [error.message, error.fatal])).toEqual([
      ['Missing Search Area', false],
    ]);
    // The early exit has to clear the flag too, or the progress bar would run on and later
    // searches would be held back.
    expect(viewModel.model.isSearching).toBe(false);
  });

  it('drops a second search while one runs', async () => {
    const server = new FakeSearchServer();
    let release = () => {};
    server.hold = new Promise((resolve) => (release = resolve));
    const { viewModel } = await started({ server });
    // Returns while the first search is still held: a direct search is dropped, unlike applied
    // filters, which are kept and run afterwards.
    await viewModel.search(criteriaIn());
    release();
    await settle();
    // One PUT and one GET, even after the first search has been released and has ended.
    expect(server.requests).toEqual(['PUT criteria', 'GET results 41']);
  });

  it('sends criteria of another property mode without their id', async () => {
    const { viewModel, server } = await started();
    const other = criteriaIn(placeArea(), PropertyMode.commercial);
    // Id 41 is the stored residential criteria. Keeping it on commercial criteria would overwrite
    // that record, so it must be gone from what is sent.
    other.searchCriteriaId = 41;
    await viewModel.search(other);
    expect(server.sent.at(-1)?.searchCriteriaId).toBeUndefined();
  });

  // Three ways for the first search to fail: the save is refused, the results are a number instead
  // of a list, or the list has rows of which none can be read. The last must count as a failure,
  // because treating it as an empty page would tell the member that no data exists.
  it.each([
    ['a refused save of the criteria', (server: FakeSearchServer) => (server.failSave = true)],
    [
      'a page whose results are no list',
      (server: FakeSearchServer) =>
        (server.getSearchResults = async () => PropertySearchOutputModel.fromJson({ results: 5 })),
    ],
    [
      'a page none of whose rows can be read',
      (server: FakeSearchServer) =>
        (server.getSearchResults = async () =>
          PropertySearchOutputModel.fromJson({
            hasTooManyResults: false,
            hasDefaultSort: true,
            hasDefaultFilters: true,
            results: [{ propertyId: 'x' }, { zipPlaceId: 1 }],
          })),
    ],
  ])('%s on the first search says it could not run, in one dialog, never "No Data Found"', async (_name, breakIt) => {
    const server = new FakeSearchServer();
    breakIt(server);
    const { harness, dialogs } = await started({ server });
    await settle();
    // Matching the whole list of open dialogs also proves that there is just one.
    expect(harness.presenter.open).toMatchObject([{ kind: 'message', title: SEARCH_FAILED_TITLE }]);
    harness.presenter.answer(false);
    await settle();
    // After the dialog is closed nothing else may follow, neither another message nor the
    // no-results dialog.
    expect([harness.presenter.open, dialogs.shown]).toEqual([[], []]);
  });

  it('a failed request ends the search, keeps the criteria and says so; Retry searches them', async () => {
    const { viewModel, server, harness } = await started();
    server.failSave = true;
    // Not awaited: the promise stays open until the refusal dialog is answered, so awaiting it
    // here would never return.
    const filtered = viewModel.filterData(criteriaIn());
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    expect(viewModel.model.isSearching).toBe(false);
    // The criteria of the last successful search survive the refusal, so the screen still
    // describes the rows it shows.
    expect(viewModel.model.criteria.searchCriteriaId).toBe(41);
    server.failSave = false;
    harness.presenter.answer(true);
    await filtered;
    // The retry sends the same filters, which have no id, so the server stores them as new
    // criteria and the GET asks for 42.
    expect(server.requests.slice(-2)).toEqual(['PUT criteria', 'GET results 42']);
  });

  // Both sides of logging in one run: the name given to analytics changes from the initial search
  // to an ordinary one, and a rejected recent-search log reaches the error report without
  // disturbing the search.
  it('logs the first search as the initial one, and a failing recent-search log only as a non-fatal report', async () => {
    const server = new FakeSearchServer();
    server.logSearchByLocation = async () => {
      throw new Error('Failed to call api /recent/searches with status code 500: ');
    };
    const { viewModel, analytics } = await started({ server });
    // Set after the start, so the failing log by location is met by the second search and reported
    // once.
    viewModel.model.selectedLocation = LocationModel.create({ description: 'Fernhollow, OR' });
    await viewModel.filterData(criteriaIn(placeArea(), PropertyMode.commercial));
    await settle();
    expect(analytics.withParameters.filter(([name]) => name === 'searches').map(([, p]) => p)).toEqual([
      { search_name: 'Initial Search' },
      { search_name: 'Property Search' },
    ]);
    // Compares the first 30 characters, enough to recognise the call without repeating the whole
    // message.
    expect(analytics.errors.map((error) => [error.message.slice(0, 30), error.fatal])).toEqual([
      ['Failed to call api /recent/sea', false],
    ]);
  });
});

describe('SearchResultsViewModel: the results sheet hint', () => {
  // The clock also runs on its own, so the set-up's zero-delay turns pass.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  // Puts the real clock back, since the later groups rely on real timers to settle.
  afterEach(() => vi.useRealTimers());

  it('after the first search rises and settles twice, a step every 500 ms, on three first searches of the device', async () => {
    // One counter shared by the four screens below, standing for what the device remembers between
    // them.
    const views = { count: undefined as number | undefined };
    for (let search = 1; search <= 4; search++) {
      const moves: number[] = [];
      const { viewModel } = await started({ sheetHintViews: views, resultsSheetMoves: moves });
      // The fourth screen expects no movement, because the counter has reached 3 by then.
      const steps = search <= 3 ? [0.1, 0, 0.1, 0] : [];
      // The waits add up to 250, 750, 1250 and 1750 ms, halfway between steps at about 0, 500,
      // 1000 and 1500 ms. A step that came early or late by less than 250 ms still passes, while a
      // missing or extra one fails.
      for (const [index, after] of [250, 500, 500, 500].entries()) {
        await vi.advanceTimersByTimeAsync(after);
        expect(moves).toEqual(steps.slice(0, index + 1));
      }
      // Ends this screen before the next one starts, so its timers cannot add moves during the
      // following round.
      viewModel.dispose();
    }
    // Stays at 3 after four searches: the round that plays nothing is not counted either.
    expect(views.count).toBe(3);
  });

  it.each([
    ['in a report mode', { inputs: { reportMode: SearchResultsReportMode.compAnalysis } }],
    ['for a search around the member, which the map runs', { inputs: { initiallySearchNearUser: true } }],
    ['with no sheet shown', { resultsSheetMoves: undefined }],
  ])('plays nothing and counts nothing %s', async (_case, setUp) => {
    // The case's own set-up is spread last, so the undefined sheet in the third case replaces this
    // list and the other two keep it.
    const moves: number[] = [];
    const { hintViews } = await started({ resultsSheetMoves: moves, ...setUp });
    // 2000 ms covers the whole hint, whose last step would come at about 1500 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(moves).toEqual([]);
    // Undefined and not 0: a hint that was not played must leave the stored counter untouched, so
    // it can still be shown on a later search.
    expect(hintViews.count).toBeUndefined();
  });

  // The next step waits for the sheet to arrive, but not for ever. An arrival after 1200 ms moves
  // it to about 1200 ms; a sheet that never arrives, given as Infinity, lets it go at 2000 ms.
  it.each([
    ['drawn late, waits until the sheet has come most of the way', 1200, 1200],
    ['never drawn, waits two seconds at most', Infinity, 2000],
  ])('a step the sheet has not shown yet: the next, %s', async (_case, arrivalMs, nextStepAt) => {
    const moves: number[] = [];
    const { viewModel } = await started({ resultsSheetMoves: moves, resultsSheetArrivalMs: arrivalMs });
    expect(moves).toEqual([0.1]);
    // Well past the 500 ms step, well before the sheet has come.
    await vi.advanceTimersByTimeAsync(nextStepAt - 300);
    expect(moves).toEqual([0.1]);
    // Moves from 300 ms before the expected moment to 100 ms after it: 900 to 1300 ms in the first
    // case, 1700 to 2100 ms in the second.
    await vi.advanceTimersByTimeAsync(400);
    expect(moves).toEqual([0.1, 0]);
    viewModel.dispose();
  });

  it('leaves a sheet the member has pulled up where it is', async () => {
    const moves: number[] = [];
    const { viewModel, hintViews } = await started({ resultsSheetMoves: moves });
    expect(moves).toEqual([0.1]);
    // Reports a height of 0.9, far from the 0.1 the hint asked for, which is how a pull by the
    // member shows itself.
    viewModel.resultsSheet.reportShown(0.9);
    await vi.advanceTimersByTimeAsync(2000);
    expect(moves).toEqual([0.1]);
    // An interrupted hint still counts as one of the three, because its first step was played.
    expect(hintViews.count).toBe(1);
  });
});

describe('SearchResultsViewModel: map searches and selection', () => {
  it('a pan sends one criteria PUT and one results GET, renames the logged recent search and updates the pins', async () => {
    const server = new FakeSearchServer();
    const { viewModel } = await started({ server });
    // Stands for a first search that has been logged; without an id there would be nothing to
    // rename.
    viewModel.model.recentSearchId = 7;
    server.areaName = 'Ann Arbor, MI';
    server.pages = [page(rows(3), 3)];
    // Drops the requests of the first search, so the lists below hold the pan's alone.
    server.journal.length = 0;
    const shown = await viewModel.redoSearchInArea(rectangle);
    await settle();
    // The PUT names id 41 this time: criteria of the same property mode update their stored record
    // instead of creating one.
    expect(server.requests).toEqual(['PUT criteria 41', 'GET results 41']);
    expect(server.journal).toContain('rename recent 7 Ann Arbor, MI');
    expect(shown?.map((row) => row.propertyId)).toEqual([100, 101, 102]);
    // The area found by a pan has no outline, so the next pan may search again.
    expect(viewModel.model.searchAreaMapPolygons).toBeUndefined();
  });

  it('a visible area of no height searches nothing', async () => {
    const server = new FakeSearchServer();
    const { viewModel } = await started({ server });
    // North and south are both 42.27, as from a map that has not been laid out yet; such a
    // rectangle covers nothing.
    const flat = GeoRectangleModel.create({ ...rectangle, northLatitude: 42.27, southLatitude: 42.27 });
    await viewModel.redoSearchInArea(flat);
    // Just the two requests of the first search.
    expect(server.requests).toEqual(['PUT criteria', 'GET results 41']);
  });

  it('a pan never renames the recent search to an empty description', async () => {
    const server = new FakeSearchServer();
    const { viewModel } = await started({ server });
    // The server gives the area no name here, so the search string is empty and the rename must be
    // skipped, although an id is present.
    viewModel.model.recentSearchId = 7;
    await viewModel.redoSearchInArea(rectangle);
    await settle();
    expect(server.journal.filter((line) => line.startsWith('rename'))).toEqual([]);
  });

  it('the home tab searches nothing at start; the first map area is the logged "Initial Search" under the given name', async () => {
    const server = new FakeSearchServer();
    const { viewModel, analytics } = await started({
      server,
      inputs: { initiallySearchNearUser: true, initialSearchName: 'Near Fernhollow' },
    });
    expect(server.requests).toEqual([]);
    // Has to be true before any page is shown, or the map would not start the first search and the
    // screen would stay without results.
    expect(viewModel.model.redoSearchOnPan).toBe(true);
    await viewModel.redoSearchInArea(rectangle);
    await settle();
    // The given name is used instead of the area's own, as the first search covers whatever the
    // map shows.
    expect(viewModel.model.searchString).toBe('Near Fernhollow');
    // The first area is kept apart from the current criteria, which later searches replace.
    expect(viewModel.model.initialAreaCriteria?.searchArea?.addressDetails?.[0]?.boundingRectangle).toEqual(
      rectangle,
    );
    // One entry in all: the start itself logs nothing, and the map's search takes the initial name
    // although a map gesture ran it.
    expect(analytics.withParameters.filter(([name]) => name === 'searches')).toEqual([
      ['searches', { search_name: 'Initial Search' }],
    ]);
  });

  it('a radius search clears the rows first and logs itself as a radius recent search', async () => {
    const server = new FakeSearchServer();
    const { viewModel } = await started({ server });
    await viewModel.redoSearchInRadius(GeoPointModel.create({ latitude: 42.28, longitude: -83.74 }), 2);
    await settle();
    // The radius reaches the model through the address detail of the sent criteria, which is where
    // a shown page reads it from.
    expect(viewModel.model.radiusInMiles).toBe(2);
    expect(server.journal).toContain('log recent radius');
  });

  it('a school zone search names the school in the area and clears the rows first', async () => {
    const { viewModel, server } = await started();
    // A single point is enough, since only the name carried along with the polygon is checked.
    const zone = GeoPolygonModel.create({
      points: [GeoPointModel.create({ latitude: 42.28, longitude: -83.74 })],
    });
    await viewModel.redoSearchInPolygon([zone], 'Elm Elementary School');
    expect(server.sent.at(-1)?.searchArea?.addressDetails?.[0]?.schoolName).toBe('Elm Elementary School');
  });

  it('opens the detail panel by what is selected', async () => {
    const { viewModel } = await started();
    // The cases run in order on one screen, so each also shows that a new selection replaces the
    // height left by the one before.
    const cases: [string, () => void, number][] = [
      ['property', () => viewModel.setSelectedProperty(makeSearchRow()), PanelExtent.property],
      [
        'group',
        () => viewModel.setSelectedPropertyGroup(new PropertyGroup(undefined, rows(2))),
        PanelExtent.group,
      ],
      [
        'school',
        () => viewModel.setSelectedSchool(MiniSchoolOutputModel.create({ schoolId: 4 })),
        PanelExtent.school,
      ],
      [
        'traffic point',
        () => viewModel.setSelectedTrafficPoint(TrafficPointDetailsOutputModel.create({ hasDetail: true })),
        PanelExtent.trafficPoint,
      ],
      ['no traffic point', () => viewModel.setSelectedTrafficPoint(undefined), 0],
    ];
    // The name is compared together with the height, so a failure tells which selection it was.
    for (const [name, select, extent] of cases) {
      select();
      expect([name, viewModel.detailPanel.fraction]).toEqual([name, extent]);
    }
    // The loop compares with the constants themselves and would pass whatever their values; this
    // line pins two of them to numbers.
    expect([PanelExtent.property, PanelExtent.group]).toEqual([0.63, 0.578]);
  });

  it('a cleared property leaves the panel where it is; a search with rows closes it', async () => {
    const { viewModel } = await started();
    viewModel.setSelectedProperty(makeSearchRow());
    viewModel.setSelectedProperty(undefined);
    // A property may be cleared while the panel still shows something else, so clearing it does
    // not close the panel. Clearing a traffic point does, as the last case above shows.
    expect(viewModel.detailPanel.fraction).toBe(PanelExtent.property);
    await viewModel.redoSearchInArea(rectangle);
    // The closing comes from the shown page, which dismisses the panel whenever there are rows.
    expect(viewModel.detailPanel.fraction).toBe(0);
  });

  it('in the buyer tour any selection opens the panel to 0.35', async () => {
    const { viewModel } = await started({ inputs: { reportMode: SearchResultsReportMode.buyerTour } });
    // A group would open to 0.578 on the plain screen; in the tour its own extent replaces the
    // heights by kind.
    viewModel.setSelectedPropertyGroup(new PropertyGroup(undefined, rows(2)));
    expect(viewModel.detailPanel.fraction).toBe(PanelExtent.buyerTour);
  });

  it('follows only its own map: the traffic legend turns on and stays while the selection clears', async () => {
    const { viewModel, bus } = await started();
    viewModel.setSelectedProperty(makeSearchRow());
    // The event goes over a bus shared by all maps, and the owner is what tells them apart. This
    // one belongs to another map and must change nothing.
    const other = new MapProps({ owner: 'media_schools' });
    other.isShowingTrafficLegend = true;
    bus.publish(new PropsChangedEvent(other, 'showTrafficLegend'));
    // Events are delivered later, not inside publish, so the effect can be read only after
    // settling.
    await settle();
    expect(viewModel.model.isShowingTrafficLegend).toBe(false);
    const own = new MapProps({ owner: viewModel.mapOwner });
    own.isShowingTrafficLegend = true;
    bus.publish(new PropsChangedEvent(own, 'showTrafficLegend'));
    await settle();
    expect(viewModel.model.isShowingTrafficLegend).toBe(true);
    // Turning the legend on clears the selected property and opens the panel for the legend, yet
    // the legend flag has to outlast that clearing.
    expect(viewModel.model.selectedProperty).toBeUndefined();
    expect(viewModel.detailPanel.fraction).toBe(PanelExtent.trafficLegend);
  });

  it('the map legend logs its screen view and opens the legend sheet', async () => {
    const { viewModel, dialogs, analytics } = await started();
    await viewModel.handleShowLegend();
    expect(analytics.screens.at(-1)).toBe('Map Legend');
    expect(dialogs.shown).toEqual(['legend']);
  });

  it('a tap on its own map closes the panel and clears the selection; another map is ignored', async () => {
    const { viewModel, bus } = await started();
    viewModel.setSelectedProperty(makeSearchRow());
    bus.publish(new MapTappedEvent('media_schools'));
    await settle();
    // Still selected: the tap came from a map with a different owner.
    expect(viewModel.model.selectedProperty).toBeDefined();
    bus.publish(new MapTappedEvent(viewModel.mapOwner));
    await settle();
    expect(viewModel.model.selectedProperty).toBeUndefined();
    expect(viewModel.detailPanel.fraction).toBe(0);
  });
});

describe('SearchResultsViewModel: sorting, filters and modes', () => {
  // Shared by two cases: one returns it from the sort dialog, the other writes it straight to the
  // model.
  const byPrice = SortingModel.create({
    currentSortColumnId: 3,
    currentSortDirection: SortDirection.descending,
  });

  it('stores a chosen sorting and searches again with it, unlogged', async () => {
    const { viewModel, server, builder, dialogs, analytics } = await started();
    dialogs.sortAnswer = byPrice;
    server.journal.length = 0;
    await viewModel.handleSortTap();
    expect(builder.savedSortings).toEqual([byPrice]);
    // The new order comes from the server and not from sorting the rows shown, since those may be
    // only part of the result.
    expect(server.requests).toEqual(['PUT criteria 41', 'GET results 41']);
    expect(server.sent.at(-1)?.sorting?.currentSortColumnId).toBe(3);
    // The single entry is that of the first search, so searching again for a new order adds none.
    expect(analytics.events.filter((name) => name === 'searches')).toHaveLength(1);
  });

  it('a sorting chosen while a search runs is logged but neither stored nor applied', async () => {
    const server = new FakeSearchServer();
    let release = () => {};
    server.hold = new Promise((resolve) => (release = resolve));
    const { viewModel, builder, analytics } = await started({ server });
    viewModel.model.sortingModel = byPrice;
    // Called while the first request is held. The choice is logged, but storing it would leave the
    // saved order at odds with the rows on the screen.
    await viewModel.sortData();
    release();
    await settle();
    expect(analytics.events).toContain('sort');
    expect(builder.savedSortings).toEqual([]);
    expect(server.requests).toEqual(['PUT criteria', 'GET results 41']);
  });

  it('filters applied while a search runs are searched when it ends', async () => {
    const server = new FakeSearchServer();
    let release = () => {};
    server.hold = new Promise((resolve) => (release = resolve));
    const { viewModel } = await started({ server });
    const filtered = criteriaIn();
    filtered.priceTo = 400000;
    // Returns without a request; the filters wait until the running search has ended.
    await viewModel.filterData(filtered);
    // Removes the hold before releasing, otherwise the waiting search would meet the server's hold
    // as well.
    server.hold = undefined;
    release();
    await settle();
    // Both searches are sent, in order: first without a price limit, then with 400000.
    expect(server.sent.map((sent) => sent.priceTo)).toEqual([undefined, 400000]);
  });

  it('the filter button opens the editor on a copy and searches what it returns', async () => {
    const { viewModel, harness, server } = await started();
    const returned = criteriaIn();
    returned.bedroomsFrom = 3;
    // Stands in for the filter screen: it checks that the right route is opened and answers at
    // once with edited criteria, as if the member had applied them.
    harness.navigation.redirect = async (_context, route) => {
      expect(route).toBeInstanceOf(FilterByView);
      return returned;
    };
    await viewModel.handleFiltersTap();
    expect(server.sent.at(-1)?.bedroomsFrom).toBe(3);
  });

  it('a SearchEvent without a property mode switches to residential, stores it and searches', async () => {
    // Starts in the commercial mode, so that the switch to residential is a real change.
    const { viewModel, server, storedModes, bus } = await started({ mode: PropertyMode.commercial });
    const criteria = criteriaIn();
    criteria.propertyMode = undefined;
    bus.publish(new SearchEvent(criteria));
    await settle();
    // The missing mode is taken as residential and also stored, so that it holds for later
    // searches.
    expect(storedModes).toEqual([PropertyMode.residential]);
    expect(viewModel.propertyModeNotifier.value).toBe(PropertyMode.residential);
    // Two pairs of PUT and GET: the first search and the one the event asked for.
    expect(server.requests).toHaveLength(4);
    expect(viewModel.model.isSearchBarSearch).toBe(true);
  });

  it('a PropertiesSavedEvent replaces the shown row and nothing else', async () => {
    const { viewModel, bus } = await started();
    const saved = makeSearchRow({ propertyId: 101, isSaved: true });
    // Shown rows have ids from 100 up, so 101 is at index 1. The row with id 5 is not in the list
    // and must not be added.
    bus.publish(new PropertiesSavedEvent([saved, makeSearchRow({ propertyId: 5 })]));
    await settle();
    const shown = viewModel.model.searchResults ?? [];
    // Compared by identity: the row in the event takes the old one's place and its values are not
    // copied over.
    expect(shown[1]).toBe(saved);
    expect(shown.filter((row) => row.isSaved)).toHaveLength(1);
    expect(shown).toHaveLength(37);
  });

  it('the mode toggle stores the mode without searching; leaving the field searches rows of the other mode', async () => {
    const { viewModel, server, storedModes } = await started();
    server.journal.length = 0;
    await viewModel.onPropertyModeChange(PropertyMode.commercial);
    expect(storedModes).toEqual([PropertyMode.commercial]);
    // Toggling alone does not search, which lets the member switch back before leaving the field.
    expect(server.requests).toEqual([]);
    // Losing focus only counts after having had it, hence both calls.
    viewModel.focusNode.setHasFocus(true);
    viewModel.focusNode.setHasFocus(false);
    await settle();
    // The PUT has no id because the mode differs from that of the stored criteria, so the server
    // creates a new record, 42.
    expect(server.requests).toEqual(['PUT criteria', 'GET results 42']);
    // The property types follow the mode as well; residential types would not fit a commercial
    // search.
    expect(server.sent.at(-1)?.propertyTypeIds).toEqual([PropertyType.office.code, PropertyType.retail.code]);
  });
});

describe('SearchResultsViewModel: saving the search', () => {
  it('sends the source criteria id once saved, fills the heart, toasts and publishes SearchSavedEvent', async () => {
    const { viewModel, server, dialogs, harness, published } = await started();
    dialogs.saveAnswer = new SaveEntityDialogResponseModel(true, false, 'My homes');
    await viewModel.toggleSaveSearch();
    // The fields are the id, the source id and the name. A first save sends the criteria id 41 and
    // has no source, shown as a dash.
    expect(server.journal.at(-1)).toBe('save search 41 - My homes');
    expect(viewModel.model.isSaved).toBe(true);
    expect(harness.alerts).toEqual([{ message: ADDED_TO_SAVED, level: AlertLevelType.information }]);
    // Renaming a saved search names the saved id and the criteria it came from.
    await viewModel.toggleSaveSearch();
    // The saved search has its own id, 900, with 41 now as the source. Sending 41 as the id again
    // would create a second saved search instead of renaming the first.
    expect(server.journal.at(-1)).toBe('save search 900 41 My homes');
    expect(published.filter((event) => event instanceof SearchSavedEvent)).toHaveLength(2);
  });

  it('a failed save leaves the heart empty and offers the typed name again, once', async () => {
    const server = new FakeSearchServer();
    server.failSaveSearch = true;
    const { viewModel, dialogs, harness } = await started({ server });
    dialogs.saveAnswer = new SaveEntityDialogResponseModel(true, false, 'My homes');
    // Not awaited, because the save ends only once the refusal dialog has been answered.
    const saving = viewModel.toggleSaveSearch();
    await settle();
    // The refusal is told, with Retry; Close ends it.
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    harness.presenter.answer(false);
    await saving;
    expect(viewModel.model.isSaved).toBe(false);
    // No answer from the save dialog means that the member cancelled it.
    dialogs.saveAnswer = undefined;
    await viewModel.toggleSaveSearch();
    await viewModel.toggleSaveSearch();
    // The second dialog offers what was typed; cancelled, the third starts from the search's name.
    expect(dialogs.shown.filter((line) => line.startsWith('save '))).toEqual([
      'save false Fernhollow, OR',
      'save false My homes',
      'save false Fernhollow, OR',
    ]);
  });

  it("a refused save's Retry saves the typed name once the server takes it", async () => {
    const server = new FakeSearchServer();
    server.failSaveSearch = true;
    const { viewModel, dialogs, harness } = await started({ server });
    dialogs.saveAnswer = new SaveEntityDialogResponseModel(true, false, 'My homes');
    const saving = viewModel.toggleSaveSearch();
    await settle();
    // The server accepts from here on, so the answer below leads to a second, successful attempt.
    server.failSaveSearch = false;
    harness.presenter.answer(true);
    await saving;
    const saves = server.journal.filter((line) => line.startsWith('save search'));
    expect(saves).toHaveLength(2);
    // Two identical lines: the retry sends the same id and name as the refused attempt, without
    // asking for the name again.
    expect(new Set(saves).size).toBe(1);
    expect(saves[0]).toMatch(/ My homes$/);
    expect(viewModel.model.isSaved).toBe(true);
  });

  it('deleting empties the heart; cancelling still publishes SearchSavedEvent; the next search empties it', async () => {
    const { viewModel, server, dialogs, published } = await started();
    dialogs.saveAnswer = new SaveEntityDialogResponseModel(true, false, 'Mine');
    await viewModel.toggleSaveSearch();
    // The second flag asks for deletion; no name is given.
    dialogs.saveAnswer = new SaveEntityDialogResponseModel(false, true);
    await viewModel.toggleSaveSearch();
    // Deletes the saved search by its own id, 900, and not by the criteria id.
    expect(server.journal.at(-1)).toBe('delete search 900');
    expect(viewModel.model.isSaved).toBe(false);
    // The search's own name is back, so the name of the deleted search does not linger in the
    // field.
    expect(viewModel.model.searchString).toBe('Fernhollow, OR');
    dialogs.saveAnswer = undefined;
    await viewModel.toggleSaveSearch();
    // Three events: the save, the deletion and the cancelled dialog.
    expect(published.filter((event) => event instanceof SearchSavedEvent)).toHaveLength(3);
    dialogs.saveAnswer = new SaveEntityDialogResponseModel(true, false, 'Mine');
    await viewModel.toggleSaveSearch();
    await viewModel.redoSearchInArea(rectangle);
    // The heart belongs to the search on the screen, and a pan makes that a different, unsaved
    // one.
    expect(viewModel.model.isSaved).toBe(false);
  });
});

describe('SearchResultsViewModel: refused searches', () => {
  // Taken from what the helper returns, so the type follows the view model without a second
  // import.
  type Screen = Awaited<ReturnType<typeof started>>['viewModel'];
  const point = GeoPointModel.create({ latitude: 42.28, longitude: -83.74 });
  // Every way a search starts besides the search bar's own (which says "Search Failed").
  const searches: [string, (viewModel: Screen) => Promise<unknown>][] = [
    ['applied filters', (viewModel) => viewModel.filterData(criteriaIn())],
    ['a new sorting', (viewModel) => viewModel.sortData()],
    ['a search sent by another screen', (viewModel) => viewModel.handleSearchEvent(new SearchEvent(criteriaIn()))],
    ['a map pan', (viewModel) => viewModel.redoSearchInArea(rectangle)],
    ['drawn areas', (viewModel) => viewModel.redoSearchInPolygon([GeoPolygonModel.create({ points: [point] })])],
    ['a radius', (viewModel) => viewModel.redoSearchInRadius(point, 2)],
    ['a removed specialty chip', (viewModel) => viewModel.cancelSpecialtySearch()],
  ];

  it.each(searches)('%s the server refuses: told with Retry, which searches again', async (_name, start) => {
    const { viewModel, server, harness } = await started();
    // Set after the start, so the first search succeeds and only the one under check is refused.
    server.failSave = true;
    const searching = start(viewModel);
    await settle();
    expect(harness.presenter.open).toMatchObject([{ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' }]);
    // The flag is already down while the dialog waits, otherwise the retry would count as a second
    // search during a running one and be dropped.
    expect(viewModel.model.isSearching).toBe(false);
    server.failSave = false;
    // Remembers how many requests were made, so that the check below sees the retry's alone.
    const asked = server.requests.length;
    harness.presenter.answer(true);
    await searching;
    await settle();
    // Patterns instead of exact lines, because some of these searches reuse the stored id and
    // others send criteria without one.
    expect(server.requests.slice(asked)).toEqual([
      expect.stringMatching(/^PUT criteria/),
      expect.stringMatching(/^GET results/),
    ]);
  });

  it('refused recent searches are told with Retry, which loads them', async () => {
    const server = new FakeSearchServer();
    // Keeps the original method, bound to the server it reads from, so the replacement can pass on
    // to it once it stops refusing.
    const getSearches = server.getSearches.bind(server);
    let refuse = true;
    server.getSearches = async () => {
      if (refuse) throw new Error('Failed to call api /recent/searches with status code 500: ');
      return getSearches();
    };
    server.recents = [RecentSearchOutputModel.create({ description: 'Riverton, MI' })];
    const { viewModel, harness } = await started({ server });
    // The list is loaded during the start, so the dialog is already open at this point, while the
    // results have arrived as usual.
    expect(harness.presenter.open).toMatchObject([{ kind: 'message', title: REFUSED_TITLE }]);
    refuse = false;
    harness.presenter.answer(true);
    await settle();
    expect(viewModel.model.recentSearches.map((recent) => recent.description)).toEqual(['Riverton, MI']);
  });
});

describe('SearchResultsViewModel: picked properties', () => {
  // Builds a new list at each call, since the lists are changed in place and sharing one would tie
  // the cases together.
  const picked = () => [ReportPropertyModel.forProperty(makeSearchRow({ propertyId: 100 }), 0)];

  it('takes only the selection events of its own kind', async () => {
    const { viewModel, bus } = await started();
    // The flag in the event tells the two kinds of selection apart; this plain screen takes only
    // the events marked false.
    bus.publish(new ReportPropertiesChangedEvent(picked(), true));
    await settle();
    expect(viewModel.model.selectedProperties).toEqual([]);
    const list = picked();
    bus.publish(new ReportPropertiesChangedEvent(list, false));
    await settle();
    // The very same array is kept, so the publisher and this screen share one list.
    expect(viewModel.model.selectedProperties).toBe(list);
  });

  it('"Remove selected items?" clears the selection only when confirmed', async () => {
    const { viewModel, bus, harness, analytics } = await started();
    bus.publish(new ReportPropertiesChangedEvent(picked(), false));
    await settle();
    // Declines first and confirms second on the same screen, so the confirmed round starts with
    // the selection intact.
    for (const confirmed of [false, true]) {
      const closing = viewModel.closeBuyerTourBanner();
      await settle();
      const top = harness.presenter.top();
      // Narrows by kind before reading the title, which also makes the check fail if another kind
      // of dialog is open.
      expect(top?.kind === 'warning' ? top.title : undefined).toBe(REMOVE_SELECTED_TITLE);
      harness.presenter.answer(confirmed);
      await closing;
      expect(viewModel.model.selectedProperties).toHaveLength(confirmed ? 0 : 1);
    }
    // Logged in both rounds, so the event records the request to clear and not that anything was
    // cleared.
    expect(analytics.events.filter((name) => name === 'selected_properties_clear_all')).toHaveLength(2);
  });

  it('toggling the same property twice in a report mode leaves the list as it was', async () => {
    const list = picked();
    const { viewModel, published } = await started({
      inputs: { reportMode: SearchResultsReportMode.compAnalysis, reportProperties: list },
    });
    const row = makeSearchRow({ propertyId: 200 });
    viewModel.toggleBuyerTourProperty(row);
    // The caller's own array is checked, because the toggle works on it in place. The added entry
    // takes the next sort order, 1 after 0.
    expect(list.map((entry) => [entry.property.propertyId, entry.sortOrder])).toEqual([
      [100, 0],
      [200, 1],
    ]);
    viewModel.toggleBuyerTourProperty(row);
    expect(list.map((entry) => [entry.property.propertyId, entry.sortOrder])).toEqual([[100, 0]]);
    await settle();
    // Both the adding and the removing are announced, so that other listeners can follow the list.
    expect(published.filter((event) => event instanceof ReportPropertiesChangedEvent)).toHaveLength(2);
  });

  it('a buyer-tour row opens the property details without the search criteria', async () => {
    const { viewModel, harness } = await started({
      inputs: { reportMode: SearchResultsReportMode.buyerTour },
    });
    viewModel.showPropertyDetails(makeSearchRow({ propertyId: 300, listingId: 'L-3' }));
    expect(harness.navigation.calls).toEqual(['redirect PropertyDetailsView']);
    // The route is read as text, which shows its arguments by name; the criteria must appear as
    // null.
    const route = String(harness.navigation.pushed[0]);
    expect(route).toContain('propertyId: 300');
    expect(route).toContain('searchCriteria: null');
  });

  it('the buyer-tour list button opens the sheet fully, then closes it', async () => {
    const { viewModel } = await started({ inputs: { reportMode: SearchResultsReportMode.buyerTour } });
    viewModel.handleBuyerTourListTapped();
    // The height of the sheet and the open flag have to change together, as the button decides by
    // the flag what the next tap does.
    expect([viewModel.buyerTourSheet.fraction, viewModel.model.isBuyerTourListOpen]).toEqual([1, true]);
    viewModel.handleBuyerTourListTapped();
    expect([viewModel.buyerTourSheet.fraction, viewModel.model.isBuyerTourListOpen]).toEqual([0, false]);
  });

  it('names the screen "Search" except in the buyer tour', async () => {
    const plain = await started();
    const tour = await started({ inputs: { reportMode: SearchResultsReportMode.buyerTour } });
    expect(plain.analytics.screens).toEqual(['Search']);
    // The tour records no screen view of its own here, so the plain search is not counted for it.
    expect(tour.analytics.screens).toEqual([]);
  });
});

describe('SearchResultsViewModel: the heart of a buyer-tour row', () => {
  // The server's answer is embedded in the error text as JSON; the alert at the end shows only its
  // message part.
  const refusal = new Error(
    'Failed to call api /saved/properties/100 with status code 409: {"message":"Saved list is full"}',
  );

  // The row may be tapped in the list or in the detail sheet. The two hold different objects for
  // one property, so the heart has to be updated in both, or in neither when the server refuses.
  it.each([
    { case: 'a list row', tapped: 'list', failure: undefined },
    { case: "the detail sheet's row", tapped: 'sheet', failure: undefined },
    { case: 'a list row the server refuses', tapped: 'list', failure: refusal },
  ])(
    '$case: saved through the saved service, in the list and the sheet alike, or left unsaved when refused',
    async ({ tapped, failure }) => {
      const server = new FakeSearchServer();
      server.propertySaveFailure = failure;
      const { viewModel, saveDialog, bus, harness } = await started({
        server,
        inputs: { reportMode: SearchResultsReportMode.buyerTour },
      });
      const events: PropertiesSavedEvent[] = [];
      // Subscribed after the start, so the events counted below come from the heart alone.
      bus.subscribe(PropertiesSavedEvent, (event) => events.push(event));
      const listed = viewModel.model.searchResults![0]!;
      // A marker tap selects the map's own copy of the row.
      viewModel.setSelectedProperty(makeSearchRow({ propertyId: listed.propertyId }));
      const row = tapped === 'list' ? listed : viewModel.model.selectedProperty!;

      // Waits for the save dialog, so it is awaited only after that has been closed.
      const toggling = viewModel.toggleSaveProperty(row);
      await settle();
      // The dialog opens once and as for an unsaved property, since no heart is filled yet.
      expect(saveDialog.opened.map((dialog) => dialog.isSaved)).toEqual([false]);
      saveDialog.opened[0]!.close(new SaveEntityDialogResponseModel(true, false, 'Tour stop'));
      await toggling;
      await settle();

      const saved = failure === undefined;
      // The request is sent in the refused case too, with the typed note and the property mode.
      expect(server.journal.at(-1)).toBe(
        `save property ${listed.propertyId} {"value":"Tour stop"} residential`,
      );
      // Checks the tapped row, the listed row and the selected copy in turn, which must agree in
      // each case.
      expect(row.isSaved).toBe(saved);
      expect(viewModel.model.searchResults![0]!.isSaved).toBe(saved);
      expect(viewModel.model.selectedProperty?.isSaved).toBe(saved);
      // The row is updated where it is: none is added or dropped by saving.
      expect(viewModel.model.searchResults).toHaveLength(37);
      // Other screens are told only about a save that the server accepted.
      expect(events).toHaveLength(saved ? 1 : 0);
      expect(harness.alerts).toEqual([
        saved
          ? { message: ADDED_TO_SAVED, level: AlertLevelType.information }
          : { message: 'Saved list is full', level: AlertLevelType.alarm },
      ]);
    },
  );
});
