/*
 * Draws the property search screen from its view model and sends taps and typing back to it. The
 * route component turns its arguments into props once, the content wraps the app bar and the body,
 * and the body stacks the header over the map with its sheets and banner. The components keep no
 * search state of their own: they read the model at each render and call view model methods, whose
 * results come back as a new render. Most of these calls return promises that are dropped with
 * void, so failures have to be handled in the view model.
 */
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';
import { IonProgressBar } from '@kit/ionic/ionic_progress_bar';
import { LiveStatus } from '@kit/display/live_status';
import { useState } from 'react';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { BadgeIconButton } from '@kit/buttons/badge_icon_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { pressable } from '@kit/keyboard/key_activation';
import { MapView } from '@ui-shared/map/map_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { ReportPropertiesBannerProps } from './components/report_properties_banner/report_properties_banner_props';
import { ReportPropertiesBannerView } from './components/report_properties_banner/report_properties_banner_view';
import { ResultsSheetInputs as Inputs } from './components/results_sheets/results_sheet_inputs';
import {
  BuyerTourDetailSheet,
  BuyerTourResultsSheet,
  SearchResultsDetailPanel,
  SearchResultsSheet,
} from './components/results_sheets/results_sheets';
import { BuyerTourListMapButton } from './components/search_result_components';
import type { SearchResultsView as SearchResultsRoute } from './search_results_route';
import { SpecialtySearchType } from './search_results_model';
import { SearchResultsProps } from './search_results_props';
import { SearchResultsViewModel } from './search_results_view_model';
import './search_results.css';

type Props = { readonly viewModel: SearchResultsViewModel };

function AppBar({ viewModel }: Props) {
  return (
    <BackHomeAppBar
      title={viewModel.props.appBarTitle ?? 'Search'}
      centerTitle={false}
      titleTestId="search_results_app_bar"
    />
  );
}

/**
 * The accessible name carries the count as well, so it is also available where the badge cannot be
 * seen. Both read the same getter within one render and so agree.
 */
function FiltersButton({ viewModel }: Props) {
  return (
    <button
      type="button"
      className="tyx-search-header__filters"
      data-testid="filters_button"
      aria-label={`Filters, ${viewModel.model.filterCount} active`}
      onClick={() => void viewModel.handleFiltersTap()}
    >
      <BadgeIconButton
        icon={<CustomSvg assetPath="assets/images/tune.svg" width={24} height={24} color="currentColor" />}
        count={viewModel.model.filterCount}
      />
    </button>
  );
}

function SaveHeart({ viewModel }: Props) {
  // A single flag drives the symbol, the class, the label and the pressed state, so they cannot
  // drift apart.
  const saved = viewModel.model.isSaved;
  return (
    <button
      type="button"
      className={`tyx-search-header__heart tyx-tap-target${saved ? ' tyx-search-header__heart--saved' : ''}`}
      data-testid="search_heart_icon"
      aria-label={saved ? 'Saved search' : 'Save search'}
      aria-pressed={saved}
      onClick={() => void viewModel.toggleSaveSearch()}
    >
      {saved ? '♥' : '♡'}
    </button>
  );
}

/**
 * A chip without onTap is drawn as plain text; onDelete is required, so any chip can be removed.
 */
interface Chip {
  readonly label: string;
  readonly onTap?: () => void;
  readonly onDelete: () => void;
}

/** The chips of the searches in force, in their order: the specialty, then the ID searches. */
function chipsOf(viewModel: SearchResultsViewModel): Chip[] {
  const model = viewModel.model;
  // Both cancel handlers are shared: whichever specialty is in force, its chip ends it the same
  // way, and the two ID chips end the ID search together.
  const cancelSpecialty = () => void viewModel.cancelSpecialtySearch();
  const cancelId = () => void viewModel.cancelListingIdApnOrTaxIdSearch();
  const chips: Chip[] = [];
  // Without a specialty no case matches and the list starts empty. The cases exclude one another,
  // so at most one specialty chip is added.
  switch (model.specialtySearchType) {
    case SpecialtySearchType.ownerName:
      chips.push({
        label: 'Owner Name Search',
        // Tapping the label runs the same handler as the matching row in the search field, which
        // lets the member open that search again.
        onTap: () => void viewModel.onOwnerNameSearchTap(),
        onDelete: cancelSpecialty,
      });
      break;
    case SpecialtySearchType.openHouse:
      chips.push({
        label: 'Open House Search',
        onTap: () => void viewModel.onOpenHouseSearchTap(),
        onDelete: cancelSpecialty,
      });
      break;
    case SpecialtySearchType.distressed:
      chips.push({
        label: 'Distressed Search',
        onTap: () => void viewModel.onDistressedTap(),
        onDelete: cancelSpecialty,
      });
      break;
    case SpecialtySearchType.distressedOffMarketOnly:
      chips.push({
        label: 'Distressed (off-market only)',
        // Shares its handler with the distressed chip and differs only in this option; without it
        // the tap would open the wider search.
        onTap: () => void viewModel.onDistressedTap({ offMarketOnly: true }),
        onDelete: cancelSpecialty,
      });
      break;
  }
  // Two separate checks and not an else, since the first address detail can hold both listing IDs
  // and APNs or tax IDs; then both chips appear.
  if (model.isListingIdSearch) chips.push({ label: 'Listing ID Search', onDelete: cancelId });
  if (model.isApnOrTaxIdSearch) chips.push({ label: 'APN/Tax ID Search', onDelete: cancelId });
  return chips;
}

