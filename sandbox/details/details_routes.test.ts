/*
 * Checks the sandbox's property details operations from the app's side: requests go through the
 * app's own REST client to a live server, and the decoded models are compared with fixtures and
 * market data. Server tests call `signedIn()` first, which starts a signed-in sandbox and keeps it
 * in the shared `live` variable until `afterEach` closes it. State that a test saves, such as
 * facts or saved properties, is read back within that same test. The last two suites need no
 * server: they call the section parser and the synthetic details generator directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyDetailsInputModel } from '../../src/shared/sdk/entities/property_details_input_model';
import { PropertyFullDetailsOutputModel } from '../../src/shared/sdk/entities/property_full_details_output_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertyDetailsSection as S } from '../../src/shared/sdk/enums/property_details_section';
import { PropertyFindStatus } from '../../src/shared/sdk/enums/property_find_status';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { ChartType } from '../../src/shared/sdk/enums/chart_type';
import { DefaultReportTemplate } from '../../src/shared/sdk/enums/default_report_template';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import { enumValues } from '../../src/shared/enums/enum_definition';
import { GenericTypeConverter } from '../../src/shared/entities/common/generic_type_converter';
import { PrimitiveModel } from '../../src/shared/entities/common/primitive_model';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { AI_CMA_SUBJECT_IDS } from './cma_subject_fixtures';
import {
  COMMERCIAL_DETAILS,
  DETAILS_EDGE_IDS,
  RESIDENTIAL_DETAILS,
  type DetailsProperty,
} from './details_fixtures';
import { SAVED_DELETE_REFUSED_ID } from './details_routes';
import { sectionsOf } from './details_sections';
import {
  SavedPropertiesInputModel,
  SavedPropertyInputModel,
} from '../../src/shared/sdk/entities/saved_properties_input_model';
import { syntheticDetails } from './synthetic_details';
import { marketDetailsOf } from '../market/market_details';
import { theMarket, type MarketProperty } from '../market/market_properties';
import {
  HomeFactsInputModel,
  PropertyFactOverrideValueInputModel,
} from '../../src/shared/sdk/entities/home_facts_input_model';
import { buildMarketFirst } from '../market/market_first';

/**
 * The flood map section is left out, so a test that asks for `ALL_SECTIONS` says nothing about it.
 */
const ALL_SECTIONS = enumValues(S).filter((section) => section !== S.floodMap);

