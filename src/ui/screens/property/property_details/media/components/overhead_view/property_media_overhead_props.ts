/*
 * Carries the property and the map centre from the view to its view model as one read-only props
 * object.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The overhead map's centre and property. */
export class PropertyMediaOverheadProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}
