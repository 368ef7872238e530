/*
 * Builds a table of sample calls to the search, recent, saved and places services, keyed by
 * service and method name, with a suffix after a colon where one method has a second case. Each
 * row holds a function that receives the services and makes its call only when run, while the
 * sample listings are taken from the market once, as the module loads. Rows that need a search
 * criteria id obtain a fresh one through zipSearchId, which standardizes a typed ZIP code and
 * saves the criteria that come back. Rows that delete or rename something create it first, so they
 * do not rely on another row having run.
 */
import { GeoPointModel } from '../../src/shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '../../src/shared/sdk/entities/geo_polygon_model';
import { LocationModel } from '../../src/shared/sdk/entities/location_model';
import { PagingInputModel } from '../../src/shared/sdk/entities/paging_input_model';
import { PropertyAddressStandardizationInputModel } from '../../src/shared/sdk/entities/property_address_standardization_input_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertySearchCriteriaModel } from '../../src/shared/sdk/entities/property_search_criteria_model';
import {
  SavedPropertiesInputModel,
  SavedPropertyInputModel,
} from '../../src/shared/sdk/entities/saved_properties_input_model';
import { SearchAreaModel } from '../../src/shared/sdk/entities/search_area_model';
import { GenericTypeConverter } from '../../src/shared/entities/common/generic_type_converter';
import { PrimitiveModel } from '../../src/shared/entities/common/primitive_model';
import { LocationSuggestionsCategory } from '../../src/shared/sdk/enums/location_suggestions_category';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { PropertyType } from '../../src/shared/sdk/enums/property_type';
import { SearchType } from '../../src/shared/sdk/enums/search_type';
import { RESIDENTIAL_DETAILS } from '../details/details_fixtures';
import { theMarket, type MarketProperty } from '../market/market_properties';
import { METRO_CENTRE } from '../seed/metro_area';
import type { OperationRows, Services } from './operation_row';

/**
 * The mode used by default throughout the table; rows that want commercial data name that mode
 * themselves.
 */
const RESIDENTIAL = PropertyMode.residential;
/**
 * One centre point serves as the location's centroid, the position sent with queries and the
 * middle of the polygon below, so the rows all search around the same spot.
 */
const { latitude, longitude } = METRO_CENTRE;
/**
 * Used both as the place id of the typed location and as the id passed to the market data and
 * trade area calls. The two uses must stay on one place for the rows to describe the same ZIP
 * code.
 */
const ZIP_PLACE_ID = 70048101;
const HOMES = PropertyType.singleFamilyAndCondoTownhouseAptResidential;

const zipLocation = LocationModel.create({
  placeId: ZIP_PLACE_ID,
  description: 'Riverton, MI 48101',
  centroid: GeoPointModel.create({ latitude, longitude }),
});

/** Listings of the market, as a results list shows them. */
export function marketListings(count: number, mode = 1): MarketProperty[] {
  // Filters before slicing, so unlisted properties do not use up the count. The result keeps the
  // market's order and is shorter than the count when too few listings match.
  return theMarket()
    .properties.filter((p) => p.propertyMode === mode && p.listingId !== undefined)
    .slice(0, count);
}

/**
 * Asks for just four fields, so a market property and the separate details fixture can both be
 * turned into a key.
 */
export const keyOf = (p: Pick<MarketProperty, 'propertyId' | 'zipPlaceId' | 'orgId' | 'listingId'>) =>
  PropertyKeyModel.create({
    propertyId: p.propertyId,
    zipPlaceId: p.zipPlaceId,
    orgId: p.orgId,
    listingId: p.listingId,
  });

/**
 * The typed text travels in the search area, while the location stays the ZIP code's whatever the
 * text is. A street address query therefore also carries the ZIP location. Sales and leases are
 * both included, so the listing's transaction type does not narrow the match.
 */
