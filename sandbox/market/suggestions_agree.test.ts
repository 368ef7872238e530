/*
 * Each text goes down two paths over one shared market, and the property IDs at the ends are
 * compared. suggestLocations takes the market's addresses and IDs through two callbacks and gives
 * labelled sections; standardize gives an action with either a single property or a list of
 * matches. The second group starts from the suggested IDs instead: it has the app's own criteria
 * code build an ID search, turns that into a market query and expects the suggested property back.
 * The sample properties live outside the market, so several cases have to look in both sources.
 */
import { describe, expect, it } from 'vitest';
import { PropertySearchCriteriaExtensions } from '../../src/shared/extensions/property_search_criteria_extensions';
import { PropertySearchCriteriaModel } from '../../src/shared/sdk/entities/property_search_criteria_model';
import { PropertySearchCriteriaService } from '../../src/shared/services/property_search_criteria_service';
import { makeMemoryStorage, makeUserSettingsService, MemoryLog } from '../../src/testing/fakes';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { suggestLocations } from '../seed/locations';
import { COMMERCIAL_PROPERTY, RESIDENTIAL_PROPERTY, type SeedObject } from '../seed/properties';
import { marketDetailsOf } from './market_details';
import { apnOf, theMarket } from './market_properties';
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
/**
 * Mode 0 is neither of the modes 1 and 2 a search runs in; each location carries its own
 * propertyMode, which the ID searches below read back.
 */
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
/**
 * A missing section reads as an empty list, so a case fails on its length or its first entry and
 * not on a missing label.
 */
const offeredIn = (userQuery: string, label: string) =>
  suggested(userQuery).find((section) => section.label === label)?.locations ?? [];
/**
 * The text is both the query and the userQuery of the search area. The mode stays 1 for every
 * text, also for the commercial sample's listing ID, which has to open all the same.
 */
const entered = (query: string) =>
  standardize(market, { query, criteria: { propertyMode: 1, searchArea: { userQuery: query } } });

/**
 * The tables below read this property while the tests are being collected, so a market without
 * such a listing fails the whole file and not one case.
 */
const house = market.properties.find((p) => p.propertyMode === 1 && p.listingId !== undefined)!;
const record = market.properties.find((p) => p.propertyMode === 1 && p.transaction === 'publicRecord')!;

describe('Enter finds what the suggestions offer', () => {
  it.each([
    ['a sample outside the market, without its state and ZIP', '1200 Main St, Austin'],
    ['the other sample, by its street and suite', '500 Main St Suite'],
    ['a market address', `${house.streetAddress}, Riverton`],
    ['a market address without the city', house.streetAddress],
  ])('%s: "%s"', (_case, text) => {
    const offered = offeredIn(text, 'Addresses');
    // Exactly one offer is required first: only then can Enter open a property outright, and only
    // then is the first entry the one to compare with.
    expect(offered).toHaveLength(1);
    const answer = entered(text);
    expect(answer['action']).toBe(ACTION.viewProperty);
    expect(answer['propertyId']).toBe(offered[0]!['propertyId']);
  });

  it.each([
    ['the APN of a public record', apnOf(record), 'APN/Tax ID'],
    ['the APN of a listing', apnOf(house), 'APN/Tax ID'],
    ['the APN of a listing, without its dash', apnOf(house).replace('-', ''), 'APN/Tax ID'],
    ['a market listing ID', house.listingId!, 'Listing ID'],
    ["a sample's listing ID", RESIDENTIAL_PROPERTY.listingId, 'Listing ID'],
    ["the other sample's listing ID, in lower case", COMMERCIAL_PROPERTY.listingId.toLowerCase(), 'Listing ID'],
    ["a sample's APN", '0204-1187-0000', 'APN/Tax ID'],
  ])('%s: "%s", the first offered under %s, opens on Enter', (_case, text, label) => {
    // An ID text may be offered for several properties, so only the first counts here, unlike the
    // address cases, which demand a single one.
    const [first] = offeredIn(text, label);
    expect(first).toBeDefined();
    const answer = entered(text);
    expect(answer).toMatchObject({ action: ACTION.viewProperty, propertyId: first!['propertyId'] });
    expect((answer['singleMatch'] as SeedObject)['description']).toBe(first!['description']);
  });

  it("a sample's ID opens with its ZIP place, as its address does", () => {
    expect(entered(RESIDENTIAL_PROPERTY.listingId)['zipPlaceId']).toBe(RESIDENTIAL_PROPERTY.zipPlaceId);
    expect(entered(apnOf(record))['zipPlaceId']).toBe(record.zipPlaceId);
  });

  it('an address of the sample names its ZIP place, as the app builds it', () => {
    expect(entered('1200 Main St, Austin')['zipPlaceId']).toBe(70078701);
  });

  it('a street with several properties offers them all as matches', () => {
    // Cutting the leading house number leaves the street alone: "12 Oak St" becomes "Oak St,
    // Riverton", which no longer points at one property.
    const text = `${house.streetAddress.replace(/^\d+\s+/, '')}, Riverton`;
    const offered = offeredIn(text, 'Addresses').map((location) => location['propertyId']);
    const answer = entered(text);
    expect(answer['action']).toBe(ACTION.viewSeveralMatches);
    const matches = (answer['matches'] as SeedObject[]).map((match) => match['propertyId']);
    // Every offered property must be among the matches, in whatever order; the matches may hold
    // more than the suggestions show.
    expect(matches).toEqual(expect.arrayContaining(offered));
  });
});

