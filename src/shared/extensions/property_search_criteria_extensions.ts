/*
 * Keeps one set of property search criteria consistent while a user edits a search, and decides
 * whether it can be sent. The updating methods change the passed object in place, so callers
 * holding the same object see the result at once. Validation has two halves: one silently repairs
 * or drops values, the other only reads the criteria and returns the first message that applies.
 * Their order matters, because the repairing half removes a price bound that the reading half
 * would report as inverted. Open-house choices are stored as day counts relative to today and
 * translated back into an option when read.
 */
import { OpenHouseDateOption } from '../enums/open_house_date_option';
import { AddressDetailModel } from '../sdk/entities/address_detail_model';
import { DateTime } from '../sdk/entities/json';
import { ListingStatusDateRangeModel } from '../sdk/entities/listing_status_date_range_model';
import type { PagingOutputModel } from '../sdk/entities/paging_output_model';
import type { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import { SearchAreaModel } from '../sdk/entities/search_area_model';
import { AddressType } from '../sdk/enums/address_type';
import { ListingStatus } from '../sdk/enums/listing_status';
import { PropertyMode } from '../sdk/enums/property_mode';
import { SearchAreaType } from '../sdk/enums/search_area_type';
import { acresOfSquareFeet } from '../utils/lot_size';
import { DateExtensions } from './date_extensions';

/** "Any" in the bed and bath options. */
const ANY_ROOMS = -1;
/** The value of the last bed and bath option ("5+"): no upper bound. */
const LAST_ROOM_OPTION = 5;
/** Up to this many results the counter shows the count alone. */
const SHOWN_COUNT_LIMIT = 500;
/**
 * Weekdays count from Monday as 1, so Sunday is 7 here and not 0 as in JavaScript's getDay.
 */
const SATURDAY = 6;
const SUNDAY = 7;

type Criteria = PropertySearchCriteriaModel;
/** The names of the criteria's optional whole-number fields. */
type IntField = {
  /**
   * The -? keeps undefined out of the resulting union of names. The first test drops fields that
   * may hold text, null or objects; the second keeps only fields that accept undefined, because
   * cleanRange clears a bound by assigning it.
   */
  [K in keyof Criteria]-?: Criteria[K] extends number | undefined ? (undefined extends Criteria[K] ? K : never) : never;
}[keyof Criteria];

/**
 * A status absent from this set counts as on the market, so a new off-market status has to be
 * added here for the date-range rule below to apply to it.
 */
const OFF_MARKET: ReadonlySet<ListingStatus> = new Set([
  ListingStatus.closed,
  ListingStatus.expired,
  ListingStatus.canceled,
  ListingStatus.withdrawn,
  ListingStatus.hold,
]);

export const ListingStatusExtensions = {
  isOffMarket(status: ListingStatus): boolean {
    return OFF_MARKET.has(status);
  },
};

/** The two parts of the results counter. */
export interface ShowingCountsModel {
  /** The number followed by one blank. */
  readonly countLabel: string;
  /**
   * Has no leading blank, since countLabel already ends with one and the two are shown side by
   * side.
   */
  readonly itemsLabel: string;
}

export const PagingViewExtensions = {
  /** The counter for the last page's paging and the number of results shown so far. */
  format(paging: Pick<PagingOutputModel, 'itemsCount'>, shown: number): ShowingCountsModel {
    // A missing total counts as 0, so with 25 results shown the counter reads "25 Properties".
    const total = paging.itemsCount ?? 0;
    // Both numbers must be within the limit. 500 shown of 500 gives "500 Properties", while 50
    // shown of 501 gives "50 of 501 Properties".
    if (shown <= SHOWN_COUNT_LIMIT && total <= SHOWN_COUNT_LIMIT) return { countLabel: `${shown} `, itemsLabel: 'Properties' };
    return { countLabel: `${shown} `, itemsLabel: `of ${total} Properties` };
  },
};

/** A bound below 0 goes; then a to bound below the from bound goes. */
function cleanRange(criteria: Criteria, from: IntField, to: IntField): void {
  // A missing bound is compared as 0 and so stays missing; 0 itself is kept.
  if ((criteria[from] ?? 0) < 0) criteria[from] = undefined;
  if ((criteria[to] ?? 0) < 0) criteria[to] = undefined;
  // Read only now, so that a negative bound just cleared takes no part in the comparison.
  const low = criteria[from];
  const high = criteria[to];
  // The from bound wins: 300 to 200 becomes 300 with no upper bound. Equal bounds stay, as they
  // ask for one exact value.
  if (low !== undefined && high !== undefined && high < low) criteria[to] = undefined;
}

/** Both bounds present and the to bound below the from bound. */
function isInverted(low: number | undefined, high: number | undefined): boolean {
  // A missing bound is open, so a one-sided range is never inverted, and neither is one with equal
  // bounds.
  return low !== undefined && high !== undefined && high < low;
}

/**
 * A distressed window whose from-day lies after its to-day. Both counts are days back from today,
 * a recent period's negative and a picked date's positive, so they are compared by size: stored
 * criteria may hold one of each.
 */
export function isDistressedWindowReversed(daysFrom: number | undefined, daysTo: number | undefined): boolean {
  // From 30 to 7 days back is in order, whether the 30 is stored as 30 or -30. From -7 to 30 is
  // reversed, since 7 is less than 30: the window would start after it ends.
  return daysFrom !== undefined && daysTo !== undefined && Math.abs(daysFrom) < Math.abs(daysTo);
}

/** Ids of an APN, tax-id or listing-id text: ";"-separated, without "-" and blanks. */
function parseIds(text: string): string[] {
  // Blank parts go first, so a trailing ";" adds no id. For example, "012-34 5; ;678;" gives
  // "012345" and "678".
  return text
    .split(';')
    .filter((part) => part.trim() !== '')
    .map((part) => part.replace(/[-\s]/g, '').trim());
}

function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}


