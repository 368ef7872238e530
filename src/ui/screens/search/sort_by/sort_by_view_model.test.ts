/*
 * Runs the sort sheet's view model against a fake columns service and checks the screen name, the
 * single request, the retry after a refusal and the marking of the chosen column. The cases share
 * the `sheet()` helper, which builds, starts and settles a view model and records each request.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { SortColumnOutputModel } from '@shared/sdk/entities/sort_column_output_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SortDirection } from '@shared/sdk/enums/sort_direction';
import { RecordingAnalyticsService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { SortByProps } from './sort_by_props';
import { SortByViewModel } from './sort_by_view_model';

/**
 * The two default directions differ, so a test can tell a column's own default from a fixed
 * direction.
 */
const COLUMNS = [
  SortColumnOutputModel.create({
    sortColumnId: 1,
    description: 'Price',
    defaultSortDirection: SortDirection.descending,
  }),
  SortColumnOutputModel.create({
    sortColumnId: 2,
    description: 'Newest',
    defaultSortDirection: SortDirection.ascending,
  }),
];

/**
 * Builds a started sheet. `init()` is called twice on purpose, to show that a second start adds no
 * request and no second screen name. `settle()` then lets the deferred request run.
 */
async function sheet(reportMode?: SearchResultsReportMode, sorting?: SortingModel, refusals = 0) {
  const asked: string[] = [];
  const analytics = new RecordingAnalyticsService();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: { propertyMode: async () => PropertyMode.commercial },
  });
  const viewModel = new SortByViewModel(harness.services, {
    getSortColumns: async (searchType, mode) => {
      asked.push(`${searchType.name} ${mode.name}`);
      // The call is recorded before this check, so the first `refusals` calls fail. With 1, the
      // first call throws as 1 <= 1 and the second answers as 2 > 1.
      if (asked.length <= refusals) throw new Error('Failed to call api /sort-columns with status code 500: ');
      return COLUMNS;
    },
  });
  viewModel.context = harness.context;
  viewModel.props = new SortByProps(sorting, reportMode);
  await viewModel.init();
  await viewModel.init();
  await settle();
  return { viewModel, asked, analytics, harness };
}

describe('SortByViewModel', () => {
  it.each([
    [SearchResultsReportMode.buyerTour, 'Buyers Tour Step 2 Sort'],
    [SearchResultsReportMode.compAnalysis, 'CMA Step 3 Sort'],
    [undefined, 'Property Search Sort'],
  ])('in the %s mode names the screen "%s"', async (mode, name) => {
    const { analytics } = await sheet(mode);
    expect(analytics.screens).toEqual([name]);
  });

  it('refused columns are told with Retry, which brings them', async () => {
    const { viewModel, asked, harness } = await sheet(undefined, undefined, 1);
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    // Still loading, because the request's action is waiting for an answer to the refusal message.
    expect(viewModel.isLoadingColumns).toBe(true);
    harness.presenter.answer(true);
    await settle();
    expect(asked).toHaveLength(2);
    expect(viewModel.sortableColumns.map((column) => column.description)).toEqual(['Price', 'Newest']);
  });

  it('asks once for the property columns of the current mode', async () => {
    const { viewModel, asked } = await sheet();
    // The mode comes from the harness setting, which shows that the request goes out after the
    // base start has read it.
    expect(asked).toEqual(['properties commercial']);
    expect(viewModel.sortableColumns.map((column) => column.description)).toEqual(['Price', 'Newest']);
    expect(viewModel.isLoadingColumns).toBe(false);
  });

  it('marks a column chosen only with its default direction; a tap chooses it so', async () => {
    const reversed = SortingModel.create({
      currentSortColumnId: 1,
      currentSortDirection: SortDirection.ascending,
    });
    const { viewModel } = await sheet(undefined, reversed);
    // Price is sorted ascending here while its default is descending, so the matching id alone
    // does not mark it.
    expect(COLUMNS.map((column) => viewModel.isSelected(column))).toEqual([false, false]);
    const chosen = viewModel.choose(COLUMNS[0]!);
    expect([chosen.currentSortColumnId, chosen.currentSortDirection]).toEqual([1, SortDirection.descending]);
    expect(COLUMNS.map((column) => viewModel.isSelected(column))).toEqual([true, false]);
  });
});