function SearchChips({ viewModel }: Props) {
  const chips = chipsOf(viewModel);
  // Draws no container at all when no such search is in force, so there is no empty row in the
  // header.
  if (chips.length === 0) return null;
  return (
    <div className="tyx-search-header__chips" data-testid="search_chips">
      {chips.map(({ label, onTap, onDelete }) => (
        <span key={label} className="tyx-search-chip tyx-text-label-large" data-testid="search_chip">
          {onTap ? (
            <span role="button" className="tyx-search-chip__label" {...pressable(onTap)}>
              {label}
            </span>
          ) : (
            <span className="tyx-search-chip__label">{label}</span>
          )}
          <button
            type="button"
            className="tyx-search-chip__delete tyx-tap-target"
            data-testid="search_chip_delete_icon"
            aria-label={`Remove ${label}`}
            onClick={onDelete}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </span>
      ))}
    </div>
  );
}

function ProgressLine({ viewModel }: Props) {
  // An idle screen gets an empty div with the same class in place of the bar, so the header keeps
  // the same children whether or not a search runs.
  return viewModel.model.isSearching ? (
    <IonProgressBar
      type="indeterminate"
      className="tyx-search-header__progress"
      data-testid="loading_indicator"
      aria-label="Linear progress indicator"
    />
  ) : (
    <div className="tyx-search-header__progress" />
  );
}

function Header({ viewModel }: Props) {
  // In this mode the search field, the filters and the chips are all left out, and only the
  // progress line tells that a search is running.
  if (viewModel.props.myWorkMode) {
    return (
      <div className="tyx-search-header">
        <ProgressLine viewModel={viewModel} />
      </div>
    );
  }
  // Outside the report modes the field offers more: the save heart, the ID searches and the
  // property mode switch. In a report mode the hint asks for a neighborhood, city or ZIP, and the
  // mode callbacks are undefined, so the mode cannot be changed from here. The filters button
  // stays in both.
  const plain = !viewModel.isReportMode;
  return (
    <div className="tyx-search-header">
      <div className="tyx-search-header__row">
        <div className="tyx-search-header__field">
          <AddressSearchField
            hintText={
              plain ? 'Address, Place, APN/Tax ID or Listing ID' : 'Enter a Neighborhood, City or ZIP'
            }
            controller={viewModel.searchText}
            focusNode={viewModel.focusNode}
            prefixIcon={<CustomSvg assetPath="assets/images/magnifying_glass.svg" width={20} height={20} />}
            suffixElement={
              plain && viewModel.searchText.text !== '' ? <SaveHeart viewModel={viewModel} /> : undefined
            }
            showSectionHeaders
            showIdSearchOptions={plain}
            propertyModeNotifier={plain ? viewModel.propertyModeNotifier : undefined}
            propertyMode={viewModel.propertyMode}
            onPropertyModeChange={plain ? (mode) => void viewModel.onPropertyModeChange(mode) : undefined}
            getSuggestions={(text) => viewModel.onSearchChanged(text)}
            onSelected={(row) => {
              // A suggestion row may come without a location; choosing such a row does nothing
              // here.
              if (row.location) void viewModel.onLocationSelected(row.location);
            }}
            onSubmitted={() => void viewModel.onSearchPressed()}
            textInputAction="search"
            onIdSearch={(isListingId) => void viewModel.onIdTapped(isListingId)}
            onOwnerNameSearch={() => void viewModel.onOwnerNameSearchTap()}
            onOpenHouseSearch={() => void viewModel.onOpenHouseSearchTap()}
            onDistressedSearch={(offMarketOnly) => void viewModel.onDistressedTap({ offMarketOnly })}
          />
        </div>
        <FiltersButton viewModel={viewModel} />
      </div>
      <SearchChips viewModel={viewModel} />
      <ProgressLine viewModel={viewModel} />
    </div>
  );
}

/**
 * Passes the model's search state down to the map and turns the map's gestures into searches or
 * selections. The owner ties the map to this screen: the view model compares it with the owner in
 * map events, so events from another map are ignored.
 */
