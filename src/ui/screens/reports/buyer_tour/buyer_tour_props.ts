import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

/** Where the buyer tour was opened from, and the id of the search criteria its tour is stored with. */
export class BuyerTourProps extends BasePropsModel {
  readonly defaultCriteria: PropertySearchCriteriaModel | undefined;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly reportProperties: ReportPropertyModel[] | undefined;
  readonly fromSelectedProperties: boolean;
  /** The stored search criteria the tour belongs to; set while the screen loads. */
  searchCriteriaId: number | undefined;

  constructor(
    options: {
      readonly defaultCriteria?: PropertySearchCriteriaModel | undefined;
      readonly property?: PropertySearchDetailOutputModel | undefined;
      readonly reportProperties?: ReportPropertyModel[] | undefined;
      readonly fromSelectedProperties?: boolean;
    } = {},
  ) {
    super();
    this.defaultCriteria = options.defaultCriteria;
    this.property = options.property;
    this.reportProperties = options.reportProperties;
    this.fromSelectedProperties = options.fromSelectedProperties ?? false;
    this.searchCriteriaId = options.defaultCriteria?.searchCriteriaId;
  }
}
