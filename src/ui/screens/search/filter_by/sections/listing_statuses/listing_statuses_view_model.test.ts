/*
 * Checks the listing status section against real criteria: which parts show, what a checked status
 * stores, and how the off-market window moves between a recent count and picked dates. Each test
 * opens a section with a fixed clock, acts through the view model, and then compares the stored
 * ranges with the shown state. An editor rebuild is imitated by passing a new version, because
 * only that makes the section read its window again.
 */
import { describe, expect, it } from 'vitest';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { DateTime } from '@shared/sdk/entities/json';
import { ListingStatusDateRangeModel } from '@shared/sdk/entities/listing_status_date_range_model';
import { PropertyStatusDurationSettingsOutputModel } from '@shared/sdk/entities/property_status_duration_settings_output_model';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { FiltersConstants } from '../../filters_constants';
import { openSection } from '../section_test_kit';
import { ListingStatusesViewModel } from './listing_statuses_view_model';

// Friday 7 June 2024, mid-afternoon UTC.
const NOW = new Date(Date.UTC(2024, 5, 7, 15, 0));
/**
 * The key must be one of the listed options; an unknown one would give undefined in spite of the
 * `!`.
 */
const option = (key: string) => FiltersConstants.distressedDateOptions.find((entry) => entry.key === key)!;
/**
 * One stored range; without `fields` it has neither a day count nor dates.
 */
const range = (listingStatus: ListingStatus, fields: Partial<ListingStatusDateRangeModel> = {}) =>
  ListingStatusDateRangeModel.create({ listingStatus, ...fields });
/**
 * Criteria for a sale search without leases or public records, so the status grid shows and the
 * date block depends on the ranges alone.
 */
const forSale = (ranges: ListingStatusDateRangeModel[]) => ({
  includeTransactionTypeForSale: true,
  includeTransactionTypeForLease: false,
  includeTransactionTypePublicRecord: false,
  propertyTypeIds: [1],
  listingStatusDateRanges: ranges,
});

/**
 * Only counted up, so each `rebuild` passes an unseen version; passing the current value again
 * imitates a redraw of the section itself.
 */
let editorVersion = 0;
/** What an editor rebuild does to the section: it reads the criteria again. */
function rebuild(viewModel: ListingStatusesViewModel) {
  viewModel.syncWithEditor(++editorVersion);
  return { isRecent: viewModel.isRecent, option: viewModel.selectedDatePickerOption.key };
}

/**
 * Leaving out `settings` tests the fallback window. The first rebuild is done here, so each test
 * starts from a section that has read its criteria.
 */
async function open(fields: object, settings?: PropertyStatusDurationSettingsOutputModel) {
  const { viewModel, props } = await openSection(ListingStatusesViewModel, fields, { now: NOW, settings });
  rebuild(viewModel);
  return { viewModel, criteria: () => props.criteria };
}

