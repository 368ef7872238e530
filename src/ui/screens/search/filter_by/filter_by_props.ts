import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { BasePropsModel } from '@frame/base_props_model';

/**
 * The filter editor's inputs, shared by the screen and every section: all of them edit the one
 * `criteria` object in place. Reset All swaps in a new object, so sections read it from here
 * at the moment of each edit.
 */
export class FilterByProps extends BasePropsModel {
  constructor(
    public criteria: PropertySearchCriteriaModel,
    readonly reportMode: SearchResultsReportMode | undefined,
  ) {
    super();
  }
}

/** The props-change name under which a section reports a change of the transaction types. */
export const TRANSACTION_TYPES_CHANGED = 'transactionTypes';
