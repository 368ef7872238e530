/*
 * Describes each AI request as data and passes it to the shared RestTransport, which sends it,
 * looks after the cache and decodes the answer by the named result kind. The cache key is made
 * from the service name, the method name, keyParts and queryParts. Path ids and request bodies are
 * not part of the query, so the cached operations list them in keyParts. Apart from the transport
 * the class holds no state, and its calls can be made in any order.
 */
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { HttpVerb } from '../../enums/http_verb';
import { jsonBodyKeyPart, keyPart, optionalQuery } from '../../services/rest_operation';
import {
  entityResult,
  listResult,
  lookupListResult,
  noResult,
  optionalTextResult,
} from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { CompPropertySearchOutputModel } from '../entities/comp_property_search_output_model';
import type { GenAiCmaCompsInputModel } from '../entities/gen_ai_cma_comps_input_model';
import type { GenAiCmaPricingStrategiesInputModel } from '../entities/gen_ai_cma_pricing_strategies_input_model';
import { GenAiCmaPricingStrategyOutputModel } from '../entities/gen_ai_cma_pricing_strategy_output_model';
import type { GenAiCmaSummaryInputModel } from '../entities/gen_ai_cma_summary_input_model';
import { GenAiCmaSummaryOutputModel } from '../entities/gen_ai_cma_summary_output_model';
import { LocationModel } from '../entities/location_model';
import { GenAiArea } from '../enums/gen_ai_area';
import type { GenAiScriptWriterType } from '../enums/gen_ai_script_writer_type';
import type { PropertyMode } from '../enums/property_mode';
import type { PropertyType } from '../enums/property_type';
import type { IGenAIService } from '../interfaces/i_gen_ai_service';

/**
 * Part of every cache key of this service; renaming it would leave earlier entries unreachable.
 */
const serviceName = 'gen_a_i_service';

/** The one feature area the app asks about. */
const AREA = queryPart('area', GenAiArea.propertyDetailsPropertyInformation.code);

/**
 * REST client of the mobile API's /genai endpoints. The AI CMA bodies nest the subject's and the
 * comps' keys, which their text forms only summarise: they key on their whole JSON.
 */