/**
 * The ranges carry a status but no dates. Callers assign the result over the old list, so dates
 * chosen earlier are lost.
 */
function newRanges(...statuses: ListingStatus[]): ListingStatusDateRangeModel[] {
  return statuses.map((listingStatus) => ListingStatusDateRangeModel.create({ listingStatus }));
}

/**
 * The order is the priority of the messages, since only the first failing rule is reported.
 * Messages are functions because one of them depends on the criteria. The rules may refer to
 * PropertySearchCriteriaExtensions, declared further down, because they run only when called,
 * after the module has loaded.
 */
const VALIDATION_RULES: readonly { readonly fails: (c: Criteria) => boolean; readonly message: (c: Criteria) => string }[] = [
  {
    // A flag without a value is off.
    fails: (c) =>
      c.includeTransactionTypeForSale !== true &&
      c.includeTransactionTypeForLease !== true &&
      c.includeTransactionTypePublicRecord !== true,
    message: () => 'You must select a transaction type',
  },
  { fails: (c) => !PropertySearchCriteriaExtensions.hasPropertyType(c), message: () => 'You must select a property type' },
  { fails: (c) => !PropertySearchCriteriaExtensions.hasListingStatus(c), message: () => 'You must select a listing status' },
  {
    // Public records alone are exempt: choosing them sets a closed range without dates, which this
    // rule would otherwise reject.
    fails: (c) => {
      if (c.includeTransactionTypeForSale !== true && c.includeTransactionTypeForLease !== true) return false;
      const offMarket = (c.listingStatusDateRanges ?? []).find(
        (range) => range.listingStatus !== undefined && ListingStatusExtensions.isOffMarket(range.listingStatus),
      );
      // One of these three values is enough to limit the period, so a relative period given as
      // daysFrom passes without calendar dates.
      return (
        offMarket !== undefined &&
        offMarket.dateFrom === undefined &&
        offMarket.dateTo === undefined &&
        offMarket.daysFrom === undefined
      );
    },
    message: () => 'When selecting an off market listing status, you must specify a date range',
  },
  {
    // A range with only one date is open-ended and passes, as does one whose two dates are equal.
    // One reversed range is enough to fail the whole search.
    fails: (c) =>
      (c.listingStatusDateRanges ?? []).some(
        (range) => range.dateFrom !== undefined && range.dateTo !== undefined && range.dateFrom.isAfter(range.dateTo),
      ),
    message: (c) => `Your ${c.includeTransactionTypePublicRecord === true ? 'sold' : 'off market status'} date range is invalid`,
  },
  {
    // Cannot use isInverted: these counts run backwards in time, so the from count is normally the
    // larger one.
    fails: (c) => isDistressedWindowReversed(c.distressedRecordingDaysFrom, c.distressedRecordingDaysTo),
    message: () => 'Your distressed date range is invalid',
  },
  { fails: (c) => isInverted(c.priceFrom, c.priceTo), message: () => 'Your sale price range is invalid' },
  { fails: (c) => isInverted(c.leasePriceFrom, c.leasePriceTo), message: () => 'Your lease price range is invalid' },
  { fails: (c) => isInverted(c.livingAreaInSqFtFrom, c.livingAreaInSqFtTo), message: () => 'Your living area range is invalid' },
  { fails: (c) => isInverted(c.buildingSizeInSqFtFrom, c.buildingSizeInSqFtTo), message: () => 'Your building size range is invalid' },
  { fails: (c) => isInverted(c.bedroomsFrom, c.bedroomsTo), message: () => 'Your bedrooms range is invalid' },
  { fails: (c) => isInverted(c.bathroomsFrom, c.bathroomsTo), message: () => 'Your baths range is invalid' },
  { fails: (c) => isInverted(c.leasableSizeInSqFtFrom, c.leasableSizeInSqFtTo), message: () => 'Your leasable size range is invalid' },
  { fails: (c) => isInverted(c.lotSizeInSqFtFrom, c.lotSizeInSqFtTo), message: () => 'Your lot size range is invalid' },
  { fails: (c) => isInverted(c.unitsFrom, c.unitsTo), message: () => 'Your units range is invalid' },
  { fails: (c) => isInverted(c.yearBuiltFrom, c.yearBuiltTo), message: () => 'Your year built range is invalid' },
];

