/*
 * Checks which HTTP request each PropertiesService call produces, under which cache key its answer
 * is stored, and how answers are decoded. A table of rows covers single calls on a fresh kit. The
 * tests after it make several calls on one kit, where the request count shows whether an answer
 * came from the server or from the cache. They cover key differences, a disabled cached read, null
 * answers, failures and the delegated token.
 */
import { describe, expect, it } from 'vitest';
import { storeTokens } from '@testing/transport_fakes';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { BuyerTourModel, BuyerTourPropertyModel } from '../entities/buyer_tour_model';
import { CmaCompsComparisonInputModel } from '../entities/cma_comps_comparison_input_model';
import { HomeFactsInputModel, PropertyFactOverrideValueInputModel } from '../entities/home_facts_input_model';
import { PropertyAnalysisCompsInputModel } from '../entities/property_analysis_comps_input_model';
import { PropertyDetailsInputModel } from '../entities/property_details_input_model';
import { PropertyDrivingCommuteModel } from '../entities/property_driving_commute_model';
import { PropertyKey } from '../entities/property_key';
import { PropertyKeyModel } from '../entities/property_key_model';
import {
  PropertyValuationInputModel,
  PropertyValuationRequestInputModel,
} from '../entities/property_valuation_request_input_model';
import { PropertyAnalysisType } from '../enums/property_analysis_type';
import { PropertyDetailsSection } from '../enums/property_details_section';
import { PropertyMode } from '../enums/property_mode';
import { PropertyPhotoType } from '../enums/property_photo_type';
import { PropertiesService } from './properties_service';

/**
 * Start of the keys expected below: the service name, then the method name, then the key parts and
 * query parts joined by "_".
 */
const KEY = 'cache_entry_properties_service_';
/**
 * Answer body for the operations that decode a valuation; the failure and token tests use it too.
 */
const VALUATION = '{"isPopulated":true}';

/**
 * Builds a new kit on every call, so the recorded requests and the stored entries start out empty.
 * The handler gives the same body to any request until a test replaces restKit.http.handler.
 */
function propertiesKit(answer = '{}') {
  return makeRestKit(
    (transport) => new PropertiesService(transport),
    cachingEveryOperation('properties_service', PropertiesService),
    () => ({ body: answer }),
  );
}

/**
 * Keeps the sections in the order given, which the key order test relies on. Called without
 * arguments, it makes an input with an empty list.
 */
const details = (...sections: PropertyDetailsSection[]) => PropertyDetailsInputModel.create({ sections });
/**
 * Property 9 differs from the 7 used in the paths, so a mix-up of the comp and the subject
 * property would show in the URL or the body.
 */
const compKey = PropertyKeyModel.create({ propertyId: 9, orgId: 'o', listingId: 'l', zipPlaceId: 4 });
/**
 * The row using it builds its expected key from String(commute), so that key follows the model's
 * own text form.
 */
const commute = PropertyDrivingCommuteModel.create({
  destinationAddress: '1 Main St',
  destinationNickname: 'Work',
});
/**
 * Holds one property, enough to see the nested list written out in the expected body.
 */
const tour = BuyerTourModel.create({
  name: 'Sat',
  searchCriteriaId: 5,
  properties: [BuyerTourPropertyModel.create({ propertyId: 1 })],
});
const comps = PropertyAnalysisCompsInputModel.create({ orgId: 'o', listingId: 'l', comps: [] });

/**
 * A row holds the test title, the call, the server's answer and the expected record. The record is
 * partial: a field left out is not checked, whereas "key: undefined" claims that nothing was
 * stored.
 */
type Row = [string, (service: PropertiesService) => Promise<unknown>, string, Partial<RecordedCall>];

/**
 * URLs and keys are compared as whole strings, so the order of query parts counts. Two ways of
 * treating an absent value show up: getPropertyDetails sends undefined ids as
 * "orgId=null&listingId=null", while getPropertyPhotos drops them from both URL and key. Values
 * are encoded in the URL only: listing "L 1" becomes "L%201" there and stays "L 1" in the key.
 * Rows for calls without a result expect no key.
 */
