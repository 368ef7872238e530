/*
 * Renders the filter editor around one view model: an app bar, a scrolling body of criteria
 * sections and a footer of actions. The page component turns the route's arguments into a single
 * props object, which FilterByContent hands to the view model. Sections share that object, and
 * four of them also share the view model's map of text controllers. A section reports an edit
 * through onChanged, which notifies the view model's listeners so that the screen renders again.
 * The body is held back while isLoading is exactly true, but the app bar and footer show
 * throughout.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { useState, type ReactNode } from 'react';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { PropertyModeView } from '@ui-shared/property_mode/property_mode_view';
import { PropertyModeProps } from '@ui-shared/property_mode/property_mode_view_model';
import { FilterByProps } from './filter_by_props';
import type { FilterByView as FilterByRoute } from './filter_by_route';
import { FilterByViewModel } from './filter_by_view_model';
import { BasicsView } from './sections/basics/basics_view';
import { DistressedStatusesView } from './sections/distressed_statuses/distressed_statuses_view';
import { KeywordsView } from './sections/keywords/keywords_view';
import { ListingStatusesView } from './sections/listing_statuses/listing_statuses_view';
import { OpenHousesView } from './sections/open_houses/open_houses_view';
import { OwnershipView } from './sections/ownership/ownership_view';
import { PricesView } from './sections/price/price_view';
import { PropertyTypesView } from './sections/property_types/property_types_view';
import { StandardLandUseView } from './sections/standard_land_use/standard_land_use_view';
import { TransactionTypesView } from './sections/transaction_types/transaction_types_view';
import './filter_by.css';

/**
 * The sections, top to bottom, each given the shared props and the editor's rebuild. Open
 * Houses shows only in residential mode; commercial mode adds no section of its own.
 */
function sections(viewModel: FilterByViewModel): ReactNode[] {
  // Reset All puts a new criteria object into these same props, so a section has to reach the
  // criteria through props at the time of use; a criteria reference kept from an earlier render
  // would go stale.
  const props = viewModel.props;
  // The arrow keeps the view model as `this`; passing the bare method would lose it.
  const onChanged = () => viewModel.notifyListeners();
  // One map lives as long as the view model: init fills it, and Reset All clears the controllers
  // in place instead of replacing them.
  const { textControllers } = viewModel;
  // The criteria's own mode decides, not the member's. Criteria without a mode compare unequal to
  // residential, so Open Houses is left out for them too.
  const isResidential = props.criteria.propertyMode === PropertyMode.residential;
  // Fixed keys let React keep each section's state when Open Houses comes or goes with the mode.
  // The land use lookups are passed as a function because they arrive after the screen has opened,
  // so the section reads whatever is loaded when it asks.
  return [
    <TransactionTypesView key="transactionTypes" props={props} onChanged={onChanged} />,
    <PropertyTypesView key="propertyTypes" props={props} onChanged={onChanged} />,
    <ListingStatusesView key="listingStatuses" props={props} onChanged={onChanged} editorVersion={viewModel.version} />,
    isResidential ? <OpenHousesView key="openHouses" props={props} onChanged={onChanged} /> : null,
    <PricesView key="price" props={props} onChanged={onChanged} textControllers={textControllers} />,
    <BasicsView key="basics" props={props} onChanged={onChanged} textControllers={textControllers} />,
    <DistressedStatusesView key="distressedStatuses" props={props} onChanged={onChanged} editorVersion={viewModel.version} />,
    <StandardLandUseView
      key="standardLandUse"
      props={props}
      onChanged={onChanged}
      landUseLookups={() => viewModel.searchFormLookups}
    />,
    <OwnershipView key="ownership" props={props} onChanged={onChanged} textControllers={textControllers} />,
    <KeywordsView key="keywords" props={props} onChanged={onChanged} textControllers={textControllers} />,
  ];
}

/**
 * The buttons hold no rules of their own. Validation, alerts and closing belong to the view model,
 * and each click starts its async method without waiting for the result. Only Apply can close the
 * screen; the other two leave the editor open.
 */
function Footer({ viewModel }: { readonly viewModel: FilterByViewModel }) {
  return (
    <div className="filter-by-footer" data-testid="filter_by_footer">
      <button
        type="button"
        className="filter-by-footer__text tyx-text-title-small"
        data-testid="save_as_default_button"
        onClick={() => void viewModel.saveAsDefaultPressed()}
      >
        Save as Default
      </button>
      <button
        type="button"
        className="filter-by-footer__text tyx-text-title-small"
        data-testid="reset_all_button"
        onClick={() => void viewModel.resetAllPressed()}
      >
        Reset All
      </button>
      <button
        type="button"
        className="filter-by-footer__apply tyx-text-title-small"
        data-testid="apply_button"
        onClick={() => void viewModel.apply()}
      >
        Apply
      </button>
    </div>
  );
}

/** The filter editor: the mode toggle of a plain search, the sections, and the footer's three actions. */
export const FilterByContent = BaseViewWithProps<FilterByProps, FilterByViewModel>(
  'FilterByView',
  FilterByViewModel,
  (viewModel) => (
    <BaseContainer
      className="filter-by-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonButtons slot="start">
            <CustomBackButton onPressed={() => viewModel.onBackPressed()} />
          </IonButtons>
          <IonTitle data-testid="appBar_heading">Filters</IonTitle>
          <IonButtons slot="end">
            <HomeButton />
          </IonButtons>
        </IonToolbar>
      }
      bottomBar={<Footer viewModel={viewModel} />}
      bottomBarHeight={68}
    >
      {viewModel.isLoading === true ? null : (
        <div className="filter-by" data-testid="filter_by_view" onTouchMove={dismissKeyboard}>
          {viewModel.showsModeToggle ? (
            <div className="filter-by__mode">
              <PropertyModeView
                props={
                  new PropertyModeProps(
                    viewModel.props.criteria.propertyMode ?? viewModel.propertyMode,
                    (mode) => viewModel.onPropertyModeChange(mode),
                  )
                }
              />
            </div>
          ) : null}
          {sections(viewModel)}
        </div>
      )}
    </BaseContainer>
  ),
);

/** A drag of the body puts the keyboard away. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  // The instanceof tests also cover a null active element, and they leave a focused button alone.
  // Touch moves fire repeatedly during a drag, but after the first blur the later ones find no
  // text box to act on.
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** The route's criteria; a caller that sent none edits empty criteria rather than losing the page. */
function routeCriteria(value: unknown): PropertySearchCriteriaModel {
  // The check is on the class, so a plain object with the same fields also ends up as empty
  // criteria. An instance passes through uncopied, and edits land on that very object until Reset
  // All replaces it.
  return value instanceof PropertySearchCriteriaModel ? value : PropertySearchCriteriaModel.create({});
}

/**
 * Narrows an untyped route value to a known report mode: 'buyerTour' comes back as itself, while
 * an unknown string or a missing value gives undefined. Undefined means a plain search, which
 * shows the mode toggle.
 */
function reportModeOf(value: unknown): SearchResultsReportMode | undefined {
  return Object.values(SearchResultsReportMode).find((mode) => mode === value);
}

/** The filter route's screen: the route's criteria copy and report mode become the props once. */
export default function FilterByPage(args: ScreenProps<typeof FilterByRoute>) {
  // The initializer runs for the first render only, so later renders keep the same props and the
  // edits in them. Building the props on each render would bring back the route's criteria after a
  // Reset All.
  const [props] = useState(
    () => new FilterByProps(routeCriteria(args.criteria), reportModeOf(args.reportMode)),
  );
  return <FilterByContent props={props} />;
}
