import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The member's saved pricing tools as the details payload carries them. */
export type PricingTools = NonNullable<PropertyFullDetailsOutputModel['pricingTools']>;

/** The subject property, its pricing tools, the basic facts' estimate and whether AI CMAs are on. */
export class PropertyDetailsPricingToolsProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly pricingTools: PricingTools | undefined,
    readonly estimateType: string | undefined,
    readonly estimatedValue: number | undefined,
    readonly aiCmaEnabled: boolean,
  ) {
    super();
  }
}
