/*
 * Renders feature groups as titled blocks of rows for sections that differ in the style object
 * they pass. The style picks and orders the groups and supplies test ids and optional extra
 * content, while the view model holds which groups are expanded. A click on a switch flips that
 * group's state there, and the next render reads it back.
 */
import type { ReactNode } from 'react';
import { KeyValuePairView } from '../key_value_pair/key_value_pair_view';
import type { DetailRow } from '../key_value_pair/key_value_pair_props';
import type { FeatureGroups, FeatureGroupsProps } from './feature_groups_props';
import type { FeatureGroupsViewModel } from './feature_groups_state';
import '../../property_details_sections.css';

/** How one feature section differs from the others. */
export interface FeatureSectionStyle {
  /** The groups shown as blocks, in order. */
  readonly groupsShown: (groups: FeatureGroups) => (readonly [string, readonly DetailRow[]])[];
  /** The UI key of a group's title, or none. */
  readonly headerKey?: (group: string) => string;
  /**
   * Test id of the group's switch, used only when the group has more than four rows, as shorter
   * groups get no switch.
   */
  readonly switchKey: (group: string) => string;
  /** What stands under an expanded group, before its switch. */
  readonly underExpandedGroup?: (group: string, groups: FeatureGroups) => ReactNode;
}

/** The feature groups, each cut to four rows with its own switch, then the source line. */
export function renderFeatureGroups<P extends FeatureGroupsProps>(
  viewModel: FeatureGroupsViewModel<P>,
  style: FeatureSectionStyle,
): ReactNode {
  const groups = viewModel.props.groups;
  // Without groups no block is drawn, but the source line at the end still is.
  const shown = groups === undefined ? [] : style.groupsShown(groups);
  return (
    <div className="tyx-feature-groups">
      {shown.map(([group, rows], index) => {
        // A group of six rows shows four and 'View More' when collapsed, all six and 'View Less'
        // when expanded. The switch depends on the full row count, not on the rows shown, so it
        // stays available for collapsing again.
        const expanded = viewModel.sectionIsViewingMore(group);
        return (
          <div key={group} className="tyx-feature-group" data-testid={`feature_group_${group}`}>
            <div className={`tyx-feature-group__bar${index === 0 ? ' tyx-feature-group__bar--first' : ''}`}>
              <span data-testid={style.headerKey?.(group)}>{group}</span>
            </div>
            <div className="tyx-feature-group__rows">
              <KeyValuePairView rows={viewModel.rowsShown(group, rows)} />
              {expanded && groups !== undefined ? style.underExpandedGroup?.(group, groups) : null}
              {viewModel.hasViewMore(rows) ? (
                <button
                  type="button"
                  className="tyx-details-view-more tyx-text-body-medium"
                  data-testid={style.switchKey(group)}
                  onClick={() => viewModel.setIsViewingMore(group)}
                >
                  {expanded ? 'View Less' : 'View More'}
                </button>
              ) : null}
            </div>
          </div>
        );
      })}
      <div className="tyx-feature-source">
        <span className="tyx-text-label-medium tyx-feature-source__label">Source </span>
        <span className="tyx-text-body-small tyx-feature-source__text">Public Record and Listing</span>
      </div>
    </div>
  );
}

/**
 * A `groupsShown` choice that leaves nothing out: the map spread into name and rows pairs, in
 * insertion order.
 */
export const everyGroup = (groups: FeatureGroups) => [...groups];