describe('an ID search finds the IDs the suggestions offer', () => {
  const settings = makeUserSettingsService();
  const criteriaService = new PropertySearchCriteriaService(
    new MemoryLog(),
    { getSearchCriteria: async () => PropertySearchCriteriaModel.create({}) },
    makeMemoryStorage(),
    () => settings,
  );
  /**
   * The properties of an ID search on the criteria the app builds for it: new defaults of the
   * mode, then the ID (an APN searches public records only).
   */
  const idSearch = async (kind: 'listing' | 'apn', id: string, mode: number) => {
    const propertyMode = mode === 2 ? PropertyMode.commercial : PropertyMode.residential;
    const criteria = await criteriaService.getDefaultCriteria(false, { propertyMode });
    // The APN comes before the listing ID in the arguments, and the one not searched for stays
    // undefined, so each search filters on a single ID.
    PropertySearchCriteriaExtensions.updateWithAdvancedCriteria(
      criteria,
      kind === 'apn' ? id : undefined,
      kind === 'listing' ? id : undefined,
    );
    // The round trip through JSON leaves plain data without undefined keys, the form in which a
    // request body would bring the criteria.
    const query = marketQueryOf(JSON.parse(JSON.stringify(criteria.toJson())) as SeedObject);
    // Samples and market properties are found separately and joined without removing duplicates,
    // so a property found by both would show up twice and fail the comparison.
    return [
      ...suggestedPropertiesWithIds(query.area, query.propertyMode),
      ...matchingProperties(market, query, new Date()).map((property) => property.propertyId),
    ];
  };

  // The typed text is often just the start of an ID: ZIP 78701 with property ID 51234567 gives
  // "78701-5123". The last column names the location's field with the full ID, which is what gets
  // searched.
  it.each([
    ['listing IDs of the samples', 'N24', 'Listing ID', 'listing', 'listingId'],
    ['listing IDs of the market', house.listingId!.slice(0, 6), 'Listing ID', 'listing', 'listingId'],
    ['APNs of the market, listings among them', `${house.zip}-${String(house.propertyId).slice(0, 4)}`, 'APN/Tax ID', 'apn', 'apnOrTaxId'],
    ['the APN of a listing', apnOf(house), 'APN/Tax ID', 'apn', 'apnOrTaxId'],
    ['the APN of a sample', '0204-1187', 'APN/Tax ID', 'apn', 'apnOrTaxId'],
  ] as const)('%s: "%s"', async (_case, text, label, kind, key) => {
    const offered = offeredIn(text, label);
    // Without this check an empty offer would pass, as the loop below would compare nothing.
    expect(offered.length).toBeGreaterThan(0);
    // Each full ID is searched in its own location's mode and must find that one property and no
    // other.
    for (const location of offered)
      expect(await idSearch(kind, String(location[key]), Number(location['propertyMode']))).toEqual([
        location['propertyId'],
      ]);
  });

  it("the details' legal description names the APN that finds the property", () => {
    for (const property of [house, record])
      expect(marketDetailsOf(property.propertyId)?.details['legalDescription']).toEqual([
        { key: 'APN', value: apnOf(property) },
      ]);
  });

  it('a text without a digit offers no market ID: an address is not taken for one', () => {
    expect(marketIdSuggestions(market, 'riverton', 'listing', 0)).toEqual([]);
  });
});
