/*
 * Turns each chart call into a description of one GET request and hands it to the shared
 * RestTransport, which sends it, caches it and decodes the answer by the given result kind. The
 * cache key is built from the service name, the method name, keyParts and queryParts. A value that
 * appears only in the path therefore has to be repeated in keyParts, while query values need no
 * repeating. The class keeps no state besides the transport.
 */
import { HttpVerb } from '../../enums/http_verb';
import { keyPart, optionalQuery } from '../../services/rest_operation';
import { bytesResult, entityResult, optionalTextResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { AddressModel } from '../entities/address_model';
import { ChartAboutThisDataOutputModel } from '../entities/chart_about_this_data_output_model';
import type { ChartDestination } from '../enums/chart_destination';
import type { ChartType } from '../enums/chart_type';
import type { PropertyType } from '../enums/property_type';
import type { IChartsService } from '../interfaces/i_charts_service';

/**
 * Becomes part of every cache key of this service, so after a change entries stored under the old
 * name are no longer found.
 */
const serviceName = 'charts_service';

/** REST client of the mobile API's /charts endpoints. */
export class ChartsService implements IChartsService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * Resolves to the raw image bytes. The two text arguments, and likewise width and height, share
   * a type, so a swapped pair compiles.
   */
  generateChartImage(
    chartType: ChartType,
    chartDestination: ChartDestination,
    chartTitle: string,
    chartSubtitle: string,
    width: number,
    height: number,
    placeId: number | undefined,
    propertyType: PropertyType,
    useJpegFormat: boolean,
  ): Promise<Uint8Array> {
    // chartType sits in the path and is repeated in keyParts; without that, two chart types with
    // equal queries would share one cached image. An undefined placeId is left out of the query,
    // while excludeThisProperty and padding are constants the caller cannot change.
    return this.rest.run({
      serviceName,
      methodName: 'generateChartImage',
      result: bytesResult,
      verb: HttpVerb.get,
      path: apiPath`/charts/${chartType.code}/chart-image`,
      keyParts: [keyPart('chartType', chartType.code)],
      queryParts: [
        queryPart('chartDestination', chartDestination.code),
        queryPart('chartTitle', chartTitle),
        queryPart('chartSubtitle', chartSubtitle),
        queryPart('width', width),
        queryPart('height', height),
        ...optionalQuery('placeId', placeId),
        queryPart('propertyType', propertyType.code),
        queryPart('excludeThisProperty', false),
        queryPart('padding', '20px'),
        queryPart('useJpegFormat', useJpegFormat),
      ],
    });
  }

  getChartAboutThisData(chartType: ChartType): Promise<ChartAboutThisDataOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getChartAboutThisData',
      verb: HttpVerb.get,
      path: apiPath`/charts/${chartType.code}/about-this-data`,
      keyParts: [keyPart('chartType', chartType.code)],
      result: entityResult(ChartAboutThisDataOutputModel),
    });
  }

  /** A credential: its answer stays out of the log. */
  getChartAccessToken(): Promise<string | undefined> {
    // Takes no arguments, so there are no key or query parts.
    return this.rest.run({
      serviceName,
      methodName: 'getChartAccessToken',
      result: optionalTextResult,
      verb: HttpVerb.get,
      path: apiPath`/charts/access-token`,
      hidesAnswerInLog: true,
    });
  }

  /**
   * With placeId 123 the query is placeId=123&zipCode=null; with undefined it is zipCode=null
   * alone. Both forms also go into the key, so they are cached apart.
   */
  getChartPlaceAddress(placeId: number | undefined): Promise<AddressModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getChartPlaceAddress',
      verb: HttpVerb.get,
      path: apiPath`/charts/place-address`,
      queryParts: [...optionalQuery('placeId', placeId), queryPart('zipCode', null)],
      result: entityResult(AddressModel),
    });
  }
}
