/*
 * Turns the loosely filled inputs of a search screen into a complete, read-only set of props.
 * Callers pass an object in which only the criteria are required; the constructor copies the
 * fields and fills in the four flags that have a default. Other omitted inputs stay undefined,
 * which leaves the fallback to the reader, such as the view's title. The props are fixed, but the
 * objects they hold are shared with the caller.
 */
import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import { BasePropsModel } from '@frame/base_props_model';

export interface SearchResultsInputs {
  readonly criteria: PropertySearchCriteriaModel;
  readonly deepLinkSearchQuery?: string;
  readonly showAppBar?: boolean;
  readonly enablePropertySelection?: boolean;
  readonly reportMode?: SearchResultsReportMode;
  readonly myWorkMode?: boolean;
  readonly handleNextReportStepTapped?: () => void;
  readonly defaultSortingModel?: SortingModel;
  readonly subjectProperty?: PropertySearchDetailOutputModel;
  readonly appBarTitle?: string;
  readonly reportProperties?: ReportPropertyModel[];
  readonly initiallySearchNearUser?: boolean;
  readonly initialSearchName?: string;
  readonly searchCenterLatitude?: number;
  readonly searchCenterLongitude?: number;
  readonly initialZoomLevel?: number;
}

/** The inputs of one search screen: the home tab's, a pushed route's or a wizard step's. */
export class SearchResultsProps extends BasePropsModel {
  /**
   * The caller's own object, not a copy, so a change made through either reference shows in both.
   */
  readonly criteria: PropertySearchCriteriaModel;
  readonly deepLinkSearchQuery: string | undefined;
  readonly showAppBar: boolean;
  readonly enablePropertySelection: boolean;
  readonly reportMode: SearchResultsReportMode | undefined;
  readonly myWorkMode: boolean;
  readonly handleNextReportStepTapped: (() => void) | undefined;
  readonly defaultSortingModel: SortingModel | undefined;
  readonly subjectProperty: PropertySearchDetailOutputModel | undefined;
  readonly appBarTitle: string | undefined;
  /**
   * The list is kept by reference too: picking a property in a report mode adds to or removes from
   * the caller's own array.
   */
  readonly reportProperties: ReportPropertyModel[] | undefined;
  /** No search at start: the map's first resting camera searches the visible area. */
  readonly initiallySearchNearUser: boolean;
  readonly initialSearchName: string | undefined;
  readonly searchCenterLatitude: number | undefined;
  readonly searchCenterLongitude: number | undefined;
  readonly initialZoomLevel: number | undefined;

  /**
   * Uses ?? for the flags, so an explicit false is kept and only an omitted value takes the
   * default.
   */
  constructor(inputs: SearchResultsInputs) {
    super();
    this.criteria = inputs.criteria;
    this.deepLinkSearchQuery = inputs.deepLinkSearchQuery;
    // The one flag that defaults to true; a caller that draws its own header must pass false. The
    // view also leaves the bar out in the report modes.
    this.showAppBar = inputs.showAppBar ?? true;
    this.enablePropertySelection = inputs.enablePropertySelection ?? false;
    this.reportMode = inputs.reportMode;
    this.myWorkMode = inputs.myWorkMode ?? false;
    this.handleNextReportStepTapped = inputs.handleNextReportStepTapped;
    this.defaultSortingModel = inputs.defaultSortingModel;
    this.subjectProperty = inputs.subjectProperty;
    this.appBarTitle = inputs.appBarTitle;
    this.reportProperties = inputs.reportProperties;
    // When true, the view draws the map before there are any results, because the map has to start
    // the first search.
    this.initiallySearchNearUser = inputs.initiallySearchNearUser ?? false;
    this.initialSearchName = inputs.initialSearchName;
    this.searchCenterLatitude = inputs.searchCenterLatitude;
    this.searchCenterLongitude = inputs.searchCenterLongitude;
    this.initialZoomLevel = inputs.initialZoomLevel;
  }
}
