import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsPropertyFeaturesProps } from './property_details_property_features_props';
import { PropertyDetailsPropertyFeaturesViewModelServices } from '../../property_view_model_services';
import type { ServicesOf } from '@frame/view_model_factory';

/** The `commercialFeatures` section's expanded groups. */
export class PropertyDetailsPropertyFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsPropertyFeaturesProps> {
  static readonly registration = PropertyDetailsPropertyFeaturesViewModelServices satisfies ServicesOf<
    typeof PropertyDetailsPropertyFeaturesViewModel
  >;
}
