/*
 * Read-only inputs of the Street tab: a point and the satellite callback.
 */
import { BasePropsModel } from '@frame/base_props_model';

export class PropertyStreetViewProps extends BasePropsModel {
  constructor(
    readonly onSatelliteViewTapped: () => void,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}
