/*
 * Checks the requests, cache keys and decoded answers of GenAIService against a stubbed HTTP
 * layer. The table covers each operation with one recorded call. The tests after it make several
 * calls on one kit and count the requests, which shows whether an answer came from the cache or
 * from the server. Fresh kits keep the tests independent of each other.
 */
import { describe, expect, it } from 'vitest';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { GenAiCmaCompsInputModel } from '../entities/gen_ai_cma_comps_input_model';
import { GenAiCmaPricingStrategiesInputModel } from '../entities/gen_ai_cma_pricing_strategies_input_model';
import { GenAiCmaSummaryInputModel } from '../entities/gen_ai_cma_summary_input_model';
import { PropertyKeyModel } from '../entities/property_key_model';
import { GenAiScriptWriterType } from '../enums/gen_ai_script_writer_type';
import { PropertyMode } from '../enums/property_mode';
import { PropertyType } from '../enums/property_type';
import { GenAIService } from './gen_ai_service';

/**
 * The spelling gen_a_i_service has to match the service's own constant exactly, as it is part of
 * the expected keys.
 */
const KEY = 'cache_entry_gen_a_i_service_';
const COMPS =
  '{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true,"isForSellers":true}';
/**
 * The exact text "recommendedPrice":1 matters: a later test replaces it to produce a second,
 * different answer.
 */
const SUMMARY = '{"recommendedPrice":1,"pricingStrategyLowPrice":1,"pricingStrategyHighPrice":2}';
/**
 * Sets the id alone; the expected bodies show that unset fields are left out, as in
 * {"propertyId":7}.
 */
const subjectKey = (propertyId: number) => PropertyKeyModel.create({ propertyId });
/**
 * Everything but the nested subject id is fixed, so two such inputs differ only one level down,
 * where a key made from a shallow summary would not tell them apart.
 */
const summaryInput = (propertyId: number) =>
  GenAiCmaSummaryInputModel.create({
    isForSellers: true,
    subjectPropertyKey: subjectKey(propertyId),
    searchCriteriaId: 3,
  });

/**
 * One body answers every request until a test assigns another handler to restKit.http.
 */
function genAiKit(answer = '{}') {
  return makeRestKit(
    (transport) => new GenAIService(transport),
    cachingEveryOperation('gen_a_i_service', GenAIService),
    () => ({ body: answer }),
  );
}

/**
 * Name, call, answer body and expected fields; a field missing from the last one is not checked.
 */
type Row = [string, (service: GenAIService) => Promise<unknown>, string, Partial<RecordedCall>];

/**
 * Each answer body suits the result kind of its call: an object for an entity, an array for a
 * list, bare text for a message or URL, and an empty body for the delete. Keys carry path values
 * and bodies as well as the query, which is why they hold parts the URL query lacks. The delete
 * row expects key to be undefined, so it must store nothing even though the kit caches every
 * operation.
 */
const rows: Row[] = [
  [
    'getCmaComps keys the whole body',
    (s) =>
      s.getCmaComps(
        7,
        GenAiCmaCompsInputModel.create({ isForSellers: true, subjectPropertyKey: subjectKey(7) }),
        true,
      ),
    COMPS,
    {
      method: 'POST',
      url: '/genai/properties/7/cma/comps?useSaved=true',
      body: '{"isForSellers":true,"subjectPropertyKey":{"propertyId":7}}',
      key: `${KEY}getCmaComps_propertyId=7_input={"isForSellers":true,"subjectPropertyKey":{"propertyId":7}}_useSaved=true`,
    },
  ],
  [
    'generatePlaceScriptWriterUrl without a property type, with an empty date',
    (s) => s.generatePlaceScriptWriterUrl(GenAiScriptWriterType.tradeArea, 12, undefined, 'Elm Town', ''),
    'https://script.test/x',
    {
      method: 'POST',
      url: '/genai/places/12/script-maker-url?type=2&area=Elm%20Town&date=',
      key: `${KEY}generatePlaceScriptWriterUrl_placeId=12_type=2_area=Elm Town_date=`,
    },
  ],
  [
    'generatePlaceScriptWriterUrl with a property type',
    (s) =>
      s.generatePlaceScriptWriterUrl(
        GenAiScriptWriterType.marketTrends,
        12,
        PropertyType.singleFamilyAndCondoTownhouseAptResidential,
        'A',
        'May 2026',
      ),
    'https://script.test/x',
    { url: '/genai/places/12/script-maker-url?type=1&propertyType=98&area=A&date=May%202026' },
  ],
  [
    'getCmaSummary',
    (s) => s.getCmaSummary(7, summaryInput(7), false),
    SUMMARY,
    { method: 'POST', url: '/genai/properties/7/cma/summary?useSaved=false' },
  ],
  [
    'getCmaPricingStrategies',
    (s) =>
      s.getCmaPricingStrategies(
        7,
        GenAiCmaPricingStrategiesInputModel.create({ compPropertyKeys: [subjectKey(8)] }),
        true,
      ),
    '[]',
    {
      method: 'POST',
      url: '/genai/properties/7/cma/pricing-strategies?useSaved=true',
      key: `${KEY}getCmaPricingStrategies_propertyId=7_input={"compPropertyKeys":[{"propertyId":8}]}_useSaved=true`,
    },
  ],
  [
    'getGeneratedPropertyMessage',
    (s) => s.getGeneratedPropertyMessage(PropertyMode.commercial, 7),
    'A fine home.',
    {
      method: 'GET',
      url: '/genai/properties/7/generated-message?area=1&propertyMode=2',
      key: `${KEY}getGeneratedPropertyMessage_propertyId=7_area=1_propertyMode=2`,
    },
  ],
  [
    'deleteCma',
    (s) => s.deleteCma(7),
    '',
    { method: 'DELETE', url: '/genai/properties/7/cma', key: undefined },
  ],
  [
    'getCmaSubjectPropertyLocations',
    (s) => s.getCmaSubjectPropertyLocations(7),
    '[]',
    {
      method: 'GET',
      url: '/genai/properties/7/cma/locations',
      key: `${KEY}getCmaSubjectPropertyLocations_propertyId=7`,
    },
  ],
  [
    'getAudiences',
    (s) => s.getAudiences(PropertyMode.residential),
    '[{"value":1,"description":"Buyers"}]',
    {
      method: 'GET',
      url: '/genai/audiences?area=1&propertyMode=1',
      key: `${KEY}getAudiences_area=1_propertyMode=1`,
    },
  ],
  [
    'getTones in commercial mode',
    (s) => s.getTones(PropertyMode.commercial),
    '[]',
    { method: 'GET', url: '/genai/tones?area=1&propertyMode=2', key: `${KEY}getTones_area=1_propertyMode=2` },
  ],
  [
    'generatePropertyMessage without ids',
    (s) => s.generatePropertyMessage(PropertyMode.residential, 2, 3, 30, 7, undefined, undefined),
    'Text',
    {
      method: 'GET',
      url: '/genai/properties/7/generate-message?area=1&propertyMode=1&toneId=2&audienceId=3&zipPlaceId=30&orgId=null&listingId=null',
      key: `${KEY}generatePropertyMessage_propertyId=7_area=1_propertyMode=1_toneId=2_audienceId=3_zipPlaceId=30_orgId=null_listingId=null`,
    },
  ],
];

