/*
 * Pins down how search criteria are cleaned, checked and switched between kinds of search. Most of
 * the helpers change the criteria object they are given, so a test builds one, calls the helper
 * and reads the same object back. validate tidies ranges, and getErrorMessage then reports what is
 * still wrong, or null. The open-house cases turn a choice such as this weekend into day offsets
 * and back; they depend on the current day, so they run on a fake clock. The remaining cases cover
 * searches by id lists and a few display texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enumValues } from '../enums/enum_definition';
import { OpenHouseDateOption } from '../enums/open_house_date_option';
import { DateTime } from '../sdk/entities/json';
import { ListingStatusDateRangeModel } from '../sdk/entities/listing_status_date_range_model';
import { PagingOutputModel } from '../sdk/entities/paging_output_model';
import { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import { AddressType } from '../sdk/enums/address_type';
import { ListingStatus } from '../sdk/enums/listing_status';
import { PropertyMode } from '../sdk/enums/property_mode';
import {
  ListingStatusExtensions,
  PagingViewExtensions,
  PropertySearchCriteriaExtensions as X,
} from './property_search_criteria_extensions';

/**
 * The bounds are optional because an on-market status such as active is valid without dates, while
 * an off-market one is not.
 */
function range(
  status: ListingStatus,
  fields: { daysFrom?: number; daysTo?: number; dateFrom?: DateTime; dateTo?: DateTime } = {},
): ListingStatusDateRangeModel {
  return ListingStatusDateRangeModel.create({ listingStatus: status, ...fields });
}

/** Criteria that pass the transaction, property-type and status rules. */
function makeCriteria(overrides: Partial<PropertySearchCriteriaModel> = {}): PropertySearchCriteriaModel {
  // The overrides are spread last, so an explicit undefined also wins:
  // includeTransactionTypeForSale: undefined really removes the default true. Each call builds new
  // arrays and ranges, which matters because the helpers change the criteria in place.
  return PropertySearchCriteriaModel.create({
    includeTransactionTypeForSale: true,
    propertyTypeIds: [1],
    listingStatusDateRanges: [range(ListingStatus.active)],
    ...overrides,
  });
}

/**
 * Used as the start with jan1 as the end, this gives an inverted range.
 */
const may1 = DateTime.utc(2024, 5, 1);
const jan1 = DateTime.utc(2024, 1, 1);