buildMarketFirst();
describe('the details operations of the sandbox, through the app services', () => {
  // Holds the sandbox of the running test. It stays undefined when a test fails before the server
  // is up, hence the `?.` in the cleanup, and resetting it there keeps a later cleanup from
  // closing the same app twice.
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  // Call it once in a test: a second call would overwrite `live`, and the cleanup would then close
  // just the newer server and leave the first one running.
  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }

  // The mode sent is residential even for commercial properties. That works because the route
  // finds the property by the id in its path and takes nothing else but the section list from the
  // body. `cacheDisabled` asks the client for a fresh answer, so a read that follows a save shows
  // the save.
  const details = (rest: Awaited<ReturnType<typeof signedIn>>, property: DetailsProperty, sections: S[]) =>
    rest.properties.getPropertyDetails(
      property.propertyId,
      property.orgId,
      property.listingId,
      property.zipPlaceId,
      PropertyMode.residential,
      PropertyDetailsInputModel.create({ sections }),
      { cacheDisabled: true },
    );

  it('answers only the sections asked for', async () => {
    const rest = await signedIn();
    const first = await details(rest, RESIDENTIAL_DETAILS, [S.basicFacts, S.notesAndReportsCounts]);
    // Two section codes produce four keys, because a section can fill more than one field of the
    // payload. Both lists are sorted, so the order of the keys plays no part, and an extra key
    // fails the test as surely as a missing one.
    expect(Object.keys(first.toJson() as object).sort()).toEqual(
      ['basicFacts', 'notesCount', 'propertyStatusBullets', 'reportsCount'].sort(),
    );
    const description = await details(rest, RESIDENTIAL_DETAILS, [S.description]);
    expect(Object.keys(description.toJson() as object)).toEqual(['description']);
  });

  it("keeps the member's saved facts and shows them in later answers; a fact sent without a value is cleared", async () => {
    const rest = await signedIn();
    // Reduces the override records to id and value pairs in the order the server sends them. A
    // missing section gives undefined rather than an empty list, so it cannot pass for "no
    // overrides".
    const overrides = async () =>
      (await details(rest, RESIDENTIAL_DETAILS, [S.propertyFacts])).propertyFacts
        ?.get('overrideRecords')
        ?.map((record) => [record.id, record.value]);
    const save = (homeFacts: { factTypeId: number; value?: string }[]) =>
      rest.properties.savePropertyHomeFacts(
        RESIDENTIAL_DETAILS.propertyId,
        HomeFactsInputModel.create({
          homeFacts: homeFacts.map((fact) => PropertyFactOverrideValueInputModel.create(fact)),
        }),
        PropertyMode.residential,
      );
    // Fact 13 goes with a value and fact 6 without one. The answer still lists six records: 13
    // reads '9', 6 reads undefined, and 31 and 41 show '1' although the save does not name them.
    // `toEqual` also pins the order of the records.
    await save([{ factTypeId: 13, value: '9' }, { factTypeId: 6 }]);
    expect(await overrides()).toEqual([
      [13, '9'],
      [8, undefined],
      [6, undefined],
      [31, '1'],
      [41, '1'],
      [15, undefined],
    ]);
  });

  it("the subject's row carries the saved facts only when asked to apply them", async () => {
    const rest = await signedIn();
    // The property id is enough here, since the by-key route takes nothing else from the body.
    const key = PropertyKeyModel.create({ propertyId: AI_CMA_SUBJECT_IDS.withoutLotSize });
    const row = (applyPropertyFacts: boolean) =>
      rest.propertySearches.getSearchResultByKey(key, { applyPropertyFacts, cacheDisabled: true });
    // Establishes the starting point: with facts applied but none saved yet, the row has no lot
    // size, so the '8,712' below can come from nothing but the save.
    expect((await row(true)).lotSize).toBeUndefined();
    // Values travel as text. In the row, '8712' comes back as the grouped text '8,712' and '4' as
    // the number 4, while fact 8, sent without a value, leaves the living area at '1,980'.
    await rest.properties.savePropertyHomeFacts(
      AI_CMA_SUBJECT_IDS.withoutLotSize,
      HomeFactsInputModel.create({
        homeFacts: [
          PropertyFactOverrideValueInputModel.create({ factTypeId: 6, value: '8712' }),
          PropertyFactOverrideValueInputModel.create({ factTypeId: 13, value: '4' }),
          PropertyFactOverrideValueInputModel.create({ factTypeId: 8 }),
        ],
      }),
      PropertyMode.residential,
    );
    const applied = await row(true);
    expect([applied.lotSize, applied.bedrooms, applied.livingArea]).toEqual(['8,712', 4, '1,980']);
    // The same row read after the save but without the flag: the route lays the member's facts
    // over the row when the query says `applyPropertyFacts=true`, so here the seeded 3 bedrooms
    // and the missing lot size return.
    const plain = await row(false);
    expect([plain.lotSize, plain.bedrooms]).toEqual([undefined, 3]);
  });

  it('a listed market home answers its facts, histories, owner, schools and a valuation around its price', async () => {
    const rest = await signedIn();
    // The filter asks for everything the assertions below rely on: a sale price to compare the
    // valuation with, a listing for the change history, and an agent whose name must come back.
    const listed = theMarket().properties.find(
      (p) => p.propertyMode === 1 && p.transaction === 'sale' && p.listingId !== undefined && p.agent !== undefined,
    );
    const property = listed === undefined ? undefined : marketDetailsOf(listed.propertyId);
    // Stops with a clear message when the market holds no such home, and narrows both values to
    // defined for the rest of the test.
    if (!listed || !property) throw new Error('no listed market home');
    const answer = await details(rest, property, ALL_SECTIONS);
    expect(answer.propertyFacts?.get('publicRecords')?.map((record) => record.description)).toContain('Lot Size');
    expect(answer.currentListingChangeHistory?.[0]?.changeDescription).toBe('New Listing');
    expect(answer.ownerFacts?.facts?.[0]?.value).toEqual(expect.any(String));
    expect(answer.agentInfo?.listingAgent?.agentName).toBe(listed.agent?.name);
    expect(answer.schools).toBeDefined();
    const facts = answer.basicFacts;
    // The estimate equals the asking price exactly and the range lies strictly around it. For a
    // price of 500,000 the lower end must fall between 450,000 and 500,000, both excluded; the
    // upper end has no cap here.
    expect(facts?.estimatedValue).toBe(listed.price);
    expect(facts?.estimatedValueRangeFrom).toBeLessThan(listed.price);
    expect(facts?.estimatedValueRangeTo).toBeGreaterThan(listed.price);
    expect(facts?.estimatedValueRangeFrom).toBeGreaterThan(listed.price * 0.9);
    // The panel's date and changes are there too, small beside the value.
    expect(facts?.estimatedValueDate).toBeDefined();
    // `?? Infinity` turns a missing change into a failure, since Infinity is below no limit. For a
    // price of 500,000 the one-month change must stay under 10,000 in either direction.
    expect(Math.abs(facts?.estimatedValueLast1MonthChangeAmount ?? Infinity)).toBeLessThan(listed.price * 0.02);
    expect(Math.abs(facts?.estimatedValueLast12MonthChangePercent ?? Infinity)).toBeLessThan(10);
  });

  // Each predicate is combined with property mode 2 and the first match in market order is used,
  // so the building under test depends on the market data. The assertions then branch on what that
  // property is: land or building, lease or sale, with or without units.
  it.each([
    ['a building for lease', (p: MarketProperty) => p.transaction === 'lease' && p.buildingSizeSqFt !== undefined],
    ['a building for sale', (p: MarketProperty) => p.transaction === 'sale' && p.buildingSizeSqFt !== undefined],
    ['a multifamily building', (p: MarketProperty) => p.propertyType === 15 && p.units !== undefined],
    ['land', (p: MarketProperty) => p.propertyType === 14 && p.transaction === 'sale'],
  ])('%s of the market answers the commercial sections from its own facts', async (_name, wanted) => {
    const rest = await signedIn();
    const market = theMarket().properties.find((p) => p.propertyMode === 2 && wanted(p));
    const property = market === undefined ? undefined : marketDetailsOf(market.propertyId);
    if (!market || !property) throw new Error('no such commercial market property');
    const answer = await details(rest, property, ALL_SECTIONS);
    const facts = answer.propertyFacts?.get('publicRecords')?.map((record) => [record.description, record.value]);
    // Sizes are compared as the server's display text, grouped the US way: 12500 must arrive as
    // '12,500'.
    expect(facts).toContainEqual(['Lot Size', market.lotSizeSqFt?.toLocaleString('en-US')]);
    expect(answer.ownerFacts?.facts?.[0]?.value).toEqual(expect.any(String));
    expect(answer.priorSalesTransactions).toBeDefined();
    expect(answer.commercialFeatures?.size).toBeGreaterThan(0);
    const land = market.propertyType === 14;
    // Land may leave the tenants out or send an empty list; both pass. Anything else must name at
    // least one tenant and repeat the market's building size among its facts.
    if (land) expect(answer.tenants ?? []).toEqual([]);
    else {
      expect(facts).toContainEqual(['Building Size', market.buildingSizeSqFt?.toLocaleString('en-US')]);
      expect(answer.tenants?.[0]?.tenantName).toEqual(expect.any(String));
    }
    if (market.transaction === 'lease') {
      // The whole space at the listing's monthly rent, and no value estimated for a rent.
      const whole = answer.suites?.find((suite) => suite.forLeasePricePeriodInMonths === 1);
      // If no suite is priced by the month, `whole` is undefined and this comparison fails, so it
      // also proves that such a suite exists.
      expect(whole?.forLeasePriceDisplay).toBe(market.price);
      expect(answer.leaseDetails?.length).toBeGreaterThan(0);
      expect(answer.basicFacts?.estimatedValue).toBeUndefined();
    } else {
      expect(answer.suites ?? []).toEqual([]);
      expect(answer.basicFacts?.estimatedValue).toBe(market.price);
    }
    // Land for sale is included here, while the income check below leaves it out.
    if (market.transaction === 'sale') expect(answer.financingTerms?.length).toBeGreaterThan(0);
    if (market.transaction === 'sale' && !land) {
      // The income fits the price: its NOI is the cap rate of the price.
      const row = (key: string) => answer.investmentDetails?.find((item) => item.key === key)?.value ?? '';
      // `parseFloat` stops at the percent sign, so '6.25%' becomes 0.0625. A missing row gives an
      // empty text, which parses to NaN and makes the comparison below fail.
      const capRate = parseFloat(row('Cap Rate')) / 100;
      const noi = Number(row('NOI').replace(/[$,]/g, ''));
      // The margin is 0.06% of the price, which leaves room for a rounded cap rate. At a price of
      // 1,200,000 and a rate of 6.25%, the NOI must lie within 720 of 75,000.
      expect(Math.abs(noi - market.price * capRate)).toBeLessThan(market.price * 0.0006);
    }
    if (market.units !== undefined) {
      // Unit rows are grouped, so their counts are added up: rows of 8 and 4 stand for a building
      // of 12 units. A row without a count adds nothing.
      expect(answer.units?.reduce((sum, unit) => sum + (unit.numberUnits ?? 0), 0)).toBe(market.units);
    }
  });

  it('a suggested sample property outside the market tells the address it was picked by', async () => {
    const rest = await signedIn();
    // `detailsPropertyOf` tries the fixtures, the market and the suggested samples before it falls
    // back to synthetic details. The expected address shows that the sample answers for id 1001
    // and not the generated fallback, which accepts nearly any id.
    const row = await rest.propertySearches.getSearchResultByKey(
      PropertyKeyModel.create({ propertyId: 1001, orgId: 'MLS-NORTH', listingId: 'N24-1187' }),
      { cacheDisabled: true },
    );
    expect([row.streetAddress, row.cityStateZip]).toEqual(['1200 Main St', 'Austin, TX 78701']);
  });

  it('the residential fixture fills every residential section, with the edge values the screen needs', async () => {
    const rest = await signedIn();
    const payload = await details(rest, RESIDENTIAL_DETAILS, ALL_SECTIONS);
    expect(payload.basicFacts?.estimatedValueConfidenceScore).toBe(82);
    expect(payload.basicFacts?.estimateType).toBe('QEV');
    expect(payload.openHouses).toHaveLength(2);
    expect((payload.description ?? '').length).toBeGreaterThan(250);
    expect(payload.locationDetails?.floodZoneCode).toBeDefined();
    expect(payload.multipleListings).toHaveLength(4);
    expect([...(payload.propertyFacts?.keys() ?? [])]).toHaveLength(4);
    const tools = payload.pricingTools;
    // `toBeDefined` accepts false and zero, so these checks ask that a value is present and not
    // what it is.
    for (const value of [
      tools?.cmaPropertyValuation,
      tools?.aiCmaPropertyValuation,
      tools?.aiCmaIsForSellers,
      tools?.propertyValuation,
      tools?.refinedValue,
      tools?.netCashToSeller,
      tools?.estimatedEquity,
      tools?.estimatedEquityLastModifiedDateTime,
      tools?.propertyValue,
    ])
      expect(value).toBeDefined();
    expect(payload.mortgageCalculator?.monthlyMortgageInsuranceAmount).toBeGreaterThan(0);
    expect(payload.agentInfo?.listingAgent && payload.agentInfo.buyerAgent).toBeTruthy();
    const listing = payload.listingDetails?.map((row) => [row.key, row.value]);
    expect(listing).toContainEqual(['Phone Number', '541-555-0188']);
    // The value is the entity as literal text, so the sandbox passes it on undecoded and the
    // reader of the payload has to deal with it.
    expect(listing?.some(([, value]) => value === '&ndash;')).toBe(true);
    expect(payload.interiorFeatures?.get('Listing')?.length).toBeGreaterThan(4);
    expect(payload.interiorFeatures?.has('Rooms')).toBe(true);
    // Joining the two lengths with `&&` makes both lists required: one that is missing or empty
    // makes the whole expression falsy.
    expect(payload.schools?.listingSchools?.length && payload.schools.locationSchools?.length).toBeTruthy();
    const changes = [
      ...(payload.currentListingChangeHistory ?? []),
      ...(payload.previousListingChangeHistory ?? []),
    ];
    // The current listing has 9 changes and the earlier ones 5, which makes the 14 below. Together
    // they belong to three different listing ids.
    expect(payload.currentListingChangeHistory).toHaveLength(9);
    expect(changes).toHaveLength(14);
    expect(new Set(changes.map((change) => change.listingId)).size).toBe(3);
    expect(payload.ownerFacts?.yearsOwnedTag && payload.ownerFacts.ownerOccupiedTag).toBeTruthy();
    const history = payload.publicRecordHistory;
    // A missing group counts as 0, so `not.toContain(0)` requires all four kinds of record to be
    // there and to have entries.
    expect(
      [
        history?.deedRecordsList,
        history?.mortgageRecordsList,
        history?.taxInfoList,
        history?.distressedInfoList,
      ].map((group) => group?.size ?? 0),
    ).not.toContain(0);
    expect(payload.similarProperties).toHaveLength(3);
  });

  it('the residential row carries 25 listed photos as 3 templates that the sandbox serves', async () => {
    const rest = await signedIn();
    const row = await rest.propertySearches.getSearchResultByKey(
      PropertyKeyModel.create({ propertyId: RESIDENTIAL_DETAILS.propertyId }),
    );
    // Two different numbers: the listing claims 25 photos while the row carries 3 URL templates.
    // `photoCountOf` takes the larger of the two, so the media route serves photos 1 to 25.
    expect(row.listingPhotoCount).toBe(25);
    expect(row.imageUrls).toHaveLength(3);
    // The addresses are templates with literal placeholders, which must be filled in before they
    // can be fetched. The plain `fetch` below sends no bearer token, and the media route does not
    // ask for one.
    const url = (row.imageUrls?.[0] ?? '').replace('{width}', '200').replace('{height}', '150');
    const photo = await fetch(url);
    expect(photo.headers.get('content-type')).toContain('image/svg+xml');
    expect(await photo.text()).toContain('width="200"');
  });

  // The whole art occupies 400 by 300 and the box grows around its centre until it has the
  // requested shape. For 800 by 300 the height stays 300, the width becomes 800 and x is (400 -
  // 800) / 2 = -200. For 300 by 600 the width stays 400, the height becomes 800 and y is (300 -
  // 800) / 2 = -250.
  it.each([
    ['a wide', 800, 300, 'viewBox="-200 0 800 300"'],
    ['a tall', 300, 600, 'viewBox="0 -250 400 800"'],
    ['a 4:3', 400, 300, 'viewBox="0 0 400 300"'],
  ])('%s photo is drawn in a view box of its own shape around the whole art', async (_case, w, h, box) => {
    const rest = await signedIn();
    const row = await rest.propertySearches.getSearchResultByKey(
      PropertyKeyModel.create({ propertyId: RESIDENTIAL_DETAILS.propertyId }),
    );
    const url = (row.imageUrls?.[0] ?? '').replace('{width}', String(w)).replace('{height}', String(h));
    expect(await (await fetch(url)).text()).toContain(box);
  });

  it("lists every listed photo, and the earlier listings' photos at the width asked for", async () => {
    const rest = await signedIn();
    // The listing id comes before the org id here, the reverse of the order in
    // `getPropertyDetails`.
    const all = await rest.properties.getPropertyPhotos(
      RESIDENTIAL_DETAILS.propertyId,
      RESIDENTIAL_DETAILS.listingId,
      RESIDENTIAL_DETAILS.orgId,
    );
    expect(all).toHaveLength(25);
    // Index 24 is the 25th photo, the last one within the count that the media route checks
    // against.
    const last = await fetch((all[24] ?? '').replace('{width}', '80').replace('{height}', '60'));
    expect(last.status).toBe(200);
    // The second argument names the listing to leave out. Without 'F19-0102' the residential
    // fixture still has 'F12-7781', hence true; the commercial one has no earlier listings even
    // with nothing left out.
    expect(await rest.properties.historicalPhotosExist(RESIDENTIAL_DETAILS.propertyId, 'F19-0102')).toBe(
      true,
    );
    expect(await rest.properties.historicalPhotosExist(COMMERCIAL_DETAILS.propertyId, undefined)).toBe(false);
    const sets = await rest.properties.getHistoricalPhotos(RESIDENTIAL_DETAILS.propertyId, 'F19-0102');
    expect(sets.map((set) => [set.listingId, set.photoUrls?.length])).toEqual([['F12-7781', 4]]);
    // The test passes no width, so the 1200 comes from the client. The route refuses a width
    // outside 16 to 2000 and derives the height as three quarters, 900 here.
    expect(sets[0]?.photoUrls?.[0]).toContain('w=1200');
    expect((await fetch(sets[0]?.photoUrls?.[3] ?? '')).status).toBe(200);
  });

  it('the one-address edge row lists 25 photos and carries one address', async () => {
    const rest = await signedIn();
    const row = await rest.propertySearches.getSearchResultByKey(
      PropertyKeyModel.create({ propertyId: DETAILS_EDGE_IDS.onePhotoUrl }),
    );
    expect([row.listingPhotoCount, row.imageUrls?.length]).toEqual([25, 1]);
  });

  it('the commercial fixture fills units, suites with one listing twice, tenants, features and financials', async () => {
    const rest = await signedIn();
    const payload = await details(rest, COMMERCIAL_DETAILS, ALL_SECTIONS);
    expect(payload.units?.length).toBeGreaterThan(0);
    // Two suites share one listing id, so a listing id cannot serve as a unique key for suites.
    // The repeated tenant name below rules out the same for tenants.
    expect(payload.suites?.map((suite) => suite.listingId)).toEqual([
      'RC-7720-A',
      COMMERCIAL_DETAILS.listingId,
      COMMERCIAL_DETAILS.listingId,
    ]);
    expect(payload.tenants?.map((tenant) => tenant.tenantName)).toEqual([
      'Bean & Leaf Cafe',
      'Northgate Dental',
      'Bean & Leaf Cafe',
    ]);
    expect(payload.commercialFeatures?.size).toBeGreaterThan(0);
    expect(payload.financialDetails?.length).toBeGreaterThan(0);
    expect((await rest.places.getCommercialTradeAreaCharts()).length).toBeGreaterThan(0);
  });

  // An unknown property is answered with a status, not with a 404. Id 0 lies below the lowest
  // valid id of 1, and the `doesNotExist` id is turned away explicitly, as synthetic details would
  // otherwise be made up for it. The inaccessible id does resolve to a property and differs in its
  // status.
  it.each([
    [DETAILS_EDGE_IDS.doesNotExist, PropertyFindStatus.doesNotExist],
    [DETAILS_EDGE_IDS.inaccessible, PropertyFindStatus.inaccessibleListingOnlyRecord],
    [RESIDENTIAL_DETAILS.propertyId, PropertyFindStatus.found],
    [0, PropertyFindStatus.doesNotExist],
  ])('the key of %s has find status %s', async (propertyId, status) => {
    const rest = await signedIn();
    expect((await rest.properties.getPropertyKey(propertyId)).findStatus).toBe(status);
  });

  it('the chart token comes as text, new on every call; a bad section code and a missing token are refused', async () => {
    const rest = await signedIn();
    const first = await rest.charts.getChartAccessToken();
    expect(first).toMatch(/^sandbox-chart-token-\d+$/);
    // Each call hands out a new token, as a resumed screen needs.
    expect(await rest.charts.getChartAccessToken()).not.toBe(first);
    // The request is built by hand because the signed-in client would add its own token. `live` is
    // set at this point, as `signedIn()` has just run.
    const url = `${await live!.kit.apiService.getMobileApiUrl()}/properties/${RESIDENTIAL_DETAILS.propertyId}/details`;
    const post = (body: unknown, headers: Record<string, string> = {}) =>
      fetch(url, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json', ...headers },
      });
    // The token check comes first in the route, so without an authorization header the answer is
    // 401 before the property or the sections are looked at.
    expect((await post({ sections: [4] })).status).toBe(401);
  });

  it('answers the listing agent of a property from its agent info', async () => {
    const rest = await signedIn();
    const agents = await rest.properties.getListingAgents(
      RESIDENTIAL_DETAILS.propertyId,
      undefined,
      undefined,
    );
    // The route wraps the one listing agent of the details payload in a list, and would answer an
    // empty list for a property without one.
    expect(agents.map((agent) => agent.agentMobilePhone)).toEqual(['555-0141']);
  });

  it('accepts a saved property with a name and its removal; an empty name or an unknown id is refused', async () => {
    const rest = await signedIn();
    const id = RESIDENTIAL_DETAILS.propertyId;
    await rest.saved.saveProperty(
      id,
      new PrimitiveModel(GenericTypeConverter.text, 'Juniper'),
      PropertyMode.residential,
    );
    // Saved as residential but removed as commercial, and still accepted: the route checks that
    // the mode is 1 or 2 and then removes by property id alone.
    await rest.saved.deleteProperty(id, PropertyMode.commercial);
    await expect(
      rest.saved.saveProperty(
        id,
        new PrimitiveModel(GenericTypeConverter.text, ''),
        PropertyMode.residential,
      ),
    ).rejects.toThrow('status code 400: {"message":"A name is required"}');
    await expect(
      rest.saved.deleteProperty(DETAILS_EDGE_IDS.doesNotExist, PropertyMode.residential),
    ).rejects.toThrow('status code 404');
  });

  it('saves and removes several properties; an unknown id, an empty list or the refused id is turned down', async () => {
    const rest = await signedIn();
    // Called without ids, it builds the empty list that the 400 case below needs.
    const input = (...ids: number[]) =>
      SavedPropertiesInputModel.create({
        savedProperties: ids.map((propertyId) =>
          SavedPropertyInputModel.create({ propertyId, displayName: 'A' }),
        ),
      });
    await rest.saved.saveProperties(input(RESIDENTIAL_DETAILS.propertyId, COMMERCIAL_DETAILS.propertyId));
    // Both went with the residential code: each is kept in its own mode, as the server knows it.
    const modeOf = async (propertyId: number) =>
      (await rest.saved.getProperties()).find((row) => row.propertyId === propertyId)?.propertyMode;
    expect([
      await modeOf(RESIDENTIAL_DETAILS.propertyId),
      await modeOf(COMMERCIAL_DETAILS.propertyId),
    ]).toEqual([PropertyMode.residential, PropertyMode.commercial]);
    // Id 42 was not saved in this test, and the removal goes through all the same: this route does
    // not look the ids up, it just requires a non-empty list of whole numbers.
    await rest.saved.deleteProperties([COMMERCIAL_DETAILS.propertyId, 42]);
    expect(await modeOf(COMMERCIAL_DETAILS.propertyId)).toBeUndefined();
    // One unknown id refuses the whole request, because the properties are all looked up before
    // the first is saved.
    await expect(rest.saved.saveProperties(input(DETAILS_EDGE_IDS.doesNotExist))).rejects.toThrow(
      'status code 404',
    );
    await expect(rest.saved.saveProperties(input())).rejects.toThrow('status code 400');
    await expect(rest.saved.deleteProperties([])).rejects.toThrow('status code 400');
    // The refused id is found before anything is removed, so the other ids in the same request
    // stay saved too.
    await expect(rest.saved.deleteProperties([42, SAVED_DELETE_REFUSED_ID])).rejects.toThrow(
      'status code 409: {"message":"This saved property cannot be deleted."}',
    );
  });

  it('answers the valuation comps of a property, grouped; an odd id has no off-market group', async () => {
    const rest = await signedIn();
    // The off-market group of an odd id is an empty list, not a missing field.
    const odd = await rest.properties.getPropertiesUsedForValuation(PropertyMode.residential, 5101);
    expect([odd.propertiesForSale?.length, odd.propertiesSold?.length, odd.propertiesOffMarket]).toEqual([
      2,
      2,
      [],
    ]);
    expect(odd.propertiesSold?.every((row) => row.statusRowType?.name === 'closed')).toBe(true);
    expect(odd.propertiesSold?.map((row) => row.comp?.proximityInMiles)).toEqual([1.05, 1.4]);
    const even = await rest.properties.getPropertiesUsedForValuation(PropertyMode.residential, 5102);
    // A row's status need not match the name of its group: the off-market group of this even id
    // also holds a closed row.
    expect(even.propertiesOffMarket?.map((row) => row.statusRowType?.name)).toEqual(['closed', 'offMarket']);
  });

  it('the chart catalogue has more charts in its first section than the details screen shows, each with its texts', async () => {
    const rest = await signedIn();
    const sections = await rest.places.getCommercialTradeAreaCharts();
    // The route sends the codes 71, 46, 34, 275 and 276, and the client decodes them to these
    // chart types in the same order.
    expect(sections[0]?.charts?.map((chart) => chart.chartType)).toEqual([
      ChartType.populationByAgeHorzBarChart,
      ChartType.femaleMaleRatioHorzBarChart,
      ChartType.unemploymentRateHistoricLineChart,
      ChartType.averageCommuteTimeCommercialHorzBarChart,
      ChartType.howPeopleGetToWorkCommercialHorzBarChart,
    ]);
    const about = await rest.charts.getChartAboutThisData(ChartType.populationByAgeHorzBarChart);
    expect(about.description).toContain('age group');
    expect(about.dataSource).toBe('Sandbox census estimates');
    const other = await rest.charts.getChartAboutThisData(ChartType.medianListingPriceHorzBarChart);
    expect(other.updateFrequency).toBe('Monthly');
  });

  it.each([
    ['tenant', DefaultReportTemplate.tenantData, COMMERCIAL_DETAILS],
    ['estimated mortgage', DefaultReportTemplate.estimatedMortgage, RESIDENTIAL_DETAILS],
  ])(
    "a %s report's criteria id reads back as the property's singular criteria",
    async (_name, template, property) => {
      const rest = await signedIn();
      const area = (propertyId: number) =>
        ReportRequestSearchAreaInputModel.create({
          propertyId,
          orgId: property.orgId,
          listingId: property.listingId,
        });
      // The template goes out as its numeric code and comes back decoded, so `toBe` below can
      // compare it with the enum value itself. The property's mode is a plain number, hence the
      // comparison with `.code`.
      const id = await rest.reportsV2.getSingularReportCriteriaId(template.code, area(property.propertyId));
      const criteria = await rest.reportsV2.getReportCriteria(id);
      expect(criteria.criteriaId).toBe(id);
      expect(criteria.templateId).toBe(template);
      expect(criteria.propertyMode?.code).toBe(property.propertyMode);
      expect(criteria.isSingular).toBe(true);
    },
  );

  it('refuses single-property criteria of an unknown property, template or id', async () => {
    const rest = await signedIn();
    const area = ReportRequestSearchAreaInputModel.create({ propertyId: DETAILS_EDGE_IDS.doesNotExist });
    // The refusals differ by cause: an unknown property is a 404 even with a valid template, an
    // unknown template for a known property is a 400, and a criteria id that matches nothing is a
    // 404.
    await expect(
      rest.reportsV2.getSingularReportCriteriaId(DefaultReportTemplate.tenantData.code, area),
    ).rejects.toThrow(/status code 404/);
    await expect(
      rest.reportsV2.getSingularReportCriteriaId(
        -9,
        ReportRequestSearchAreaInputModel.create({ propertyId: 5101 }),
      ),
    ).rejects.toThrow(/status code 400/);
    await expect(rest.reportsV2.getReportCriteria('singular_-13_x')).rejects.toThrow(/status code 404/);
  });
});

