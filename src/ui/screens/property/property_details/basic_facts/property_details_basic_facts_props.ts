import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The head of a property's details: its search row and the merged payload so far. */
export class PropertyDetailsBasicFactsProps extends BasePropsModel {
  constructor(
    readonly details: PropertyFullDetailsOutputModel | undefined,
    readonly property: PropertySearchDetailOutputModel,
  ) {
    super();
  }
}
