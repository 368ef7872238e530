import { token } from '../../utils/service_container';
import type { PoiInfoOutputModel } from '../entities/poi_info_output_model';
import type { PointOfInterestOutputModel } from '../entities/point_of_interest_output_model';
import type { PointsOfInterestInputModel } from '../entities/points_of_interest_input_model';
import type { MiniSchoolOutputModel, SchoolMapPinOutputModel } from '../entities/school_map_pin_output_model';
import type { SchoolSummariesInputModel } from '../entities/school_summaries_input_model';
import type { TrafficPointDetailsOutputModel } from '../entities/traffic_point_details_output_model';
import type { TrafficPointOutputModel } from '../entities/traffic_point_output_model';
import type { TrafficPointsInputModel } from '../entities/traffic_points_input_model';

/** REST client of the mobile API's /maps endpoints: the map's layers. */
export interface IMapsService {
  getPointsOfInterest(criteria: PointsOfInterestInputModel): Promise<PointOfInterestOutputModel[]>;
  getSchoolMapPins(criteria: SchoolSummariesInputModel): Promise<SchoolMapPinOutputModel[]>;
  getSchoolSummary(schoolId: number): Promise<MiniSchoolOutputModel>;
  getTrafficPoints(request: TrafficPointsInputModel): Promise<TrafficPointOutputModel[]>;
  getTrafficPointDetail(trafficPointId: number): Promise<TrafficPointDetailsOutputModel>;
  /** The catalogue of point-of-interest types. */
  getPoiInfo(): Promise<PoiInfoOutputModel>;
}
export const IMapsService = token<IMapsService>('IMapsService');
