/*
 * Draws the sheets that lie over the search map: the result cards, the panel for whatever was
 * tapped, and the buyer tour's list and detail. Each sheet hands one of the view model's positions
 * to usePanelSheet and gets back a controller for CustomSheet and a ref for the layer around it.
 * The layer's height turns the position's fraction into pixels, so the ref has to stay on that
 * outer element. What a sheet contains is read from the view model's model on each render, and
 * taps go back as calls on the view model.
 */
import { useEffect } from 'react';
import { useFrame } from '@frame/frame_context';
import { prefetchDetails } from '@screens/property/property_details/details_prefetch';
import { CustomShimmer } from '@kit/display/custom_shimmer';
import { useFirstFramePainted } from '@kit/display/use_first_frame_painted';
import { CustomSvg } from '@kit/display/custom_svg';
import { VirtualList } from '@kit/lists/virtual_list';
import { CustomSheet } from '@kit/sheets/custom_sheet';
import { MapSchoolsDetailsView } from '@ui-shared/map/schools/map_schools_details_view';
import { MapSchoolsSearchOptionsView } from '@ui-shared/map/schools/map_schools_search_options_view';
import { MapTrafficPointDetailView } from '@ui-shared/map/traffic_point_detail/map_traffic_point_detail_view';
import { MapTrafficLegend } from '@ui-shared/map_pin/map_traffic_legend';
import { PropertyPreviewProps } from '@ui-shared/property_preview/property_preview_props';
import { PropertyPreviewView } from '@ui-shared/property_preview/property_preview_view';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { SearchResultsNoResultsMessage, SearchResultsSortButton } from '../search_result_components';
import type { SearchResultsViewModel } from '../../search_results_view_model';
import { usePanelSheet } from './panel_sheet';
import { ResultsSheetInputs as Inputs } from './results_sheet_inputs';
import './results_sheets.css';

type Props = { readonly viewModel: SearchResultsViewModel };

/** A card with its margins, before it is measured. */
const CARD_HEIGHT = 360;
/**
 * Estimate for a compact tour row until it is measured; it shapes the blank space that stands in
 * for rows not drawn.
 */
const ROW_HEIGHT = 112;
/**
 * Pixels of the results sheet that stay in sight while nothing is picked; once a fraction applies,
 * this value is not used.
 */
const COLLAPSED = 72;

/**
 * The header of both result lists. While a search runs it turns transparent instead of being
 * removed, so it keeps its height and the content below does not jump.
 */
function CountRow({ viewModel }: Props) {
  const counts = viewModel.showingCounts;
  return (
    <div
      className="tyx-results-sheet__header"
      data-testid="search_results_summary"
      style={{ opacity: viewModel.model.isSearching ? 0 : 1 }}
    >
      <span className="tyx-text-body-large" data-testid="properties_count_main_search_page">
        <b>{counts.countLabel}</b>
        {counts.itemsLabel}
      </span>
      <SearchResultsSortButton viewModel={viewModel} />
    </div>
  );
}

/**
 * Reached once no search is running and there are no rows, which includes a model whose
 * searchResults is still undefined.
 */
function NoResults({ viewModel }: Props) {
  return (
    <SearchResultsNoResultsMessage
      myWorkMode={viewModel.props.myWorkMode}
      onFiltersTap={() => void viewModel.handleFiltersTap()}
    />
  );
}

/**
 * Builds new props on each render from the current selection list. The card gets the whole list as
 * well as its own isSelected, and both come from the same list, so they agree.
 */
function ResultCard({ viewModel, row }: Props & { readonly row: PropertySearchDetailOutputModel }) {
  const model = viewModel.model;
  const list = Inputs.selectionList(model);
  return (
    <PropertyPreviewView
      props={
        new PropertyPreviewProps(row, {
          reportProperties: list,
          reportMode: model.reportMode,
          enablePropertySelection: viewModel.props.enablePropertySelection,
          searchCriteria: Inputs.listCriteria(model),
          isSelected: Inputs.holds(list, row),
        })
      }
    />
  );
}

/**
 * A link that takes the keyboard past a long list: shown only while focused, it moves the focus
 * to the end of the list, so the next Tab goes on to what follows.
 */
