/*
 * Checks the distressed dialog's view model without drawing anything: how stored values open, how
 * edits change the day counts, and what Search passes to close. Each case goes through one helper
 * that builds the view model on a fixed clock, gives it props and a context, runs init and records
 * what close receives. The cases then call the methods the view's controls call and compare fields
 * or recorded answers.
 */
import { describe, expect, it } from 'vitest';
import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import { makeScreenHarness } from '@testing/screen_harness';
import { FiltersConstants } from '../../filter_by/filters_constants';
import { DistressedDialogProps, type DistressedDialogValues } from './distressed_dialog_props';
import { DistressedDialogViewModel } from './distressed_dialog_view_model';
import { DistressedSearchResponseModel } from './distressed_search_response_model';

/**
 * Months count from zero, so this is 7 June 2024, 15:30 local time. The afternoon hour matters:
 * stored counts must become dates at this same time of day, while picked midnights must still give
 * whole day counts.
 */
const NOW = new Date(2024, 5, 7, 15, 30);
const DAY = 86_400_000;
/**
 * Midnight of the day that many days back. A day below 1 rolls into the month before: daysAgo(10)
 * asks for day 7 - 10 = -3, which is 28 May.
 */
const daysAgo = (days: number) => new Date(2024, 5, 7 - days);
const option = (key: string) => FiltersConstants.distressedDateOptions.find((entry) => entry.key === key)!;
const { preForeclosure, foreclosure, foreclosed, nonDistressed } = DistressedStatus;

async function open(values: Partial<DistressedDialogValues> = {}) {
  const harness = makeScreenHarness();
  const closed: (DistressedSearchResponseModel | undefined)[] = [];
  const viewModel = new DistressedDialogViewModel(
    harness.services,
    { getLocationSuggestionsBySection: async () => undefined },
    () => NOW,
  );
  // Props must be in place before init, which reads them. The given values come last in the
  // spread, so they replace the defaults.
  viewModel.props = new DistressedDialogProps(
    {
      searchString: 'Riverton, MI',
      includeDistressedStatuses: [foreclosure],
      offMarketOnly: false,
      ...values,
    },
    (result) => closed.push(result),
  );
  viewModel.context = harness.context;
  await viewModel.init();
  return { viewModel, closed };
}

/**
 * Gathers what both pickers would show, whichever is on screen; an end that is not set gives
 * undefined.
 */
function shown(viewModel: DistressedDialogViewModel) {
  return {
    isRecent: viewModel.isRecent,
    option: viewModel.selectedDatePickerOption.key,
    from: viewModel.getDateRangePickerValue(true)?.getTime(),
    to: viewModel.getDateRangePickerValue(false)?.getTime(),
  };
}