const typed = (userQuery: string, propertyMode: PropertyMode = RESIDENTIAL) =>
  PropertyAddressStandardizationInputModel.create({
    location: zipLocation,
    criteria: PropertySearchCriteriaModel.create({
      propertyMode,
      searchType: SearchType.properties,
      paging: PagingInputModel.create({ currentPageIndex: 0, currentPageSize: 500 }),
      includeTransactionTypeForSale: true,
      includeTransactionTypeForLease: true,
      searchArea: SearchAreaModel.create({ userQuery }),
    }),
  });

/** The criteria id of a search of a ZIP code of the market, as the search bar saves it. */
export async function zipSearchId(s: Services, mode: PropertyMode = RESIDENTIAL): Promise<number> {
  // Standardizing comes first because saving takes the criteria the service returns for a single
  // match, not the raw text typed here.
  const place = await s.PropertySearchesService.standardizeUserQuery(
    typed('48101', mode),
    latitude,
    longitude,
  );
  // An ambiguous or unmatched query has no single criteria to save. Throwing here stops the
  // dependent row with a clear reason before it makes its own call.
  if (!place.singleMatchCriteria) throw new Error('The ZIP code matched no single place');
  const saved = await s.PropertySearchesService.saveSearchCriteria(place.singleMatchCriteria);
  // The id is optional in the answer, so a save that returns none yields 0, and callers pass that
  // on as the id.
  return saved.criteria?.searchCriteriaId ?? 0;
}

/**
 * Chosen at load time but read inside the row functions. With fewer than two listings one or both
 * are undefined, which the non-null assertions hide from the compiler, so the error appears when a
 * row runs.
 */
const [first, second] = marketListings(2);
/**
 * Shared by the two bulk rows, so a property gets the same display name, its street address, in
 * both.
 */
const saving = (p: MarketProperty) =>
  SavedPropertyInputModel.create({ propertyId: p.propertyId, displayName: p.streetAddress });

