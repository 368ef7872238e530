/*
 * Draws the buyer tour screen: a property search with a running count, then the confirm step, with
 * one pair of buttons below both. The page turns route arguments into props once, and the content
 * binds those props to the view model, whose state decides which step is built and which is
 * visible. Picks made in the embedded search do not come back through React props; they reach the
 * view model over the message bus, and the count follows from there.
 */
import { useMemo, useState } from 'react';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ScreenProps } from '@shared/utils/routes';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { SearchResultsContent } from '../../search/search_results/search_results_view';
import { SearchResultsProps } from '../../search/search_results/search_results_props';
import { BuyerTourConfirmPropertiesView } from './buyer_tour_confirm_properties_view';
import { BuyerTourProps } from './buyer_tour_props';
import type { BuyerTourView as BuyerTourRoute } from './buyer_tour_route';
import { BuyerTourViewModel } from './buyer_tour_view_model';
import './buyer_tour.css';

type Props = { readonly viewModel: BuyerTourViewModel };

/** The band under the search: how many properties the tour holds. */
export function BuyerTourPanel({ count }: { readonly count: number }) {
  return (
    <div className="tyx-tour-panel" data-testid="buyer_tour_panel">
      <span className="tyx-text-headline-medium tyx-tour-bold" data-testid="panel_count">
        {count}
      </span>
      <span className="tyx-text-label-medium">Properties Added</span>
    </div>
  );
}

function Search({ viewModel }: Props) {
  const criteria = viewModel.state.criteria;
  const properties = viewModel.state.properties;
  // New search props are made when the criteria change, not when the list does. With properties
  // among the dependencies, each pick would hand the running search a new props object.
  const searchProps = useMemo(
    () =>
      criteria === undefined
        ? undefined
        : new SearchResultsProps({
            criteria,
            showAppBar: false,
            reportProperties: properties,
            reportMode: SearchResultsReportMode.buyerTour,
            handleNextReportStepTapped: viewModel.onNextReportStepTapped,
            defaultSortingModel: viewModel.defaultSortingModel,
          }),
    // The search keeps the list it was given; later changes reach it by the bus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [criteria, viewModel],
  );
  // There is nothing to search until the criteria are known, and they stay undefined when the tour
  // has neither a property nor a position. The return comes after useMemo because hooks must run
  // in the same order on each render.
  if (searchProps === undefined) return null;
  // A changed searchViewKey makes React discard the search and mount a new one; with the same key
  // it keeps its state.
  return <SearchResultsContent key={viewModel.state.searchViewKey} props={searchProps} />;
}

function AddPropertiesStep({ viewModel }: Props) {
  return (
    <div className="tyx-tour-step" data-testid="buyer_tour_search">
      <div className="tyx-tour-search">
        <Search viewModel={viewModel} />
      </div>
      <BuyerTourPanel count={viewModel.properties.length} />
    </div>
  );
}

/** Each step is built the first time it shows and kept while the screen lives. */
function IndexedStack({ viewModel }: Props) {
  // Two values work together here: builtSteps says whether a step exists at all, and the wizard's
  // index says which one is visible. Steps are hidden, not unmounted, so going to the confirm step
  // and back does not restart the search.
  const built = viewModel.builtSteps;
  const index = viewModel.wizard.index;
  return (
    <div className="tyx-tour-stack" data-testid="buyer_tour_stack" data-step={viewModel.currentStep}>
      {built.has(0) ? (
        <div className="tyx-tour-stack__child" hidden={index !== 0}>
          <AddPropertiesStep viewModel={viewModel} />
        </div>
      ) : null}
      {built.has(1) ? (
        <div className="tyx-tour-stack__child" hidden={index !== 1}>
          <BuyerTourConfirmPropertiesView viewModel={viewModel} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The same buttons serve both steps, and the view model decides what a tap means. "Next" moves
 * from the search to the confirm step, and there it stores the tour.
 */
function BottomButtons({ viewModel }: Props) {
  return (
    <div className="tyx-tour-bottom" data-testid="buyer_tour_buttons">
      <button
        type="button"
        className="tyx-tour-button tyx-tour-button--outlined"
        data-testid="buyer_tour_previous"
        onClick={() => viewModel.handlePreviousTap()}
      >
        Previous
      </button>
      <button
        type="button"
        className="tyx-tour-button tyx-tour-button--outlined"
        data-testid="buyer_tour_next"
        onClick={() => void viewModel.handleNextTap()}
      >
        Next
      </button>
    </div>
  );
}

function Body({ viewModel }: Props) {
  return (
    <div className="tyx-tour" data-testid="buyer_tour_view">
      <IndexedStack viewModel={viewModel} />
      <BottomButtons viewModel={viewModel} />
    </div>
  );
}

/**
 * Joins the props, the view model and the drawing function. It takes finished BuyerTourProps, so
 * it does not depend on route arguments.
 */
export const BuyerTourContent = BaseViewWithProps<BuyerTourProps, BuyerTourViewModel>(
  'BuyerTourView',
  BuyerTourViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<BackHomeAppBar title={<span className="tyx-text-title-medium tyx-tour-title">Buyer Tour</span>} />}
      resizeToAvoidBottomInset={false}
    >
      <Body viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function BuyerTourPage(args: ScreenProps<typeof BuyerTourRoute>) {
  // The state initializer keeps its first result, so later renders reuse one props object. That
  // matters because searchCriteriaId is written to it while the screen loads, and a rebuilt object
  // would lose the id. A criteria or property value that is not an instance of its class becomes
  // undefined. The property list is copied, but its entries are shared with the caller.
  const [props] = useState(
    () =>
      new BuyerTourProps({
        defaultCriteria:
          args.defaultCriteria instanceof PropertySearchCriteriaModel ? args.defaultCriteria : undefined,
        property: args.property instanceof PropertySearchDetailOutputModel ? args.property : undefined,
        reportProperties: args.reportProperties === undefined ? undefined : [...args.reportProperties],
        fromSelectedProperties: args.fromSelectedProperties,
      }),
  );
  return <BuyerTourContent props={props} />;
}
