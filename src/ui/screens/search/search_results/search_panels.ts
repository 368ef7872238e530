import type { PropertyGroup } from '@shared/entities/map/property_group';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { MapTappedEvent } from '@shared/events/map_tapped_event';
import { PropertyPanelCloseEvent } from '@shared/events/property_panel_close_event';
import type { PropsChangedEvent } from '@shared/events/props_changed_event';
import { SchoolSearchEvent } from '@shared/events/school_search_event';
import { SearchNearSchoolEvent } from '@shared/events/search_near_school_event';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { delay } from '@shared/utils/delay';
import { MapProps, MapPropsChange } from '@ui-shared/map/map_props';
import type { ISearchResultsDialogs } from './search_results_dialogs';
import type { SearchScreenHost } from './search_screen_host';

/** How far the detail panel opens for each kind of selection (fractions of the screen height). */
export const PanelExtent = {
  buyerTour: 0.35,
  property: 0.63,
  group: 0.578,
  school: 0.6,
  trafficLegend: 0.335,
  trafficPoint: 0.6,
} as const;

/**
 * The results sheet's hint after a first search: it rises to a tenth of the height and settles,
 * twice, one step every 500 ms, on the first three first searches on the device. A busy device
 * draws a step late: the next waits until the sheet has come most of the way, for a while at most.
 */
const SHEET_HINT_STEPS = [0.1, 0, 0.1, 0];
const SHEET_HINT_STEP_MS = 500;
const SHEET_HINT_ARRIVAL_LIMIT_MS = 2000;
const SHEET_HINT_PLAYS = 3;
/** How often the hint looks whether a running search has ended. */
const SHEET_HINT_SEARCH_POLL_MS = 250;
/** Above this share of the height the member has pulled the sheet up: the hint leaves it there. */
const SHEET_PULLED_UP = 0.2;

export type SearchPanelsHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'focusNode'
  | 'detailPanel'
  | 'resultsSheet'
  | 'buyerTourSheet'
  | 'mapOwner'
  | 'isDisposed'
  | 'context'
  | 'analyticsService'
  | 'userSettingsService'
  | 'notifyListeners'
  | 'publishEvent'
>;

/**
 * The map's selection and the sheets over the map: at most one selected item, the detail panel
 * opened as far as that item needs, the map's own state changes the screen follows, the results
 * sheet's hint and the buyer-tour results sheet.
 */
export class SearchPanels {
  constructor(
    private readonly host: SearchPanelsHost,
    private readonly dialogs: Pick<ISearchResultsDialogs, 'showLegend'>,
  ) {}

  private get model(): SearchPanelsHost['model'] {
    return this.host.model;
  }

  setSelectedProperty(property: PropertySearchDetailOutputModel | undefined): void {
    this.select((model) => (model.selectedProperty = property), property !== undefined);
  }

  setSelectedPropertyGroup(group: PropertyGroup | undefined): void {
    this.select((model) => (model.selectedPropertyGroup = group), group !== undefined);
  }

  setSelectedSchool(school: MiniSchoolOutputModel | undefined): void {
    this.select((model) => (model.selectedSchool = school), school !== undefined);
  }

  /** With no point the panel closes. */
  setSelectedTrafficPoint(point: TrafficPointDetailsOutputModel | undefined): void {
    this.select((model) => (model.selectedTrafficPoint = point), true);
  }

  /** Clears the whole selection, stores the new item and opens the detail panel as far as it needs. */
  private select(store: (model: SearchPanelsHost['model']) => void, openPanel: boolean): void {
    this.clearMarkers();
    store(this.model);
    if (openPanel) this.openDetailPanel();
    this.host.notifyListeners();
  }

  private clearMarkers(clearTrafficLegend = true): void {
    const model = this.model;
    model.selectedProperty = undefined;
    model.selectedPropertyGroup = undefined;
    model.selectedSchool = undefined;
    model.selectedTrafficPoint = undefined;
    model.showSchoolSearchOptions = false;
    if (clearTrafficLegend) model.isShowingTrafficLegend = false;
  }

  private openDetailPanel(): void {
    this.host.detailPanel.animateTo(this.detailPanelExtent());
  }

