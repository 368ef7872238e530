import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The POIs tab's input: the property whose surroundings are shown. */
export class MediaPointsOfInterestProps extends BasePropsModel {
  constructor(readonly property: PropertySearchDetailOutputModel) {
    super();
  }
}