function SearchMap({ viewModel }: Props) {
  const model = viewModel.model;
  const props = viewModel.props;
  // The map takes its centre and its search-on-pan from its first inputs: wait for the screen's model.
  if (!viewModel.hasModel) return null;
  // The ids of the report's properties are turned into strings and come from the props, not from
  // the model; a screen without report properties passes an empty list.
  return (
    <MapView
      owner={viewModel.mapOwner}
      mapLabel="Map of the results. The results list below shows the same properties and works by keyboard"

      latitude={model.searchCenterLatitude}
      longitude={model.searchCenterLongitude}
      searchResults={model.searchResults}
      searchAreaMapPolygons={model.searchAreaMapPolygons}
      radiusInMiles={model.radiusInMiles}
      subjectProperty={model.subjectProperty}
      compIds={(props.reportProperties ?? []).map((entry) => String(entry.property.propertyId))}
      initialZoomLevel={props.initialZoomLevel}
      handleLegendTapped={() => void viewModel.handleShowLegend()}
      redoSearchInArea={(area) => void viewModel.redoSearchInArea(area)}
      redoSearchInPolygons={(polygons, name) => void viewModel.redoSearchInPolygon(polygons, name)}
      redoSearchWithinRadius={(centre, radius, name) =>
        void viewModel.redoSearchInRadius(centre, radius, name)
      }
      shouldMoveToUserPosition={false}
      setSelectedProperty={(property) => viewModel.setSelectedProperty(property)}
      setSelectedPropertyGroup={(group) => viewModel.setSelectedPropertyGroup(group)}
      setSelectedSchool={(school) => viewModel.setSelectedSchool(school)}
      setSelectedTrafficPoint={(point) => viewModel.setSelectedTrafficPoint(point)}
      isSearchBarSearch={model.isSearchBarSearch}
      isShowingTrafficLegend={model.isShowingTrafficLegend}
      reportMode={props.reportMode}
      myWorkMode={props.myWorkMode}
      redoSearchOnPan={model.redoSearchOnPan}
    />
  );
}

function Body({ viewModel }: Props) {
  const model = viewModel.model;
  // Before the first search ends there is nothing to draw, with one exception: a search near the
  // user is started by the map itself, so the map must be mounted while the results are still
  // undefined. Without that exception such a screen would wait for results that nothing requests.
  if (model.searchResults === undefined && !viewModel.props.initiallySearchNearUser) return null;
  // The sheets wait for a result list even when the map is already there. An empty list is enough,
  // so a search that found nothing still shows its sheet. The buyer tour swaps both the results
  // sheet and the detail sheet for its own pair.
  return (
    <div className="tyx-search-body">
      <Header viewModel={viewModel} />
      <div className="tyx-search-body__map">
        <SearchMap viewModel={viewModel} />
        {model.searchResults === undefined ? null : Inputs.isBuyerTour(model) ? (
          <>
            <BuyerTourResultsSheet viewModel={viewModel} />
            <BuyerTourDetailSheet viewModel={viewModel} />
          </>
        ) : (
          <>
            <SearchResultsSheet viewModel={viewModel} />
            <SearchResultsDetailPanel viewModel={viewModel} />
          </>
        )}
        {model.enablePropertySelection && model.selectedProperties.length > 0 ? (
          <ReportPropertiesBannerView
            props={
              new ReportPropertiesBannerProps(model.selectedProperties, model.criteria, () => {
                // Closing only asks the view model, which clears the selection after a
                // confirmation; the banner goes away when the selected list is empty at the next
                // render.
                void viewModel.closeBuyerTourBanner();
              })
            }
          />
        ) : null}
        {model.reportMode === SearchResultsReportMode.buyerTour ? (
          <BuyerTourListMapButton viewModel={viewModel} />
        ) : null}
      </div>
    </div>
  );
}

/** The property search screen: the header with the search field and filters, the map and the panels over it. */
export const SearchResultsContent = BaseViewWithProps<SearchResultsProps, SearchResultsViewModel>(
  'SearchResultsView',
  SearchResultsViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-search-results"
      resizeToAvoidBottomInset={false}
      appBar={
        viewModel.props.showAppBar && !viewModel.isReportMode ? <AppBar viewModel={viewModel} /> : undefined
      }
    >
      <div
        className="tyx-search-results__content"
        data-testid="search_results_view"
        data-searching={viewModel.model.isSearching}
      >
        <Body viewModel={viewModel} />
        <LiveStatus text={viewModel.resultsAnnouncement} testId="search_results_status" />
      </div>
    </BaseContainer>
  ),
);

/** The route's screen: its arguments become the screen's props once. */
export default function SearchResultsPage(args: ScreenProps<typeof SearchResultsRoute>) {
  // The initialiser runs on the first render only, so later renders keep the same props object and
  // do not rebuild the screen's inputs; changed arguments on a mounted page are therefore not
  // picked up. The instanceof checks replace a value that is not of the expected class: criteria
  // become empty ones, the sorting and the subject property become undefined.
  const [props] = useState(
    () =>
      new SearchResultsProps({
        criteria:
          args.criteria instanceof PropertySearchCriteriaModel
            ? args.criteria
            : PropertySearchCriteriaModel.create({}),
        myWorkMode: args.myWorkMode,
        defaultSortingModel:
          args.defaultSortingModel instanceof SortingModel ? args.defaultSortingModel : undefined,
        subjectProperty:
          args.subjectProperty instanceof PropertySearchDetailOutputModel ? args.subjectProperty : undefined,
        appBarTitle: args.appBarTitle,
      }),
  );
  return <SearchResultsContent props={props} />;
}