describe('ListingStatusesViewModel', () => {
  // The order matters because the view lays the boxes out in the order of this list.
  it('offers the eight statuses in grid order', async () => {
    const { viewModel } = await open(forSale([]));
    expect(viewModel.listingStatuses.map((status) => status.name)).toEqual([
      'active',
      'closed',
      'activeUnderContract',
      'withdrawn',
      'pending',
      'canceled',
      'hold',
      'expired',
    ]);
  });

  // The grid depends on sale or lease, the date block on an off-market range, and the section
  // shows when either does. The title follows the public-record flag alone, so it says "Sold Date"
  // even when sale is also on.
  it.each([
    [
      'sale',
      forSale([range(ListingStatus.active)]),
      { section: true, grid: true, dates: false, title: 'Off Market Status Date' },
    ],
    [
      'public records alone',
      { includeTransactionTypePublicRecord: true, listingStatusDateRanges: [] },
      { section: false, grid: false, dates: false, title: 'Sold Date' },
    ],
    [
      'public records with closed',
      { includeTransactionTypePublicRecord: true, listingStatusDateRanges: [range(ListingStatus.closed)] },
      { section: true, grid: false, dates: true, title: 'Sold Date' },
    ],
    [
      'public records and sale with closed',
      { ...forSale([range(ListingStatus.closed)]), includeTransactionTypePublicRecord: true },
      { section: true, grid: true, dates: true, title: 'Sold Date' },
    ],
  ])('with %s it shows %j', async (_case, fields, shown) => {
    const { viewModel } = await open(fields);
    expect({
      section: viewModel.showsSection,
      grid: viewModel.showsStatusGrid,
      dates: viewModel.showsDateSection,
      title: viewModel.dateTitle,
    }).toEqual(shown);
  });

  // The setting is stored as a negative count, 180 becoming -180. Without settings the count is
  // -270, which matches no option, so the picker shows "Select" although a window is stored.
  it.each([
    [
      'a recently-closed setting of 180 days',
      PropertyStatusDurationSettingsOutputModel.create({ recentlyClosedWithinDurationInDays: 180 }),
      -180,
      '6 months',
    ],
    ['no settings', undefined, -270, 'Select'],
  ])(
    'checking Closed with %s counts %i days back and shows %j under Recent',
    async (_case, settings, days, key) => {
      const { viewModel, criteria } = await open(forSale([range(ListingStatus.active)]), settings);
      // Has to be awaited: the new range is added only after the settings have arrived.
      await viewModel.setStatus(ListingStatus.closed, true);
      expect(
        criteria().listingStatusDateRanges?.map((entry) => [entry.listingStatus?.name, entry.daysFrom]),
      ).toEqual([
        ['active', undefined],
        ['closed', days],
      ]);
      // A count without a matching option still belongs to "Recent".
      expect(rebuild(viewModel)).toEqual({ isRecent: true, option: key });
      expect([viewModel.selectedCount, viewModel.isChecked(ListingStatus.closed)]).toEqual([2, true]);
    },
  );

  it('an on-market status gets no count; unchecking removes every range of the status', async () => {
    // Hold is stored twice on purpose, to show that unchecking does not stop at the first match.
    const { viewModel, criteria } = await open(
      forSale([range(ListingStatus.hold), range(ListingStatus.active), range(ListingStatus.hold)]),
    );
    await viewModel.setStatus(ListingStatus.pending, true);
    await viewModel.setStatus(ListingStatus.hold, false);
    expect(
      criteria().listingStatusDateRanges?.map((entry) => [entry.listingStatus?.name, entry.daysFrom]),
    ).toEqual([
      ['active', undefined],
      ['pending', undefined],
    ]);
  });

  it('a recent period applies to every off-market range; "Select" removes them and Apply then asks for a range', async () => {
    const { viewModel, criteria } = await open(
      forSale([
        range(ListingStatus.closed, { daysFrom: -30 }),
        range(ListingStatus.active),
        range(ListingStatus.expired, { daysFrom: -30 }),
      ]),
    );
    // Only the closed and expired ranges change to -365; the active one between them must stay
    // without a count.
    viewModel.chooseRecentOption(option('1 year'));
    expect(criteria().listingStatusDateRanges?.map((entry) => entry.daysFrom)).toEqual([
      -365,
      undefined,
      -365,
    ]);
    // "Select" has no day count, so the earlier -365 is taken off rather than kept.
    viewModel.chooseRecentOption(option('Select'));
    expect(criteria().listingStatusDateRanges?.map((entry) => entry.daysFrom)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Off-market ranges with neither count nor date are a state the section can hold, and it is
    // validation that rejects them.
    expect(PropertySearchCriteriaExtensions.getErrorMessage(criteria())).toBe(
      'When selecting an off market listing status, you must specify a date range',
    );
  });

  it('switching a 30-day period to dates fills the from-date 30 days before today, and the rebuild keeps it', async () => {
    const { viewModel, criteria } = await open(forSale([range(ListingStatus.closed, { daysFrom: -30 })]));
    expect(rebuild(viewModel)).toEqual({ isRecent: true, option: '1 month' });
    // Turns the count into a date: 30 days before 7 June is 8 May, and `daysFrom` is removed so
    // that the range holds one kind of window.
    viewModel.switchHalf(false);
    const closed = criteria().listingStatusDateRanges![0]!;
    // `DateTime` months start at 1, so May is 5 here, while the `Date` below counts from 0 and
    // writes it as 4.
    expect([
      closed.daysFrom,
      closed.dateFrom?.year,
      closed.dateFrom?.month,
      closed.dateFrom?.day,
      closed.dateTo,
    ]).toEqual([undefined, 2024, 5, 8, undefined]);
    expect(viewModel.fromDate).toEqual(new Date(2024, 4, 8));
    // The range now has a date and no count, so the rebuild reads it as picked dates.
    expect(rebuild(viewModel)).toEqual({ isRecent: false, option: 'Select' });
  });

  it('switching to dates with nothing picked changes only the view; the next rebuild shows Recent again', async () => {
    // The closed range has no count and no date, so switching finds nothing to convert and leaves
    // the criteria as they were.
    const { viewModel } = await open(forSale([range(ListingStatus.closed)]));
    viewModel.switchHalf(false);
    expect(viewModel.isRecent).toBe(false);
    // The section's own redraws keep the half; only the editor's rebuild reads the criteria.
    viewModel.syncWithEditor(editorVersion);
    expect(viewModel.isRecent).toBe(false);
    expect(rebuild(viewModel).isRecent).toBe(true);
  });

  it('picked dates go on every off-market range, Clear takes them off, Recent brings the chosen period back', async () => {
    const { viewModel, criteria } = await open(
      forSale([range(ListingStatus.closed), range(ListingStatus.withdrawn)]),
    );
    viewModel.switchHalf(false);
    // Each pick sets one end, and both ranges must receive it.
    viewModel.pickDate(true, new Date(2024, 0, 1));
    viewModel.pickDate(false, new Date(2024, 1, 1));
    const dates = () =>
      criteria().listingStatusDateRanges?.map((entry) => [entry.dateFrom?.toDate(), entry.dateTo?.toDate()]);
    expect(dates()).toEqual([
      [new Date(2024, 0, 1), new Date(2024, 1, 1)],
      [new Date(2024, 0, 1), new Date(2024, 1, 1)],
    ]);
    // The flag is read before `rebuild` runs, so it shows what the picks themselves set.
    expect([viewModel.showDateRangeClear, rebuild(viewModel).isRecent]).toEqual([true, false]);
    viewModel.clearDates();
    expect([dates(), viewModel.showDateRangeClear]).toEqual([
      [
        [undefined, undefined],
        [undefined, undefined],
      ],
      false,
    ]);
    // Sets -14 on both ranges and remembers the option. The date picked next is added beside the
    // count, and switching to "Recent" must drop that date and write -14 from the remembered
    // option.
    viewModel.chooseRecentOption(option('2 weeks'));
    viewModel.pickDate(true, new Date(2024, 0, 1));
    viewModel.switchHalf(true);
    expect(criteria().listingStatusDateRanges?.map((entry) => [entry.daysFrom, entry.dateFrom])).toEqual([
      [-14, undefined],
      [-14, undefined],
    ]);
  });

  it('a rebuild with a recent count and a date keeps the count and drops the date', async () => {
    // Stores both kinds of window on one range, which a rebuild has to settle in favour of the
    // count.
    const { viewModel, criteria } = await open(
      forSale([range(ListingStatus.closed, { daysFrom: -90, dateFrom: DateTime.local(2024, 1, 1) })]),
    );
    expect(rebuild(viewModel)).toEqual({ isRecent: true, option: '3 months' });
    // Reading is not free of side effects here: the rebuild removes the date from the stored range
    // itself.
    expect(criteria().listingStatusDateRanges?.[0]?.dateFrom).toBeUndefined();
  });
});
