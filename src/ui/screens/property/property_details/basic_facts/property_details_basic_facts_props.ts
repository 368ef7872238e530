import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** One comp of an AI CMA comparison, as the comparison answer holds it. */
export type CompComparison = NonNullable<CmaCompsComparisonOutputModel['comps']>[number];

/**
 * The head of a property's details: its search row and the merged payload so far. The AI CMA's comp
 * screen sets `aiCmaMode` and hands the comp's comparison figures.
 */
export class PropertyDetailsBasicFactsProps extends BasePropsModel {
  constructor(
    readonly details: PropertyFullDetailsOutputModel | undefined,
    readonly property: PropertySearchDetailOutputModel,
    readonly aiCmaMode = false,
    readonly compComparison: CompComparison | undefined = undefined,
  ) {
    super();
  }
}
