import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { SearchResultsModel } from '../../search_results_model';

/** How the sheets over the search map decide what to show and how far to open; no UI here. */
export const ResultsSheetInputs = {
  /** The picked list a card works on: the plain search's selection, else the report's. */
  selectionList(model: SearchResultsModel): ReportPropertyModel[] {
    return model.reportMode === undefined ? model.selectedProperties : model.reportProperties;
  },

  holds(list: readonly ReportPropertyModel[], property: PropertySearchDetailOutputModel): boolean {
    return list.some((entry) => entry.property.propertyId === property.propertyId);
  },

  /** A list card's key: a change of its selection gives a fresh card. */
  listCardKey(property: PropertySearchDetailOutputModel, isSelected: boolean): string {
    return `${property.propertyId}_${isSelected}`;
  },

  /** The criteria a list card passes on: none after a listing-id or an APN/tax-id search. */
  listCriteria(model: SearchResultsModel): PropertySearchCriteriaModel | undefined {
    return model.isListingIdSearch || model.isApnOrTaxIdSearch ? undefined : model.criteria;
  },

  /** The criteria a panel card passes on: a listing-id search keeps them here. */
  panelCriteria(model: SearchResultsModel): PropertySearchCriteriaModel | undefined {
    return model.isApnOrTaxIdSearch ? undefined : model.criteria;
  },

  /** The results sheet rests higher while the selection banner shows; none means 72 px. */
  resultsSheetLowest(model: SearchResultsModel): number | undefined {
    return model.selectedProperties.length > 0 ? 0.28 : undefined;
  },

  isBuyerTour(model: SearchResultsModel): boolean {
    return model.reportMode === SearchResultsReportMode.buyerTour;
  },

  groupTitle(count: number): string {
    return `${count} properties at this location`;
  },
};
