/*
 * Runs the app's own service classes against a live sandbox and checks that the member's lists,
 * property rows and place counts come back as the workspace state holds them. Each service test
 * starts its own signed-in sandbox, so changes made in one do not reach the next. The last test
 * calls nearbyCounts directly, because it compares sums over the market rather than what a service
 * returns.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { GenericTypeConverter } from '../../src/shared/entities/common/generic_type_converter';
import { PrimitiveModel } from '../../src/shared/entities/common/primitive_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { theMarket } from '../market/market_properties';
import { MARKET_CITY_PLACE, MARKET_ZIP_PLACES } from '../seed/metro_places';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { makeLiveTransportKit } from '../../src/testing/transport_fakes';
import { shippedPolicies, startSignedInLiveSandbox } from './live_sandbox';
import { nearbyCounts } from './workspace_routes';
import { buildMarketFirst } from '../market/market_first';

buildMarketFirst();
describe('the workspace through the app’s own services', () => {
  let app: FastifyInstance | undefined;
  // Closes the server even after a failed expectation; clearing the variable keeps a test that
  // starts no sandbox from closing the old one again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('holds three current listings, eight previous ones (one without a status icon), saved, recent and noted properties', async () => {
    const live = await startSignedInLiveSandbox();
    app = live.app;
    const { rest } = live.kit;
    const current = await rest.users.getUserListings(false);
    const previous = await rest.users.getUserListings(true);
    expect(current).toHaveLength(3);
    // The seed takes two residential listings and one commercial, so this fails if the commercial
    // one is lost.
    expect(current.map((listing) => listing.propertyMode)).toContain(PropertyMode.commercial);
    expect(previous).toHaveLength(8);
    // The seed leaves the icon off the last previous listing only.
    expect(previous.filter((listing) => listing.propertyStatusIcon === undefined)).toHaveLength(1);
    expect((await rest.saved.getProperties()).length).toBeGreaterThan(0);
    expect((await rest.saved.getSearches()).length).toBeGreaterThan(0);
    expect((await rest.recent.getProperties()).length).toBeGreaterThan(0);
    const notes = await rest.propertyNotes.getRecentPropertyNotes();
    expect(notes.properties?.length).toBeGreaterThan(0);
  });

  it('seeds seven saved properties (one unnamed, one commercial), eight saved searches and seven recent properties; renames and forgets a search', async () => {
    const live = await startSignedInLiveSandbox();
    app = live.app;
    const { rest } = live.kit;
    const saved = await rest.saved.getProperties();
    expect(saved).toHaveLength(7);
    // The unnamed row is the sixth, index 5: the last of six residential rows, just before the
    // single commercial one.
    expect(saved.filter((row) => row.displayName === undefined)).toHaveLength(1);
    expect(saved.filter((row) => row.propertyMode === PropertyMode.commercial)).toHaveLength(1);
    expect(await rest.recent.getProperties()).toHaveLength(7);
    const searches = await rest.saved.getSearches();
    expect(searches).toHaveLength(8);
    const first = searches[0]!.searchCriteriaId;
    // A known id is renamed where it stands, while an unknown one would be added in front.
    // Deleting the second search then takes eight down to seven and leaves the renamed one at
    // index 0.
    await rest.saved.saveSearch(first, undefined, 'Renamed');
    await rest.saved.deleteSearch(searches[1]!.searchCriteriaId);
    const after = await rest.saved.getSearches();
    expect(after).toHaveLength(7);
    expect(after[0]?.name).toBe('Renamed');
  });

  it('keeps a saved property and a viewed one first, and forgets a removed one', async () => {
    const live = await startSignedInLiveSandbox();
    app = live.app;
    const { rest } = live.kit;
    // The property must come from the market, since its row is looked up again below by property
    // id.
    const property = theMarket().properties.find((p) => p.propertyMode === 1 && p.listingId !== undefined)!;
    await rest.saved.saveProperty(
      property.propertyId,
      new PrimitiveModel(GenericTypeConverter.text, 'My pick'),
      PropertyMode.residential,
    );
    const saved = await rest.saved.getProperties();
    // Saving puts the property in front and drops any earlier row with the same id, so this holds
    // even if the seed had already saved it.
    expect([saved[0]?.propertyId, saved[0]?.displayName]).toEqual([property.propertyId, 'My pick']);
    // The property's row says so too, as the details and the result cards read it.
    const key = PropertyKeyModel.create({ propertyId: property.propertyId });
    const row = await rest.propertySearches.getSearchResultByKey(key);
    expect([row.isSaved, row.customName]).toEqual([true, 'My pick']);
    await rest.saved.deleteProperty(property.propertyId, PropertyMode.residential);
    expect((await rest.saved.getProperties()).map((p) => p.propertyId)).not.toContain(property.propertyId);
    // The same key was read above while the property was still saved, so the cache is turned off
    // to get the row as it stands after the removal.
    expect((await rest.propertySearches.getSearchResultByKey(key, { cacheDisabled: true })).isSaved).toBe(false);
    await rest.recent.logProperty(
      PropertyMode.residential,
      property.propertyId,
      '',
      '',
      property.streetAddress,
    );
    // A viewed property moves to the front of the recent list, ahead of the seven seeded ones.
    expect((await rest.recent.getProperties())[0]?.propertyId).toBe(property.propertyId);
  });

  it("keeps each member's saved properties and searches apart", async () => {
    const live = await startSignedInLiveSandbox();
    app = live.app;
    const demo = live.kit.rest;
    // A second kit on the same origin signs in with its own account, so both members talk to one
    // server and differ only by their bearer token.
    const other = makeLiveTransportKit(live.origin, shippedPolicies());
    const tokens = await other.authService.authenticate('second.member@tyx.test', 'TyxDemo#2026');
    expect(tokens).toBeInstanceOf(TokenResponse);
    const lists = async () => ({
      properties: (await other.rest.saved.getProperties()).map((row) => row.propertyId),
      searches: (await other.rest.saved.getSearches()).map((row) => row.searchCriteriaId),
    });
    // Read before the demo member changes anything; this first read also seeds the second member's
    // own lists.
    const before = await lists();

    const property = theMarket().properties.find((p) => p.propertyMode === 1 && p.listingId !== undefined)!;
    await demo.saved.saveProperty(
      property.propertyId,
      new PrimitiveModel(GenericTypeConverter.text, 'Mine'),
      PropertyMode.residential,
    );
    const searches = await demo.saved.getSearches();
    await demo.saved.deleteSearch(searches[0]!.searchCriteriaId);
    // The second search is renamed because the first has just been deleted, and saving under a
    // deleted id would add it anew.
    await demo.saved.saveSearch(searches[1]!.searchCriteriaId, undefined, 'Renamed by the demo member');

    expect(await lists()).toEqual(before);
    const key = PropertyKeyModel.create({ propertyId: property.propertyId });
    // A row the member has not saved is passed on without a saved mark, so a missing flag is
    // accepted as well as false.
    expect((await other.rest.propertySearches.getSearchResultByKey(key)).isSaved).not.toBe(true);
    // Shows that the demo member's save did take effect, so the unchanged lists above do not come
    // from a save that failed.
    expect((await demo.saved.getProperties())[0]?.propertyId).toBe(property.propertyId);
  });

  it('counts a place per mode, leaving out kinds whose window was not asked for', async () => {
    const live = await startSignedInLiveSandbox();
    app = live.app;
    const zip = MARKET_ZIP_PLACES[0]!.placeId;
    const places = live.kit.rest.places;
    // The closed window comes before the listed one. Leaving out the listed window drops both
    // new-listing counts from the answer, while the commercial call asks for 30 days and gets
    // them, even where they are zero.
    const residential = await places.getMarketDataSearchCountsByPlace(
      zip,
      90,
      undefined,
      PropertyMode.residential,
    );
    const commercial = await places.getMarketDataSearchCountsByPlace(zip, 90, 30, PropertyMode.commercial);
    expect(residential.forSaleCount).toBeGreaterThan(0);
    expect(residential.newForSaleCount).toBeUndefined();
    expect(commercial.newForSaleCount).toBeDefined();
    // Different totals for the same ZIP code show that the mode narrows the count.
    expect(commercial.forSaleCount).not.toBe(residential.forSaleCount);
    // This place is answered from a fixed table, 12500 for sale, whatever windows are asked for.
    const large = await places.getMarketDataSearchCountsByPlace(4835000, 90, 14, PropertyMode.residential);
    expect(large.forSaleCount).toBeGreaterThan(10_000);
  });

  it('counts the city from all its ZIP codes and a place without listings as zero', () => {
    const windows = { listedWithinDays: 14, closedWithinDays: 90 };
    const city = nearbyCounts(theMarket(), MARKET_CITY_PLACE.placeId, 1, windows);
    const zips = MARKET_ZIP_PLACES.map((place) => nearbyCounts(theMarket(), place.placeId, 1, windows));
    // The city counts every property of the mode and a ZIP code only its own, so the sums agree
    // only while each for-sale property belongs to exactly one of the listed ZIP codes.
    expect(city['forSaleCount']).toBe(zips.reduce((sum, counts) => sum + Number(counts['forSaleCount']), 0));
    // Both windows are given, so all seven kinds are present and each has to be zero.
    expect(Object.values(nearbyCounts(theMarket(), 4819000, 1, windows)).every((count) => count === 0)).toBe(
      true,
    );
  });
});
