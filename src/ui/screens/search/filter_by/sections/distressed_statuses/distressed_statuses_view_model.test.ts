/*
 * Checks the distressed section at two levels: the pure toggle rules through a table of cases,
 * then the view model against real criteria. The view model tests open a section with a fixed
 * clock, act as a member would, and compare both the stored criteria and what the section shows.
 * Calling `rebuild` stands for an editor rebuild, which is when the half and the option are read
 * back from the criteria.
 */
import { describe, expect, it } from 'vitest';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import { FiltersConstants } from '../../filters_constants';
import { openSection } from '../section_test_kit';
import { toggleDistressedStatus } from './distressed_status_selection';
import { DistressedStatusesViewModel } from './distressed_statuses_view_model';

/**
 * Mid-afternoon rather than midnight, so the tests show that a picked day is counted in whole days
 * whatever the time of day.
 */
const NOW = new Date(2024, 5, 7, 15, 30);
/**
 * Local midnight that many days before `NOW`. A day number below 1 rolls into the month before:
 * `daysAgo(10)` asks for 5 + day -3, which is 28 May.
 */
const daysAgo = (days: number) => new Date(2024, 5, 7 - days);
/**
 * The key must exist in the option list; the `!` only quiets the type checker, and an unknown key
 * would pass undefined on.
 */
const option = (key: string) => FiltersConstants.distressedDateOptions.find((entry) => entry.key === key)!;
const { nonDistressed, preForeclosure, foreclosure, foreclosed } = DistressedStatus;
const ALL = [preForeclosure, foreclosure, foreclosed, nonDistressed];
const names = (statuses: readonly DistressedStatus[] | undefined) => statuses?.map((status) => status.name);

/**
 * Shared by the tests and only ever counted up, so each `rebuild` brings a version the view model
 * has not seen.
 */
let editorVersion = 0;
/**
 * Forces a fresh read of the criteria and returns the two values that read sets.
 */
function rebuild(viewModel: DistressedStatusesViewModel) {
  viewModel.syncWithEditor(++editorVersion);
  return { isRecent: viewModel.isRecent, option: viewModel.selectedDatePickerOption.key };
}

/**
 * Does the first read before handing over the view model, as a first render would. `criteria` is a
 * function so that each check looks at the props' criteria of that moment.
 */
async function open(fields: object) {
  const { viewModel, props } = await openSection(DistressedStatusesViewModel, fields, { now: NOW });
  rebuild(viewModel);
  return { viewModel, criteria: () => props.criteria };
}

describe('toggleDistressedStatus', () => {
  // Columns: case name, stored statuses, tapped status, new box state, expected statuses, and
  // whether the recording window is cleared. An emptied selection is expected as all four
  // statuses, which is how "no filter" is stored.
  it.each([
    ['checking one over all four', ALL, foreclosure, true, [foreclosure], false],
    ['checking a second', [foreclosure], foreclosed, true, [foreclosure, foreclosed], false],
    [
      'checking "Exclude All" over distressed ones',
      [foreclosure, foreclosed],
      nonDistressed,
      true,
      [nonDistressed],
      true,
    ],
    [
      'checking a distressed one over "Exclude All"',
      [nonDistressed],
      preForeclosure,
      true,
      [preForeclosure],
      false,
    ],
    ['unchecking "Exclude All"', [nonDistressed], nonDistressed, false, ALL, true],
    ['unchecking the last distressed one', [foreclosure], foreclosure, false, ALL, true],
    ['unchecking one of two', [foreclosure, foreclosed], foreclosure, false, [foreclosed], false],
  ])('%s', (_case, stored, status, checked, expected, clearsDays) => {
    // For the first row all four are stored, so the toggle starts from an empty list and ends with
    // foreclosure alone instead of four entries and a duplicate.
    const next = toggleDistressedStatus(stored, status, checked);
    expect([names(next.statuses), next.clearsDays]).toEqual([names(expected), clearsDays]);
  });
});

