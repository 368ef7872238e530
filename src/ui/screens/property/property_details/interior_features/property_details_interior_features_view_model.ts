import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsInteriorFeaturesProps } from './property_details_interior_features_props';

/** The `interiorFeatures` section's expanded groups. */
export class PropertyDetailsInteriorFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsInteriorFeaturesProps> {}
