/*
 * Bundles the subject row, the compared property and the seller flag as readonly fields on the
 * frame's base props class.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

export class CompPropertyDetailsProps extends BasePropsModel {
  constructor(
    readonly subject: PropertySearchDetailOutputModel,
    readonly comp: ReportPropertyModel,
    readonly isForSellers: boolean,
  ) {
    super();
  }
}