const rows: Row[] = [
  [
    'getPropertyDetails of a public record',
    (s) =>
      s.getPropertyDetails(
        7,
        undefined,
        undefined,
        30,
        PropertyMode.residential,
        details(PropertyDetailsSection.basicFacts),
      ),
    '{}',
    {
      method: 'POST',
      url: '/properties/7/details?orgId=null&listingId=null&zipPlaceId=30&propertyMode=1',
      body: '{"sections":[1]}',
      key: `${KEY}getPropertyDetails_propertyId=7_input=PropertyDetailsInputModel { sections: <list with values PropertyDetailsSection.basicFacts> }_orgId=null_listingId=null_zipPlaceId=30_propertyMode=1`,
    },
  ],
  [
    'getOrgIdFromListingId',
    (s) => s.getOrgIdFromListingId(7, 'L 1'),
    '{"orgId":"o"}',
    {
      method: 'GET',
      url: '/properties/7/orgId?listingId=L%201',
      key: `${KEY}getOrgIdFromListingId_propertyId=7_listingId=L 1`,
    },
  ],
  [
    'getPropertyKey',
    (s) => s.getPropertyKey(7),
    '{}',
    { method: 'GET', url: '/properties/7/key', key: `${KEY}getPropertyKey_propertyId=7` },
  ],
  [
    'savePropertyPhoto with 0 still sends the value',
    (s) => s.savePropertyPhoto(7, PropertyPhotoType.reportCoverPage, 0),
    '',
    // Generic values travel as their JSON text.
    { method: 'PUT', url: '/properties/7/photo/1', body: '{"value":"0"}', key: undefined },
  ],
  [
    'buildValuateUrl without a listing',
    (s) => s.buildValuateUrl(7, undefined, undefined, PropertyMode.commercial, 30),
    'https://valuate.test/p?x=1',
    {
      method: 'GET',
      url: '/properties/7/valuateUrl?zipPlaceId=30&propertyMode=2&retrievePropertyKey=false',
      key: `${KEY}buildValuateUrl_propertyId=7_zipPlaceId=30_propertyMode=2_retrievePropertyKey=false`,
    },
  ],
  [
    'getPropertiesUsedForValuation',
    (s) => s.getPropertiesUsedForValuation(PropertyMode.residential, 7),
    '{}',
    {
      method: 'GET',
      url: '/properties/7/valuation-properties?propertyMode=1',
      key: `${KEY}getPropertiesUsedForValuation_propertyId=7_propertyMode=1`,
    },
  ],
  [
    'savePropertyAnalysisCompNote encodes the typed note in the URL only',
    (s) => s.savePropertyAnalysisCompNote(7, PropertyAnalysisType.aiCompAnalysis, compKey, 'a&b #1'),
    VALUATION,
    {
      method: 'POST',
      url: '/properties/7/compAnalysis/comp/note?analysisType=5&compNote=a%26b%20%231&compIsNotePublic=true',
      body: '{"propertyId":9,"orgId":"o","listingId":"l","zipPlaceId":4}',
      key: `${KEY}savePropertyAnalysisCompNote_propertyId=7_compPropertyKey=${String(compKey)}_analysisType=5_compNote=a&b #1_compIsNotePublic=true`,
    },
  ],
  [
    'saveDrivingCommute',
    (s) => s.saveDrivingCommute(commute),
    '{}',
    {
      method: 'POST',
      url: '/properties/driving-commutes',
      key: `${KEY}saveDrivingCommute_input=${String(commute)}`,
    },
  ],
  [
    'getDrivingCommutes',
    (s) => s.getDrivingCommutes(7),
    '[]',
    { method: 'GET', url: '/properties/driving-commutes/7', key: `${KEY}getDrivingCommutes_propertyId=7` },
  ],
  [
    'deleteDrivingCommute',
    (s) => s.deleteDrivingCommute(3),
    '',
    { method: 'DELETE', url: '/properties/driving-commutes?propertyDrivingCommuteId=3', key: undefined },
  ],
  [
    'getPropertyPhotos without org and listing',
    (s) => s.getPropertyPhotos(7, undefined, undefined),
    '["a","b"]',
    { method: 'GET', url: '/properties/7/photo', key: `${KEY}getPropertyPhotos_propertyId=7` },
  ],
  [
    'getPropertyPhotos with org and listing',
    (s) => s.getPropertyPhotos(7, 'l', 'o'),
    '[]',
    {
      url: '/properties/7/photo?orgId=o&listingId=l',
      key: `${KEY}getPropertyPhotos_propertyId=7_orgId=o_listingId=l`,
    },
  ],
  [
    'deletePropertyValuation',
    (s) => s.deletePropertyValuation(7, PropertyAnalysisType.compAnalysis),
    '',
    { method: 'DELETE', url: '/properties/7/propertyValuation?analysisType=3', key: undefined },
  ],
  [
    'getListingAgents without org and listing',
    (s) => s.getListingAgents(7, undefined, undefined),
    '[]',
    { method: 'GET', url: '/properties/7/listingAgents', key: `${KEY}getListingAgents_propertyId=7` },
  ],
  [
    'insertBuyerTour',
    (s) => s.insertBuyerTour(tour),
    '{"buyerTourId":4}',
    {
      method: 'POST',
      url: '/properties/buyerTours',
      body: '{"name":"Sat","searchCriteriaId":5,"properties":[{"propertyId":1}]}',
      // Its text form only counts the properties: the key holds the whole JSON.
      key: `${KEY}insertBuyerTour_buyerTour={"name":"Sat","searchCriteriaId":5,"properties":[{"propertyId":1}]}`,
    },
  ],
  [
    'savePropertyAnalysisCompsAndCalculateValuation',
    (s) => s.savePropertyAnalysisCompsAndCalculateValuation(7, PropertyAnalysisType.compAnalysis, comps),
    VALUATION,
    {
      method: 'POST',
      url: '/properties/7/compAnalysis?analysisType=3',
      key: `${KEY}savePropertyAnalysisCompsAndCalculateValuation_propertyId=7_request={"orgId":"o","listingId":"l","comps":[]}_analysisType=3`,
    },
  ],
  [
    'getPropertyValuation always asks for residential mode',
    (s) => s.getPropertyValuation(123, PropertyAnalysisType.compAnalysis),
    VALUATION,
    {
      method: 'GET',
      url: '/properties/123/propertyValuation?analysisType=3&propertyMode=1',
      key: `${KEY}getPropertyValuation_propertyId=123_analysisType=3_propertyMode=1`,
    },
  ],
  [
    'savePropertyValuation keeps nothing',
    (s) =>
      s.savePropertyValuation(
        7,
        PropertyAnalysisType.compAnalysis,
        PropertyValuationRequestInputModel.create({
          valuation: PropertyValuationInputModel.create({ value: 100 }),
          livingAreaInSqFt: 10,
        }),
      ),
    '',
    {
      method: 'POST',
      url: '/properties/7/propertyValuation?analysisType=3',
      body: '{"valuation":{"value":100},"livingAreaInSqFt":10}',
      key: undefined,
    },
  ],
  [
    'savePropertyHomeFacts',
    (s) =>
      s.savePropertyHomeFacts(
        7,
        HomeFactsInputModel.create({
          homeFacts: [PropertyFactOverrideValueInputModel.create({ factTypeId: 2, value: '3' })],
        }),
        PropertyMode.commercial,
      ),
    '',
    {
      method: 'POST',
      url: '/properties/7/homeFacts?propertyMode=2',
      body: '{"homeFacts":[{"factTypeId":2,"value":"3"}]}',
      key: undefined,
    },
  ],
  [
    'saveUserPropertyStatusDurationSettings',
    (s) => s.saveUserPropertyStatusDurationSettings(PropertyMode.residential, 14, 90),
    '',
    {
      method: 'PUT',
      url: '/properties/statusDurationSettings?propertyMode=1&recentlyClosedWithinDays=90&activeNewWithinDurationInDays=14&noLongerOffMarketListingOrSaleAfterDays=-1',
      key: undefined,
    },
  ],
  [
    'getHistoricalPhotos without an excluded listing',
    (s) => s.getHistoricalPhotos(7, undefined),
    '[]',
    {
      method: 'GET',
      url: '/properties/7/historical-photos?width=1200',
      key: `${KEY}getHistoricalPhotos_propertyId=7_width=1200`,
    },
  ],
  [
    'getHistoricalPhotos with an excluded listing',
    (s) => s.getHistoricalPhotos(7, 'l'),
    '[]',
    { url: '/properties/7/historical-photos?excludeListingId=l&width=1200' },
  ],
  [
    'historicalPhotosExist',
    (s) => s.historicalPhotosExist(7, 'l'),
    'true',
    {
      method: 'GET',
      url: '/properties/7/historical-photos/exist?excludeListingId=l',
      key: `${KEY}historicalPhotosExist_propertyId=7_excludeListingId=l`,
    },
  ],
  [
    'getOrgTrackingPixelUrl names the org in the path',
    (s) => s.getOrgTrackingPixelUrl('X', 'L'),
    'https://pixel.test/p',
    {
      method: 'GET',
      url: '/properties/X/tracking-pixel-url?listingId=L',
      key: `${KEY}getOrgTrackingPixelUrl_orgId=X_listingId=L`,
    },
  ],
];