describe('validate', () => {
  it('marks sold-not-listed only for sale searches with a closed range', async () => {
    // The flag starts as false, so the true below must come from validate.
    const sale = makeCriteria({ includeSoldNotListed: false, listingStatusDateRanges: [range(ListingStatus.closed)] });
    // validate is asynchronous and its effect is read from the argument, so leaving out the await
    // could check the object too early.
    await X.validate(sale);
    expect(sale.includeSoldNotListed).toBe(true);
    // The same closed range, but for lease: the flag has to stay unset, which shows that the
    // status alone does not trigger it.
    const lease = makeCriteria({
      includeTransactionTypeForSale: undefined,
      includeTransactionTypeForLease: true,
      listingStatusDateRanges: [range(ListingStatus.closed)],
    });
    await X.validate(lease);
    expect(lease.includeSoldNotListed).toBeUndefined();
  });

  // A negative lower bound is dropped and the upper one stays. When the bounds are inverted, the
  // lower one wins: 200 to 100 becomes 200 with no upper bound. Equal bounds are a valid range and
  // stay.
  it.each([
    [{ priceFrom: -5, priceTo: 100 }, [undefined, 100]],
    [{ priceFrom: 200, priceTo: 100 }, [200, undefined]],
    [{ priceFrom: 100, priceTo: 100 }, [100, 100]],
  ])('cleans the price range %j', async (prices, expected) => {
    const criteria = makeCriteria(prices);
    await X.validate(criteria);
    expect([criteria.priceFrom, criteria.priceTo]).toEqual(expected);
  });

  // Bedrooms follow other rules than prices. A negative lower bound clears both ends, so -1 to 5
  // becomes no range at all, and an inverted 4 to 2 is left as it is for getErrorMessage to
  // report.
  it.each([
    [{ bedroomsFrom: -1, bedroomsTo: 5 }, [undefined, undefined]],
    [{ bedroomsFrom: 2, bedroomsTo: 4 }, [2, 4]],
    [{ bedroomsFrom: 4, bedroomsTo: 2 }, [4, 2]],
  ])('residential bedrooms %j', async (rooms, expected) => {
    const criteria = makeCriteria({ propertyMode: PropertyMode.residential, ...rooms });
    await X.validate(criteria);
    expect([criteria.bedroomsFrom, criteria.bedroomsTo]).toEqual(expected);
  });

  it('leaves rooms to commercial criteria and drops their value percentages', async () => {
    // Each pair here is out of order or out of range except the percentages, so one call shows
    // which of them the commercial mode touches.
    const criteria = makeCriteria({
      propertyMode: PropertyMode.commercial,
      bedroomsFrom: -1,
      bedroomsTo: 5,
      priceToEstimatedValuePercentFrom: 80,
      priceToEstimatedValuePercentTo: 90,
      buildingSizeInSqFtFrom: 900,
      buildingSizeInSqFtTo: 100,
      livingAreaInSqFtFrom: 900,
      livingAreaInSqFtTo: 100,
    });
    await X.validate(criteria);
    // The room bounds come through unchanged, even the negative one, in contrast to the
    // residential rows above.
    expect([criteria.bedroomsFrom, criteria.bedroomsTo]).toEqual([-1, 5]);
    expect([criteria.priceToEstimatedValuePercentFrom, criteria.priceToEstimatedValuePercentTo]).toEqual([undefined, undefined]);
    // Both sizes run from 900 to 100, but the building size loses its upper bound while the living
    // area keeps its 100.
    expect([criteria.buildingSizeInSqFtTo, criteria.livingAreaInSqFtTo]).toEqual([undefined, 100]);
  });

  it('the bedrooms left inverted are then reported', async () => {
    // Shows the order in which the two functions are meant to work together: validate first, then
    // the message for what it left inverted.
    const criteria = makeCriteria({ propertyMode: PropertyMode.residential, bedroomsFrom: 4, bedroomsTo: 2 });
    await X.validate(criteria);
    expect(X.getErrorMessage(criteria)).toBe('Your bedrooms range is invalid');
  });
});

