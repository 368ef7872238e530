/*
 * Binds the shared feature group state to the interior section's props, adding no state of its
 * own.
 */
import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsInteriorFeaturesProps } from './property_details_interior_features_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The `interiorFeatures` section's expanded groups. */
export class PropertyDetailsInteriorFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsInteriorFeaturesProps> {
  /**
   * Empty because the class declares no constructor dependencies; satisfies checks the list at
   * compile time.
   */
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsInteriorFeaturesViewModel>;
}
