import { BasePropsModel } from '@frame/base_props_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

/** The property whose schools the picker lists. */
export class SchoolPickerProps extends BasePropsModel {
  constructor(readonly searchResult: PropertySearchDetailOutputModel) {
    super();
  }
}
