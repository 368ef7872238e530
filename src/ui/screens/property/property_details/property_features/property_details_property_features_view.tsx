/*
 * Shows a property's commercial features: the exported component wraps the payload's groups in a
 * props object, and `Content`, bound to its view model, draws them through the shared group
 * renderer.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { everyGroup, renderFeatureGroups } from '../shared/feature_groups/feature_groups_view';
import type { FeatureGroups } from '../shared/feature_groups/feature_groups_props';
import { PropertyDetailsPropertyFeaturesProps } from './property_details_property_features_props';
import { PropertyDetailsPropertyFeaturesViewModel } from './property_details_property_features_view_model';

const Content = BaseViewWithProps<
  PropertyDetailsPropertyFeaturesProps,
  PropertyDetailsPropertyFeaturesViewModel
>('PropertyDetailsPropertyFeaturesView', PropertyDetailsPropertyFeaturesViewModel, (viewModel) =>
  renderFeatureGroups(viewModel, {
    groupsShown: everyGroup,
    // Differs by group: a group named `Parking` gets `Parking_section_title`.
    headerKey: (group) => `${group}_section_title`,
    // The same for each group, so it does not tell one group's switch from another's.
    switchKey: () => 'view_more_less',
  }),
);

/** The commercial property features section: every group, in payload order. */
export function PropertyDetailsPropertyFeaturesView({
  groups,
}: {
  readonly groups: FeatureGroups | undefined;
}) {
  // Undefined groups are passed on as they are; nothing is filtered or defaulted here.
  return <Content props={new PropertyDetailsPropertyFeaturesProps(groups)} />;
}
