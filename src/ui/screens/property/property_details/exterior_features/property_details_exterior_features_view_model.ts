import { FeatureGroupsViewModel } from '../shared/feature_groups/feature_groups_state';
import type { PropertyDetailsExteriorFeaturesProps } from './property_details_exterior_features_props';

/** The `exteriorFeatures` section's expanded groups. */
export class PropertyDetailsExteriorFeaturesViewModel extends FeatureGroupsViewModel<PropertyDetailsExteriorFeaturesProps> {}
