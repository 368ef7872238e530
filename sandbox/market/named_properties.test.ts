/*
 * Holds the named market properties to the README and to the states they stand for. The first test
 * only compares texts; the others start a signed-in sandbox and read the property through it. That
 * sandbox is kept in a shared variable so that it can be closed after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { hasFactsForAi } from '../../src/ui/screens/ai_cma/ai_cma/ai_cma_view_model';
import { marketDetailsSections, startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { buildMarketFirst } from './market_first';
import type { MarketProperty } from './market_properties';
import { namedProperties } from './named_properties';

// The README names a market property for each state a member may want to see; each is held here
// to the state it is named for, read through the app's own services.
let live: LiveSandbox | undefined;
// The optional chaining covers tests that start no sandbox, and clearing the variable keeps a
// later run of this hook from closing the same one twice.
afterEach(async () => {
  await live?.app.close();
  live = undefined;
});

const named = namedProperties();
buildMarketFirst();

/**
 * Call this once per test: a second call would overwrite the variable and leave the first sandbox
 * open.
 */
async function signedIn(): Promise<LiveSandbox> {
  live = await startSignedInLiveSandbox();
  return live;
}

const keyOf = (property: MarketProperty) =>
  PropertyKeyModel.create({
    propertyId: property.propertyId,
    orgId: property.orgId,
    listingId: property.listingId,
    zipPlaceId: property.zipPlaceId,
  });

describe('the properties the README names', () => {
  it('names each by the address a member types', () => {
    // Runs of whitespace become one space, so an address that wraps over two README lines is still
    // found.
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8').replace(/\s+/g, ' ');
    const addresses = Object.values(named).map(
      (property) => `\`${property.streetAddress}, ${property.cityStateZip}\``,
    );
    // Comparing the missing addresses with an empty list makes a failure print which ones are
    // absent.
    expect(addresses.filter((address) => !readme.includes(address))).toEqual([]);
  });

  it('the rooms: a "Public" group, and "Rooms" beside a "Listing" group long enough to be expanded', async () => {
    await signedIn();
    const details = await marketDetailsSections(live!, named.interiorRooms, [
      PropertyDetailsSection.interiorFeatures,
    ]);
    // Missing features become an empty map, so the test fails on the group names rather than on a
    // thrown error.
    const groups = details.interiorFeatures ?? new Map();
    // The order counts too, since a Map yields its keys as they were inserted.
    expect([...groups.keys()]).toEqual(['Listing', 'Public', 'Rooms']);
    expect(groups.get('Listing')?.length).toBeGreaterThan(4);
    expect(groups.get('Rooms')?.length).toBeGreaterThan(0);
  });

  it('the AI CMA subject without a lot size lacks a fact the AI needs; the other subjects have them', async () => {
    const rest = (await signedIn()).kit.rest;
    const { withoutLotSize, twoComps, noComps, withoutStats, condo } = named;
    const needs = async (property: MarketProperty) =>
      hasFactsForAi(
        await rest.propertySearches.getSearchResultByKey(keyOf(property), { applyPropertyFacts: true }),
      );
    expect(await needs(withoutLotSize)).toBe(false);
    // The counterpart of the check above: without it, a test of facts that failed for every
    // property would go unnoticed.
    for (const subject of [twoComps, noComps, withoutStats, condo]) expect(await needs(subject)).toBe(true);
  });
});
