/*
 * Reads and changes property data: details, keys, photos, valuations, commutes, buyer tours and
 * settings. Each method turns its arguments into one request description, and RestTransport sends
 * it, handles the cache and decodes the answer as the result entry says. A cache key consists of
 * service name, method name, key parts and query parts, but not the path, so a method with a
 * result repeats its path ids as key parts. Methods using noResult store nothing and have no key
 * parts. The service holds no state besides the transport.
 */
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { PrimitiveModel } from '../../entities/common/primitive_model';
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart, jsonBodyKeyPart, keyPart, optionalQuery } from '../../services/rest_operation';
import {
  booleanResult,
  entityResult,
  listResult,
  noResult,
  optionalTextResult,
  textListResult,
} from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { ListingAgentOutputModel } from '../entities/agent_info_output_model';
import { BuyerTourIdOutputModel, type BuyerTourModel } from '../entities/buyer_tour_model';
import type { CmaCompsComparisonInputModel } from '../entities/cma_comps_comparison_input_model';
import { CmaCompsComparisonOutputModel } from '../entities/cma_comps_comparison_output_model';
import { HistoricalPhotoSetOutputModel } from '../entities/historical_photo_set_output_model';
import type { HomeFactsInputModel } from '../entities/home_facts_input_model';
import { OrgIdOutputModel } from '../entities/org_id_output_model';
import { PropertiesUsedForValuationOutputModel } from '../entities/properties_used_for_valuation_output_model';
import type { PropertyAnalysisCompsInputModel } from '../entities/property_analysis_comps_input_model';
import { PropertyAnalysisValuationOutputModel } from '../entities/property_analysis_valuation_output_model';
import type { PropertyDetailsInputModel } from '../entities/property_details_input_model';
import { PropertyDrivingCommuteModel } from '../entities/property_driving_commute_model';
import { PropertyFullDetailsOutputModel } from '../entities/property_full_details_output_model';
import { PropertyKeyModel } from '../entities/property_key_model';
import type { PropertyValuationRequestInputModel } from '../entities/property_valuation_request_input_model';
import { PropertyMode } from '../enums/property_mode';
import type { PropertyAnalysisType } from '../enums/property_analysis_type';
import type { PropertyPhotoType } from '../enums/property_photo_type';
import type { IPropertiesService } from '../interfaces/i_properties_service';

/**
 * Part of every cache key of this service. With another name, entries already stored would no
 * longer be found.
 */
const serviceName = 'properties_service';

