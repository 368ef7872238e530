import { FeatureGroupsProps } from '../shared/feature_groups/feature_groups_props';

/** The payload's `interiorFeatures`: rows by group name. */
export class PropertyDetailsInteriorFeaturesProps extends FeatureGroupsProps {}