describe('getErrorMessage', () => {
  // Each row lays one change over criteria that are otherwise valid, so the message can be traced
  // to a single rule. An off-market status needs a start: expired with just daysTo -3 fails, while
  // daysFrom -30 passes, and active needs no range. The same inverted dates give a different text
  // for a public-record search. Distressed days count backwards from today, so 90 to 30 is in
  // order and 30 to 90 is not; the sign is ignored, which makes -30 to 10 valid. Equal bounds pass
  // throughout.
  it.each<[string, Partial<PropertySearchCriteriaModel>, string | null]>([
    [
      'no transaction type',
      { includeTransactionTypeForSale: false, includeTransactionTypeForLease: false, includeTransactionTypePublicRecord: false },
      'You must select a transaction type',
    ],
    [
      'no transaction type, one flag without a value',
      { includeTransactionTypeForSale: undefined, includeTransactionTypeForLease: false, includeTransactionTypePublicRecord: undefined },
      'You must select a transaction type',
    ],
    ['no property type', { propertyTypeIds: [] }, 'You must select a property type'],
    ['no listing status', { listingStatusDateRanges: [] }, 'You must select a listing status'],
    [
      'an off-market status without a range',
      { listingStatusDateRanges: [range(ListingStatus.active), range(ListingStatus.expired, { daysTo: -3 })] },
      'When selecting an off market listing status, you must specify a date range',
    ],
    [
      'inverted dates of a sale search',
      { listingStatusDateRanges: [range(ListingStatus.closed, { dateFrom: may1, dateTo: jan1 })] },
      'Your off market status date range is invalid',
    ],
    [
      'inverted dates of a public-record search',
      {
        includeTransactionTypeForSale: false,
        includeTransactionTypePublicRecord: true,
        listingStatusDateRanges: [range(ListingStatus.closed, { dateFrom: may1, dateTo: jan1 })],
      },
      'Your sold date range is invalid',
    ],
    ['distressed 30 to 90', { distressedRecordingDaysFrom: 30, distressedRecordingDaysTo: 90 }, 'Your distressed date range is invalid'],
    ['sale price', { priceFrom: 2, priceTo: 1 }, 'Your sale price range is invalid'],
    ['lease price', { leasePriceFrom: 2, leasePriceTo: 1 }, 'Your lease price range is invalid'],
    ['living area', { livingAreaInSqFtFrom: 2, livingAreaInSqFtTo: 1 }, 'Your living area range is invalid'],
    ['building size', { buildingSizeInSqFtFrom: 2, buildingSizeInSqFtTo: 1 }, 'Your building size range is invalid'],
    ['bedrooms', { bedroomsFrom: 2, bedroomsTo: 1 }, 'Your bedrooms range is invalid'],
    ['baths', { bathroomsFrom: 2, bathroomsTo: 1 }, 'Your baths range is invalid'],
    ['leasable size', { leasableSizeInSqFtFrom: 2, leasableSizeInSqFtTo: 1 }, 'Your leasable size range is invalid'],
    ['lot size', { lotSizeInSqFtFrom: 2, lotSizeInSqFtTo: 1 }, 'Your lot size range is invalid'],
    ['units', { unitsFrom: 2, unitsTo: 1 }, 'Your units range is invalid'],
    ['year built', { yearBuiltFrom: 2000, yearBuiltTo: 1990 }, 'Your year built range is invalid'],
    // Passing cases.
    ['absent transaction flags', { includeTransactionTypeForSale: undefined, includeTransactionTypePublicRecord: true }, null],
    ['an off-market status with daysFrom', { listingStatusDateRanges: [range(ListingStatus.expired, { daysFrom: -30 })] }, null],
    ['distressed 90 to 30', { distressedRecordingDaysFrom: 90, distressedRecordingDaysTo: 30 }, null],
    ['distressed from 30 only', { distressedRecordingDaysFrom: 30 }, null],
    ['distressed to 30 only', { distressedRecordingDaysTo: 30 }, null],
    ['distressed 10 to 10', { distressedRecordingDaysFrom: 10, distressedRecordingDaysTo: 10 }, null],
    // A stored window of a recent period and a picked date: 30 days back to 10 days back.
    ['distressed -30 to 10', { distressedRecordingDaysFrom: -30, distressedRecordingDaysTo: 10 }, null],
    ['equal bounds', { priceFrom: 5, priceTo: 5, yearBuiltFrom: 2000, yearBuiltTo: 2000 }, null],
  ])('%s', (_name, overrides, message) => {
    // null, and not an empty text, is the result for valid criteria.
    expect(X.getErrorMessage(makeCriteria(overrides))).toBe(message);
  });

  it('reports the first broken rule only', () => {
    // Two rules are broken here, the empty property types and the price from 2 to 1. The property
    // type is checked earlier, so its message is the one returned.
    expect(X.getErrorMessage(makeCriteria({ propertyTypeIds: [], priceFrom: 2, priceTo: 1 }))).toBe(
      'You must select a property type',
    );
  });
});

describe('filter groups', () => {
  // Ownership years count by their lower bound: an upper bound of 5 alone is no filter, a lower
  // bound of 5 is. An empty list of names is treated like no names.
  it.each<[Partial<PropertySearchCriteriaModel>, boolean]>([
    [{ ownedSinceYearsTo: 5 }, false],
    [{ ownedSinceYearsFrom: 5 }, true],
    [{ ownerOrCommercialTenantNames: ['Smith'] }, true],
    [{ ownerOrCommercialTenantNames: [] }, false],
    [{ includeOnlyAbsenteeOwner: true }, true],
  ])('hasOwnershipFilter of %j is %s', (overrides, expected) => {
    expect(X.hasOwnershipFilter(makeCriteria(overrides))).toBe(expected);
  });

  it('a public-record search has a listing status without ranges', () => {
    // A public-record search passes without any range.
    expect(X.hasListingStatus(makeCriteria({ includeTransactionTypePublicRecord: true, listingStatusDateRanges: [] }))).toBe(true);
    // The default active range is still there, yet the answer is false: with the sale flag off and
    // no other transaction type set, a range by itself is not enough.
    expect(X.hasListingStatus(makeCriteria({ includeTransactionTypeForSale: false }))).toBe(false);
  });
});

