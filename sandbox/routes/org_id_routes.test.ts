/*
 * Drives the organization look-ups, the listing search and the tracking pixel through the app's
 * service clients against a running sandbox, so client and routes are checked together. Each test
 * starts its own signed-in sandbox, and a shared variable hands it to the hook that closes it. The
 * market homes used in the cases are picked while the module loads, before any test runs, and
 * their IDs are read from the market data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PagingInputModel } from '../../src/shared/sdk/entities/paging_input_model';
import { PropertyAddressStandardizationInputModel } from '../../src/shared/sdk/entities/property_address_standardization_input_model';
import { PropertySearchCriteriaModel } from '../../src/shared/sdk/entities/property_search_criteria_model';
import { SearchAreaModel } from '../../src/shared/sdk/entities/search_area_model';
import { LocationStandardizationAction } from '../../src/shared/sdk/enums/location_standardization_action';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { SearchType } from '../../src/shared/sdk/enums/search_type';
import { RESIDENTIAL_DETAILS_ID } from '../details/details_fixtures';
import { MARKET_ORG_ID, theMarket } from '../market/market_properties';
import { startSignedInLiveSandbox, type LiveSandbox } from './live_sandbox';
import { buildMarketFirst } from '../market/market_first';

let live: LiveSandbox | undefined;

// Runs after a failed test too, so a broken expectation does not leave a server open; the optional
// chaining covers a start that failed before live was assigned.
afterEach(async () => {
  await live?.app.close();
  live = undefined;
});

/**
 * Call it once per test: a second call would overwrite live, and the first server would never be
 * closed.
 */
async function signedIn() {
  live = await startSignedInLiveSandbox();
  return live.kit.rest;
}

/**
 * The case table below reads this home while tests are collected, so a market without a match
 * would fail the whole module, not one test.
 */
const listed = theMarket().properties.find((p) => p.listingId !== undefined && p.propertyMode === 1)!;
const neverListed = theMarket().properties.find((p) => p.listingId === undefined)!;

buildMarketFirst();
describe('the organization look-ups, through the app services', () => {
  it('gives an id of any case, or of the earlier scheme, its current form; an unknown id none', async () => {
    const rest = await signedIn();
    // The second argument of expect names the id in the failure message, since all four share one
    // assertion.
    for (const id of ['riv-mls', 'RIV-MLS', 'riverton-mls', 'rrmls'])
      expect((await rest.orgs.getOrgIdFromOldOrgId(id)).orgId, id).toBe(MARKET_ORG_ID);
    // The route answers an empty object here, not an error, so the missing field is what tells the
    // caller.
    expect((await rest.orgs.getOrgIdFromOldOrgId('nobody-mls')).orgId).toBeUndefined();
  });

  // Columns are the title, the property, the listing ID asked and the organization expected. An
  // absent listing ID still finds the market listing's organization, while one the property lacks
  // finds none.
  it.each([
    [
      'a market listing, named as a link writes it',
      listed.propertyId,
      listed.listingId!.toLowerCase(),
      MARKET_ORG_ID,
    ],
    ['a market listing, unnamed', listed.propertyId, undefined, MARKET_ORG_ID],
    ['another listing of the home, on an exchange', RESIDENTIAL_DETAILS_ID, 'rc-7720', 'RIVER-CIE'],
    ['a listing the property does not have', listed.propertyId, 'R1', undefined],
    ['a property never listed', neverListed.propertyId, undefined, undefined],
  ])('answers the organization of %s', async (_case, propertyId, listingId, orgId) => {
    const rest = await signedIn();
    expect((await rest.properties.getOrgIdFromListingId(propertyId, listingId)).orgId).toBe(orgId);
  });

  it('refuses the organization of a property that does not exist', async () => {
    const rest = await signedIn();
    // The sum is 100000000; the route answers 404 before it looks at any listing, and the client's
    // error carries that status in its text.
    await expect(rest.properties.getOrgIdFromListingId(99_999_999 + 1, undefined)).rejects.toThrow('404');
  });

  it("finds a link's lower-cased listing ID, whose organization is then asked", async () => {
    const rest = await signedIn();
    const criteria = PropertySearchCriteriaModel.create({
      propertyMode: PropertyMode.residential,
      searchType: SearchType.properties,
      paging: PagingInputModel.create({ currentPageIndex: 0, currentPageSize: 500 }),
      searchArea: SearchAreaModel.create({ userQuery: listed.listingId!.toLowerCase() }),
    });
    const found = await rest.propertySearches.standardizeUserQuery(
      PropertyAddressStandardizationInputModel.create({ criteria }),
      0,
      0,
    );
    expect(found.action).toBe(LocationStandardizationAction.viewProperty);
    expect(found.singleMatch?.propertyId).toBe(listed.propertyId);
    expect(found.singleMatch?.description).toBe(
      `${listed.listingId} - ${listed.streetAddress}, ${listed.cityStateZip}`,
    );
    // The search names the property but not its organization, which is why the second look-up
    // follows.
    expect(found.orgId).toBeUndefined();
    const org = await rest.properties.getOrgIdFromListingId(
      listed.propertyId,
      listed.listingId!.toLowerCase(),
    );
    expect((await rest.orgs.getOrgIdFromOldOrgId(org.orgId ?? '')).orgId).toBe(MARKET_ORG_ID);
  });

  it('gives the pixel of an MLS that counts views, which takes a post without a token; others none', async () => {
    const rest = await signedIn();
    const pixel = await rest.properties.getOrgTrackingPixelUrl('wimmls-n', 'W-7');
    // Asked in lower case, the URL carries the organization's own spelling, because the route
    // builds it from the record found and not from the path.
    expect(pixel).toMatch(/\/orgs\/WIMMLS-N\/views\?listingId=W-7$/);
    // A plain fetch sends no Authorization header, unlike the signed-in client.
    const posted = await fetch(pixel!, { method: 'POST' });
    expect(posted.status).toBe(204);
    // An organization that does not count views gets an empty 200 answer, which the client gives
    // back as undefined.
    expect(await rest.properties.getOrgTrackingPixelUrl(MARKET_ORG_ID, listed.listingId)).toBeUndefined();
  });
});