describe('DistressedDialogViewModel', () => {
  // The title without the suffix still ends in a space; %j quotes it, so the space shows in the
  // case's name.
  it.each([
    [false, 'Distressed '],
    [true, 'Distressed (off-market only)'],
  ])('off-market only %s: titled %j', async (offMarketOnly, title) => {
    expect((await open({ offMarketOnly })).viewModel.title).toBe(title);
  });

  it('ticks the three offered statuses the search holds, "Exclude All" not among them', async () => {
    const { viewModel } = await open({
      includeDistressedStatuses: [nonDistressed, foreclosed, preForeclosure],
    });
    // Spreading the map compares order as well as ticks: the input lists foreclosed before
    // preForeclosure, yet the offered order holds.
    expect([...viewModel.statusMap]).toEqual([
      [preForeclosure, true],
      [foreclosure, false],
      [foreclosed, true],
    ]);
  });

  it.each([
    [
      'a recent period',
      { distressedRecordingDaysFrom: -30 },
      { isRecent: true, option: '1 month', from: NOW.getTime() - 30 * DAY, to: undefined },
    ],
    ['no counts', {}, { isRecent: true, option: 'Select', from: undefined, to: undefined }],
    [
      'two picked dates',
      { distressedRecordingDaysFrom: 40, distressedRecordingDaysTo: 10 },
      { isRecent: false, option: 'Select', from: NOW.getTime() - 40 * DAY, to: NOW.getTime() - 10 * DAY },
    ],
    // A picked from-date alone is kept, not dropped as an unknown recent period.
    [
      'a picked from-date alone',
      { distressedRecordingDaysFrom: 40 },
      { isRecent: false, option: 'Select', from: NOW.getTime() - 40 * DAY, to: undefined },
    ],
  ])('a search with %s opens as such', async (_case, values, expected) => {
    expect(shown((await open(values)).viewModel)).toEqual(expected);
  });

  it('switching from a 30-day period to dates shows its from-date; Search still returns -30 and no end', async () => {
    const { viewModel, closed } = await open({ distressedRecordingDaysFrom: -30 });
    viewModel.toggleIsRecent();
    expect(shown(viewModel)).toEqual({
      isRecent: false,
      option: '1 month',
      from: NOW.getTime() - 30 * DAY,
      to: undefined,
    });
    viewModel.handleSearchTap();
    // The from-date on screen is only a view of -30; since no date was picked, the count goes out
    // with its sign.
    expect(closed).toEqual([
      new DistressedSearchResponseModel('Riverton, MI', [foreclosure], -30, undefined),
    ]);
  });

  it('either pill switches, the highlighted one too', async () => {
    const { viewModel } = await open();
    viewModel.toggleIsRecent();
    viewModel.toggleIsRecent();
    viewModel.toggleIsRecent();
    expect(viewModel.isRecent).toBe(false);
  });

  it('a to-date after a recent period changes only the to count, and the window is one valid range', async () => {
    const { viewModel, closed } = await open();
    viewModel.onDatePickerChanged(option('1 month'));
    viewModel.toggleIsRecent();
    viewModel.onDateRangePickerChanged(false, daysAgo(10));
    // Both counts reach back from now whatever their sign, so -30 and 10 span the time from 30
    // days ago to 10 days ago.
    expect([viewModel.daysFrom, viewModel.daysTo, viewModel.showDateRangeClear]).toEqual([-30, 10, true]);
    viewModel.handleSearchTap();
    expect(closed).toEqual([new DistressedSearchResponseModel('Riverton, MI', [foreclosure], -30, 10)]);
  });

  it('a recent period drops the picked end; Clear drops both and hides itself', async () => {
    const { viewModel } = await open({ distressedRecordingDaysFrom: 40, distressedRecordingDaysTo: 10 });
    viewModel.onDatePickerChanged(option('1 week'));
    expect([viewModel.daysFrom, viewModel.daysTo]).toEqual([-7, undefined]);
    viewModel.onDateRangePickerChanged(true, daysAgo(3));
    viewModel.onClear();
    expect([viewModel.daysFrom, viewModel.daysTo, viewModel.showDateRangeClear]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it.each([
    ['no status ticked', { includeDistressedStatuses: [] }, [], 40, 10],
    ['a from-date after the to-date', { distressedRecordingDaysFrom: 5, distressedRecordingDaysTo: 20 }, [foreclosure], 5, 20],
  ])('%s is searched as it is', async (_case, values, statuses, daysFrom, daysTo) => {
    // The case's values override the 40 and 10, so the first case keeps that window and the second
    // has its from-date 5 days back and its to-date 20.
    const { viewModel, closed } = await open({ distressedRecordingDaysFrom: 40, distressedRecordingDaysTo: 10, ...values });
    viewModel.handleSearchTap();
    expect(closed).toEqual([new DistressedSearchResponseModel('Riverton, MI', statuses, daysFrom, daysTo)]);
  });

  it('answers the ticked statuses in the offered order', async () => {
    const { viewModel, closed } = await open({ includeDistressedStatuses: [] });
    // Ticked in reverse of the offered order, so an answer in tap order would fail.
    viewModel.toggleStatus(foreclosed);
    viewModel.toggleStatus(preForeclosure);
    viewModel.handleSearchTap();
    expect(closed.map((answer) => answer?.statuses)).toEqual([[preForeclosure, foreclosed]]);
  });
});
