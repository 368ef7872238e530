/*
 * Drives BuyerTourViewModel through its search and confirm steps against stubbed services. The
 * tour helper builds the view model, runs init and returns it with two records: calls, a text line
 * for each noted service or dialog call in order, and tours, the models sent for storing. Tests
 * set outcomes through options and then compare these records with the property order, the alerts
 * and the navigation. The message bus is a real one, so published events travel to the view model
 * as they do on the screen.
 */
import { HttpNoAnswerError } from '@platform/http_client';
import { NO_ANSWER_MESSAGE } from '@frame/api_action_runner';
import { describe, expect, it } from 'vitest';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import { BuyerTourIdOutputModel, type BuyerTourModel } from '@shared/sdk/entities/buyer_tour_model';
import type { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import type { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { SaveSearchCriteriaOutputModel } from '@shared/sdk/entities/save_search_criteria_output_model';
import { SearchAreaModel } from '@shared/sdk/entities/search_area_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { MemoryLog } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { IBuyerTourDialogs } from './buyer_tour_dialogs';
import { BuyerTourProps } from './buyer_tour_props';
import { BuyerTourStep, BuyerTourViewModel, LOCATION_DISABLED } from './buyer_tour_view_model';
import type { KnownPropertiesResponseModel } from './known_properties_dialog/known_properties_response_model';

/**
 * The other fields are derived from the id, so property 2 has 'O2', 'L2' and '2 Elm St', and a
 * test can work out expected values from ids alone.
 */
const rowOf = (propertyId: number) =>
  makeSearchRow({
    propertyId,
    orgId: `O${propertyId}`,
    listingId: `L${propertyId}`,
    zipPlaceId: 48101,
    streetAddress: `${propertyId} Elm St`,
    cityStateZip: 'Riverton, MI 48101',
  });
const entryOf = (propertyId: number, sortOrder: number) =>
  ReportPropertyModel.forProperty(rowOf(propertyId), sortOrder);

/**
 * What the stubs answer in one test. With no options there is no position, the title and
 * known-property dialogs end as if cancelled, and requests succeed.
 */
interface TourOptions {
  readonly props?: BuyerTourProps;
  readonly position?: { latitude: number; longitude: number };
  readonly tourFails?: boolean;
  /**
   * Left out, the title dialog answers undefined, so a tour can be stored without a report being
   * created.
   */
  readonly reportName?: string;
  readonly knownProperty?: KnownPropertiesResponseModel;
  readonly standardized?: object;
  readonly standardizeFailure?: Error;
  readonly fetchFailure?: Error;
  readonly note?: string | undefined;
  readonly confirm?: boolean;
}

/**
 * Builds and opens a tour. It returns after init and a settle, so tests start from a loaded
 * screen.
 */
async function tour(options: TourOptions = {}) {
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({
    messageBusService: bus,
    userSettingsService: { searchRadiusInMiles: async () => 0.5 },
  });
  const calls: string[] = [];
  const tours: BuyerTourModel[] = [];
  const criteriaService = {
    // The line holds centre and radius, as in 'radius 42.1,-83.2 0.5', so a test can tell which
    // centre was chosen.
    buildForSearchByRadius: async (centre: GeoPointModel, radius: number) => {
      calls.push(`radius ${centre.latitude},${centre.longitude} ${radius}`);
      return PropertySearchCriteriaModel.create({});
    },
  } as unknown as IPropertySearchCriteriaService;
  // With no position option this answers undefined, as if the device had no location to give.
  const location = { getPosition: async () => options.position } as unknown as ILocationService;
  // A saved search comes back with id 555 and the query 'Riverton, MI'. Criteria handed in by
  // fromSelected carry 42 and a longer query, so an assertion shows which of the two was used.
  const searches = {
    saveSearchCriteria: async () =>
      SaveSearchCriteriaOutputModel.create({
        criteria: PropertySearchCriteriaModel.create({
          searchCriteriaId: 555,
          searchArea: SearchAreaModel.create({ standardizedQuery: 'Riverton, MI' }),
        }),
        hasDefaultSort: false,
        hasDefaultFilters: false,
      }),
    getSearchResultByKey: async (key: PropertyKeyModel) => {
      // Noted before the failure is thrown, so a refused fetch still appears in calls.
      calls.push(`fetch ${key.propertyId} mode ${key.propertyMode?.name}`);
      if (options.fetchFailure) throw options.fetchFailure;
      return rowOf(key.propertyId!);
    },
  } as unknown as IPropertySearchesService;
  const properties = {
    insertBuyerTour: async (model: BuyerTourModel) => {
      // The model is recorded before a failure, and the id follows from the count: the first tour
      // is 7001 and the second 7002.
      tours.push(model);
      if (options.tourFails) throw new Error('Failed to call api with status code 500');
      return BuyerTourIdOutputModel.create({ buyerTourId: 7000 + tours.length });
    },
  } as unknown as IPropertiesService;
  const locationSearch = {
    getPropertyAddressStandardizationByUserQuery: async (query: string) => {
      calls.push(`standardize ${query}`);
      if (options.standardizeFailure) throw options.standardizeFailure;
      // With no standardized option the result is built from {}, which holds no single match.
      return PropertyAddressStandardizationResultModel.fromJson(options.standardized ?? {});
    },
  } as unknown as ILocationSearchService;
  const reports = {
    createReportCriteria: async (templateId: number, name: string, buyerTourId: number | undefined) => {
      calls.push(`create ${templateId} ${name} tour ${buyerTourId}`);
      return ReportCriteriaOutputModel.fromJson({
        criteriaId: 'c1',
        templateId,
        pageSizeId: 1,
        isModified: false,
        isSingular: false,
      });
    },
  } as unknown as IReportsV2Service;
  // The dialogs answer at once from the options. The ones that matter to the order of events also
  // leave a line in calls.
  const dialogs: IBuyerTourDialogs = {
    addKnownProperty: async () => options.knownProperty,
    editNote: async (_context, note) => {
      calls.push(`note sheet on ${note}`);
      return options.note;
    },
    showNoResults: async (_context, message) => void calls.push(`no results: ${message}`),
    titleReport: async (_context, name) => {
      calls.push(`title ${name}`);
      return options.reportName;
    },
    showReportLimit: () => void calls.push('report limit'),
  };
  const viewModel = new BuyerTourViewModel(
    harness.services,
    criteriaService,
    location,
    searches,
    properties,
    locationSearch,
    reports,
    dialogs,
    () => 'key-1',
  );
  // Both must be set before init, which reads the props to choose the opening step.
  viewModel.context = harness.context;
  viewModel.props = options.props ?? new BuyerTourProps();
  await viewModel.init();
  await settle();
  // A function, not a value: it reads the view model's list at the moment of the check, after any
  // reordering.
  const order = () => viewModel.properties.map((entry) => entry.property.propertyId);
  const answerNext = (confirmed: boolean) => {
    harness.presenter.answer(confirmed);
  };
  return { viewModel, harness, calls, tours, order, bus, answerNext };
}

/**
 * Made anew on each call, because tests write notes onto the entries and those must not carry over
 * into the next test.
 */
const three = () => [entryOf(1, 0), entryOf(2, 1), entryOf(3, 2)];
/**
 * The tour as opened from a selection: the entries 1, 2, 3 and criteria that already have an id.
 */
const fromSelected = () =>
  new BuyerTourProps({
    defaultCriteria: PropertySearchCriteriaModel.create({
      searchCriteriaId: 42,
      searchArea: SearchAreaModel.create({ standardizedQuery: 'Riverton, MI 48101' }),
    }),
    reportProperties: three(),
    fromSelectedProperties: true,
  });

describe('BuyerTourViewModel', () => {
  it('opened for a property: the search around it, the property counted, the saved criteria named and kept', async () => {
    // The property has a centre of its own and the device a different position, so the radius line
    // below proves that the property's centre wins.
    const property = makeSearchRow({
      propertyId: 9,
      centroid: { latitude: 42.1, longitude: -83.2 } as never,
    });
    const { viewModel, calls, harness } = await tour({
      props: new BuyerTourProps({ property }),
      position: { latitude: 1, longitude: 2 },
    });
    expect(viewModel.currentStep).toBe(BuyerTourStep.addProperties);
    expect(
      viewModel.properties.map((entry) => [entry.property.propertyId, entry.sortOrder, entry.isSelected]),
    ).toEqual([[9, 0, true]]);
    expect(calls).toEqual(['radius 42.1,-83.2 0.5']);
    expect(viewModel.state.criteria).toBeDefined();
    // The id comes from the saved criteria and is written back onto the props, where a later store
    // of the tour finds it.
    expect(viewModel.props.searchCriteriaId).toBe(555);
    expect(viewModel.state.tourName).toBe('Riverton, MI');
    expect(harness.analytics.screens).toEqual(['Buyers Tour Step 2']);
    expect(harness.analytics.events).toEqual([
      'buyers_tour2_property_search',
      'buyers_tour2_property_search',
    ]);
  });

  it('opened with no property and no position: "Location services are disabled." and no search', async () => {
    const { viewModel, harness } = await tour();
    expect(harness.alerts.map((alert) => alert.message)).toEqual([LOCATION_DISABLED]);
    // Without criteria the screen's search step draws no search.
    expect(viewModel.state.criteria).toBeUndefined();
  });

  it('opened from the selected properties: the confirm step, named by the criteria, and "Previous" leaves', async () => {
    const { viewModel, harness } = await tour({ props: fromSelected() });
    expect(viewModel.currentStep).toBe(BuyerTourStep.confirmProperties);
    expect(viewModel.properties).toHaveLength(3);
    expect(viewModel.state.tourName).toBe('Riverton, MI 48101');
    expect(viewModel.props.searchCriteriaId).toBe(42);
    // The tour began on the confirm step, so there is no search step to return to, and a way back
    // may leave the screen.
    expect(viewModel.canPop).toBe(true);
    viewModel.handlePreviousTap();
    expect(harness.navigation.calls).toEqual(['back']);
  });

  it('from the catalogue, a way back on the confirm step goes to the search, and one there leaves', async () => {
    const { viewModel } = await tour({ position: { latitude: 1, longitude: 2 } });
    // On the search step "Next" just moves to the confirm step.
    await viewModel.handleNextTap();
    expect(viewModel.currentStep).toBe(BuyerTourStep.confirmProperties);
    // False means the page was not left: the view model used the way back to return to the search.
    // The second one, made from the search, is let through.
    expect(await guardedPage(viewModel).back()).toBe(false);
    expect(viewModel.currentStep).toBe(BuyerTourStep.addProperties);
    expect(await guardedPage(viewModel).back()).toBe(true);
  });

  it('the search dialog\u2019s link to the next step closes the dialog, then moves on', async () => {
    const { viewModel, harness } = await tour({ position: { latitude: 1, longitude: 2 } });
    viewModel.onNextReportStepTapped();
    // The handler returns no promise to wait for, so settle gives the close and the step change
    // time to happen.
    await settle();
    expect(harness.navigation.calls).toEqual(['back']);
    expect(viewModel.currentStep).toBe(BuyerTourStep.confirmProperties);
  });

  it('follows the search\u2019s picks, and ignores the general selection', async () => {
    const { viewModel, bus } = await tour({ position: { latitude: 1, longitude: 2 } });
    const picked = [entryOf(4, 0)];
    // The second argument tells the report's picks from the general selection. The next event is
    // an empty list with false; following it would empty the tour.
    bus.publish(new ReportPropertiesChangedEvent(picked, true));
    bus.publish(new ReportPropertiesChangedEvent([], false));
    await settle();
    // Compared by identity: the view model takes over the published list itself, not a copy.
    expect(viewModel.properties).toBe(picked);
  });

  // The target still counts the dragged row's old slot. From 0 to 3, row 1 is taken out first and
  // goes in at 3 - 1 = 2, giving 2, 3, 1. Moving upwards needs no correction, and 1 to 1 changes
  // nothing.
  it.each([
    [0, 3, [2, 3, 1]],
    [2, 0, [3, 1, 2]],
    [1, 1, [1, 2, 3]],
  ])('moving row %i to %i gives %j, and the tour is stored in that order', async (from, to, expected) => {
    const { viewModel, tours, order } = await tour({ props: fromSelected() });
    viewModel.onReorder(from, to);
    expect(order()).toEqual(expected);
    // No report name is set, so the title dialog is cancelled; the tour is stored all the same,
    // because storing comes before the title.
    await viewModel.handleNextTap();
    // The stored form has no sort field here: the position in properties carries the order, and
    // each property is reduced to its keys.
    expect(tours[0]?.toJson()).toEqual({
      name: 'Riverton, MI 48101',
      searchCriteriaId: 42,
      properties: expected.map((id) => ({
        propertyId: id,
        orgId: `O${id}`,
        listingId: `L${id}`,
        zipPlaceId: 48101,
      })),
    });
  });

  it('"Next" stores a new tour each time and creates the buyer-tour report for it, opening the editor with no subject', async () => {
    const { viewModel, tours, calls, harness } = await tour({
      props: fromSelected(),
      reportName: 'Saturday',
    });
    // Written straight onto the entry, to show that a note travels with its property into the
    // stored tour.
    viewModel.properties[1]!.note = 'Big yard';
    await viewModel.handleNextTap();
    // A second tap does not reuse the first tour's id; it stores again and gets 7002.
    await viewModel.handleNextTap();
    expect(tours).toHaveLength(2);
    // The tour carries the given criteria's own id.
    expect(tours.map((stored) => stored.searchCriteriaId)).toEqual([42, 42]);
    expect(tours[0]?.properties?.[1]).toMatchObject({ propertyId: 2, note: 'Big yard' });
    // Each round asks for the title and then creates the report with the id just received, so a
    // report is tied to the tour stored by the same tap.
    expect(calls).toEqual([
      'title Buyer Tour',
      'create -18 Saturday tour 7001',
      'title Buyer Tour',
      'create -18 Saturday tour 7002',
    ]);
    const editor = harness.navigation.pushed.at(-1) as unknown as {
      name: string;
      args: Record<string, unknown>;
    };
    expect(harness.navigation.calls.at(-1)).toBe('redirect ReportEditorView');
    // The property key must be absent from the serialized route, which is how the editor is opened
    // without a subject. JSON.stringify drops undefined values, so an undefined property would
    // pass as well.
    expect(JSON.stringify(editor)).not.toContain('"property"');
    expect(editor.args['locationString']).toBe('');
  });

  it('a tour that could not be stored shows its error and creates no report', async () => {
    const { viewModel, calls, harness } = await tour({
      props: fromSelected(),
      tourFails: true,
      reportName: 'Saturday',
    });
    expect(await closingRefusals(harness.presenter, viewModel.handleNextTap())).toBe(1);
    // Not even the title was asked for: a failed store ends the step before any dialog opens.
    expect(calls).toEqual([]);
    expect(harness.navigation.calls).toEqual([]);
    expect(viewModel.state.buyerTourId).toBeUndefined();
  });

  // The columns are the answer to the question, the ids left and the toasts. Row index 1 holds
  // property 2, so a confirmed removal leaves 1 and 3.
  it.each([
    [true, [1, 3], ['Property Removed']],
    [false, [1, 2, 3], []],
  ])('"Remove" confirmed %s leaves %j', async (confirmed, expected, toasts) => {
    const { viewModel, harness, order } = await tour({ props: fromSelected() });
    // Kept as a promise because the removal is waiting for the answer given further down.
    const removal = viewModel.handleRemoveTap(1);
    await settle();
    const warning = harness.presenter.top();
    expect(warning?.kind === 'warning' && [warning.title, warning.message]).toEqual([
      'Confirm Remove',
      'Are you sure you want to remove this property from the report?',
    ]);
    harness.presenter.answer(confirmed);
    await removal;
    expect(order()).toEqual(expected);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(toasts);
  });

  // The columns are the case, what the sheet answers, the note afterwards and the toast. The last
  // two cases differ only in '' against undefined, and treating them alike would delete a note
  // whenever the sheet is closed.
  it.each([
    ['a text saves it', 'Ring twice', 'Ring twice', 'Note Saved'],
    ['an empty text deletes it', '', undefined, 'Note Deleted'],
    ['closing changes nothing', undefined, 'Old', undefined],
  ])('the note sheet: %s', async (_case, result, note, toast) => {
    const props = fromSelected();
    // Set before the tour opens, so the sheet must be handed the note that came with the entry.
    props.reportProperties![0]!.note = 'Old';
    const { viewModel, harness, calls } = await tour({ props, note: result });
    await viewModel.handleAddNoteTap(0);
    expect(calls).toEqual(['note sheet on Old']);
    expect(viewModel.properties[0]?.note).toBe(note);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(toast === undefined ? [] : [toast]);
  });

  // A chosen suggestion already has a property id, so it is fetched directly. A typed text has to
  // be standardized to a single match first, and both then fetch in residential mode.
  it.each([
    [
      'a chosen suggestion',
      { location: LocationModel.create({ propertyId: 2 }), query: '2 Elm St' },
      {},
      ['fetch 2 mode residential'],
    ],
    [
      'a typed text with one match',
      { location: undefined, query: '2 elm' },
      { singleMatch: { propertyId: 2 } },
      ['standardize 2 elm', 'fetch 2 mode residential'],
    ],
  ])(
    'a known property from %s goes first, even when already listed',
    async (_case, knownProperty, standardized, expected) => {
      const { viewModel, calls, order, harness } = await tour({
        props: fromSelected(),
        knownProperty,
        standardized,
      });
      await viewModel.handleAddKnownPropertiesTap();
      expect(calls).toEqual(expected);
      // Property 2 was in the list already and now stands in it twice. The new entry goes to the
      // front and the old one keeps its place; nothing is merged.
      expect(order()).toEqual([2, 1, 2, 3]);
      expect(harness.alerts.map((alert) => alert.message)).toEqual([
        'This property has successfully been added to your tour: 2 Elm St Riverton, MI 48101',
      ]);
    },
  );

  // Two kinds of failure that the screen reports differently: a request that got no answer gives a
  // plain alert, while a refused one opens a refusal that must be closed.
  const noAnswer = new HttpNoAnswerError('timeout', 'https://api.test/x');
  const refusal = new Error('Failed to call api with status code 500');
  // The columns are the case, the failure, the calls made and the alerts. A failed standardization
  // must stop before the fetch, and no case may end in a 'no results' line, since a failed request
  // does not mean that the property is unknown.
  it.each([
    [
      'standardization got no answer: the alert alone',
      { standardizeFailure: noAnswer },
      ['standardize 9 Elm'],
      [NO_ANSWER_MESSAGE],
    ],
    [
      'fetch got no answer: the alert alone',
      { fetchFailure: noAnswer },
      ['standardize 9 Elm', 'fetch 2 mode residential'],
      [NO_ANSWER_MESSAGE],
    ],
    [
      'fetch was refused: the refusal alert alone, never "No Data Found"',
      { fetchFailure: refusal },
      ['standardize 9 Elm', 'fetch 2 mode residential'],
      [],
    ],
  ])('a known property whose %s', async (_case, failures, expected, alerts) => {
    const { viewModel, calls, order, harness } = await tour({
      props: fromSelected(),
      knownProperty: { location: undefined, query: '9 Elm' },
      standardized: { singleMatch: { propertyId: 2 } },
      ...failures,
    });
    const refusals = await closingRefusals(harness.presenter, viewModel.handleAddKnownPropertiesTap());
    // One refusal is expected only where the fetch was refused. The fetch that got no answer has
    // the same key but another error, and the standardization case lacks the key, so both expect
    // 0.
    expect(refusals).toBe('fetchFailure' in failures && failures.fetchFailure === refusal ? 1 : 0);
    expect(calls).toEqual(expected);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(alerts);
    // A failure at either request leaves the tour as it was.
    expect(order()).toEqual([1, 2, 3]);
  });

  it('a known property that matches nothing: "No Data Found" with the query', async () => {
    const { viewModel, calls, order } = await tour({
      props: fromSelected(),
      knownProperty: { location: undefined, query: 'Nowhere' },
    });
    // The standardization answers without a single match, so there is no id to fetch and the "No
    // Data Found" dialog follows at once.
    await viewModel.handleAddKnownPropertiesTap();
    // The replace turns the curly apostrophe into a straight one, so the message is expected with
    // a straight apostrophe. The query is quoted in it as typed.
    expect(calls).toEqual([
      'standardize Nowhere',
      'no results: We didn\u2019t recognize the location, address or ID you entered, or we do not have data for: "Nowhere".'.replace(
        '\u2019',
        "'",
      ),
    ]);
    expect(order()).toEqual([1, 2, 3]);
  });
});