describe('GenAIService requests', () => {
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    // A new kit for each row means the call cannot be answered from an earlier row's cache.
    expect(await recordCall(genAiKit(answer), run)).toMatchObject(expected);
  });

  // The path id is 7 throughout; only the subject inside the body changes from 1 to 2. The third
  // call repeats the first and must hit the cache, so three calls make two requests.
  it('two summaries whose subjects differ only inside the key never share an answer', async () => {
    const restKit = genAiKit(SUMMARY);
    await restKit.service.getCmaSummary(7, summaryInput(1), true);
    await restKit.service.getCmaSummary(7, summaryInput(2), true);
    await restKit.service.getCmaSummary(7, summaryInput(1), true);
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('a summary with the cached read disabled asks again and replaces the entry', async () => {
    const restKit = genAiKit(SUMMARY);
    await restKit.service.getCmaSummary(7, summaryInput(1), true);
    // From here on the server answers 9, while the cache still holds 1.
    restKit.http.handler = () => ({ body: SUMMARY.replace('"recommendedPrice":1', '"recommendedPrice":9') });
    // cacheDisabled skips the cached read but still stores the fresh answer.
    await restKit.service.getCmaSummary(7, summaryInput(1), true, { cacheDisabled: true });
    // This ordinary call reads the replaced entry: it sees 9 and sends nothing, so the total stays
    // at two requests.
    expect((await restKit.service.getCmaSummary(7, summaryInput(1), true)).recommendedPrice).toBe(9);
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('a generated message comes back as stored text; a null one stores nothing and is asked again', async () => {
    // The quotes inside the text check that it survives storing and reading back unchanged.
    const restKit = genAiKit('Sunny "corner" lot');
    expect(await restKit.service.getGeneratedPropertyMessage(PropertyMode.residential, 7)).toBe(
      'Sunny "corner" lot',
    );
    // Served from the cache, so one request has been made so far.
    expect(await restKit.service.getGeneratedPropertyMessage(PropertyMode.residential, 7)).toBe(
      'Sunny "corner" lot',
    );
    // A body of null stands for no message and reads as undefined.
    restKit.http.handler = () => ({ body: 'null' });
    const ask = () => restKit.service.generatePropertyMessage(PropertyMode.residential, 1, 1, 1, 8, 'o', 'l');
    // Since nothing is stored for a null answer, both calls reach the server: one earlier request
    // plus these two gives three.
    expect(await ask()).toBeUndefined();
    expect(await ask()).toBeUndefined();
    expect(restKit.http.requests).toHaveLength(3);
  });

  // The first call fills the cache and the second reads from it, so the assertion covers the
  // stored form; the value must still be the number 4, not text.
  it('reads tone lookups with integer values, fresh and cached', async () => {
    const restKit = genAiKit('[{"value":4,"description":"Warm"}]');
    await restKit.service.getTones(PropertyMode.residential);
    const [tone] = await restKit.service.getTones(PropertyMode.residential);
    expect([tone?.value, tone?.description]).toEqual([4, 'Warm']);
    expect(restKit.http.requests).toHaveLength(1);
  });
});