  private detailPanelExtent(): number {
    const model = this.model;
    if (model.reportMode === SearchResultsReportMode.buyerTour) return PanelExtent.buyerTour;
    if (model.selectedProperty) return PanelExtent.property;
    if (model.selectedPropertyGroup) return PanelExtent.group;
    if (model.selectedSchool || model.showSchoolSearchOptions) return PanelExtent.school;
    if (model.isShowingTrafficLegend) return PanelExtent.trafficLegend;
    if (model.selectedTrafficPoint) return PanelExtent.trafficPoint;
    return 0;
  }

  dismissDetailPanel(): void {
    this.host.detailPanel.animateTo(0);
  }

  dismissResultsPanel(): void {
    this.clearMarkers();
    this.host.notifyListeners();
    this.host.resultsSheet.animateTo(0);
  }

  /** A change of the screen's map; the changes of maps on other screens are not this screen's. */
  onMapPropsChanged(event: PropsChangedEvent<unknown>): void {
    const props = event.props;
    if (!(props instanceof MapProps) || props.owner !== this.host.mapOwner) return;
    const model = this.model;
    switch (event.name) {
      case 'isDrawing':
      case MapPropsChange.hasTrafficEnabled:
        this.host.notifyListeners();
        break;
      case MapPropsChange.showTrafficLegend:
        model.isShowingTrafficLegend = props.isShowingTrafficLegend === true;
        if (model.isShowingTrafficLegend) {
          this.clearMarkers(false);
          this.openDetailPanel();
        }
        this.host.notifyListeners();
        break;
      case MapPropsChange.isSearchBarSearch:
        model.isSearchBarSearch = props.isSearchBarSearch;
        break;
      case MapPropsChange.showSchoolSearch:
        this.clearMarkers(false);
        model.showSchoolSearchOptions = props.showSchoolSearch;
        if (model.showSchoolSearchOptions) this.openDetailPanel();
        this.host.notifyListeners();
        break;
    }
  }

  handleMapTappedEvent(event: MapTappedEvent): void {
    if (event.owner !== undefined && event.owner !== this.host.mapOwner) return;
    this.host.focusNode.unfocus();
    this.dismissDetailPanel();
    this.clearMarkers();
    this.host.notifyListeners();
  }

  handlePanelClosed(): void {
    this.dismissDetailPanel();
    this.clearMarkers();
    this.host.notifyListeners();
    this.host.publishEvent(new PropertyPanelCloseEvent(this.host.mapOwner));
  }

  handleSchoolSearchOptionTapped(apply: boolean): void {
    this.dismissDetailPanel();
    this.host.publishEvent(new SchoolSearchEvent(apply, this.host.mapOwner));
    this.model.showSchoolSearchOptions = false;
    this.host.notifyListeners();
  }

  handleSearchNearSchool(): void {
    this.host.publishEvent(new SearchNearSchoolEvent());
  }

  async handleShowLegend(): Promise<void> {
    void this.host.analyticsService.logScreen('Map Legend');
    await this.dialogs.showLegend(this.host.context);
  }

  handleBuyerTourListTapped(): void {
    const sheet = this.host.buyerTourSheet;
    const open = !sheet.isOpen;
    sheet.animateTo(open ? 1 : 0);
    this.model.isBuyerTourListOpen = open;
    this.host.notifyListeners();
  }

  async playBottomSheetHintAnimation(): Promise<void> {
    const host = this.host;
    const sheet = host.resultsSheet;
    while (this.model.isSearching && !host.isDisposed) await delay(SHEET_HINT_SEARCH_POLL_MS);
    if (host.isDisposed || !sheet.isAttached) return;
    const views = (await host.userSettingsService.searchBottomSheetHintViews()) ?? 0;
    if (views >= SHEET_HINT_PLAYS || host.isDisposed) return;
    await host.userSettingsService.setSearchBottomSheetHintViews(views + 1);
    for (const [index, fraction] of SHEET_HINT_STEPS.entries()) {
      if (index > 0) {
        const arrival = Promise.race([sheet.arrival(), delay(SHEET_HINT_ARRIVAL_LIMIT_MS)]);
        await Promise.all([delay(SHEET_HINT_STEP_MS), arrival]);
      }
      if (host.isDisposed || sheet.shownFraction > SHEET_PULLED_UP) return;
      sheet.animateTo(fraction);
    }
  }
}
