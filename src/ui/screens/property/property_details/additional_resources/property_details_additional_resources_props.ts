import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

export class PropertyDetailsAdditionalResourcesProps extends BasePropsModel {
  /** The Valuate address of the last fetch; none until one succeeds, and none after one fails. */
  valuateUrl: string | undefined = undefined;

  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly additionalResources: PropertyFullDetailsOutputModel['additionalResources'],
  ) {
    super();
  }
}
