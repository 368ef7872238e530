import { BaseViewModelWithProps } from '../../../base_view_model_with_props';
import type { PropertyDetailsAdditionalInfoProps } from './property_details_additional_info_props';

/** The additional info section; it keeps no state of its own. */
export class PropertyDetailsAdditionalInfoViewModel extends BaseViewModelWithProps<PropertyDetailsAdditionalInfoProps> {}
