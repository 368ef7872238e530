import { FeaturedTagType } from '../enums/featured_tag_type';
import { PricePerSizeType } from '../enums/price_per_size_type';
import { PropertyMode } from '../enums/property_mode';
import { PropertyStatusIcon } from '../enums/property_status_icon';
import { PropertyType } from '../enums/property_type';
import { StatusRowType } from '../enums/status_row_type';
import { GeoPointModel } from './geo_point_model';
import { bool, dateTime, defineEntity, entity, enumOf, int, listOf, real, required, text } from './json';

/** The comparison scores of a row in a comparables search. */
export class PropertySearchDetailCompOutputModel extends defineEntity('PropertySearchDetailCompOutputModel', {
  rank: int,
  score: real,
  proximityInMiles: real,
  similarities: text,
  differences: text,
  notes: text,
}) {}

/**
 * One property of search results: the list row, the preview card and the map's cluster member.
 * Rows built by hand for in-memory use may leave required fields unset; such rows cannot be
 * written or printed.
 */
export class PropertySearchDetailOutputModel extends defineEntity('PropertySearchDetailOutputModel', {
  propertyMode: enumOf(PropertyMode),
  zipPlaceId: required(int),
  propertyId: required(int),
  orgId: text,
  listingId: text,
  customName: text,
  streetAddress: text,
  cityStateZip: text,
  centroid: entity(() => GeoPointModel),
  imageUrls: listOf(text),
  listingPhotoCount: int,
  loadedAllImageUrls: required(bool),
  propertyStatusIcon: enumOf(PropertyStatusIcon),
  statusRowType: enumOf(StatusRowType),
  statusAsString: text,
  statusDateLabel: text,
  statusDate: dateTime,
  featuredTagType: enumOf(FeaturedTagType),
  featuredTag: text,
  propertyType: enumOf(PropertyType),
  propertyTypeDescription: text,
  transactionType: text,
  apn: text,
  taxId: text,
  isSaved: required(bool),
  hasMultipleListings: required(bool),
  isCurrentUsersListing: required(bool),
  bedrooms: int,
  bathrooms: int,
  yearBuilt: int,
  units: int,
  zoning: text,
  ownerName1: text,
  ownerName2: text,
  listDate: dateTime,
  livingArea: text,
  buildingSize: text,
  lotSize: text,
  lotSizeLabel: text,
  isLotSizeConversionDisabled: required(bool),
  buildingName: text,
  isEstimatedValueQev: bool,
  isListPriceChangeIncrease: bool,
  priceLabel: text,
  priceDate: dateTime,
  primaryPrice: text,
  primaryPriceSuffix: text,
  secondaryPrice: text,
  secondaryPriceSuffix: text,
  listToSalesPriceRatio: text,
  listPrice: text,
  mapPinLabel: text,
  pricePerSize: int,
  pricePerSizeType: enumOf(PricePerSizeType),
  priceToEstimatedValuePercent: int,
  propertyInfoSegments: listOf(text),
  comp: entity(() => PropertySearchDetailCompOutputModel),
}) {}
