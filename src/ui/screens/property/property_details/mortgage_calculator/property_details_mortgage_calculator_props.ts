import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** A saved monthly-cost calculation as the details payload carries it. */
export type MortgageCalculator = NonNullable<PropertyFullDetailsOutputModel['mortgageCalculator']>;

/** The subject property and its saved monthly cost, absent when the member saved none. */
export class PropertyDetailsMortgageCalculatorProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly mortgageCalculator: MortgageCalculator | undefined,
  ) {
    super();
  }
}
