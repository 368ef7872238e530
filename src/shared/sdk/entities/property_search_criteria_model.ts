import { DistressedStatus } from '../enums/distressed_status';
import { PricePerUnitType } from '../enums/price_per_unit_type';
import { bool, entity, enumOf, extendEntity, int, listOf, text } from './json';
import { ListingStatusDateRangeModel } from './listing_status_date_range_model';
import { SearchCriteriaBaseModel } from './search_criteria_base_model';

/**
 * Everything that defines a property search. Every field is optional. `propertyTypeIds` are
 * plain integers (not checked against the property types); `includeDistressedStatuses` reads
 * strictly, so an unknown status fails the whole read. The text form lists only the fields
 * below, not the base's (search area, paging and sorting among them).
 */
export class PropertySearchCriteriaModel extends extendEntity(
  SearchCriteriaBaseModel,
  'PropertySearchCriteriaModel',
  {
    includeTransactionTypePublicRecord: bool,
    includeTransactionTypeForSale: bool,
    includeTransactionTypeForLease: bool,
    listingStatusDateRanges: listOf(entity(() => ListingStatusDateRangeModel)),
    includeSoldNotListed: bool,
    excludePublicRecordsWithOnMarketListings: bool,
    isChangedListPriceIndependent: bool,
    changedListPriceDaysFrom: int,
    changedListPriceDaysTo: int,
    propertyTypeIds: listOf(int),
    priceFrom: int,
    priceTo: int,
    pricePerUnitType: enumOf(PricePerUnitType),
    leasePriceFrom: int,
    leasePriceTo: int,
    leasePricePeriodInMonths: int,
    leasePricePerUnitType: enumOf(PricePerUnitType),
    bedroomsFrom: int,
    bedroomsTo: int,
    bathroomsFrom: int,
    bathroomsTo: int,
    livingAreaInSqFtFrom: int,
    livingAreaInSqFtTo: int,
    buildingSizeInSqFtFrom: int,
    buildingSizeInSqFtTo: int,
    leasableSizeInSqFtFrom: int,
    leasableSizeInSqFtTo: int,
    lotSizeInSqFtFrom: int,
    lotSizeInSqFtTo: int,
    isLotSizeConvertedToAcres: bool,
    unitsFrom: int,
    unitsTo: int,
    isDistressedStatusIndependent: bool,
    includeDistressedStatuses: listOf(enumOf(DistressedStatus)),
    distressedRecordingDaysFrom: int,
    distressedRecordingDaysTo: int,
    isOpenHouseIndependent: bool,
    includeOnlyOpenHouses: bool,
    openHouseDaysFrom: int,
    openHouseDaysTo: int,
    zoning: text,
    landUseCodes: listOf(text),
    orgIds: listOf(text),
    ownerOrCommercialTenantNames: listOf(text),
    agentOfficeNames: listOf(text),
    includeOnlyOwnerOccupied: bool,
    includeOnlyAbsenteeOwner: bool,
    yearBuiltFrom: int,
    yearBuiltTo: int,
    ownedSinceYearsFrom: int,
    ownedSinceYearsTo: int,
    priceToEstimatedValuePercentFrom: int,
    priceToEstimatedValuePercentTo: int,
    keywords: listOf(text),
    includePropertiesWithZeroOrNullValues: bool,
    ignoreMapBoundingBox: bool,
    subjectPropertyId: int,
    subjectPropertyOrgId: text,
    subjectPropertyListingId: text,
    sourceSearchAreaId: int,
  },
) {}