describe('DistressedStatusesViewModel', () => {
  it('all four stored: every box unchecked, the count 0, no date block', async () => {
    const { viewModel } = await open({ includeDistressedStatuses: ALL });
    // Stored statuses and checked boxes differ here on purpose: four stored entries mean no
    // filter, so none of them shows as checked.
    expect(viewModel.distressedStatuses.map((status) => viewModel.isChecked(status))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([viewModel.selectedCount, viewModel.showsDateSection]).toEqual([0, false]);
  });

  it('Foreclosure, then "Exclude All", then unchecking it: the window goes with the distressed statuses', async () => {
    const { viewModel, criteria } = await open({ includeDistressedStatuses: ALL });
    viewModel.setStatus(foreclosure, true);
    expect([
      names(criteria().includeDistressedStatuses),
      viewModel.selectedCount,
      viewModel.showsDateSection,
    ]).toEqual([['foreclosure'], 1, true]);
    // Puts a count of -30 in the criteria, so that the undefined expected after "Exclude All"
    // proves a removal.
    viewModel.chooseRecentOption(option('1 month'));
    viewModel.setStatus(nonDistressed, true);
    expect([
      names(criteria().includeDistressedStatuses),
      criteria().distressedRecordingDaysFrom,
      viewModel.showsDateSection,
    ]).toEqual([['nonDistressed'], undefined, false]);
    // Removing the only entry leaves an empty list, which is stored as all four again.
    viewModel.setStatus(nonDistressed, false);
    expect(names(criteria().includeDistressedStatuses)).toEqual(names(ALL));
  });

  it('picked dates store whole days back and read back as dates; a recent period stores its value alone', async () => {
    const { viewModel, criteria } = await open({ includeDistressedStatuses: [foreclosure] });
    viewModel.switchHalf(false);
    viewModel.pickDate(true, daysAgo(10));
    viewModel.pickDate(false, daysAgo(0));
    // A function, since the counts are compared again after each later step.
    const counts = () => [criteria().distressedRecordingDaysFrom, criteria().distressedRecordingDaysTo];
    expect([counts(), viewModel.showDateRangeClear]).toEqual([[10, 0], true]);
    expect(rebuild(viewModel)).toEqual({ isRecent: false, option: 'Select' });
    // The count 10 is turned back into a date by taking ten 24-hour days off the clock, so the
    // result keeps 15:30 and not the midnight that was picked.
    expect(viewModel.fromDate).toEqual(new Date(NOW.getTime() - 10 * 86_400_000));
    viewModel.chooseRecentOption(option('2 months'));
    // Recent periods are stored as negative counts and picked dates as zero or positive ones; the
    // old to count of 0 must go as well.
    expect(counts()).toEqual([-60, undefined]);
    expect(rebuild(viewModel)).toEqual({ isRecent: true, option: '2 months' });
    viewModel.clearDates();
    expect([counts(), viewModel.showDateRangeClear]).toEqual([[undefined, undefined], false]);
  });

  it('a recent period, then a to-date: only the to count changes and Apply takes the window', async () => {
    const { viewModel, criteria } = await open({ includeDistressedStatuses: [foreclosure] });
    viewModel.chooseRecentOption(option('1 month'));
    viewModel.switchHalf(false);
    // A recent count of -30 also reads as 30 days back in the from box, though no date was picked.
    expect(viewModel.fromDate).toEqual(new Date(NOW.getTime() - 30 * 86_400_000));
    viewModel.pickDate(false, daysAgo(10));
    // The two ends now carry different signs, -30 for the period and 10 for the picked day, and
    // validation must still accept the pair.
    expect([criteria().distressedRecordingDaysFrom, criteria().distressedRecordingDaysTo]).toEqual([-30, 10]);
    expect(PropertySearchCriteriaExtensions.getErrorMessage(criteria())).not.toBe(
      'Your distressed date range is invalid',
    );
  });

  it('switching halves without a pick changes only the view until the next rebuild', async () => {
    const { viewModel } = await open({
      includeDistressedStatuses: [foreclosure],
      distressedRecordingDaysFrom: -7,
    });
    viewModel.switchHalf(false);
    // The same version as the last rebuild, so nothing is read and the switched half stays. The
    // next `rebuild` finds -7 in the criteria and returns to "Recent".
    viewModel.syncWithEditor(editorVersion);
    expect(viewModel.isRecent).toBe(false);
    expect(rebuild(viewModel)).toEqual({ isRecent: true, option: '1 week' });
  });
});
