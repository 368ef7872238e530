/*
 * Renders the nearby listing counts under a two-way residential or commercial switch. The view
 * model supplies the mode, the rows and whether there is anything to show; user actions go back to
 * it as calls whose promises are not awaited. The switch ignores the chosen index and simply
 * toggles, which is enough with two segments.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { MyWorkNearbyCountsProps } from './my_work_nearby_counts_props';
import { MyWorkNearbyCountsViewModel, NO_COUNTS_MESSAGE } from './my_work_nearby_counts_view_model';

/**
 * Shows either the empty message or the rows, never both, depending on `hasCounts`.
 */
function Counts({ viewModel }: { readonly viewModel: MyWorkNearbyCountsViewModel }) {
  if (!viewModel.hasCounts) {
    return (
      <div className="my-work-counts__empty">
        <hr className="my-work-counts__empty-divider" />
        <p className="tyx-text-body-medium my-work-counts__empty-text" data-testid="no_listing_counts">
          {NO_COUNTS_MESSAGE}
        </p>
      </div>
    );
  }
  // Pressing a row passes its `searchType` on, so the search does not depend on the visible label.
  // The test id does use the label, so rewording a label changes that id. `String` keeps counts in
  // plain digits: 12500 is not shown as 12,500.
  return (
    <div data-testid="nearby_counts_rows">
      <div className="my-work-counts__header tyx-text-title-small">
        <span>Type</span>
        <span>Properties</span>
      </div>
      <div className="my-work-divider" aria-hidden="true" />
      {viewModel.shownRows.map((row) => (
        <button
          key={row.field}
          type="button"
          className="my-work-counts__row"
          data-testid={`count_row_${row.label}`}
          onClick={() => void viewModel.onNearbySearchPressed(row.searchType)}
        >
          <span className="tyx-text-title-medium my-work-counts__label">{row.label}</span>
          <CustomSvg assetPath={row.markerAsset} width={20} height={20} />
          <span className="my-work-counts__space" />
          <span className="tyx-text-headline-small my-work-counts__count">{String(row.count)}</span>
        </button>
      ))}
    </div>
  );
}

/** The nearby listing counts of My Work's place, residential or commercial. */
export const MyWorkNearbyCountsView = BaseViewWithProps<MyWorkNearbyCountsProps, MyWorkNearbyCountsViewModel>(
  'MyWorkNearbyCountsView',
  MyWorkNearbyCountsViewModel,
  (viewModel) => (
    <div className="my-work-section" data-testid="my_work_nearby_counts">
      <CustomSegmentedButton
        labels={['Residential', 'Commercial']}
        selectedIndex={viewModel.propertyMode === PropertyMode.residential ? 0 : 1}
        onChanged={() => void viewModel.toggleCountsIndex()}
      />
      <div className="my-work-gap" />
      <Counts viewModel={viewModel} />
    </div>
  ),
);
