/*
 * Embeds the ordinary search results screen in the comp step. The view-model loads the criteria
 * after the step appears, so the search area stays empty until they arrive. The embedded screen
 * gets the report's property list and the subject, and its own next action leads back to this
 * view-model.
 */
import { useMemo } from 'react';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { BaseViewWithProps } from '@frame/base_view';
import { SearchResultsContent } from '../../../search/search_results/search_results_view';
import { SearchResultsProps } from '../../../search/search_results/search_results_props';
import type { CmaProps } from '../cma_props';
import { CmaBottomButtons, CmaStepFrame } from '../cma_step_base_view';
import { CmaAddCompsViewModel } from './cma_add_comps_view_model';

function CompSearch({ viewModel }: { readonly viewModel: CmaAddCompsViewModel }) {
  const criteria = viewModel.compCriteria;
  const props = viewModel.props;
  // Keeps one props object across redraws, for example when the comp count changes; new criteria
  // build a new one. The hook stands before the early return because React needs the same hooks on
  // every render.
  const searchProps = useMemo(
    () =>
      criteria === undefined
        ? undefined
        : new SearchResultsProps({
            criteria,
            showAppBar: false,
            reportProperties: props.reportProperties,
            subjectProperty: props.property,
            reportMode: SearchResultsReportMode.compAnalysis,
            handleNextReportStepTapped: viewModel.onNextReportStepTapped,
            defaultSortingModel: viewModel.defaultSortingModel,
          }),
    [criteria, props, viewModel],
  );
  if (searchProps === undefined) return null;
  // The key is renewed with each load, and a different key makes React mount a fresh search
  // screen.
  return <SearchResultsContent key={viewModel.searchResultsKey} props={searchProps} />;
}

/** Step 1: the comp search around the subject, where comps are selected. */
export const CmaAddCompsView = BaseViewWithProps<CmaProps, CmaAddCompsViewModel>(
  'CmaAddCompsView',
  CmaAddCompsViewModel,
  (viewModel) => (
    <CmaStepFrame
      props={viewModel.props}
      testId="cma_step_add_comps"
      bottom={
        <CmaBottomButtons
          onPrevious={() => viewModel.onPreviousTapped()}
          onNext={() => viewModel.onAddCompsTapped()}
          nextLabel="Next"
        />
      }
    >
      <div className="tyx-cma-search" data-testid="cma_comp_search" data-count={viewModel.reportProperties.length}>
        <CompSearch viewModel={viewModel} />
      </div>
    </CmaStepFrame>
  ),
);
