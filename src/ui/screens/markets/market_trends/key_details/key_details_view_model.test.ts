/*
 * Tests how a metric becomes a card and how the view model passes on taps and "About this data"
 * requests. The view model is built directly with a stub charts service, and its props are
 * replaced mid-test to show that cards and chart type are read from the current props.
 */
import { describe, expect, it } from 'vitest';
import { ChartAboutThisDataOutputModel } from '@shared/sdk/entities/chart_about_this_data_output_model';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { makeScreenHarness } from '@testing/screen_harness';
import { KeyDetailsProps } from './key_details_props';
import { keyDetailsCard, KeyDetailsViewModel } from './key_details_view_model';

describe('Key Details', () => {
  // Each row holds a name, a metric and the part of the card that must match. An absent percent
  // has to stay undefined and not become an empty string, since the view hides the change line on
  // undefined.
  it.each([
    ['"&ndash;" shows as a dash', { title: 'Distressed', formattedValue: '&ndash;' }, { value: '\u2014', change: undefined }],
    [
      'a change keeps its text and direction',
      { title: 'Active', formattedValue: '442', formattedIndicatorPercent: '2.0%', indicatorFlag: true },
      { value: '442', change: '2.0%', indicatorFlag: true },
    ],
    ['a missing value and title are empty', {}, { title: '', value: '', change: undefined }],
  ])('%s', (_case, metric, card) => {
    expect(keyDetailsCard(metric)).toMatchObject(card);
  });

  it('one metric makes one card; new props make new cards; the carousel moves to a tapped card', () => {
    const viewModel = new KeyDetailsViewModel(makeScreenHarness().services, {
      getChartAboutThisData: async () => ChartAboutThisDataOutputModel.create({}),
    });
    viewModel.props = new KeyDetailsProps([{ title: 'One' }], undefined);
    expect(viewModel.cards.map((card) => card.title)).toEqual(['One']);
    // Replacing the props is enough to change the cards, because the getter maps the current
    // metrics and stores nothing.
    viewModel.props = new KeyDetailsProps([{ title: 'A' }, { title: 'B' }], undefined);
    expect(viewModel.cards.map((card) => card.title)).toEqual(['A', 'B']);
    const pages: number[] = [];
    // The fake carousel records the index it is given, so the tap on index 1 must arrive
    // unchanged.
    viewModel.bindCarousel({ animateToPage: (index) => pages.push(index) });
    viewModel.onCardTapped(1);
    expect(pages).toEqual([1]);
  });

  it('the texts come from the market type\'s chart; without one nothing is asked', async () => {
    const asked: ChartType[] = [];
    const harness = makeScreenHarness();
    const viewModel = new KeyDetailsViewModel(harness.services, {
      getChartAboutThisData: async (chartType) => {
        asked.push(chartType);
        return ChartAboutThisDataOutputModel.create({ dataSource: 'Listings', updateFrequency: 'Monthly' });
      },
    });
    viewModel.context = harness.context;
    // Without a chart type the result is undefined and the service is not reached, which is why
    // the list checked at the end holds one entry and not two.
    viewModel.props = new KeyDetailsProps([], undefined);
    expect(await viewModel.getAboutThisData()).toBeUndefined();
    viewModel.props = new KeyDetailsProps([], ChartType.marketTrendsInfo);
    // The answer was created without a description, and the loaded model gives an empty string for
    // it.
    expect(await viewModel.getAboutThisData()).toEqual({ description: '', dataSource: 'Listings', updateFrequency: 'Monthly' });
    expect(asked).toEqual([ChartType.marketTrendsInfo]);
  });
});