describe('PropertiesService requests', () => {
  // The first row element fills "%s" in the title, which is why the callback ignores it.
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    // toMatchObject checks only the fields that the row lists, so a row may leave out the method
    // or the key.
    expect(await recordCall(propertiesKit(answer), run)).toMatchObject(expected);
  });

  it('keys the sections in their order: another order is another entry', async () => {
    const restKit = propertiesKit();
    // Everything but the sections is fixed, so a second cache entry can only come from their
    // order.
    const ask = (sections: PropertyDetailsSection[]) =>
      restKit.service.getPropertyDetails(7, 'o', 'l', 30, PropertyMode.residential, details(...sections));
    await ask([PropertyDetailsSection.basicFacts, PropertyDetailsSection.openHouses]);
    await ask([PropertyDetailsSection.openHouses, PropertyDetailsSection.basicFacts]);
    // Repeats the first call exactly and has to be answered from the cache.
    await ask([PropertyDetailsSection.basicFacts, PropertyDetailsSection.openHouses]);
    // Three calls but two requests: the reversed order missed the cache and the repeat hit it.
    expect(restKit.http.requests).toHaveLength(2);
    // Both orders are stored side by side; the second did not replace the first.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toHaveLength(2);
  });

  it('with the cached read disabled asks again and replaces the entry', async () => {
    const restKit = propertiesKit('{"notesCount":1}');
    // The two calls differ only in the flag. That works as a test because the flag is not part of
    // the key, so both address the same entry.
    const ask = (cacheDisabled: boolean) =>
      restKit.service.getPropertyDetails(7, 'o', 'l', 30, PropertyMode.residential, details(), {
        cacheDisabled,
      });
    // Fills the cache with a count of 1.
    await ask(false);
    // From here the server answers 2, so a result of 1 would have to come from the old entry.
    restKit.http.handler = () => ({ body: '{"notesCount":2}' });
    // Getting 2 proves that the cached 1 was skipped.
    expect((await ask(true)).notesCount).toBe(2);
    // Reads through the cache again. It would give 1 if the call before had not stored its answer.
    expect((await ask(false)).notesCount).toBe(2);
    // One request for the first call and one for the disabled read; the last call sent none.
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('keys comps comparisons by their whole body: equal counts never share an answer', async () => {
    // Mode and number of comps are the same for every id, so only the property ids differ:
    // comparison(1) holds subject 1 with comp 2, comparison(5) subject 5 with comp 6.
    const comparison = (propertyId: number) =>
      CmaCompsComparisonInputModel.create({
        propertyMode: PropertyMode.residential,
        subjectPropertyKey: PropertyKey.create({ propertyId }),
        compPropertyKeys: [PropertyKey.create({ propertyId: propertyId + 1 })],
      });
    const restKit = propertiesKit('{"subjectPrice":1}');
    await restKit.service.getCompsComparison(comparison(1));
    await restKit.service.getCompsComparison(comparison(5));
    // The same body as the first call, built anew: the key depends on the content, not on the
    // object.
    await restKit.service.getCompsComparison(comparison(1));
    // Two different bodies and one repeat make two requests. A key made of the mode and the comp
    // count alone would give one.
    expect(restKit.http.requests).toHaveLength(2);
  });

  // Only the JSON value true counts as true. The quoted text "true" and the number 1 give false
  // and do not raise an error.
  it.each([
    ['true', true],
    ['"true"', false],
    ['1', false],
    ['false', false],
  ])('historicalPhotosExist answered %s gives %s, fresh and cached', async (answer, expected) => {
    const restKit = propertiesKit(answer);
    // This call is answered by the server, the identical one after it from the cache.
    expect(await restKit.service.historicalPhotosExist(7, undefined)).toBe(expected);
    expect(await restKit.service.historicalPhotosExist(7, undefined)).toBe(expected);
    // Holds for the rows that give false as well: a false answer is stored like a true one and is
    // not mistaken for a missing entry.
    expect(restKit.http.requests).toHaveLength(1);
  });

  it('gives a text answer unchanged, from the server and from the cache', async () => {
    // The answer is bare text, not JSON, and its "&" must come through unescaped.
    const restKit = propertiesKit('https://valuate.test/p?a=1&b=2');
    const ask = () => restKit.service.buildValuateUrl(7, 'l', 'o', PropertyMode.residential, 30);
    expect(await ask()).toBe('https://valuate.test/p?a=1&b=2');
    // The repeat shows that storing and reading back does not alter the text either.
    expect(await ask()).toBe('https://valuate.test/p?a=1&b=2');
    expect(restKit.http.requests).toHaveLength(1);
  });

  it('a null text answer gives none and keeps nothing', async () => {
    // The body is the four letters null, which stands for "no text" and must not come out as the
    // string "null".
    const restKit = propertiesKit('null');
    expect(await restKit.service.getOrgTrackingPixelUrl('X', 'L')).toBeUndefined();
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toEqual([]);
    // Asking again shows the effect of storing nothing: the question goes to the server a second
    // time.
    await restKit.service.getOrgTrackingPixelUrl('X', 'L');
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('fails with the status and body, keeping the cache as it was', async () => {
    const restKit = propertiesKit(VALUATION);
    // Puts one entry into the cache, so that the last check has something to compare with.
    await restKit.service.getPropertyValuation(1, PropertyAnalysisType.compAnalysis);
    restKit.http.handler = () => ({ status: 404, body: '{"message":"gone"}' });
    // A different method has a different key, so this call cannot be answered by the stored
    // valuation and does reach the failing server. The error names the full URL, the status and
    // the raw body.
    await expect(restKit.service.getPropertyKey(1)).rejects.toThrow(
      'Failed to call api https://api.prod.test/v6/properties/1/key with status code 404: {"message":"gone"}',
    );
    // Still the one valuation: the failed answer was not stored, and the earlier entry was not
    // removed.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toHaveLength(1);
  });

  it("lets an assistant act with the agent's delegated token", async () => {
    const restKit = propertiesKit(VALUATION);
    // The token has to be in the store before the call, because the header is checked on the very
    // first request.
    await storeTokens(restKit.kit, { delegated: 'agent-token' });
    await restKit.service.getPropertyValuation(1, PropertyAnalysisType.compAnalysis);
    // The service passes no token itself; the header comes from the transport and the stored
    // tokens.
    expect(restKit.http.requests[0]?.headers['authorization']).toBe('Bearer agent-token');
  });
});
