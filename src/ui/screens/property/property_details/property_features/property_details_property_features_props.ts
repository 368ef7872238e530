import { FeatureGroupsProps } from '../shared/feature_groups/feature_groups_props';

/** The payload's `commercialFeatures`: rows by group name. */
export class PropertyDetailsPropertyFeaturesProps extends FeatureGroupsProps {}
