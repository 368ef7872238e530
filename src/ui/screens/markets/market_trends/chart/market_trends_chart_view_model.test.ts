/*
 * Tests the chart section's view model: which metric and chart it opens on, the address it builds,
 * how tapped metrics move the row, and what sharing and "About this data" use. The section helper
 * builds a fresh, initialised view model for each call, with a stub charts service that records
 * the chart types asked of it. Scrolling is observed by binding a fake scroller that collects
 * offset and duration pairs, so no view is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@shared/sdk/entities/address_model';
import { ChartAboutThisDataOutputModel } from '@shared/sdk/entities/chart_about_this_data_output_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { makeScreenHarness } from '@testing/screen_harness';
import { MarketTrendsModel, type RollupMetric } from '../market_trends_model';
import { MarketTrendsChartProps } from './market_trends_chart_props';
import { MarketTrendsChartViewModel } from './market_trends_chart_view_model';

/**
 * The order matters, because the tests select by index and a button's offset is its index times
 * 125. Index 2 therefore sits at 250, and index 3 has no chart type, which covers the case where
 * the shown chart must stay.
 */
const METRICS: RollupMetric[] = [
  { title: 'Median Sold Price', formattedValue: '$396,000', chartType: ChartType.soldListingsMedianPriceLineChart },
  { title: 'Sold Listings', chartType: ChartType.soldListingsCountLineChart },
  { title: 'Months of Inventory', formattedValue: '3.1', chartType: ChartType.monthsSupplyOfInventoryLineChart },
  { title: 'No chart', formattedValue: '1' },
];

/**
 * Builds a started view model and the list of chart types its stub service was asked for. With
 * known set to false the model keeps its place, address, site and token undefined.
 */
async function section(options: { readonly known?: boolean; readonly chartType?: ChartType } = {}) {
  const model = new MarketTrendsModel();
  if (options.known ?? true) {
    model.websiteUrl = 'https://www.tyx.test/';
    model.chartAccessToken = 'tok';
    model.chartPlaceAddress = AddressModel.create({ placeId: 70048101 });
    model.selectedLocation = LocationModel.create({ description: 'Riverton, MI 48101' });
  }
  const harness = makeScreenHarness();
  const asked: ChartType[] = [];
  const viewModel = new MarketTrendsChartViewModel(harness.services, {
    getChartAboutThisData: async (chartType) => {
      asked.push(chartType);
      return ChartAboutThisDataOutputModel.create({});
    },
  });
  viewModel.context = harness.context;
  // The props must be set before init, which reads the metrics and chart type from them. The "in"
  // check separates an omitted chartType, which gets the months-of-supply chart, from one passed
  // as undefined, which stays undefined.
  viewModel.props = new MarketTrendsChartProps(
    'Sold Listings',
    model,
    PropertyType.condoTownhouseApt,
    METRICS,
    'chartType' in options ? options.chartType : ChartType.monthsSupplyOfInventoryLineChart,
    'November 2026',
    () => {},
  );
  await viewModel.init();
  return { viewModel, asked };
}

describe('MarketTrendsChartViewModel', () => {
  it("shows the rollup chart's type first, on the metric of that chart, then a tapped metric's", async () => {
    const { viewModel } = await section();
    expect(viewModel.getChartUrl()).toBe(
      'https://www.tyx.test/standalone-chart/314?tokentype=5&token=tok&ChartDestination=3&placeid=70048101&propertyType=5',
    );
    // The selected button names the chart shown, and the row opens with it in view.
    expect(viewModel.selectedMetric?.title).toBe('Months of Inventory');
    // Binding comes after init, so a metric is already selected. Months of Inventory has index 2,
    // giving 2 * 125 = 250, and the duration 0 places the row without animation.
    const moves: [number, number][] = [];
    viewModel.bindMetricsScroller({ animateTo: (offset, ms) => moves.push([offset, ms]) });
    expect(moves).toEqual([[250, 0]]);
    viewModel.setSelectedMetric(1);
    expect(viewModel.getChartUrl()).toContain('/standalone-chart/309?');
    // A metric without a chart keeps the chart shown.
    viewModel.setSelectedMetric(3);
    expect(viewModel.getChartUrl()).toContain('/standalone-chart/309?');
  });

  it('without a rollup chart starts on the first metric\'s; without the site, token or address shows none', async () => {
    // With no section chart, initialMetric falls back to the first metric, and that metric's own
    // chart gives page 308.
    expect((await section({ chartType: undefined })).viewModel.getChartUrl()).toContain('/standalone-chart/308?');
    // A chart type is still chosen here. The address is missing because the site, token and place
    // are undefined, and the share props because the place address is.
    const unknown = await section({ known: false });
    expect(unknown.viewModel.getChartUrl()).toBeUndefined();
    expect(unknown.viewModel.shareProps).toBeUndefined();
  });

  // In the first row the section's chart belongs to none of the metrics, so the first metric's own
  // chart wins over it. Both rows thus end on page 308, by different paths through initialMetric.
  it.each([
    ['no metric of the rollup chart: the first metric and its own chart', ChartType.activeListingsCountLineChart, 'Median Sold Price', '308'],
    ['no rollup chart: the first metric and its chart', undefined, 'Median Sold Price', '308'],
  ])('opens on %s', async (_case, chartType, title, page) => {
    const { viewModel } = await section({ chartType });
    expect(viewModel.selectedMetric?.title).toBe(title);
    expect(viewModel.getChartUrl()).toContain(`/standalone-chart/${page}?`);
  });

  it('tapping the third metric scrolls the row toward 250 px', async () => {
    const { viewModel } = await section({ chartType: undefined });
    const moves: [number, number][] = [];
    // The row opens on index 0, and binding scrolls only for an index above 0, so the list is
    // still empty before the tap.
    viewModel.bindMetricsScroller({ animateTo: (offset, ms) => moves.push([offset, ms]) });
    viewModel.setSelectedMetric(2);
    // The two numbers are unrelated: the offset is 2 * 125 = 250 pixels, and the duration of a
    // tapped scroll is 250 milliseconds.
    expect(moves).toEqual([[250, 250]]);
  });

  it('the Share of a metric: the month and title, the place, the chart and its address', async () => {
    const { viewModel } = await section();
    // The title and card title come from the section, "Sold Listings", while the chart type
    // follows the selected metric, here Months of Inventory.
    const share = viewModel.shareProps;
    expect([share?.title, share?.subtitle, share?.cardTitle, share?.chartType, share?.placeId]).toEqual([
      'November 2026 Sold Listings',
      'Riverton, MI 48101',
      'Sold Listings',
      ChartType.monthsSupplyOfInventoryLineChart,
      70048101,
    ]);
  });

  it("each metric's and chart's \"About this data\" has its own expander key and asks for its own chart", async () => {
    const { viewModel, asked } = await section();
    // The key joins the metric's title and the chart type's name, so it has to be read before the
    // selection changes to be compared with the later one.
    const first = viewModel.aboutThisDataKey;
    await viewModel.getAboutThisData();
    viewModel.setSelectedMetric(1);
    expect(viewModel.aboutThisDataKey).not.toBe(first);
    await viewModel.getAboutThisData();
    // The order shows that the chart type is read at each call: the first request uses the opening
    // chart and the second the one selected in between.
    expect(asked).toEqual([ChartType.monthsSupplyOfInventoryLineChart, ChartType.soldListingsCountLineChart]);
  });
});