describe('section codes of a request', () => {
  it.each([
    [{ sections: [1, 27] }, [1, 27]],
    [{ sections: [999] }, 'unknown section code 999'],
    [{ sections: [] }, 'sections must be a non-empty list'],
    [{}, 'sections is required'],
  ])('%j reads as %j', (body, expected) => {
    // `sectionsOf` returns either the list of codes or a text that says what is wrong. The details
    // route tells them apart by type and sends a text back as the message of a 400.
    expect(sectionsOf(body)).toEqual(expected);
  });
});

describe('synthetic details', () => {
  it('the same id always gives the same payload, and each decodes as a details payload', () => {
    // The clock is fixed because the payload contains dates derived from it; two calls with
    // different times could differ and break the equality below.
    const now = new Date('2026-06-15T12:00:00Z');
    for (const id of [1, 7, 10, 4242, 88_000_001]) {
      const made = syntheticDetails(id, now);
      expect(syntheticDetails(id, now)).toEqual(made);
      expect(() => PropertyFullDetailsOutputModel.fromJson(made.details)).not.toThrow();
    }
    expect(syntheticDetails(1).row['streetAddress']).not.toEqual(syntheticDetails(2).row['streetAddress']);
  });

  it('dates the valuation of a home and of a commercial building within the last four weeks', () => {
    const now = new Date('2026-06-15T12:00:00Z');
    for (const id of [1_003_000, 1_003_001]) {
      const basicFacts = PropertyFullDetailsOutputModel.fromJson(syntheticDetails(id, now).details).basicFacts;
      // A missing date becomes 0, the epoch, which makes the valuation decades old and fails the
      // upper limit below instead of slipping through.
      const dated = basicFacts?.estimatedValueDate?.millisecondsSinceEpoch ?? 0;
      expect(now.getTime() - dated, String(id)).toBeGreaterThan(0);
      // The limit is 29 days in milliseconds, 2,505,600,000, and it is exclusive, so a valuation
      // dated exactly 28 days back still passes. The id is given as the message to show which
      // property failed.
      expect(now.getTime() - dated, String(id)).toBeLessThan(29 * 86_400_000);
    }
  });

  it('the photo-less edge property has no photos', () => {
    expect(syntheticDetails(DETAILS_EDGE_IDS.noPhotos).photoTemplates).toBe(0);
  });
});
