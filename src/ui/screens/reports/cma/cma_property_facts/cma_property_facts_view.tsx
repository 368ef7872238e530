import { BaseViewWithProps } from '@frame/base_view';
import { PropertyFactsView } from '@ui-shared/property_facts/property_facts_view';
import type { CmaProps } from '../cma_props';
import { CmaBottomButtons, CmaStepFrame } from '../cma_step_base_view';
import { CmaPropertyFactsViewModel } from './cma_property_facts_view_model';

/** Step 0: the subject's facts in the facts panel, then "Confirm". */
export const CmaPropertyFactsView = BaseViewWithProps<CmaProps, CmaPropertyFactsViewModel>(
  'CmaPropertyFactsView',
  CmaPropertyFactsViewModel,
  (viewModel) => (
    <CmaStepFrame
      props={viewModel.props}
      testId="cma_step_facts"
      bottom={
        <CmaBottomButtons
          onPrevious={() => viewModel.onPreviousPressed()}
          onNext={() => viewModel.onConfirmPressed()}
          nextLabel="Confirm"
        />
      }
    >
      <div className="tyx-cma-scroll" onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        {viewModel.propertyFacts !== undefined ? (
          <PropertyFactsView
            propertyFacts={viewModel.propertyFacts}
            propertyId={viewModel.props.property?.propertyId ?? 0}
            propertyType={viewModel.props.property?.propertyType}
            compAnalysisMode
            shouldLogImpression={false}
          />
        ) : null}
      </div>
    </CmaStepFrame>
  ),
);