export const SEARCH_ROWS: OperationRows = {
  'PropertySearchesService.standardizeUserQuery': {
    // Covers a query by street address; the ZIP code form of the same method runs inside
    // zipSearchId.
    call: (s) =>
      s.PropertySearchesService.standardizeUserQuery(typed(first!.streetAddress), latitude, longitude),
  },
  'PropertySearchesService.saveSearchCriteria': { call: (s) => zipSearchId(s) },
  'PropertySearchesService.getSearchCriteria': {
    call: async (s) => s.PropertySearchesService.getSearchCriteria(await zipSearchId(s)),
  },
  'PropertySearchesService.getSearchResults': {
    call: async (s) => s.PropertySearchesService.getSearchResults(await zipSearchId(s)),
  },
  'PropertySearchesService.getSearchResults: commercial': {
    // The mode has to go into zipSearchId, since the results call receives only the id and the
    // mode is part of the saved criteria.
    call: async (s) =>
      s.PropertySearchesService.getSearchResults(await zipSearchId(s, PropertyMode.commercial)),
  },
  'PropertySearchesService.getSearchResultByKey': {
    call: (s) => s.PropertySearchesService.getSearchResultByKey(keyOf(first!), { propertyMode: RESIDENTIAL }),
  },
  'PropertySearchesService.getSearchResultByKey: the details fixture': {
    // Looks up the details fixture instead of a market listing, and asks for property facts
    // instead of giving a mode.
    call: (s) =>
      s.PropertySearchesService.getSearchResultByKey(keyOf(RESIDENTIAL_DETAILS), {
        applyPropertyFacts: true,
      }),
  },
  'PropertySearchesService.getSearchResultsByKeys': {
    call: (s) => s.PropertySearchesService.getSearchResultsByKeys([keyOf(first!), keyOf(second!)]),
  },
  'PropertySearchesService.getSurroundingSearchResults': {
    // The corners run south-west, north-west, north-east, south-east, so the outline does not
    // cross itself. Four points are sent, without repeating the first to close the ring. The box
    // spans 0.004 degrees of latitude, roughly 440 metres, and 0.006 degrees of longitude.
    call: (s) =>
      s.PropertySearchesService.getSurroundingSearchResults(
        GeoPolygonModel.create({
          points: [
            [latitude - 0.002, longitude - 0.003],
            [latitude + 0.002, longitude - 0.003],
            [latitude + 0.002, longitude + 0.003],
            [latitude - 0.002, longitude + 0.003],
          ].map(([lat, lon]) => GeoPointModel.create({ latitude: lat, longitude: lon })),
        }),
        RESIDENTIAL,
      ),
  },
  'PropertySearchesService.getCompSearchResults': {
    // The listing and organization ids accompany the property id so the subject is identified as a
    // listing; the last argument is the search radius, here one mile.
    call: (s) =>
      s.PropertySearchesService.getCompSearchResults(
        first!.propertyId,
        first!.listingId,
        first!.orgId,
        50,
        RESIDENTIAL,
        1,
      ),
  },
  'PropertySearchesService.getSortColumns': {
    call: (s) => s.PropertySearchesService.getSortColumns(SearchType.properties, RESIDENTIAL),
  },
  'PropertySearchesService.getSortColumns: commercial': {
    call: (s) => s.PropertySearchesService.getSortColumns(SearchType.properties, PropertyMode.commercial),
  },
  'PropertySearchesService.getSearchFormLookups': {
    call: (s) => s.PropertySearchesService.getSearchFormLookups(),
  },
  'RecentService.getSearches': { call: (s) => s.RecentService.getSearches(RESIDENTIAL, { count: 10 }) },
  'RecentService.logSearchByLocation': {
    call: async (s) =>
      s.RecentService.logSearchByLocation(RESIDENTIAL, SearchType.properties, zipLocation, {
        searchCriteriaId: await zipSearchId(s),
      }),
  },
  'RecentService.updateSearchDescription': {
    call: async (s) => {
      // Logging returns the id that the rename needs, so this entry is created here and not looked
      // up among earlier searches.
      const id = await s.RecentService.logSearchByLocation(RESIDENTIAL, SearchType.properties, zipLocation, {
        searchCriteriaId: await zipSearchId(s),
      });
      return s.RecentService.updateSearchDescription(id, 'Riverton starter homes');
    },
  },
  'RecentService.logSearchByRadius': {
    // The place is left undefined because this search is described by a point and a radius, with
    // the saved criteria id alongside.
    call: async (s) =>
      s.RecentService.logSearchByRadius(
        RESIDENTIAL,
        SearchType.properties,
        undefined,
        await zipSearchId(s),
        latitude,
        longitude,
        1,
      ),
  },
  'RecentService.getProperties': { call: (s) => s.RecentService.getProperties() },
  'RecentService.logProperty': {
    // The fallbacks satisfy string parameters where the model's fields are optional. The filter in
    // marketListings already rules out an undefined listing id, so in practice only the
    // organization id can need one.
    call: (s) =>
      s.RecentService.logProperty(
        RESIDENTIAL,
        first!.propertyId,
        first!.orgId ?? '',
        first!.listingId ?? '',
        first!.streetAddress,
      ),
  },
  'SavedService.getSearches': { call: (s) => s.SavedService.getSearches() },
  'SavedService.saveSearch': {
    call: async (s) => s.SavedService.saveSearch(await zipSearchId(s), undefined, 'Riverton 48101'),
  },
  'SavedService.deleteSearch': {
    call: async (s) => {
      const id = await zipSearchId(s);
      // The search must be saved before it can be deleted, and the same criteria id identifies it
      // in both calls.
      await s.SavedService.saveSearch(id, undefined, 'To delete');
      return s.SavedService.deleteSearch(id);
    },
  },
  'SavedService.getProperties': { call: (s) => s.SavedService.getProperties() },
  'SavedService.saveProperty': {
    // The display name is wrapped together with the text converter, since this method takes a
    // primitive model, unlike the bulk input, which takes a plain string.
    call: (s) =>
      s.SavedService.saveProperty(
        first!.propertyId,
        new PrimitiveModel(GenericTypeConverter.text, first!.streetAddress),
        RESIDENTIAL,
      ),
  },
  'SavedService.deleteProperty': {
    call: async (s) => {
      // Saves the second listing so that the deletion has something to remove; property id and
      // mode must match between the two calls.
      await s.SavedService.saveProperty(
        second!.propertyId,
        new PrimitiveModel(GenericTypeConverter.text, second!.streetAddress),
        RESIDENTIAL,
      );
      return s.SavedService.deleteProperty(second!.propertyId, RESIDENTIAL);
    },
  },
  'SavedService.saveProperties': {
    call: (s) =>
      s.SavedService.saveProperties(
        SavedPropertiesInputModel.create({ savedProperties: [saving(first!), saving(second!)] }),
      ),
  },
  'SavedService.deleteProperties': {
    // Bulk saving takes input models, but bulk deletion takes bare property ids, so only the id
    // carries over from one call to the other.
    call: async (s) => {
      await s.SavedService.saveProperties(
        SavedPropertiesInputModel.create({ savedProperties: [saving(second!)] }),
      );
      return s.SavedService.deleteProperties([second!.propertyId]);
    },
  },
  'PlacesService.getLocationSuggestionsBySection': {
    // Sends the first eight characters to imitate an address still being typed: "993 Heron Lane"
    // would become "993 Hero".
    call: (s) =>
      s.PlacesService.getLocationSuggestionsBySection(
        RESIDENTIAL,
        first!.streetAddress.slice(0, 8),
        LocationSuggestionsCategory.propertiesSearch,
        true,
        true,
        latitude,
        longitude,
        true,
        true,
      ),
  },
  'PlacesService.getMarketDataLocations': {
    call: (s) => s.PlacesService.getMarketDataLocations(true, latitude, longitude),
  },
  'PlacesService.getMarketTrends': { call: (s) => s.PlacesService.getMarketTrends(ZIP_PLACE_ID, HOMES) },
  'PlacesService.getCommercialTradeAreaNearbyTradeAreas': {
    call: (s) => s.PlacesService.getCommercialTradeAreaNearbyTradeAreas(ZIP_PLACE_ID),
  },
  'PlacesService.getCommercialTradeAreaCharts': {
    call: (s) => s.PlacesService.getCommercialTradeAreaCharts(),
  },
  'PlacesService.getCommercialTradeAreaConsumerSegmentation': {
    call: (s) => s.PlacesService.getCommercialTradeAreaConsumerSegmentation(ZIP_PLACE_ID),
  },
  'PlacesService.getCommercialTradeAreaAttributeSummary': {
    call: (s) => s.PlacesService.getCommercialTradeAreaAttributeSummary(ZIP_PLACE_ID),
  },
  'PlacesService.getMarketDataSearchCountsByPlace': {
    call: (s) => s.PlacesService.getMarketDataSearchCountsByPlace(ZIP_PLACE_ID, 30, 7, RESIDENTIAL),
  },
  'PlacesService.getMarketDataSearchCountsByPlace: closed within only': {
    // Leaves the third argument undefined, where the row above passes 7, to exercise the call with
    // a single period.
    call: (s) => s.PlacesService.getMarketDataSearchCountsByPlace(ZIP_PLACE_ID, 90, undefined, RESIDENTIAL),
  },
  'PlacesService.getPlaceRollupPropertyTypes': { call: (s) => s.PlacesService.getPlaceRollupPropertyTypes() },
  'PlacesService.getMedianEstimatedHomeValueStats': {
    call: (s) => s.PlacesService.getMedianEstimatedHomeValueStats(ZIP_PLACE_ID, HOMES),
  },
};
