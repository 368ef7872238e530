import { FeatureGroupsProps } from '../shared/feature_groups/feature_groups_props';

/** The payload's `exteriorFeatures`: rows by group name. */
export class PropertyDetailsExteriorFeaturesProps extends FeatureGroupsProps {}
