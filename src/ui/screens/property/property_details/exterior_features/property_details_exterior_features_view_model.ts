/*
 * Binds the shared feature group state to the exterior section's props, adding no state of its
 * own.
 */
import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsExteriorFeaturesProps } from './property_details_exterior_features_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The `exteriorFeatures` section's expanded groups. */
export class PropertyDetailsExteriorFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsExteriorFeaturesProps> {
  /**
   * Empty because the class declares no constructor dependencies; satisfies checks the list at
   * compile time.
   */
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsExteriorFeaturesViewModel>;
}
