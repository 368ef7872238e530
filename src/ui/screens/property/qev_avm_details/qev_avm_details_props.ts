import type { PropertiesUsedForValuationOutputModel } from '@shared/sdk/entities/properties_used_for_valuation_output_model';
import type { PropertyBasicFactsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The estimate to explain, the property it is for, and the comparison properties behind it. */
export class QevAvmDetailsProps extends BasePropsModel {
  constructor(
    readonly propertiesUsedForValuation: PropertiesUsedForValuationOutputModel,
    readonly property: PropertySearchDetailOutputModel,
    readonly basicFacts: PropertyBasicFactsOutputModel,
  ) {
    super();
  }
}