export class GenAIService implements IGenAIService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * useSaved is a flag for the server and goes into the query, while cacheDisabled concerns the
   * local cache and is never sent as a parameter. The default of an empty options object allows
   * cached answers.
   */
  getCmaComps(
    propertyId: number,
    input: GenAiCmaCompsInputModel,
    useSaved: boolean,
    options: { cacheDisabled?: boolean } = {},
  ): Promise<CompPropertySearchOutputModel> {
    // The input is passed twice on purpose: as the body to send and as JSON text in the key. For
    // property 7 the key ends in propertyId=7_input={...}_useSaved=true, so another body, or the
    // other useSaved value, gets its own entry.
    return this.rest.run({
      serviceName,
      methodName: 'getCmaComps',
      verb: HttpVerb.post,
      path: apiPath`/genai/properties/${propertyId}/cma/comps`,
      keyParts: [keyPart('propertyId', propertyId), jsonBodyKeyPart('input', input)],
      queryParts: [queryPart('useSaved', useSaved)],
      body: input,
      cacheDisabled: options.cacheDisabled ?? false,
      result: entityResult(CompPropertySearchOutputModel),
    });
  }

  /**
   * Resolves to a URL as text, or undefined when the server has none.
   */
  generatePlaceScriptWriterUrl(
    type: GenAiScriptWriterType,
    placeId: number,
    propertyType: PropertyType | undefined,
    area: string,
    date: string,
  ): Promise<string | undefined> {
    // A POST without a body: all values go into the path and query. An undefined property type is
    // dropped from the query, but an empty date is still sent as date=, so the two kinds of
    // missing value look different to the server.
    return this.rest.run({
      serviceName,
      methodName: 'generatePlaceScriptWriterUrl',
      result: optionalTextResult,
      verb: HttpVerb.post,
      path: apiPath`/genai/places/${placeId}/script-maker-url`,
      keyParts: [keyPart('placeId', placeId)],
      queryParts: [
        queryPart('type', type.code),
        ...optionalQuery('propertyType', propertyType?.code),
        queryPart('area', area),
        queryPart('date', date),
      ],
    });
  }

  /**
   * With cacheDisabled set, the call goes to the server even if an answer is stored, and the fresh
   * answer replaces the stored one for later ordinary calls.
   */
  getCmaSummary(
    propertyId: number,
    input: GenAiCmaSummaryInputModel,
    useSaved: boolean,
    options: { cacheDisabled?: boolean } = {},
  ): Promise<GenAiCmaSummaryOutputModel> {
    // propertyId and the subject inside the input are separate values and may differ, so both go
    // into the key. With path id 7 and subjects 1 and 2, two answers are stored.
    return this.rest.run({
      serviceName,
      methodName: 'getCmaSummary',
      verb: HttpVerb.post,
      path: apiPath`/genai/properties/${propertyId}/cma/summary`,
      keyParts: [keyPart('propertyId', propertyId), jsonBodyKeyPart('input', input)],
      queryParts: [queryPart('useSaved', useSaved)],
      body: input,
      cacheDisabled: options.cacheDisabled ?? false,
      result: entityResult(GenAiCmaSummaryOutputModel),
    });
  }

  /**
   * Unlike the other two calls with a CMA body, this one offers no option to bypass the cache.
   */
  getCmaPricingStrategies(
    propertyId: number,
    input: GenAiCmaPricingStrategiesInputModel,
    useSaved: boolean,
  ): Promise<GenAiCmaPricingStrategyOutputModel[]> {
    // The comps are a nested list, so the whole JSON is keyed: changing one comp's id, say from 8
    // to 9, gives a new key.
    return this.rest.run({
      serviceName,
      methodName: 'getCmaPricingStrategies',
      verb: HttpVerb.post,
      path: apiPath`/genai/properties/${propertyId}/cma/pricing-strategies`,
      keyParts: [keyPart('propertyId', propertyId), jsonBodyKeyPart('input', input)],
      queryParts: [queryPart('useSaved', useSaved)],
      body: input,
      result: listResult(GenAiCmaPricingStrategyOutputModel),
    });
  }

  /**
   * Needs just the mode and the property. Tone and audience are choices of
   * generatePropertyMessage, which uses another path and its own cache entries.
   */
  getGeneratedPropertyMessage(propertyMode: PropertyMode, propertyId: number): Promise<string | undefined> {
    return this.rest.run({
      serviceName,
      methodName: 'getGeneratedPropertyMessage',
      result: optionalTextResult,
      verb: HttpVerb.get,
      path: apiPath`/genai/properties/${propertyId}/generated-message`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [AREA, queryPart('propertyMode', propertyMode.code)],
    });
  }

  /**
   * Settles without a value.
   */
  deleteCma(propertyId: number): Promise<void> {
    // There are no keyParts because a delete has no answer to store.
    return this.rest.run({
      serviceName,
      methodName: 'deleteCma',
      verb: HttpVerb.delete,
      path: apiPath`/genai/properties/${propertyId}/cma`,
      result: noResult,
    });
  }

  /**
   * propertyId is only in the path, so without its key part the locations of one property would be
   * returned for the next.
   */
  getCmaSubjectPropertyLocations(propertyId: number): Promise<LocationModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getCmaSubjectPropertyLocations',
      verb: HttpVerb.get,
      path: apiPath`/genai/properties/${propertyId}/cma/locations`,
      keyParts: [keyPart('propertyId', propertyId)],
      result: listResult(LocationModel),
    });
  }

  /**
   * The ids in this list fit the audienceId argument of generatePropertyMessage.
   */
  getAudiences(propertyMode: PropertyMode): Promise<LookupOutputModel<number>[]> {
    // The area and mode are both in the query and so already separate the cached lists:
    // residential gives area=1_propertyMode=1, commercial ends in 2. The int converter makes each
    // lookup value an integer.
    return this.rest.run({
      serviceName,
      methodName: 'getAudiences',
      verb: HttpVerb.get,
      path: apiPath`/genai/audiences`,
      queryParts: [AREA, queryPart('propertyMode', propertyMode.code)],
      result: lookupListResult(GenericTypeConverter.int),
    });
  }

  /**
   * Works like getAudiences, with ids that fit the toneId argument; the method name in the key
   * keeps the two lists apart for the same mode.
   */
  getTones(propertyMode: PropertyMode): Promise<LookupOutputModel<number>[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getTones',
      verb: HttpVerb.get,
      path: apiPath`/genai/tones`,
      queryParts: [AREA, queryPart('propertyMode', propertyMode.code)],
      result: lookupListResult(GenericTypeConverter.int),
    });
  }

  /**
   * Four numbers follow one another here, so a swapped tone, audience, ZIP place or property id
   * still compiles. The order also differs from the query's. A null answer resolves to undefined
   * and is not stored, so the next call asks again.
   */
  generatePropertyMessage(
    propertyMode: PropertyMode,
    toneId: number,
    audienceId: number,
    zipPlaceId: number,
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<string | undefined> {
    // orgId and listingId use queryPart rather than optionalQuery, so undefined is sent as
    // orgId=null instead of being dropped. Moving them to optionalQuery would change both the URL
    // and the cache key.
    return this.rest.run({
      serviceName,
      methodName: 'generatePropertyMessage',
      result: optionalTextResult,
      verb: HttpVerb.get,
      path: apiPath`/genai/properties/${propertyId}/generate-message`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [
        AREA,
        queryPart('propertyMode', propertyMode.code),
        queryPart('toneId', toneId),
        queryPart('audienceId', audienceId),
        queryPart('zipPlaceId', zipPlaceId),
        queryPart('orgId', orgId),
        queryPart('listingId', listingId),
      ],
    });
  }
}
