import { CustomSvg } from '@kit/display/custom_svg';
import type { SearchResultsViewModel } from '../search_results_view_model';

type Props = { readonly viewModel: SearchResultsViewModel };

/** "Sort" with its icon: opens the sort sheet; a picked sorting searches again. */
export function SearchResultsSortButton({ viewModel }: Props) {
  return (
    <button
      type="button"
      className="tyx-search-sort tyx-text-body-medium"
      data-testid="sort_button"
      onClick={() => void viewModel.handleSortTap()}
    >
      Sort
      <CustomSvg assetPath="assets/images/sort.svg" width={18} height={18} color="currentColor" />
    </button>
  );
}

/** What a finished search without rows says; outside My Work it links to the filters. */
export function SearchResultsNoResultsMessage({
  myWorkMode,
  onFiltersTap,
}: {
  readonly myWorkMode: boolean;
  readonly onFiltersTap: () => void;
}) {
  const lead = 'No properties were found matching your criteria.';
  if (myWorkMode) {
    return (
      <p className="tyx-search-no-results tyx-text-body-large" data-testid="search_no_results">
        {lead}
      </p>
    );
  }
  return (
    <p className="tyx-search-no-results tyx-text-body-large" data-testid="search_no_results">
      {lead} Try adjusting your{' '}
      <button
        type="button"
        className="tyx-search-no-results__link"
        data-testid="search_no_results_filters"
        onClick={onFiltersTap}
      >
        search filters
      </button>
      , or select a <b>larger geography.</b>
    </p>
  );
}

/** The buyer tour's pill that opens its results sheet ("List") and closes it again ("Map"). */
export function BuyerTourListMapButton({ viewModel }: Props) {
  const open = viewModel.model.isBuyerTourListOpen;
  return (
    <button
      type="button"
      className={`tyx-buyer-tour-pill tyx-text-title-small${open ? ' tyx-buyer-tour-pill--centred' : ''}`}
      data-testid="buyer_tour_list_map_button"
      onClick={() => viewModel.handleBuyerTourListTapped()}
    >
      <CustomSvg
        assetPath={open ? 'assets/images/map.svg' : 'assets/images/list.svg'}
        width={16}
        height={16}
        color="currentColor"
      />
      {open ? 'Map' : 'List'}
    </button>
  );
}
