/*
 * Bundles the property with the traffic and aiCmaMode flags in one read-only object that the Map
 * tab's view model reads as `props`.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The Map tab of one property's media screen. */
export class PropertyMapProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly showRealTimeTraffic: boolean,
    readonly aiCmaMode: boolean,
  ) {
    super();
  }
}