/** The rule book of a search's criteria. Updating operations change the criteria in place. */
export const PropertySearchCriteriaExtensions = {
  /** Normalises the criteria before a search is sent. */
  async validate(criteria: Criteria): Promise<void> {
    // Nothing below is awaited, so every change has been made by the time the call returns its
    // promise.
    if (
      criteria.includeTransactionTypeForSale === true &&
      (criteria.listingStatusDateRanges ?? []).some((range) => range.listingStatus === ListingStatus.closed)
    ) {
      criteria.includeSoldNotListed = true;
    }
    if (criteria.propertyMode === PropertyMode.commercial) {
      // These two percentages do not apply to a commercial search; left over from a residential
      // one, they would still narrow the results.
      criteria.priceToEstimatedValuePercentFrom = undefined;
      criteria.priceToEstimatedValuePercentTo = undefined;
    }
    cleanRange(criteria, 'priceFrom', 'priceTo');
    cleanRange(criteria, 'leasePriceFrom', 'leasePriceTo');
    if (criteria.propertyMode === PropertyMode.residential) {
      if (criteria.bedroomsFrom === ANY_ROOMS) criteria.bedroomsFrom = undefined;
      // As an upper bound 5 means "5+", so 3 to 5 becomes 3 with no limit. As a lower bound 5 is a
      // real minimum and stays. Before this step a choice of 3 to "Any" is stored as 3 to -1,
      // which the bedrooms rule of getErrorMessage takes for an inverted range.
      if (criteria.bedroomsTo === ANY_ROOMS || criteria.bedroomsTo === LAST_ROOM_OPTION) criteria.bedroomsTo = undefined;
      if (criteria.bathroomsFrom === ANY_ROOMS) criteria.bathroomsFrom = undefined;
      if (criteria.bathroomsTo === ANY_ROOMS || criteria.bathroomsTo === LAST_ROOM_OPTION) criteria.bathroomsTo = undefined;
      cleanRange(criteria, 'livingAreaInSqFtFrom', 'livingAreaInSqFtTo');
    } else {
      // Reached for any mode other than residential, a missing one included. The size fields of
      // the other branch are left as they are.
      cleanRange(criteria, 'buildingSizeInSqFtFrom', 'buildingSizeInSqFtTo');
      cleanRange(criteria, 'leasableSizeInSqFtFrom', 'leasableSizeInSqFtTo');
    }
    cleanRange(criteria, 'lotSizeInSqFtFrom', 'lotSizeInSqFtTo');
    cleanRange(criteria, 'unitsFrom', 'unitsTo');
    cleanRange(criteria, 'yearBuiltFrom', 'yearBuiltTo');
  },

  /** The message of the first rule the criteria break; null when they can be searched. */
  getErrorMessage(criteria: Criteria): string | null {
    // find stops at the first failing rule, so a user with several mistakes sees them one after
    // another.
    const broken = VALIDATION_RULES.find((rule) => rule.fails(criteria));
    return broken ? broken.message(criteria) : null;
  },

  hasPropertyType(criteria: Criteria): boolean {
    return (criteria.propertyTypeIds?.length ?? 0) > 0;
  },

  hasListingStatus(criteria: Criteria): boolean {
    // Public records need no status, so the ranges are not looked at even when they are empty.
    if (criteria.includeTransactionTypePublicRecord === true) return true;
    if (criteria.includeTransactionTypeForSale === true || criteria.includeTransactionTypeForLease === true) {
      return (criteria.listingStatusDateRanges?.length ?? 0) > 0;
    }
    return false;
  },

  hasKeywords(criteria: Criteria): boolean {
    return (criteria.keywords?.length ?? 0) > 0;
  },

  hasStandardLandUseFilter(criteria: Criteria): boolean {
    return (criteria.landUseCodes?.length ?? 0) > 0;
  },

  hasOwnershipFilter(criteria: Criteria): boolean {
    // The flags count only when true, but a year count of 0 is a filter too, because it is
    // compared with undefined and not tested for truth.
    return (
      criteria.includeOnlyOwnerOccupied === true ||
      criteria.includeOnlyAbsenteeOwner === true ||
      (criteria.ownerOrCommercialTenantNames?.length ?? 0) > 0 ||
      criteria.ownedSinceYearsFrom !== undefined
    );
  },

  /** The user chose public records: closed sales only, no listings, no open houses. */
  validateTransactionTypePublicRecordsSelected(criteria: Criteria): void {
    // The public-record flag itself is not set here. Unless it is true as well, no transaction
    // type is left and getErrorMessage reports that.
    criteria.includeTransactionTypeForSale = false;
    criteria.includeTransactionTypeForLease = false;
    criteria.listingStatusDateRanges = newRanges(ListingStatus.closed);
    criteria.openHouseDaysFrom = undefined;
    criteria.openHouseDaysTo = undefined;
    criteria.includeOnlyOpenHouses = undefined;
  },

  /** The user switched sale or lease on: leaving public records brings back the on-market statuses. */
  validateTransactionTypeForSaleOrForLeaseSelected(criteria: Criteria): void {
    // Without this guard, switching between sale and lease would overwrite the statuses the user
    // has already picked.
    if (criteria.includeTransactionTypePublicRecord !== true) return;
    criteria.includeTransactionTypePublicRecord = false;
    criteria.listingStatusDateRanges = newRanges(ListingStatus.active, ListingStatus.activeUnderContract, ListingStatus.pending);
  },

  /** Open-house windows count days ahead on the current UTC date (`now`, the clock's time). */
  updateOpenHouseDays(criteria: Criteria, option: OpenHouseDateOption, now: DateTime = DateTime.now()): void {
    const today = now.toUtc();
    // Both ends are inclusive day counts from today, so a single day is a pair of equal numbers.
    const [from, to] = ((): [number | undefined, number | undefined] => {
      switch (option) {
        case OpenHouseDateOption.today:
          return [0, 0];
        case OpenHouseDateOption.tomorrow:
          return [1, 1];
        case OpenHouseDateOption.saturday: {
          const days = DateExtensions.nextDaysInFuture(today, SATURDAY);
          return [days, days];
        }
        case OpenHouseDateOption.sunday: {
          const days = DateExtensions.nextDaysInFuture(today, SUNDAY);
          return [days, days];
        }
        case OpenHouseDateOption.thisWeekend: {
          const days = DateExtensions.nextDaysInFuture(today, SATURDAY);
          // Sunday is taken as the day after that Saturday rather than looked up by itself, which
          // keeps the two days adjacent. With Saturday 3 days ahead the window is 3 to 4.
          return [days, days + 1];
        }
        default:
          return [undefined, undefined];
      }
    })();
    criteria.openHouseDaysFrom = from;
    criteria.openHouseDaysTo = to;
  },

  // Reverses updateOpenHouseDays. The counts are relative, so a stored 3 to 3 reads as Saturday
  // only on a day when Saturday is 3 days ahead.
  getOpenHouseDateOption(criteria: Criteria, now: DateTime = DateTime.now()): OpenHouseDateOption {
    const today = now.toUtc();
    const from = criteria.openHouseDaysFrom;
    const to = criteria.openHouseDaysTo;
    const saturday = DateExtensions.nextDaysInFuture(today, SATURDAY);
    const sunday = DateExtensions.nextDaysInFuture(today, SUNDAY);
    // Today and tomorrow are tested before the weekdays. When Saturday is one day ahead, a window
    // stored for Saturday therefore reads back as tomorrow; the days searched are the same.
    if (from === 0 && to === 0) return OpenHouseDateOption.today;
    if (from === 1 && to === 1) return OpenHouseDateOption.tomorrow;
    if (from !== undefined && from === saturday && to === from) return OpenHouseDateOption.saturday;
    if (from !== undefined && from === sunday && to === from) return OpenHouseDateOption.sunday;
    if (from === undefined) return OpenHouseDateOption.all;
    if (from === saturday && to === from + 1) return OpenHouseDateOption.thisWeekend;
    // A window that matches no option, such as 0 to 5, is also shown as all.
    return OpenHouseDateOption.all;
  },

  /** Turns a search by APN or tax id, or by listing id, into an ad-hoc search area. */
  updateWithAdvancedCriteria(criteria: Criteria, apnOrTaxId?: string | null, listingId?: string | null): void {
    // Kept as constants so that TypeScript carries the type guard into the later blocks, where
    // parseIds needs a string.
    const hasApn = isPresent(apnOrTaxId);
    const hasListing = isPresent(listingId);
    if (hasApn || hasListing) {
      const area = criteria.searchArea ?? SearchAreaModel.create({});
      criteria.searchArea = area;
      area.addressDetails ??= [];
      // Guarantees the first entry read below. Existing entries are reused, and only the first one
      // is changed.
      if (area.addressDetails.length === 0) area.addressDetails.push(AddressDetailModel.create({}));
      area.searchAreaType = SearchAreaType.adHocArea;
      const detail = area.addressDetails[0]!;
      if (hasApn) {
        criteria.includeTransactionTypePublicRecord = true;
        detail.addressDetailAddressType = AddressType.apnOrTaxIdList;
        detail.addressType = AddressType.apnOrTaxIdList;
        detail.apnsOrTaxIds = parseIds(apnOrTaxId);
      }
      if (hasListing) {
        detail.addressDetailAddressType = AddressType.listingList;
        detail.addressType = AddressType.listingList;
        detail.listingIds = parseIds(listingId);
        criteria.includeTransactionTypeForLease = true;
        criteria.includeTransactionTypeForSale = true;
        // A start date is required here: the new statuses are all off-market, and getErrorMessage
        // rejects such a range without one.
        const since1990 = DateTime.local(1990, 1, 1);
        // Added after the ranges already chosen, so a listing is found by its id whether it is on
        // or off the market.
        criteria.listingStatusDateRanges = [
          ...(criteria.listingStatusDateRanges ?? []),
          ...[ListingStatus.hold, ListingStatus.closed, ListingStatus.withdrawn, ListingStatus.canceled, ListingStatus.expired].map(
            (listingStatus) => ListingStatusDateRangeModel.create({ listingStatus, dateFrom: since1990 }),
          ),
        ];
      }
    }
    // Has to come after the listing block, which turns sale and lease on. When both ids are given,
    // the APN or tax id decides and the search ends up in public records.
    if (hasApn) {
      criteria.includeTransactionTypePublicRecord = true;
      criteria.includeTransactionTypeForLease = false;
      criteria.includeTransactionTypeForSale = false;
    }
  },

  lotSizeFromDisplayable(criteria: Criteria): number | null {
    return displayableLotSize(criteria, criteria.lotSizeInSqFtFrom);
  },

  lotSizeToDisplayable(criteria: Criteria): number | null {
    return displayableLotSize(criteria, criteria.lotSizeInSqFtTo);
  },
};

/**
 * Converts for display only; the criteria stay in square feet. 43,560 square feet correspond to
 * one acre. The result carries no unit, so a caller has to read the same flag to label it, and
 * null means that no bound is set.
 */
function displayableLotSize(criteria: Criteria, squareFeet: number | undefined): number | null {
  if (squareFeet === undefined) return null;
  return criteria.isLotSizeConvertedToAcres === true ? acresOfSquareFeet(squareFeet) : squareFeet;
}