function SkipList({ endId }: { readonly endId: string }) {
  // The target is looked up at click time and has a tabIndex of -1, so a script can focus it
  // although Tab does not stop there. If it is not in the document, the click does nothing.
  return (
    <button
      type="button"
      className="tyx-results-sheet__skip tyx-text-title-small"
      onClick={() => document.getElementById(endId)?.focus()}
    >
      Skip the results list
    </button>
  );
}

/**
 * Shared by the skip button and the empty span after the list. It must be unique in the document,
 * because getElementById returns a single element.
 */
const LIST_END_ID = 'tyx-search-results-list-end';

/**
 * The cards of the results. Those of a closed sheet are out of sight, and out of the Tab order
 * with them: they come a frame after the results, so the pins and the count paint first.
 */
export function ResultCards({
  viewModel,
  rows,
  isOpen,
}: Props & { readonly rows: readonly PropertySearchDetailOutputModel[]; readonly isOpen: boolean }) {
  // Read once for the keys of all rows. Picking property 7 changes its key from 7_false to 7_true,
  // so React mounts that card anew and leaves the keys of the others alone.
  const list = Inputs.selectionList(viewModel.model);
  // The wait applies to a closed sheet only; an open one passes false and gets its list in the
  // first render.
  const drawn = useFirstFramePainted(!isOpen);
  return (
    <div className="tyx-results-sheet__cards" inert={!isOpen}>
      <SkipList endId={LIST_END_ID} />
      {drawn && (
        <VirtualList
          items={rows}
          keyOf={(row) => Inputs.listCardKey(row, Inputs.holds(list, row))}
          estimatedHeight={CARD_HEIGHT}
          // The pins and the cards in sight come first; the rest of the window follows.
          firstFrameOverscan={0}
          testId="search_results_list"
          render={(row) => <ResultCard viewModel={viewModel} row={row} />}
        />
      )}
      <span id={LIST_END_ID} tabIndex={-1} />
    </div>
  );
}

/** The results as preview cards on a sheet that rests at the bottom of the map and opens to 90 %. */
export function SearchResultsSheet({ viewModel }: Props) {
  const model = viewModel.model;
  // With one property picked in a layer 800 px high, the floor is 0.28 × 800 = 224 px; with none
  // picked it is 72 px. The same value goes to the hook and to the sheet's minOffset, so that
  // programmed moves and the sheet's own limit agree.
  const lowest = Inputs.resultsSheetLowest(model);
  const { controller, box } = usePanelSheet(viewModel.resultsSheet, lowest, COLLAPSED);
  // Results that are not there yet count as an empty list, so the code below has one case fewer to
  // handle.
  const rows = model.searchResults ?? [];
  const { container } = useFrame();
  // A boolean rather than the rows themselves, as an effect dependency: a new array of results
  // does not run the effect again while there are still rows.
  const hasRows = rows.length > 0;
  // A card's tap opens the details: their code loads while the member looks at the cards.
  useEffect(() => {
    if (hasRows) prefetchDetails(container);
  }, [hasRows, container]);
  return (
    <div ref={box} className="tyx-results-sheets__layer" data-testid="search_results_sheet">
      <CustomSheet
        controller={controller}
        minOffset={lowest}
        maxOffset={0.9}
        expandChild
        showHandle
        handleLabel="Results list"
        roundedTop
        testId="search_results_sheet_body"
      >
        {(isOpen: boolean) => (
          <div className="tyx-results-sheet">
            <CountRow viewModel={viewModel} />
            {model.isSearching ? (
              <div data-testid="search_results_shimmer">
                <CustomShimmer />
              </div>
            ) : rows.length > 0 ? (
              <ResultCards viewModel={viewModel} rows={rows} isOpen={isOpen} />
            ) : (
              <NoResults viewModel={viewModel} />
            )}
          </div>
        )}
      </CustomSheet>
    </div>
  );
}

/**
 * The key joins the id with the length of the selection list, so picking property 7 as the first
 * one turns 7_0 into 7_1 and mounts a fresh card. Whether selection is enabled comes from the
 * model here, while the list cards take it from the screen's props.
 */
