/*
 * Tests the estimated home value view model over fake services, from its loads to the market
 * trends tap. The setup builds the view model, gives it context and props, and then awaits init,
 * in that order. Since init returns before the loads end, tests that read loaded data call settle
 * first. The statistics and the website address come from separate fakes that can fail one at a
 * time, and the analytics and navigation fakes record what a tap does.
 */
import { describe, expect, it } from 'vitest';
import { EstimatedHomeValuesStatsOutputModel } from '@shared/sdk/entities/estimated_home_values_stats_output_model';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ParameterAnalytics, RouteRecordingNavigation } from '@testing/section_fakes';
import { PropertyDetailsEstimatedHomeValueProps } from './property_details_estimated_home_value_props';
import { PropertyDetailsEstimatedHomeValueViewModel } from './property_details_estimated_home_value_view_model';

/**
 * Taken from the factory's own parameter, so the test figures follow the model's fields.
 */
type StatsFields = Parameters<typeof EstimatedHomeValuesStatsOutputModel.create>[0];

interface SetUpOptions {
  readonly stats?: StatsFields;
  readonly statsFail?: boolean;
  readonly websiteFails?: boolean;
  /**
   * Leaving this out and passing undefined differ: setUp() uses 'tok en&1', while setUp({ token:
   * undefined }) gives the props no token.
   */
  readonly token?: string;
}

async function setUp(options: SetUpOptions = {}) {
  const analytics = new ParameterAnalytics();
  const navigation = new RouteRecordingNavigation();
  const harness = makeScreenHarness({ analyticsService: analytics, navigationService: navigation });
  const statsRequests: string[] = [];
  const viewModel = new PropertyDetailsEstimatedHomeValueViewModel(
    harness.services,
    {
      getMedianEstimatedHomeValueStats: async (placeId, propertyType) => {
        // Kept as "place code", for example "70097520 98", so one string checks both arguments.
        statsRequests.push(`${placeId} ${propertyType.code}`);
        if (options.statsFail)
          throw new Error(
            'Failed to call api /places/70097520/median-estimated-home-value-stats with status code 500: ',
          );
        return EstimatedHomeValuesStatsOutputModel.create(options.stats ?? {});
      },
    },
    {
      getWebsiteUrl: async () => {
        if (options.websiteFails) throw new Error('website base not configured');
        return 'https://www.tyx.test/';
      },
    },
  );
  viewModel.context = harness.context;
  viewModel.props = new PropertyDetailsEstimatedHomeValueProps(
    makeSearchRow({
      zipPlaceId: 70097520,
      cityStateZip: 'Fernhollow, OR 97520',
      propertyType: PropertyType.condoTownhouseApt,
    }),
    'token' in options ? options.token : 'tok en&1',
  );
  // The context and props are set before this, as the loads that init starts need the property's
  // ZIP place.
  await viewModel.init();
  return { viewModel, analytics, navigation, harness, statsRequests };
}

describe('PropertyDetailsEstimatedHomeValueViewModel', () => {
  it('loads after init returns, asks for single family and condo figures, and shows them as rows', async () => {
    const { viewModel, statsRequests } = await setUp({
      stats: { medianEstimatedValue: 598000, oneMonthPercentChange: 1.5, oneYearPercentChange: 4 },
    });
    // Init has returned but the address is not there yet, which is when the view shows its
    // placeholder.
    expect(viewModel.websiteUrl).toBeUndefined();
    await settle();
    // The request carries code 98, the same one the chart address uses.
    expect(statsRequests).toEqual(['70097520 98']);
    expect(viewModel.statRows).toEqual([
      { label: 'Median Est. Value', value: '$598,000' },
      { label: 'Last Month Change', value: '1.50%' },
      { label: '12 Month Change', value: '4.00%' },
    ]);
  });

  // Each value brings its own row: a missing one drops only that row, a negative change keeps its
  // sign, and no values give an empty list.
  it.each([
    [{ medianEstimatedValue: 410000 }, ['Median Est. Value $410,000']],
    [{ oneMonthPercentChange: -0.25 }, ['Last Month Change -0.25%']],
    [{}, []],
  ])('shows only the rows with values: %o', async (stats, expected) => {
    const { viewModel } = await setUp({ stats });
    await settle();
    expect(viewModel.statRows.map((row) => `${row.label} ${row.value}`)).toEqual(expected);
  });

  it('builds the chart address with the token encoded once, and none without a token', async () => {
    const { viewModel } = await setUp();
    await settle();
    // In 'tok en&1' the space becomes %20 and the ampersand %26. Encoding twice would turn %20
    // into %2520, and a raw ampersand would end the token early.
    expect(viewModel.getChartUrl()).toBe(
      'https://www.tyx.test/standalone-chart/1?tokentype=5&token=tok%20en%261&ChartDestination=3&placeid=70097520&propertyType=98',
    );
    const tokenless = await setUp({ token: undefined });
    await settle();
    expect(tokenless.viewModel.getChartUrl()).toBeUndefined();
  });

  // The two loads fail independently: a statistics error leaves the address set and the failure
  // flag false, so the view still shows the section, only without rows.
  it('keeps the rest of the section when the statistics fail', async () => {
    const { viewModel } = await setUp({ statsFail: true });
    await settle(10);
    expect(viewModel.websiteUrl).toBe('https://www.tyx.test/');
    expect(viewModel.websiteUrlFailed).toBe(false);
    expect(viewModel.stats).toBeUndefined();
    expect(viewModel.statRows).toEqual([]);
  });

  // The failure flag is what moves the view from its placeholder to the notice.
  it('ends the placeholder with its notice when the web site address fails', async () => {
    const { viewModel } = await setUp({ websiteFails: true });
    await settle(10);
    expect(viewModel.websiteUrlFailed).toBe(true);
    expect(viewModel.getChartUrl()).toBeUndefined();
  });

  it("opens market trends for the ZIP code with the property's own type, after logging", async () => {
    const { viewModel, analytics, navigation } = await setUp();
    await viewModel.handleViewMarketTrendsTap();
    expect(analytics.logged).toEqual([
      ['market_trends_nearby_tap', { search_name: 'Market Trends Search' }],
      ['searches', { search_name: 'Market Trends Search' }],
    ]);
    expect(analytics.iterable).toEqual([
      ['ButtonClicked', 'residential', { eventDescription: 'Market Trends' }],
    ]);
    // The optional access lets a missing route fail in the expectations below instead of throwing
    // here.
    const args = navigation.routes[0]?.args;
    expect(navigation.routes[0]?.name).toBe('MarketTrendsView');
    // The trends screen gets the property's own type, not the code used for the statistics and the
    // chart.
    expect(args).toMatchObject({ defaultPropertyType: PropertyType.condoTownhouseApt });
    // The 'in' check narrows the route's argument type before searchLocation is read; arguments
    // without it give undefined and fail the match.
    expect(args && 'searchLocation' in args ? args.searchLocation : undefined).toMatchObject({
      placeId: 70097520,
      description: 'Fernhollow, OR 97520',
    });
  });

  it('logs but opens nothing when the screen was left', async () => {
    const { viewModel, navigation, harness, analytics } = await setUp();
    // Unmounted before the tap, so the handler's mounted check is what stops the navigation.
    harness.context.mounted = false;
    await viewModel.handleViewMarketTrendsTap();
    // Both log entries are still made, as logging does not depend on the screen being there.
    expect(analytics.logged).toHaveLength(2);
    expect(navigation.routes).toEqual([]);
  });
});
