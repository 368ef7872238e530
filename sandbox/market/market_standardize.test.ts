/*
 * Checks how typed text, or a suggestion chosen for it, is resolved over the market: to a place to
 * search, a property to open, several candidates or nothing. The tests call standardize directly,
 * without a server, through a helper that puts the same text in the query and in the criteria. A
 * table covers which action each kind of text leads to; the tests after it look at what the
 * answers carry, which input wins and how long the list may get.
 */
import { describe, expect, it } from 'vitest';
import { MARKET_CITY_PLACE, MARKET_ZIP_PLACES } from '../seed/metro_places';
import { RESIDENTIAL_PROPERTY, type SeedObject } from '../seed/properties';
import { theMarket } from './market_properties';
import { STANDARDIZATION_ACTION as ACTION, standardize } from './market_standardize';

const market = theMarket();
const house = market.properties.find((p) => p.listingId !== undefined)!;
const houseAddress = `${house.streetAddress}, ${house.cityStateZip}`;
/**
 * The for-sale flag is a filter that must come back unchanged in the answer's criteria.
 */
const criteria = (userQuery: string): SeedObject => ({
  propertyMode: 1,
  includeTransactionTypeForSale: true,
  searchArea: { userQuery },
});
/**
 * The location key is left out altogether when there is no suggestion, rather than passed as
 * undefined.
 */
const answer = (query: string, location?: SeedObject) =>
  standardize(market, { query, criteria: criteria(query), ...(location ? { location } : {}) });

// The last column depends on the action: a place id for a search, a property id for a view, the
// number of candidates for several matches, and nothing for no results.
describe('standardizing a typed search over the market', () => {
  it.each<[string, string, number, unknown]>([
    ['the city by name', 'Riverton', ACTION.viewSearchResults, MARKET_CITY_PLACE.placeId],
    ['a ZIP code', '48102', ACTION.viewSearchResults, MARKET_ZIP_PLACES[1]!.placeId],
    [
      'a place by its description, any case',
      'riverton, mi 48103',
      ACTION.viewSearchResults,
      MARKET_ZIP_PLACES[2]!.placeId,
    ],
    ['a part of one place only', 'Dallas', ACTION.viewSearchResults, 4819000],
    ['a market property by its full address', houseAddress, ACTION.viewProperty, house.propertyId],
    [
      'a market property by its street address',
      house.streetAddress.toUpperCase(),
      ACTION.viewProperty,
      house.propertyId,
    ],
    [
      'a suggested property outside the market',
      '1200 Main St, Austin, TX 78701',
      ACTION.viewProperty,
      RESIDENTIAL_PROPERTY.propertyId,
    ],
    ['a part of several places', 'Riverton, MI 4810', ACTION.viewSeveralMatches, 4],
    ['a part of two places elsewhere', 'austin', ACTION.viewSeveralMatches, 2],
    ['text naming nothing', 'Qwzx Plaza', ACTION.noResults, undefined],
    ['blank text', '   ', ACTION.noResults, undefined],
  ])('%s: %s', (_name, query, action, key) => {
    const result = answer(query);
    expect(result['action']).toBe(action);
    if (action === ACTION.viewProperty) expect(result['propertyId']).toBe(key);
    if (action === ACTION.viewSeveralMatches) expect(result['matches']).toHaveLength(key as number);
    if (action === ACTION.viewSearchResults) {
      const area = (result['singleMatchCriteria'] as SeedObject)['searchArea'] as SeedObject;
      // The one-element array also demands that exactly one place is named.
      expect(area['addressDetails']).toEqual([expect.objectContaining({ placeId: key })]);
    }
  });

  it('an area keeps the filters the app built and the typed text, and names the place', () => {
    const result = answer('48101');
    const found = result['singleMatchCriteria'] as SeedObject;
    expect(found['includeTransactionTypeForSale']).toBe(true);
    expect(found['searchArea']).toMatchObject({
      userQuery: '48101',
      standardizedQuery: 'Riverton, MI 48101',
    });
    expect(result['zipPlaceId']).toBe(MARKET_ZIP_PLACES[0]!.placeId);
  });

  it('a property found by its address carries its keys, its ZIP place and its location', () => {
    const result = answer(houseAddress);
    expect(result).toMatchObject({
      orgId: house.orgId,
      listingId: house.listingId,
      zipPlaceId: house.zipPlaceId,
      singleMatch: { description: houseAddress, propertyMode: house.propertyMode },
    });
  });

  // The chosen property's ids come back as given, although the text "anything" names no such
  // property.
  it('a chosen suggestion wins over the text: a property opens, a place searches, an unknown place finds nothing', () => {
    const chosenProperty = { propertyId: 77, orgId: 'X', listingId: 'L77', description: 'Somewhere' };
    expect(answer('anything', chosenProperty)).toMatchObject({
      action: ACTION.viewProperty,
      propertyId: 77,
      listingId: 'L77',
    });
    expect(answer('anything', { placeId: MARKET_CITY_PLACE.placeId })['action']).toBe(
      ACTION.viewSearchResults,
    );
    // "Riverton" alone finds the city in the table above, so no results here shows that the text
    // is not used as a fallback for an unknown place.
    expect(answer('Riverton', { placeId: 42 })['action']).toBe(ACTION.noResults);
  });

  it('cuts a long list of candidate addresses to ten', () => {
    // Cuts the house number, as "12 Oak St" to "Oak St", so the text fits many addresses. The
    // market must hold at least ten on that street for the expected length.
    const street = house.streetAddress.replace(/^\d+\s+/, '');
    expect(answer(street)['matches']).toHaveLength(10);
  });
});
