/*
 * Draws one panel over two lists, recent properties and recent searches, with the view model
 * deciding which is on display and how many rows it has. Both lists go through the same row
 * component, so each branch maps its own fields to an icon, mode, type and title. Taps on the
 * rows, the switch and the link go back to the view model, which holds the state and does the
 * logging and navigation.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseViewWithProps } from '@frame/base_view';
import { propertyModeLabel } from '@shared/mappers/property_mode_mappers';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { MyWorkRecentsProps } from './my_work_recents_props';
import { MyWorkRecentsViewModel } from './my_work_recents_view_model';

type Props = { readonly viewModel: MyWorkRecentsViewModel };

function RecentRow({
  icon,
  mode,
  type,
  title,
  onTap,
}: {
  /**
   * The path also decides the row's test id: one containing "mobile" gives `mobile_icon`, any
   * other gives `pc_icon`.
   */
  readonly icon: string;
  /**
   * When undefined, the mode's span is still rendered, only empty.
   */
  readonly mode: PropertyMode | undefined;
  readonly type: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="my-work-saved__row" data-testid="recents_row" onClick={onTap}>
      <span className="my-work-saved__icon">
        <CustomSvg assetPath={icon} width={20} height={20} testId={icon.includes('mobile') ? 'mobile_icon' : 'pc_icon'} />
      </span>
      <span className="my-work-saved__lines">
        <span className="my-work-saved__line tyx-text-body-small">
          <span data-testid="recents_property_mode">{mode === undefined ? '' : propertyModeLabel(mode)}</span>
          <span data-testid="recents_searches_type">{type}</span>
        </span>
        <span className="tyx-text-body-large my-work-saved__title" data-testid="recents_property_address">
          {title}
        </span>
      </span>
    </button>
  );
}

function Rows({ viewModel }: Props) {
  if (viewModel.showSearches) {
    // The index keeps keys distinct when a criteria id is missing or occurs twice: two searches
    // without an id at positions 0 and 1 get "-0" and "-1".
    return viewModel.shown(viewModel.props.recentSearches).map((search, index) => (
      <RecentRow
        key={`${search.searchCriteriaId ?? ''}-${index}`}
        icon={viewModel.deviceIconOf(search)}
        mode={search.propertyMode}
        type={search.type ?? ''}
        title={viewModel.searchTitleOf(search)}
        onTap={() => void viewModel.handleRecentSearchPressed(search)}
      />
    ));
  }
  // A property has no search type, so `type` is passed empty and the row keeps the same two lines
  // as a search.
  return viewModel.shown(viewModel.props.recentProperties).map((recent, index) => (
    <RecentRow
      key={`${recent.propertyId ?? ''}-${index}`}
      icon={viewModel.deviceIconOf(recent)}
      mode={recent.propertyMode}
      type=""
      title={recent.description ?? ''}
      onTap={() => void viewModel.handlePropertyTap(recent)}
    />
  ));
}

/** My Work's My Recents panel. */
export const MyWorkRecentsView = BaseViewWithProps<MyWorkRecentsProps, MyWorkRecentsViewModel>(
  'MyWorkRecentsView',
  MyWorkRecentsViewModel,
  (viewModel) => {
    // The uncut list is enough here, as only its emptiness is read: `shown` cuts to the first six
    // rows and so never empties a list that has some.
    const rows = viewModel.showSearches ? viewModel.props.recentSearches : viewModel.props.recentProperties;
    return (
      <div className="my-work-section" data-testid="my_work_recents">
        <CustomSegmentedButton
          labels={['Properties', 'Searches']}
          selectedIndex={viewModel.showSearches ? 1 : 0}
          onChanged={() => viewModel.toggleRecentsType()}
        />
        <div className="my-work-gap" />
        {rows.length === 0 ? (
          <p className="tyx-text-body-medium my-work-saved__empty" data-testid="recents_empty">
            {viewModel.emptyMessage}
          </p>
        ) : (
          <div data-testid="recents_rows">
            <Rows viewModel={viewModel} />
          </div>
        )}
        {viewModel.canViewMore ? (
          <button
            type="button"
            className="my-work-link my-work-view-more tyx-text-title-small"
            data-testid="recents_view_more"
            onClick={() => viewModel.toggleIsViewingMore()}
          >
            {viewModel.isViewingMore ? 'View Less' : 'View More'}
          </button>
        ) : null}
      </div>
    );
  },
);
