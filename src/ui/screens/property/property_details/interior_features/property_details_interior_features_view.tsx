/*
 * Renders the interior features as up to two blocks, using the shared group renderer with its own
 * choice of groups. The full map of groups goes in, a filter picks the blocks and their order, and
 * the rooms are drawn inside the listing's block once it is expanded.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { KeyValuePairView } from '../shared/key_value_pair/key_value_pair_view';
import { renderFeatureGroups } from '../shared/feature_groups/feature_groups_view';
import type { FeatureGroups } from '../shared/feature_groups/feature_groups_props';
import { PropertyDetailsInteriorFeaturesProps } from './property_details_interior_features_props';
import { PropertyDetailsInteriorFeaturesViewModel } from './property_details_interior_features_view_model';

/**
 * These names are exact, case-sensitive keys into the payload's groups.
 */
const LISTING = 'Listing';
const PUBLIC = 'Public';
const ROOMS = 'Rooms';

/** Only the listing's and the public record's groups are blocks; the rooms go under the listing's. */
function interiorGroups(groups: FeatureGroups) {
  // The order is fixed here whatever the payload's order, and a missing group is dropped. A
  // payload with only Rooms and Public gives one block, Public, and the rooms do not show.
  return [LISTING, PUBLIC].flatMap((name) => {
    const rows = groups.get(name);
    return rows === undefined ? [] : [[name, rows] as const];
  });
}

function Rooms({ group, groups }: { readonly group: string; readonly groups: FeatureGroups }) {
  const rooms = groups.get(ROOMS);
  // Called for the public block as well, which must not repeat the rooms.
  if (group !== LISTING || rooms === undefined) return null;
  return (
    <div className="tyx-feature-rooms" data-testid="rooms">
      <div className="tyx-text-title-medium tyx-feature-rooms__title">Rooms</div>
      <KeyValuePairView rows={rooms} />
    </div>
  );
}

const Content = BaseViewWithProps<
  PropertyDetailsInteriorFeaturesProps,
  PropertyDetailsInteriorFeaturesViewModel
>('PropertyDetailsInteriorFeaturesView', PropertyDetailsInteriorFeaturesViewModel, (viewModel) =>
  renderFeatureGroups(viewModel, {
    groupsShown: interiorGroups,
    // The group is part of the key, as in view_more_less_Listing, so the two switches can be told
    // apart.
    switchKey: (group) => `view_more_less_${group}`,
    underExpandedGroup: (group, groups) => <Rooms group={group} groups={groups} />,
  }),
);

/** The interior features section: the "Listing" and "Public" groups, rooms under the expanded listing. */
export function PropertyDetailsInteriorFeaturesView({
  groups,
}: {
  readonly groups: FeatureGroups | undefined;
}) {
  return <Content props={new PropertyDetailsInteriorFeaturesProps(groups)} />;
}