/** REST client of the mobile API's property endpoints. */
export class PropertiesService implements IPropertiesService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * A POST that reads: the sections wanted go in the body, and the answer is cached like that of a
   * GET. Setting options.cacheDisabled skips the stored answer, but the new one still replaces it.
   */
  getPropertyDetails(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
    zipPlaceId: number,
    propertyMode: PropertyMode,
    input: PropertyDetailsInputModel,
    options: { cacheDisabled?: boolean } = {},
  ): Promise<PropertyFullDetailsOutputModel> {
    // The ids use queryPart, not optionalQuery, so undefined is sent as the word null: a public
    // record asks with "orgId=null&listingId=null". The input is also a key part, because the body
    // is not otherwise in the key; its sections count in their order.
    return this.rest.run({
      serviceName,
      methodName: 'getPropertyDetails',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/details`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('input', input)],
      queryParts: [
        queryPart('orgId', orgId),
        queryPart('listingId', listingId),
        queryPart('zipPlaceId', zipPlaceId),
        queryPart('propertyMode', propertyMode.code),
      ],
      body: input,
      cacheDisabled: options.cacheDisabled ?? false,
      result: entityResult(PropertyFullDetailsOutputModel),
    });
  }

  /**
   * The property is named in the path and key, the listing in the query. An undefined listing is
   * not dropped here, since queryPart is used.
   */
  getOrgIdFromListingId(propertyId: number, listingId: string | undefined): Promise<OrgIdOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getOrgIdFromListingId',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/orgId`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [queryPart('listingId', listingId)],
      result: entityResult(OrgIdOutputModel),
    });
  }

  /**
   * For property 7 the request is /properties/7/key and the cache key ends in
   * "getPropertyKey_propertyId=7".
   */
  getPropertyKey(propertyId: number): Promise<PropertyKeyModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getPropertyKey',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/key`,
      keyParts: [keyPart('propertyId', propertyId)],
      result: entityResult(PropertyKeyModel),
    });
  }

  /**
   * PrimitiveModel wraps the value as JSON text, so 0 is sent as {"value":"0"} and is not taken
   * for a missing value. The photo type goes into the path as its code, as in
   * /properties/7/photo/1.
   */
  savePropertyPhoto(propertyId: number, photoType: PropertyPhotoType, value: number | null): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'savePropertyPhoto',
      verb: HttpVerb.put,
      path: apiPath`/properties/${propertyId}/photo/${photoType.code}`,
      body: new PrimitiveModel(GenericTypeConverter.nullableInt, value),
      result: noResult,
    });
  }

  /**
   * The listing comes before the organization here, while the query lists them the other way
   * round. Both are optional strings, so a swapped call compiles.
   */
  buildValuateUrl(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
    propertyMode: PropertyMode,
    zipPlaceId: number,
  ): Promise<string | undefined> {
    // The answer is text, not an object. An answer of null resolves to undefined and is not
    // stored, so the next call asks the server again. An undefined organization or listing is left
    // out of both URL and key.
    return this.rest.run({
      serviceName,
      methodName: 'buildValuateUrl',
      result: optionalTextResult,
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/valuateUrl`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [
        ...optionalQuery('orgId', orgId),
        ...optionalQuery('listingId', listingId),
        queryPart('zipPlaceId', zipPlaceId),
        queryPart('propertyMode', propertyMode.code),
        queryPart('retrievePropertyKey', false),
      ],
    });
  }

  /**
   * The mode is the first argument and the property id the second, unlike in the other methods
   * that take both.
   */
  getPropertiesUsedForValuation(
    propertyMode: PropertyMode,
    propertyId: number,
  ): Promise<PropertiesUsedForValuationOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getPropertiesUsedForValuation',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/valuation-properties`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      result: entityResult(PropertiesUsedForValuationOutputModel),
    });
  }

  /**
   * Two properties are involved: propertyId in the path is the one being analysed, and
   * compPropertyKey in the body names the comp that the note belongs to.
   */
  savePropertyAnalysisCompNote(
    propertyId: number,
    analysisType: PropertyAnalysisType,
    compPropertyKey: PropertyKeyModel,
    compNote: string,
  ): Promise<PropertyAnalysisValuationOutputModel> {
    // The note is part of the URL and of the key. "a&b #1" becomes "a%26b%20%231" in the URL and
    // stays as typed in the key. Notes are sent as public in every case; callers have no say in
    // it.
    return this.rest.run({
      serviceName,
      methodName: 'savePropertyAnalysisCompNote',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/compAnalysis/comp/note`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('compPropertyKey', compPropertyKey)],
      queryParts: [
        queryPart('analysisType', analysisType.code),
        queryPart('compNote', compNote),
        queryPart('compIsNotePublic', true),
      ],
      body: compPropertyKey,
      result: entityResult(PropertyAnalysisValuationOutputModel),
    });
  }

  /**
   * The path holds no id, so whatever identifies the commute must be in the model itself, which is
   * both the body and the key part. The promise resolves with the commute decoded from the answer.
   */
  saveDrivingCommute(commute: PropertyDrivingCommuteModel): Promise<PropertyDrivingCommuteModel> {
    return this.rest.run({
      serviceName,
      methodName: 'saveDrivingCommute',
      verb: HttpVerb.post,
      path: apiPath`/properties/driving-commutes`,
      keyParts: [bodyKeyPart('input', commute)],
      body: commute,
      result: entityResult(PropertyDrivingCommuteModel),
    });
  }

  /**
   * Another reading POST. Its only distinguishing data is the body, so the key must hold all of
   * it: otherwise two comparisons with the same mode and one comp each would get the same answer.
   */
  getCompsComparison(input: CmaCompsComparisonInputModel): Promise<CmaCompsComparisonOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getCompsComparison',
      verb: HttpVerb.post,
      path: apiPath`/properties/comp-analysis/comps-comparison`,
      // The text form shows only the mode and the number of comps.
      keyParts: [jsonBodyKeyPart('input', input)],
      body: input,
      result: entityResult(CmaCompsComparisonOutputModel),
    });
  }

  /**
   * The property id comes last in this path, after driving-commutes, not directly after
   * /properties.
   */
  getDrivingCommutes(propertyId: number): Promise<PropertyDrivingCommuteModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getDrivingCommutes',
      verb: HttpVerb.get,
      path: apiPath`/properties/driving-commutes/${propertyId}`,
      keyParts: [keyPart('propertyId', propertyId)],
      result: listResult(PropertyDrivingCommuteModel),
    });
  }

  /**
   * Takes the id of a commute, not of a property, and sends it in the query: 3 gives
   * ?propertyDrivingCommuteId=3.
   */
  deleteDrivingCommute(propertyDrivingCommuteId: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteDrivingCommute',
      verb: HttpVerb.delete,
      path: apiPath`/properties/driving-commutes`,
      queryParts: [queryPart('propertyDrivingCommuteId', propertyDrivingCommuteId)],
      result: noResult,
    });
  }

  /**
   * Resolves with a list of strings. The listing is passed before the organization, but the query
   * names the organization first: (7, 'l', 'o') asks for ?orgId=o&listingId=l. Without both there
   * is no query at all.
   */
  getPropertyPhotos(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
  ): Promise<string[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getPropertyPhotos',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/photo`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [...optionalQuery('orgId', orgId), ...optionalQuery('listingId', listingId)],
      result: textListResult,
    });
  }

  /**
   * Uses the same path as reading and saving a valuation; the DELETE verb makes the difference.
   * The analysis type selects which valuation of the property is meant.
   */
  deletePropertyValuation(propertyId: number, analysisType: PropertyAnalysisType): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deletePropertyValuation',
      verb: HttpVerb.delete,
      path: apiPath`/properties/${propertyId}/propertyValuation`,
      queryParts: [queryPart('analysisType', analysisType.code)],
      result: noResult,
    });
  }

  /**
   * Argument order and the treatment of undefined ids are those of getPropertyPhotos; only the
   * path and the decoded type differ.
   */
  getListingAgents(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
  ): Promise<ListingAgentOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getListingAgents',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/listingAgents`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [...optionalQuery('orgId', orgId), ...optionalQuery('listingId', listingId)],
      result: listResult(ListingAgentOutputModel),
    });
  }

  /**
   * Resolves with the id model from the answer, such as {"buyerTourId":4}, and not with the tour
   * that was sent.
   */
  insertBuyerTour(buyerTour: BuyerTourModel): Promise<BuyerTourIdOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'insertBuyerTour',
      verb: HttpVerb.post,
      path: apiPath`/properties/buyerTours`,
      keyParts: [bodyKeyPart('buyerTour', buyerTour)],
      body: buyerTour,
      result: entityResult(BuyerTourIdOutputModel),
    });
  }

  /**
   * The comps go in the body and the answer is decoded as a valuation, so the caller gets the new
   * figures without a second request.
   */
  savePropertyAnalysisCompsAndCalculateValuation(
    propertyId: number,
    analysisType: PropertyAnalysisType,
    request: PropertyAnalysisCompsInputModel,
  ): Promise<PropertyAnalysisValuationOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'savePropertyAnalysisCompsAndCalculateValuation',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/compAnalysis`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('request', request)],
      queryParts: [queryPart('analysisType', analysisType.code)],
      body: request,
      result: entityResult(PropertyAnalysisValuationOutputModel),
    });
  }

  getPropertyValuation(
    propertyId: number,
    analysisType: PropertyAnalysisType,
  ): Promise<PropertyAnalysisValuationOutputModel> {
    // The mode is fixed to residential and cannot be chosen by the caller, so property 123 with a
    // comp analysis asks for ?analysisType=3&propertyMode=1.
    return this.rest.run({
      serviceName,
      methodName: 'getPropertyValuation',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/propertyValuation`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [
        queryPart('analysisType', analysisType.code),
        queryPart('propertyMode', PropertyMode.residential.code),
      ],
      result: entityResult(PropertyAnalysisValuationOutputModel),
    });
  }

  /**
   * Nothing is returned or cached, in contrast to savePropertyAnalysisCompsAndCalculateValuation,
   * which resolves with a valuation.
   */
  savePropertyValuation(
    propertyId: number,
    analysisType: PropertyAnalysisType,
    valuation: PropertyValuationRequestInputModel,
  ): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'savePropertyValuation',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/propertyValuation`,
      queryParts: [queryPart('analysisType', analysisType.code)],
      body: valuation,
      result: noResult,
    });
  }

  /**
   * The facts travel in the body and the mode in the query, as its code: commercial is sent as 2.
   */
  savePropertyHomeFacts(
    propertyId: number,
    homeFacts: HomeFactsInputModel,
    propertyMode: PropertyMode,
  ): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'savePropertyHomeFacts',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/homeFacts`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      body: homeFacts,
      result: noResult,
    });
  }

  /**
   * Both day counts are plain numbers, so swapping them compiles. The query also lists them in the
   * opposite order: the arguments 14 and 90 are sent as
   * recentlyClosedWithinDays=90&activeNewWithinDurationInDays=14.
   */
  saveUserPropertyStatusDurationSettings(
    propertyMode: PropertyMode,
    activeNewWithinDurationInDays: number,
    recentlyClosedWithinDays: number,
  ): Promise<void> {
    // There is no body; all settings are in the query. The last one is sent as -1 on every call
    // and cannot be set by the caller.
    return this.rest.run({
      serviceName,
      methodName: 'saveUserPropertyStatusDurationSettings',
      verb: HttpVerb.put,
      path: apiPath`/properties/statusDurationSettings`,
      queryParts: [
        queryPart('propertyMode', propertyMode.code),
        queryPart('recentlyClosedWithinDays', recentlyClosedWithinDays),
        queryPart('activeNewWithinDurationInDays', activeNewWithinDurationInDays),
        queryPart('noLongerOffMarketListingOrSaleAfterDays', -1),
      ],
      result: noResult,
    });
  }

  /**
   * Without a listing to exclude, the query is just width=1200. The width is the same for all
   * callers and, as a query part, belongs to the cache key, so another width would start new
   * entries.
   */
  getHistoricalPhotos(
    propertyId: number,
    excludeListingId: string | undefined,
  ): Promise<HistoricalPhotoSetOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getHistoricalPhotos',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/historical-photos`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [...optionalQuery('excludeListingId', excludeListingId), queryPart('width', 1200)],
      result: listResult(HistoricalPhotoSetOutputModel),
    });
  }

  /**
   * optionalQuery already yields the list of query parts, so it is used directly when nothing else
   * is to be added. The result is true only for the JSON value true; the text "true" or a 1 gives
   * false. Either result is cached.
   */
  historicalPhotosExist(propertyId: number, excludeListingId: string | undefined): Promise<boolean> {
    return this.rest.run({
      serviceName,
      methodName: 'historicalPhotosExist',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/historical-photos/exist`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: optionalQuery('excludeListingId', excludeListingId),
      result: booleanResult,
    });
  }

  /**
   * The path segment after /properties holds an organization id here, and the key part is named
   * orgId to match. A null answer resolves to undefined and is not stored. The listing goes
   * through queryPart, so it is sent even when undefined.
   */
  getOrgTrackingPixelUrl(orgId: string, listingId: string | undefined): Promise<string | undefined> {
    return this.rest.run({
      serviceName,
      methodName: 'getOrgTrackingPixelUrl',
      result: optionalTextResult,
      verb: HttpVerb.get,
      path: apiPath`/properties/${orgId}/tracking-pixel-url`,
      keyParts: [keyPart('orgId', orgId)],
      queryParts: [queryPart('listingId', listingId)],
    });
  }
}
