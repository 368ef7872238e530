/*
 * Renders the exterior feature groups through the renderer shared with the interior section. The
 * exported component wraps the groups in props, and the view model holds which groups are
 * expanded. This side supplies only the choice of groups and the test keys.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { everyGroup, renderFeatureGroups } from '../shared/feature_groups/feature_groups_view';
import type { FeatureGroups } from '../shared/feature_groups/feature_groups_props';
import { PropertyDetailsExteriorFeaturesProps } from './property_details_exterior_features_props';
import { PropertyDetailsExteriorFeaturesViewModel } from './property_details_exterior_features_view_model';

const Content = BaseViewWithProps<
  PropertyDetailsExteriorFeaturesProps,
  PropertyDetailsExteriorFeaturesViewModel
>('PropertyDetailsExteriorFeaturesView', PropertyDetailsExteriorFeaturesViewModel, (viewModel) =>
  renderFeatureGroups(viewModel, {
    groupsShown: everyGroup,
    headerKey: (group) => `section_title_${group}`,
    // The group is ignored, so each group's switch carries the same key, unlike the headers.
    switchKey: () => 'view_more_less_exterior_features',
  }),
);

/** The exterior features section: every group, in payload order. */
export function PropertyDetailsExteriorFeaturesView({
  groups,
}: {
  readonly groups: FeatureGroups | undefined;
}) {
  return <Content props={new PropertyDetailsExteriorFeaturesProps(groups)} />;
}
