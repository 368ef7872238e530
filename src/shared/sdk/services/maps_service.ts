import { HttpVerb } from '../../enums/http_verb';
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
import { RestService, entityListResult, entityResult, fullBodyKeyPart, keyPart } from './service_results';

/**
 * REST client of the mobile API's /maps endpoints. The layer queries key on their whole JSON: the
 * text forms show the map rectangle only as "<object>", which would serve one region's layer for
 * every other region.
 */
export class MapsService extends RestService implements IMapsService {
  protected get policyName(): string {
    return 'maps_service';
  }

  getPointsOfInterest(criteria: PointsOfInterestInputModel): Promise<PointOfInterestOutputModel[]> {
    return this.operation('getPointsOfInterest', {
      verb: HttpVerb.post,
      path: apiPath`/maps/points-of-interest`,
      keyParts: [fullBodyKeyPart('criteria', criteria)],
      body: criteria,
      result: entityListResult(PointOfInterestOutputModel),
    });
  }

  getSchoolMapPins(criteria: SchoolSummariesInputModel): Promise<SchoolMapPinOutputModel[]> {
    return this.operation('getSchoolMapPins', {
      verb: HttpVerb.post,
      path: apiPath`/maps/schools`,
      keyParts: [fullBodyKeyPart('criteria', criteria)],
      body: criteria,
      result: entityListResult(SchoolMapPinOutputModel),
    });
  }

  getSchoolSummary(schoolId: number): Promise<MiniSchoolOutputModel> {
    return this.operation('getSchoolSummary', {
      verb: HttpVerb.get,
      path: apiPath`/maps/school`,
      queryParts: [queryPart('schoolId', schoolId)],
      result: entityResult(MiniSchoolOutputModel),
    });
  }

  getTrafficPoints(request: TrafficPointsInputModel): Promise<TrafficPointOutputModel[]> {
    return this.operation('getTrafficPoints', {
      verb: HttpVerb.post,
      path: apiPath`/maps/trafficPoints`,
      keyParts: [fullBodyKeyPart('request', request)],
      body: request,
      result: entityListResult(TrafficPointOutputModel),
    });
  }

  getTrafficPointDetail(trafficPointId: number): Promise<TrafficPointDetailsOutputModel> {
    return this.operation('getTrafficPointDetail', {
      verb: HttpVerb.get,
      path: apiPath`/maps/trafficPoints/${trafficPointId}`,
      keyParts: [keyPart('trafficPointId', trafficPointId)],
      result: entityResult(TrafficPointDetailsOutputModel),
    });
  }

  getPoiInfo(): Promise<PoiInfoOutputModel> {
    return this.operation('getPoiInfo', {
      verb: HttpVerb.get,
      path: apiPath`/maps/points-of-interest/types/info`,
      result: entityResult(PoiInfoOutputModel),
    });
  }
}
