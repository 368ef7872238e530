import { AddressType } from '../enums/address_type';
import { DayOfWeek } from '../enums/day_of_week';
import { StandardizationProvider } from '../enums/standardization_provider';
import { GeoPointModel } from './geo_point_model';
import { GeoPolygonModel } from './geo_polygon_model';
import { GeoRectangleModel } from './geo_rectangle_model';
import { anyJson, bool, defineEntity, entity, enumOf, int, listOf, real, text } from './json';

/**
 * One element of a search area: an address, a place, a list of ids or a drawn shape. The app
 * builds circles (`userDefinedCircle`), drawn areas (`userDefinedPolygons`), places and id lists.
 */
export class AddressDetailModel extends defineEntity('AddressDetailModel', {
  addressDetailAddressType: enumOf(AddressType),
  standardizationProvider: enumOf(StandardizationProvider),
  standardizedQuery: text,
  street: text,
  lowHouseNumber: int,
  highHouseNumber: int,
  lowUnitNumber: int,
  highUnitNumber: int,
  orgId: text,
  addressDetailCentroid: entity(() => GeoPointModel),
  radiusInMiles: real,
  polygons: listOf(entity(() => GeoPolygonModel)),
  propertyIds: listOf(int),
  apnsOrTaxIds: listOf(text),
  listingIds: listOf(text),
  driveTimeMinutes: int,
  driveTimeDayOfWeek: enumOf(DayOfWeek),
  driveTimeHourOfDay: int,
  driveTimeTravelModeId: int,
  orgName: text,
  arePolygonsShown: bool,
  score: int,
  displayName: text,
  boundingRectangle: entity(() => GeoRectangleModel),
  shownPolygons: listOf(entity(() => GeoPolygonModel)),
  isComplexPlace: bool,
  apnOrTaxId: text,
  listingId: text,
  asUnambiguousAddressOnlyString: text,
  addressType: enumOf(AddressType),
  placeName: text,
  placeFormattedName: text,
  streetAddress: text,
  streetAddressLine2: text,
  city: text,
  county: text,
  state: text,
  zip: text,
  fips: text,
  centroid: entity(() => GeoPointModel),
  placeId: int,
  propertyId: int,
  schoolId: int,
  schoolName: text,
  userDisplayName: text,
  isCityCountyEquivalent: bool,
  isGeoCoded: bool,
  isPlace: bool,
  isSchool: bool,
  isIdentified: bool,
  asString: text,
  asStringWithAddressType: text,
  asUnambiguousString: text,
  asShortString: text,
  asShortStringWithCounty: text,
  isEmpty: bool,
  tag: anyJson,
}) {}
