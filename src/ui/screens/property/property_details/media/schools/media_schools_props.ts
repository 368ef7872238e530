import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { School } from '../../section_data';

/** The Schools tab's inputs: the property, its schools as the caller has them, the one to show at once. */
export class MediaSchoolsProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly schools: readonly School[],
    readonly initialSelectedSchool: School | undefined,
    /** Present inside an AI CMA: the actions are hidden. */
    readonly aiCmaType: string | undefined,
  ) {
    super();
  }
}
