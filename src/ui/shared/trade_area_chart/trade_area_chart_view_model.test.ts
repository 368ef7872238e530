// @vitest-environment jsdom
// jsdom: the about-this-data description is HTML, read into plain text by the DOM's parser.
import { describe, expect, it } from 'vitest';
import { ChartAboutThisDataOutputModel } from '@shared/sdk/entities/chart_about_this_data_output_model';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { makeScreenHarness } from '@testing/screen_harness';
import { TradeAreaChartProps } from './trade_area_chart_props';
import { TradeAreaChartViewModel, type ChartAboutThisData } from './trade_area_chart_view_model';

const SITE = 'https://www.tyx.test/';
const PLACE = 70097521;

/**
 * Sets the context and the props after construction, since the constructor takes only the services
 * and the source of the texts. The given props are spread last, so an explicit `undefined`
 * replaces a default too; the cases with a missing value depend on that.
 */
function card(
  props: Partial<Pick<TradeAreaChartProps, 'chartType' | 'token' | 'websiteUrl'>>,
  charts: ChartAboutThisData = {
    getChartAboutThisData: async () => ChartAboutThisDataOutputModel.create({}),
  },
) {
  const harness = makeScreenHarness();
  const viewModel = new TradeAreaChartViewModel(harness.services, charts);
  viewModel.context = harness.context;
  const values = {
    chartType: ChartType.populationByAgeHorzBarChart,
    token: 'tok',
    websiteUrl: SITE,
    ...props,
  };
  viewModel.props = new TradeAreaChartProps(
    values.chartType,
    values.token,
    PLACE,
    'Population by Age',
    values.websiteUrl,
  );
  return { viewModel, harness };
}

describe('TradeAreaChartViewModel', () => {
  it('addresses the chart page with its kind, the place and property type 5, once all is known', () => {
    // SITE already ends in a slash, and the expected address has no second one before the path.
    expect(card({}).viewModel.getChartUrl()).toBe(
      `${SITE}standalone-chart/71?tokentype=5&token=tok&ChartDestination=3&placeid=${PLACE}&propertyType=5`,
    );
    // Takes away one value at a time, since each alone must be enough to withhold the address. The
    // name of the missing value is the failure message, which tells the cases of the loop apart.
    for (const missing of [{ token: undefined }, { websiteUrl: undefined }, { chartType: undefined }])
      expect(card(missing).viewModel.getChartUrl(), JSON.stringify(Object.keys(missing))).toBeUndefined();
  });

  // The last kind has no entry in the height table and so gets the default of 200; the others are
  // looked up.
  it.each([
    [ChartType.unemploymentRateHistoricLineChart, 420],
    [ChartType.femaleMaleRatioHorzBarChart, 350],
    [ChartType.populationByAgeHorzBarChart, 411],
    [ChartType.averageCommuteTimeCommercialHorzBarChart, 478],
    [ChartType.howPeopleGetToWorkCommercialHorzBarChart, 528],
    [ChartType.medianListingPriceHorzBarChart, 200],
  ])('a %s chart is %i high', (chartType, height) => {
    expect(card({ chartType }).viewModel.chartHeight).toBe(height);
  });

  it('reads the description as plain text and keeps the source and frequency as they come', async () => {
    const asked: ChartType[] = [];
    const { viewModel } = card(
      {},
      {
        getChartAboutThisData: async (chartType) => {
          // Records each request, so the test can show that exactly one was made and that it
          // carried the card's own chart kind.
          asked.push(chartType);
          return ChartAboutThisDataOutputModel.create({
            description: '<p>People by <b>age</b> group.</p>',
            dataSource: 'Census',
            updateFrequency: 'Yearly',
          });
        },
      },
    );
    expect(await viewModel.getAboutThisData()).toEqual({
      description: 'People by age group.',
      dataSource: 'Census',
      updateFrequency: 'Yearly',
    });
    expect(asked).toEqual([ChartType.populationByAgeHorzBarChart]);
    // The key is built from the kind's `name`, so it differs between kinds.
    expect(viewModel.aboutThisDataKey).toBe('ChartType.populationByAgeHorzBarChart');
  });

  it('a failed about-this-data request gives nothing, so the expander asks again when next opened', async () => {
    const { viewModel, harness } = card(
      {},
      {
        getChartAboutThisData: async () => {
          throw new Error('Failed to call api /charts/71/about-this-data with status code 500: ');
        },
      },
    );
    // The rejection must end as undefined rather than reach the caller, and the empty alert list
    // shows that the member is told nothing.
    await expect(viewModel.getAboutThisData()).resolves.toBeUndefined();
    expect(harness.alerts).toEqual([]);
  });
});
