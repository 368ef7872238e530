import type { FeaturedTagType } from '@shared/sdk/enums/featured_tag_type';
import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

export interface PropertyPreviewOptions {
  /** The caller's own list: the card adds to and removes from it in place. */
  readonly reportProperties?: ReportPropertyModel[];
  readonly reportMode?: SearchResultsReportMode;
  /** Analytics take the valuation names. */
  readonly avmQevMode?: boolean;
  /** A checkbox at the left of the header. */
  readonly enablePropertySelection?: boolean;
  readonly searchCriteria?: PropertySearchCriteriaModel;
  /** A 225-px photo area instead of 200. */
  readonly isLargerDisplay?: boolean;
  readonly isSelected?: boolean;
  readonly showProximityAndDaysInTyx?: boolean;
  readonly customTagType?: FeaturedTagType;
  readonly customTagLabel?: string;
}

/** The inputs of one preview card; a caller forces a fresh card by changing its key. */
export class PropertyPreviewProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly options: PropertyPreviewOptions = {},
  ) {
    super();
  }
}