function SingleProperty({
  viewModel,
  property,
}: Props & { readonly property: PropertySearchDetailOutputModel }) {
  const model = viewModel.model;
  const list = Inputs.selectionList(model);
  return (
    <div data-testid="single_property_panel">
      <PropertyPreviewView
        key={`${property.propertyId}_${list.length}`}
        props={
          new PropertyPreviewProps(property, {
            reportProperties: list,
            reportMode: model.reportMode,
            searchCriteria: Inputs.panelCriteria(model),
            isLargerDisplay: true,
            enablePropertySelection: model.enablePropertySelection,
            isSelected: Inputs.holds(list, property),
          })
        }
      />
    </div>
  );
}

/**
 * Several properties at one spot, drawn in full without a virtual list. A pointer pressed on the
 * list is stopped from bubbling to the sheet around it, so that the finger scrolls the cards; the
 * title lies outside that element and does not stop it.
 */
function PropertyGroupContent({ viewModel }: Props) {
  const model = viewModel.model;
  const group = model.selectedPropertyGroup;
  // DetailContent has already checked the group; the check here narrows the type for the code
  // below.
  if (!group) return null;
  const list = Inputs.selectionList(model);
  return (
    <div className="tyx-results-group" data-testid="multi_property_panel">
      <h2 className="tyx-results-group__title tyx-text-title-medium">
        {Inputs.groupTitle(group.properties.length)}
      </h2>
      <div className="tyx-results-group__list" onPointerDown={(event) => event.stopPropagation()}>
        {group.properties.map((property) => {
          const isSelected = Inputs.holds(model.reportProperties, property);
          return (
            <PropertyPreviewView
              key={Inputs.listCardKey(property, isSelected)}
              props={
                new PropertyPreviewProps(property, {
                  reportProperties: list,
                  reportMode: model.reportMode,
                  searchCriteria: Inputs.panelCriteria(model),
                  isSelected,
                })
              }
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * The order of the checks is a priority: the first one that holds decides the panel. A selected
 * property hides a selected group, and either one hides a school, so a selection lower down shows
 * only after those above it are cleared.
 */
function DetailContent({ viewModel }: Props) {
  const model = viewModel.model;
  if (model.selectedProperty)
    return <SingleProperty viewModel={viewModel} property={model.selectedProperty} />;
  if (model.selectedPropertyGroup) return <PropertyGroupContent viewModel={viewModel} />;
  if (model.selectedSchool) {
    return (
      <MapSchoolsDetailsView
        school={model.selectedSchool}
        onSearchNearSchool={() => viewModel.handleSearchNearSchool()}
      />
    );
  }
  // Apply and Cancel end in the same handler; the boolean tells them apart.
  if (model.showSchoolSearchOptions) {
    return (
      <MapSchoolsSearchOptionsView
        onApply={() => viewModel.handleSchoolSearchOptionTapped(true)}
        onCancel={() => viewModel.handleSchoolSearchOptionTapped(false)}
      />
    );
  }
  if (model.isShowingTrafficLegend) return <MapTrafficLegend />;
  if (model.selectedTrafficPoint) return <MapTrafficPointDetailView detail={model.selectedTrafficPoint} />;
  // With nothing selected the panel's content is empty, though the close button around it is still
  // drawn while the fraction is above 0.
  return null;
}

/** What the member tapped on the map, on a sheet the view model opens to the selection's height. */
export function SearchResultsDetailPanel({ viewModel }: Props) {
  // Without a lowest fraction or a collapsed height the floor is 0 px, so a fraction of 0 takes
  // the sheet fully out of sight.
  const { controller, box } = usePanelSheet(viewModel.detailPanel);
  // Read while rendering: at 0 the layer is inert, hidden from assistive technology, and its
  // content is not mounted. Closing by the sheet itself or by the button calls the same handler,
  // which keeps the view model informed either way.
  const fraction = viewModel.detailPanel.fraction;
  return (
    <div
      ref={box}
      className="tyx-results-sheets__layer tyx-results-sheets__layer--detail"
      data-testid="search_detail_panel"
      data-extent={fraction}
      aria-hidden={fraction === 0}
      inert={fraction === 0}
    >
      <CustomSheet
        controller={controller}
        minOffset={0}
        maxOffset={1}
        initialOffset={fraction}
        expandChild
        showHandle
        roundedTop
        onClosed={() => viewModel.handlePanelClosed()}
        testId="search_detail_sheet"
      >
        {fraction > 0 ? (
          <div className="tyx-results-detail">
            <button
              type="button"
              className="tyx-search-detail__close"
              aria-label="Close"
              onClick={() => viewModel.handlePanelClosed()}
            >
              <CustomSvg
                assetPath="assets/images/close_icon.svg"
                width={20}
                height={20}
                color="currentColor"
              />
            </button>
            <DetailContent viewModel={viewModel} />
          </div>
        ) : null}
      </CustomSheet>
    </div>
  );
}

/**
 * One compact row, used by the tour's list and by its detail sheet. Its selection is read from
 * reportProperties, the list the buyer tour works on.
 */
function TourRow({ viewModel, property }: Props & { readonly property: PropertySearchDetailOutputModel }) {
  return (
    <SmallPropertyPreviewView
      props={
        new SmallPropertyPreviewProps(property, {
          isSelected: Inputs.holds(viewModel.model.reportProperties, property),
          // The two tap areas differ: the image adds the property to the tour or removes it, the
          // details open the property.
          onImageTap: () => viewModel.toggleBuyerTourProperty(property),
          onDetailsTap: () => viewModel.showPropertyDetails(property),
          toggleSaveProperty: (row) => void viewModel.toggleSaveProperty(row),
        })
      }
    />
  );
}

/** The buyer tour's full-height list of compact rows; only the List/Map button opens and closes it. */
export function BuyerTourResultsSheet({ viewModel }: Props) {
  // No floor is passed, so this sheet can close completely, unlike the results sheet with its 72
  // px. Whether the layer is inert follows isBuyerTourListOpen and not the sheet's offset, so the
  // rows can be used or not from the moment the flag changes, even during the animation.
  const { controller, box } = usePanelSheet(viewModel.buyerTourSheet);
  const model = viewModel.model;
  const rows = model.searchResults ?? [];
  // The same list TourRow reads, so a row's key and its selected state change together.
  const list = model.reportProperties;
  return (
    <div
      ref={box}
      className="tyx-results-sheets__layer"
      data-testid="buyer_tour_results_sheet"
      inert={!model.isBuyerTourListOpen}
    >
      <CustomSheet controller={controller} initialOffset={0} maxOffset={1} expandChild noDragDown>
        <div className="tyx-results-sheet tyx-results-sheet--tour">
          <CountRow viewModel={viewModel} />
          {model.isSearching ? (
            <CustomShimmer />
          ) : rows.length > 0 ? (
            <VirtualList
              items={rows}
              keyOf={(row) => Inputs.listCardKey(row, Inputs.holds(list, row))}
              estimatedHeight={ROW_HEIGHT}
              render={(row) => (
                <div className="tyx-results-sheet__row">
                  <TourRow viewModel={viewModel} property={row} />
                </div>
              )}
            />
          ) : (
            <NoResults viewModel={viewModel} />
          )}
        </div>
      </CustomSheet>
    </div>
  );
}

/** The buyer tour's small sheet with the tapped property. */
export function BuyerTourDetailSheet({ viewModel }: Props) {
  // Follows the same detailPanel position as SearchResultsDetailPanel, but this sheet opens to 35
  // % at most: 280 px of an 800 px layer.
  const { controller, box } = usePanelSheet(viewModel.detailPanel);
  // The row depends on the selected property and not on the fraction, so it can stay drawn while
  // the sheet slides shut. Its key includes the number of report properties, so adding to the tour
  // or removing from it mounts the row anew.
  const property = viewModel.model.selectedProperty;
  const fraction = viewModel.detailPanel.fraction;
  return (
    <div
      ref={box}
      className="tyx-results-sheets__layer"
      data-testid="search_detail_panel"
      data-extent={fraction}
      inert={fraction === 0}
    >
      <CustomSheet
        controller={controller}
        minOffset={0}
        initialOffset={0}
        maxOffset={0.35}
        backgroundColor="transparent"
        roundedTop
        onClosed={() => viewModel.handlePanelClosed()}
      >
        {property ? (
          <div
            className="tyx-results-sheet__row"
            key={`${property.propertyId}_${viewModel.model.reportProperties.length}`}
          >
            <TourRow viewModel={viewModel} property={property} />
          </div>
        ) : null}
      </CustomSheet>
    </div>
  );
}
