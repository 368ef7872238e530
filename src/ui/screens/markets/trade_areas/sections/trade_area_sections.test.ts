// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { SearchEvent } from '@shared/events/search_event';
import { CommercialTradeAreaConsumerSegmentationOutputModel } from '@shared/sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import { CommercialTradeAreaNearbyPlaceOutputModel } from '@shared/sdk/entities/commercial_trade_area_nearby_place_output_model';
import { CommercialTradeAreaSectionOutputModel } from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { attributeSummaryGrid } from './attribute_summary_grid';
import { ConsumerSegmentationModel } from './consumer_segmentation_model';
import { DemographicFactsProps } from './demographic_facts_props';
import { DemographicFactsViewModel } from './demographic_facts_view_model';
import { TradeAreasNearbyProps } from './trade_areas_nearby_props';
import { TradeAreasNearbyViewModel } from './trade_areas_nearby_view_model';

/**
 * Charts are named C0, C1 and so on, so a test can tell which ones a slice kept. The first five
 * take the listed chart types, and a sixth or later one falls back to 2.
 */
const section = (name: string, charts: number) =>
  CommercialTradeAreaSectionOutputModel.fromJson({
    sectionType: 1,
    name,
    charts: Array.from({ length: charts }, (_, i) => ({
      chartType: [71, 46, 34, 275, 276][i] ?? 2,
      name: `C${i}`,
    })),
  });

describe('attribute summary grid', () => {
  it('three indicators fill 0 and 2 in the first row, 1 and a gap in the second', () => {
    // Items run down the columns: a and b fill the first column and c starts the second. The slot
    // without an item is turned into null so that the expected grid can spell the gap out.
    const grid = attributeSummaryGrid(['a', 'b', 'c']).map((row) => row.map((slot) => slot.item ?? null));
    expect(grid).toEqual([
      ['a', 'c'],
      ['b', null],
    ]);
  });
});

async function demographics(
  sections: CommercialTradeAreaSectionOutputModel[],
  token: () => Promise<string | undefined> = async () => 'tok',
) {
  // Keeps event names together with their parameters, which the tests below compare as pairs.
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({ analyticsService: analytics });
  const viewModel = new DemographicFactsViewModel(
    harness.services,
    { getChartAccessToken: token },
    { getWebsiteUrl: async () => 'https://www.tyx.test/' },
  );
  viewModel.context = harness.context;
  // The getters read the sections from the props on each access, so the props must be set before a
  // test asks for a section or its charts.
  viewModel.props = new DemographicFactsProps(sections, 70048101);
  // Init only schedules the load in a zero-delay timeout. The view model is therefore returned
  // with token and site still empty, and a test that needs them has to settle first.
  await viewModel.init();
  return { viewModel, analytics };
}

describe('DemographicFactsViewModel', () => {
  it('gives the cards no token or site until both have loaded', async () => {
    const { viewModel } = await demographics([section('A', 1)]);
    // Both fields are still empty strings here, which the getter reports as undefined.
    expect(viewModel.chartAddressParts).toEqual({ token: undefined, websiteUrl: undefined });
    await settle();
    expect(viewModel.chartAddressParts).toEqual({ token: 'tok', websiteUrl: 'https://www.tyx.test/' });
  });

  it('a failed token leaves the cards empty', async () => {
    // The token is awaited before the website address is asked for, so this rejection leaves both
    // fields empty.
    const { viewModel } = await demographics([section('A', 1)], async () =>
      Promise.reject(new Error('offline')),
    );
    await settle();
    expect(viewModel.chartAddressParts.token).toBeUndefined();
  });

  it('three charts show all and no button; four show three, then all, logging "view_more" once', async () => {
    const { viewModel, analytics } = await demographics([section('Three', 3), section('Four', 4)]);
    // Three is exactly the collapsed limit: the slice keeps all three charts, and the button needs
    // more than three, so 3 > 3 gives false.
    expect([viewModel.visibleCharts.length, viewModel.hasMoreButton]).toEqual([3, false]);
    viewModel.setSelectedChart(1);
    expect([viewModel.visibleCharts.length, viewModel.hasMoreButton]).toEqual([3, true]);
    viewModel.toggleIsViewingMore();
    expect(viewModel.visibleCharts.map((chart) => chart.name)).toEqual(['C0', 'C1', 'C2', 'C3']);
    // Collapsing again logs nothing, because the event belongs to the step from collapsed to
    // expanded. Two toggles therefore leave one entry.
    viewModel.toggleIsViewingMore();
    expect(viewModel.visibleCharts).toHaveLength(3);
    expect(analytics.withParameters.filter(([name]) => name === 'view_more')).toEqual([
      ['view_more', { menu_item_name: 'Four' }],
    ]);
  });

  it('another section keeps the expanded state and logs its name', async () => {
    const { viewModel, analytics } = await demographics([section('A', 4), section('B', 5)]);
    viewModel.toggleIsViewingMore();
    // Choosing a section changes the index and not the expanded flag, so all five charts of B show
    // instead of the first three.
    viewModel.setSelectedChart(1);
    expect(viewModel.visibleCharts).toHaveLength(5);
    // The last entry is read because expanding section A has already logged its own event.
    expect(analytics.withParameters.at(-1)).toEqual(['trade_area_demographic_tap', { menu_item_name: 'B' }]);
  });
});

/**
 * The row at index 2 gets no label, which exercises the fallback name. Cell values and tips carry
 * HTML tags so that their removal can be seen.
 */