describe('transaction-type switches', () => {
  it('public records: closed only, no sale, lease or open houses', () => {
    // The criteria start with sale, lease and open houses all set, so that each of them has
    // something to lose. The day offset 0 is a real value meaning today, not an absence.
    const criteria = makeCriteria({ includeTransactionTypeForLease: true, includeOnlyOpenHouses: true, openHouseDaysFrom: 0 });
    X.validateTransactionTypePublicRecordsSelected(criteria);
    // toMatchObject ignores other keys of the object but compares the length of arrays, so the
    // original active range must be gone and a single range must remain.
    expect(criteria.toJson()).toMatchObject({
      includeTransactionTypeForSale: false,
      includeTransactionTypeForLease: false,
      listingStatusDateRanges: [{ listingStatus: 5 }],
    });
    // Both must be undefined and not false or 0, since an offset of 0 would still ask for open
    // houses today.
    expect([criteria.includeOnlyOpenHouses, criteria.openHouseDaysFrom]).toEqual([undefined, undefined]);
  });

  it('sale or lease brings back the on-market statuses only when leaving public records', () => {
    // The closed range stands for what the public-record switch leaves behind; it is replaced by
    // the three on-market statuses below.
    const fromPublic = makeCriteria({ includeTransactionTypePublicRecord: true, listingStatusDateRanges: [range(ListingStatus.closed)] });
    X.validateTransactionTypeForSaleOrForLeaseSelected(fromPublic);
    expect(fromPublic.includeTransactionTypePublicRecord).toBe(false);
    expect(fromPublic.listingStatusDateRanges?.map((r) => r.listingStatus?.name)).toEqual(['active', 'activeUnderContract', 'pending']);
    // The public-record flag is not set here, so the user's own choice of closed must survive the
    // same call.
    const already = makeCriteria({ listingStatusDateRanges: [range(ListingStatus.closed)] });
    X.validateTransactionTypeForSaleOrForLeaseSelected(already);
    expect(already.listingStatusDateRanges?.map((r) => r.listingStatus?.name)).toEqual(['closed']);
  });
});

