import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The detail of the tapped traffic point. */
export class MapTrafficPointDetailProps extends BasePropsModel {
  constructor(readonly detail: TrafficPointDetailsOutputModel) {
    super();
  }
}
