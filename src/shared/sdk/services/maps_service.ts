/*
 * Describes each map request for the shared RestTransport, which sends it, handles the cache and
 * decodes the answer. Layer queries are POSTs with their filter in the body; lookups of a single
 * item are GETs with an id. The cache key consists of the service name, the method name, keyParts
 * and queryParts, so a value held in the body or path has to be listed in keyParts to count. The
 * class keeps nothing but the transport.
 */
import { HttpVerb } from '../../enums/http_verb';
import { jsonBodyKeyPart, keyPart } from '../../services/rest_operation';
import { entityResult, listResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { PoiInfoOutputModel } from '../entities/poi_info_output_model';
import { PointOfInterestOutputModel } from '../entities/point_of_interest_output_model';
import type { PointsOfInterestInputModel } from '../entities/points_of_interest_input_model';
import { MiniSchoolOutputModel, SchoolMapPinOutputModel } from '../entities/school_map_pin_output_model';
import type { SchoolSummariesInputModel } from '../entities/school_summaries_input_model';
import { TrafficPointDetailsOutputModel } from '../entities/traffic_point_details_output_model';
import { TrafficPointOutputModel } from '../entities/traffic_point_output_model';
import type { TrafficPointsInputModel } from '../entities/traffic_points_input_model';
import type { IMapsService } from '../interfaces/i_maps_service';

/**
 * Part of every cache key of this service; a new name would orphan the entries already stored.
 */
const serviceName = 'maps_service';

/**
 * REST client of the mobile API's /maps endpoints. The layer queries key on their whole JSON: the
 * text forms show the map rectangle only as "<object>", which would serve one region's layer for
 * every other region.
 */
export class MapsService implements IMapsService {
  constructor(private readonly rest: RestTransport) {}

  getPointsOfInterest(criteria: PointsOfInterestInputModel): Promise<PointOfInterestOutputModel[]> {
    // The same object is sent as the body and keyed as JSON, so the key changes with the rectangle
    // and with the chosen sub types.
    return this.rest.run({
      serviceName,
      methodName: 'getPointsOfInterest',
      verb: HttpVerb.post,
      path: apiPath`/maps/points-of-interest`,
      keyParts: [jsonBodyKeyPart('criteria', criteria)],
      body: criteria,
      result: listResult(PointOfInterestOutputModel),
    });
  }

  getSchoolMapPins(criteria: SchoolSummariesInputModel): Promise<SchoolMapPinOutputModel[]> {
    // The method name in the key separates these pins from other layers asked for with the same
    // rectangle.
    return this.rest.run({
      serviceName,
      methodName: 'getSchoolMapPins',
      verb: HttpVerb.post,
      path: apiPath`/maps/schools`,
      keyParts: [jsonBodyKeyPart('criteria', criteria)],
      body: criteria,
      result: listResult(SchoolMapPinOutputModel),
    });
  }

  getSchoolSummary(schoolId: number): Promise<MiniSchoolOutputModel> {
    // schoolId is a query value and enters the key from there as schoolId=7; adding it to keyParts
    // as well would list it twice.
    return this.rest.run({
      serviceName,
      methodName: 'getSchoolSummary',
      verb: HttpVerb.get,
      path: apiPath`/maps/school`,
      queryParts: [queryPart('schoolId', schoolId)],
      result: entityResult(MiniSchoolOutputModel),
    });
  }

  getTrafficPoints(request: TrafficPointsInputModel): Promise<TrafficPointOutputModel[]> {
    // Keyed by the exact rectangle: moving the map slightly gives a new key and a new request,
    // even where the two regions overlap.
    return this.rest.run({
      serviceName,
      methodName: 'getTrafficPoints',
      verb: HttpVerb.post,
      path: apiPath`/maps/trafficPoints`,
      keyParts: [jsonBodyKeyPart('request', request)],
      body: request,
      result: listResult(TrafficPointOutputModel),
    });
  }

  getTrafficPointDetail(trafficPointId: number): Promise<TrafficPointDetailsOutputModel> {
    // Here the id is in the path, so it needs its own key part. Without it, points 42 and 43 would
    // share one entry and the second would show the first one's details.
    return this.rest.run({
      serviceName,
      methodName: 'getTrafficPointDetail',
      verb: HttpVerb.get,
      path: apiPath`/maps/trafficPoints/${trafficPointId}`,
      keyParts: [keyPart('trafficPointId', trafficPointId)],
      result: entityResult(TrafficPointDetailsOutputModel),
    });
  }

  getPoiInfo(): Promise<PoiInfoOutputModel> {
    // There are no arguments, so one entry, keyed by service and method name alone, serves every
    // call.
    return this.rest.run({
      serviceName,
      methodName: 'getPoiInfo',
      verb: HttpVerb.get,
      path: apiPath`/maps/points-of-interest/types/info`,
      result: entityResult(PoiInfoOutputModel),
    });
  }
}