describe('open-house days', () => {
  afterEach(() => {
    // Without this the frozen clock of one test would carry over into the tests that follow.
    vi.useRealTimers();
  });

  // 2024-06-07 is a Friday; the clock stands at noon UTC.
  describe.each([
    ['Friday', '2024-06-07T12:00:00Z', { saturday: [1, 1], sunday: [2, 2], thisWeekend: [1, 2] }],
    ['Saturday', '2024-06-08T12:00:00Z', { saturday: [7, 7], sunday: [1, 1], thisWeekend: [7, 8] }],
    ['Sunday', '2024-06-09T12:00:00Z', { saturday: [6, 6], sunday: [7, 7], thisWeekend: [6, 7] }],
  ])('on a %s (UTC)', (_day, now, expected) => {
    // The pairs are first and last day, counted from today. A weekend day never means today
    // itself: on a Saturday, saturday is 7 and the weekend runs from 7 to 8, and on a Sunday the
    // next Saturday is 6 days away and sunday is 7. The choice all leaves both bounds unset.
    it.each([
      [OpenHouseDateOption.all, [undefined, undefined]],
      [OpenHouseDateOption.today, [0, 0]],
      [OpenHouseDateOption.tomorrow, [1, 1]],
      [OpenHouseDateOption.saturday, expected.saturday],
      [OpenHouseDateOption.sunday, expected.sunday],
      [OpenHouseDateOption.thisWeekend, expected.thisWeekend],
    ])('%s gives %j', (option, days) => {
      // The clock has to be frozen before updateOpenHouseDays runs, because the call gets no time
      // of its own and falls back to the current one.
      vi.useFakeTimers({ now: new Date(now) });
      const criteria = makeCriteria();
      X.updateOpenHouseDays(criteria, option);
      expect([criteria.openHouseDaysFrom, criteria.openHouseDaysTo]).toEqual(days);
    });

    it('reads each choice back, a next-day weekend day as tomorrow', () => {
      vi.useFakeTimers({ now: new Date(now) });
      // Fresh criteria for each option, so that the offsets of one choice cannot leak into the
      // next. The names come out in the order of the enum, which the expected list below repeats.
      const readBack = enumValues(OpenHouseDateOption).map((option) => {
        const criteria = makeCriteria();
        X.updateOpenHouseDays(criteria, option);
        return X.getOpenHouseDateOption(criteria).name;
      });
      // Finds the weekend day that is one day ahead: saturday on a Friday, sunday on a Saturday,
      // and none on a Sunday, where the offsets are 6 and 7.
      const tomorrowIs = expected.saturday[0] === 1 ? 'saturday' : expected.sunday[0] === 1 ? 'sunday' : undefined;
      // On a Friday, saturday and tomorrow both store 1 to 1, so the offsets cannot tell them
      // apart and the reading settles on tomorrow. The weekend stays distinct, as it spans 1 to 2.
      expect(readBack).toEqual(
        ['all', 'today', 'tomorrow', 'saturday', 'sunday', 'thisWeekend'].map((name) => (name === tomorrowIs ? 'tomorrow' : name)),
      );
    });
  });

  it('counts on the UTC date of the clock it is given: a Friday evening west of UTC is a Saturday', () => {
    // The system clock is set to a Wednesday, apart from the clock handed to the calls below, so
    // that a mix-up of the two would show.
    vi.useFakeTimers({ now: new Date('2024-06-05T12:00:00Z') });
    // 23:30 at five hours behind UTC is 04:30 on June 8 in UTC, which is a Saturday.
    const fridayEvening = DateTime.parse('2024-06-07T23:30:00-05:00');
    const criteria = makeCriteria();
    X.updateOpenHouseDays(criteria, OpenHouseDateOption.thisWeekend, fridayEvening);
    // Seen from that Saturday the next weekend is 7 to 8 days away; counting from the local Friday
    // would have given 1 to 2.
    expect([criteria.openHouseDaysFrom, criteria.openHouseDaysTo]).toEqual([7, 8]);
    expect(X.getOpenHouseDateOption(criteria, fridayEvening)).toBe(OpenHouseDateOption.thisWeekend);
    // Read against the system clock, a Wednesday, the weekend would be 3 to 4, so 7 to 8 fits no
    // choice and falls back to all. Writing and reading must use the same clock.
    expect(X.getOpenHouseDateOption(criteria)).toBe(OpenHouseDateOption.all);
  });

  it('reads other offsets as all', () => {
    vi.useFakeTimers({ now: new Date('2024-06-05T12:00:00Z') });
    // The span from 2 to 9 belongs to none of the choices, and the reading has a default instead
    // of an error.
    expect(X.getOpenHouseDateOption(makeCriteria({ openHouseDaysFrom: 2, openHouseDaysTo: 9 }))).toBe(OpenHouseDateOption.all);
  });
});

