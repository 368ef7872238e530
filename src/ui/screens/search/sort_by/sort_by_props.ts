import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The sort sheet's inputs: the sorting in force and the report the search is for. */
export class SortByProps extends BasePropsModel {
  constructor(
    readonly sorting: SortingModel | undefined,
    readonly reportMode: SearchResultsReportMode | undefined,
  ) {
    super();
  }
}