const segmentation = (rows: number) =>
  CommercialTradeAreaConsumerSegmentationOutputModel.fromJson({
    rows: Array.from({ length: rows }, (_, r) => ({
      ...(r === 2 ? {} : { label: `L${r}` }),
      cells: [{ value: `<b>${r}</b>` }, { value: `${r}%`, tipText: '<p>tip</p>' }],
    })),
  });

describe('ConsumerSegmentationModel', () => {
  // Each case gives the row count, the collapsed count and the expanded count: 20 rows are cut to
  // 8, while 5 rows are under the limit and stay 5 either way.
  it.each([
    [20, 8, 20],
    [5, 5, 5],
  ])('%i rows show %i collapsed and %i expanded', (rows, collapsed, expanded) => {
    const model = new ConsumerSegmentationModel(segmentation(rows));
    // Every record holds the "Categories" header row besides the data rows.
    expect(model.tableItems.get('Categories')?.size).toBe(collapsed + 1);
    model.toggle();
    expect(model.isShowingAllRows).toBe(true);
    // A different column is read here than above, which shows that the toggle reaches more than
    // one record.
    expect(model.tableItems.get('Segment 2')?.size).toBe(expanded + 1);
    model.toggle();
    expect(model.tableItems.get('Categories')?.size).toBe(collapsed + 1);
  });

  it('an unlabelled row reads "Row <r>" from 0 and cells are plain text', () => {
    const table = new ConsumerSegmentationModel(segmentation(5)).tableItems;
    // Map keys come out in insertion order, so this checks the order of the rows as well as their
    // names.
    expect([...(table.get('Categories')?.keys() ?? [])]).toEqual([
      'Categories',
      'L0',
      'L1',
      'Row 2',
      'L3',
      'L4',
    ]);
    expect(table.get('Categories')?.get('L0')?.value).toBe('0');
    // In the header row a column's value is its own name.
    expect(table.get('Segment 2')?.get('Categories')?.value).toBe('Segment 2');
    expect(table.get('Segment 2')?.get('L1')?.infoText).toBe('tip');
  });
});

/**
 * Builds the nearby view model with recorders for built criteria, published searches and
 * navigation. With `firstHasId` false, P0 has no place id, while the later places get 2, 3 and so
 * on.
 */
async function nearby(count: number, firstHasId = true) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({ analyticsService: analytics });
  const built: unknown[] = [];
  const criteria = PropertySearchCriteriaModel.create({});
  const viewModel = new TradeAreasNearbyViewModel(harness.services, {
    buildForSearchByPlace: async (...args) => {
      // The whole argument list is stored, so one comparison covers name, id and options.
      built.push(args);
      return criteria;
    },
  });
  const published: unknown[] = [];
  // Subscribed before any tap, so that the search published by the handler is caught.
  harness.services.messageBusService.subscribe(SearchEvent, (event) => published.push(event.criteria));
  viewModel.context = harness.context;
  const places = Array.from({ length: count }, (_, i) =>
    CommercialTradeAreaNearbyPlaceOutputModel.create({
      name: `P${i}`,
      placeId: i > 0 ? 1 + i : firstHasId ? 70048102 : undefined,
    }),
  );
  viewModel.props = new TradeAreasNearbyProps(places, () => {});
  await viewModel.init();
  return { viewModel, analytics, harness, built, published, criteria };
}

describe('TradeAreasNearbyViewModel', () => {
  // Four places are cut to three until expanded; a single place is the same in both states.
  it.each([
    [4, 3, 4],
    [1, 1, 1],
  ])('%i places show %i cards until "View More", then %i', async (count, collapsed, expanded) => {
    const { viewModel } = await nearby(count);
    expect(viewModel.nearbyPlaces).toHaveLength(collapsed);
    viewModel.handleViewMoreTap();
    expect(viewModel.nearbyPlaces).toHaveLength(expanded);
  });

  it('"View Listings" searches the place commercially on the screen below and closes this one', async () => {
    const { viewModel, harness, built, published, criteria } = await nearby(4);
    await viewModel.handleViewListingsTap(viewModel.nearbyPlaces[0]!);
    await settle();
    // The outer array holds one entry, so the comparison also proves that the criteria were built
    // once.
    expect(built).toEqual([['P0', 70048102, { propertyMode: PropertyMode.commercial }]]);
    expect(published).toEqual([criteria]);
    expect(harness.navigation.calls).toEqual(['back']);
  });

  it('a place without id only logs the tap', async () => {
    const { viewModel, harness, built, analytics } = await nearby(2, false);
    await viewModel.handleViewListingsTap(viewModel.nearbyPlaces[0]!);
    // Nothing was built because the handler returns at the id check, which comes after the tap is
    // logged.
    expect(built).toEqual([]);
    expect(harness.navigation.calls).toEqual([]);
    expect(analytics.withParameters).toContainEqual([
      'trade_areas_nearby_tap',
      { search_name: 'Property Search' },
    ]);
  });
});

describe('DemographicFactsViewModel across places', () => {
  it('keeps the chosen section when a new place brings new section records', async () => {
    const { viewModel } = await demographics([section('A', 1), section('B', 4)]);
    viewModel.setSelectedChart(1);
    // The new records are different objects with the same names. The choice is kept as index 1,
    // not as a record, so it still finds B, whose four charts keep the button.
    viewModel.props = new DemographicFactsProps([section('A', 1), section('B', 4)], 70048102);
    expect(viewModel.selectedSection?.name).toBe('B');
    expect(viewModel.hasMoreButton).toBe(true);
  });
});