describe('updateWithAdvancedCriteria', () => {
  it('a listing-id search adds an id list and five off-market ranges since 1990', () => {
    const criteria = makeCriteria({ includeTransactionTypeForSale: false });
    // The semicolon separates the ids, while the dash and the space inside an id are dropped, and
    // the empty pieces at the end are skipped. The result is 12345 and 67890.
    X.updateWithAdvancedCriteria(criteria, undefined, '123-45;678 90;;');
    const detail = criteria.searchArea?.addressDetails?.[0];
    expect(criteria.searchArea?.searchAreaType?.code).toBe(1);
    // The address type is stored in two fields of the detail, and both must say that this is a
    // listing list.
    expect([detail?.addressType, detail?.addressDetailAddressType]).toEqual([AddressType.listingList, AddressType.listingList]);
    expect(detail?.listingIds).toEqual(['12345', '67890']);
    // Sale was switched off beforehand, so this shows that a listing-id search turns on both
    // types, whatever was chosen earlier.
    expect([criteria.includeTransactionTypeForSale, criteria.includeTransactionTypeForLease]).toEqual([true, true]);
    // Active comes first and needs no dates; the five after it are the off-market statuses, which
    // would fail validation without a range.
    expect(criteria.listingStatusDateRanges?.map((r) => r.listingStatus?.name)).toEqual([
      'active',
      'hold',
      'closed',
      'withdrawn',
      'canceled',
      'expired',
    ]);
    // Index 1 is hold, the first of the off-market ranges. The expected start is January 1 in
    // local time, unlike the UTC dates used for the ranges above.
    expect(criteria.listingStatusDateRanges?.[1]?.dateFrom?.equals(DateTime.local(1990, 1, 1))).toBe(true);
  });

  it('an APN search is a public-record search', () => {
    const criteria = makeCriteria({ includeTransactionTypeForLease: true });
    // Dashes and outer spaces are removed, but leading zeros stay because the ids are kept as
    // text. The repeated id is kept as well, so the list has two equal entries.
    X.updateWithAdvancedCriteria(criteria, ' 0012-34 ; 0012-34 ', '');
    expect(criteria.searchArea?.addressDetails?.[0]?.apnsOrTaxIds).toEqual(['001234', '001234']);
    expect(criteria.searchArea?.addressDetails?.[0]?.addressType).toBe(AddressType.apnOrTaxIdList);
    // Lease was on before the call and sale is on by default, so both are seen to be switched off
    // in favour of public records.
    expect([
      criteria.includeTransactionTypePublicRecord,
      criteria.includeTransactionTypeForSale,
      criteria.includeTransactionTypeForLease,
    ]).toEqual([true, false, false]);
  });

  it('changes nothing without either text', () => {
    const criteria = makeCriteria();
    // Empty text and null are both treated as no input, and the criteria get no search area.
    X.updateWithAdvancedCriteria(criteria, '', null);
    expect(criteria.searchArea).toBeUndefined();
  });
});

describe('small readings', () => {
  // An acre is 43,560 square feet, so 87,120 reads as 2 when acres are chosen and unchanged
  // otherwise.
  it.each([
    [true, 2],
    [false, 87120],
  ])('lot size 87120 sq ft with acres %s reads %d', (acres, shown) => {
    // The criteria hold square feet in both rows; the flag affects the displayed number, not the
    // stored one.
    const criteria = makeCriteria({ lotSizeInSqFtFrom: 87120, isLotSizeConvertedToAcres: acres });
    expect(X.lotSizeFromDisplayable(criteria)).toBe(shown);
    // The upper bound was never set, and the reading gives null for it in either unit.
    expect(X.lotSizeToDisplayable(criteria)).toBeNull();
  });

  // The items label depends on the total, not on how many are shown: a total of 500 reads plainly,
  // and from 501 the total is spelled out, even when all 501 are shown. An unknown total also
  // reads plainly. The count label ends in a space so that the two texts can be joined.
  it.each([
    [500, 500, '500 ', 'Properties'],
    [501, 501, '501 ', 'of 501 Properties'],
    [20, 501, '20 ', 'of 501 Properties'],
    [20, undefined, '20 ', 'Properties'],
  ])('%d shown of %s', (shown, total, countLabel, itemsLabel) => {
    // The page size stays 20 in each row although up to 501 are shown, so the label must take its
    // number from the second argument.
    const paging = PagingOutputModel.create({ currentPageSize: 20, currentPageIndex: 0, lastPageIndex: 0, itemsCount: total });
    expect(PagingViewExtensions.format(paging, shown)).toEqual({ countLabel, itemsLabel });
  });

  it('off-market statuses', () => {
    // Filtering the whole enum also proves the negative side: a status absent from the list below
    // is not off-market. The expected order is that of the enum.
    const off = enumValues(ListingStatus).filter((status) => ListingStatusExtensions.isOffMarket(status));
    expect(off.map((s) => s.name)).toEqual(['closed', 'hold', 'withdrawn', 'canceled', 'expired']);
  });
});
