import { describe, expect, it } from 'vitest';
import { suggestLocations } from '../seed/locations';
import type { SeedObject } from '../seed/properties';
import { theMarket } from './market_properties';
import { marketQueryOf } from './market_query';
import { matchingProperties } from './market_search';
import {
  marketAddressSuggestions,
  marketIdSuggestions,
  STANDARDIZATION_ACTION as ACTION,
  standardize,
  suggestedPropertiesWithIds,
} from './market_standardize';

// What the field suggests for a text and what Enter on the same text finds must agree: a member
// who sees one property offered and presses Enter opens it.
const market = theMarket();
const suggested = (userQuery: string, propertyMode = 0) =>
  suggestLocations({
    userQuery,
    propertyMode,
    getStreets: false,
    getListingIdsApnsAndTaxIds: true,
    getSchools: false,
    marketAddresses: (text, mode) => marketAddressSuggestions(market, text, mode),
    marketIds: (text, kind, mode) => marketIdSuggestions(market, text, kind, mode),
  });
const offeredIn = (userQuery: string, label: string) =>
  suggested(userQuery).find((section) => section.label === label)?.locations ?? [];
const entered = (query: string) =>
  standardize(market, { query, criteria: { propertyMode: 1, searchArea: { userQuery: query } } });

const house = market.properties.find((p) => p.propertyMode === 1 && p.listingId !== undefined)!;

describe('Enter finds what the suggestions offer', () => {
  it.each([
    ['a sample outside the market, without its state and ZIP', '1200 Main St, Austin'],
    ['the other sample, by its street and suite', '500 Main St Suite'],
    ['a market address', `${house.streetAddress}, Riverton`],
    ['a market address without the city', house.streetAddress],
  ])('%s: "%s"', (_case, text) => {
    const offered = offeredIn(text, 'Addresses');
    expect(offered).toHaveLength(1);
    const answer = entered(text);
    expect(answer['action']).toBe(ACTION.viewProperty);
    expect(answer['propertyId']).toBe(offered[0]!['propertyId']);
  });

  it('an address of the sample names its ZIP place, as the app builds it', () => {
    expect(entered('1200 Main St, Austin')['zipPlaceId']).toBe(70078701);
  });

  it('a street with several properties offers them all as matches', () => {
    const text = `${house.streetAddress.replace(/^\d+\s+/, '')}, Riverton`;
    const offered = offeredIn(text, 'Addresses').map((location) => location['propertyId']);
    const answer = entered(text);
    expect(answer['action']).toBe(ACTION.viewSeveralMatches);
    const matches = (answer['matches'] as SeedObject[]).map((match) => match['propertyId']);
    expect(matches).toEqual(expect.arrayContaining(offered));
  });
});

describe('an ID search finds the IDs the suggestions offer', () => {
  const idSearch = (idKind: 'listing' | 'apn', id: string) => {
    const addressType = idKind === 'listing' ? 28 : 27;
    const key = idKind === 'listing' ? 'listingIds' : 'apnsOrTaxIds';
    const query = marketQueryOf({
      propertyMode: 0,
      includeTransactionTypeForSale: true,
      includeTransactionTypeForLease: true,
      includeTransactionTypePublicRecord: true,
      searchArea: { addressDetails: [{ addressDetailAddressType: addressType, [key]: [id] }] },
    });
    return [
      ...suggestedPropertiesWithIds(query.area, 0),
      ...matchingProperties(market, query, new Date()).map((property) => property.propertyId),
    ];
  };

  it.each([
    ['listing IDs of the samples', 'N24', 'Listing ID', 'listing', 'listingId'],
    ['listing IDs of the market', house.listingId!.slice(0, 6), 'Listing ID', 'listing', 'listingId'],
    ['APNs of the market', `${house.zip}-${String(house.propertyId).slice(0, 4)}`, 'APN/Tax ID', 'apn', 'apnOrTaxId'],
    ['the APN of a sample', '0204-1187', 'APN/Tax ID', 'apn', 'apnOrTaxId'],
  ] as const)('%s: "%s"', (_case, text, label, kind, key) => {
    const offered = offeredIn(text, label);
    expect(offered.length).toBeGreaterThan(0);
    for (const location of offered) expect(idSearch(kind, String(location[key]))).toEqual([location['propertyId']]);
  });

  it('a text without a digit offers no market ID: an address is not taken for one', () => {
    expect(marketIdSuggestions(market, 'riverton', 'listing', 0)).toEqual([]);
  });
});
