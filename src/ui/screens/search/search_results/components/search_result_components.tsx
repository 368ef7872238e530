import { CustomSvg } from '../../../../components/display/custom_svg';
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
export function SearchResultsNoResultsMessage({ viewModel }: Props) {
  const lead = 'No properties were found matching your criteria.';
  if (viewModel.props.myWorkMode) {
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
        onClick={() => void viewModel.handleFiltersTap()}
      >
        search filters
      </button>
      , or select a <b>larger geography.</b>
    </p>
  );
}
