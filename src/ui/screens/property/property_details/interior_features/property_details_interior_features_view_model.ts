import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsInteriorFeaturesProps } from './property_details_interior_features_props';
import { PropertyDetailsInteriorFeaturesViewModelServices } from '../../property_view_model_services';
import type { ServicesOf } from '@frame/view_model_factory';

/** The `interiorFeatures` section's expanded groups. */
export class PropertyDetailsInteriorFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsInteriorFeaturesProps> {
  static readonly registration = PropertyDetailsInteriorFeaturesViewModelServices satisfies ServicesOf<
    typeof PropertyDetailsInteriorFeaturesViewModel
  >;
}
