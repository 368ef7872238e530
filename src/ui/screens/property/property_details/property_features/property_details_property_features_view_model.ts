/*
 * Binds the shared expand-and-collapse logic of feature groups to this section's props; the row
 * limit and the switch state come from the base class.
 */
import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsPropertyFeaturesProps } from './property_details_property_features_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The `commercialFeatures` section's expanded groups. */
export class PropertyDetailsPropertyFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsPropertyFeaturesProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsPropertyFeaturesViewModel>;
}
