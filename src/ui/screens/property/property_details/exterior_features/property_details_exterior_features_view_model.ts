import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsExteriorFeaturesProps } from './property_details_exterior_features_props';
import { PropertyDetailsExteriorFeaturesViewModelServices } from '../../property_view_model_services';
import type { ServicesOf } from '@frame/view_model_factory';

/** The `exteriorFeatures` section's expanded groups. */
export class PropertyDetailsExteriorFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsExteriorFeaturesProps> {
  static readonly registration = PropertyDetailsExteriorFeaturesViewModelServices satisfies ServicesOf<
    typeof PropertyDetailsExteriorFeaturesViewModel
  >;
}
