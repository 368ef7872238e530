import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsAdditionalInfoProps } from './property_details_additional_info_props';
import { PropertyDetailsAdditionalInfoViewModelServices } from '../../property_view_model_services';
import type { ServicesOf } from '@frame/view_model_factory';

/** The additional info section; it keeps no state of its own. */
export class PropertyDetailsAdditionalInfoViewModel extends BaseViewModelWithProps<PropertyDetailsAdditionalInfoProps> {
  static readonly registration = PropertyDetailsAdditionalInfoViewModelServices satisfies ServicesOf<
    typeof PropertyDetailsAdditionalInfoViewModel
  >;
}
