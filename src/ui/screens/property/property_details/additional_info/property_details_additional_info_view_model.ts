import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsAdditionalInfoProps } from './property_details_additional_info_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The additional info section; it keeps no state of its own. */
export class PropertyDetailsAdditionalInfoViewModel extends BaseViewModelWithProps<PropertyDetailsAdditionalInfoProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsAdditionalInfoViewModel>;
}
