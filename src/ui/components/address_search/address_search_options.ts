import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import {
  AddressSearchModel,
  AddressSearchOptionType,
  AddressSearchType,
  APN_OR_TAX_ID_LABEL,
  LISTING_ID_LABEL,
  NO_RECENT_SEARCHES,
  RECENT_SEARCHES_LABEL,
} from './address_search_model';

export interface AddressSearchOptionsSettings {
  readonly showSectionHeaders: boolean;
  readonly showIdSearchOptions: boolean;
}

/**
 * The rows of the options panel for an answer to the text `text`, in display order. Section
 * labels are compared exactly; a missing answer gives no rows.
 */
export function buildAddressSearchOptions(
  answer: LocationSuggestionsOutputModel | undefined,
  text: string,
  settings: AddressSearchOptionsSettings,
): AddressSearchModel[] {
  if (answer === undefined) return [];
  const rows: AddressSearchModel[] = [];
  const filledLabels = new Set<string>();
  for (const section of answer.sections ?? []) {
    const locations = section.locations;
    if (locations === undefined) continue;
    const label = section.label;
    if (locations.length > 0) {
      if (label !== undefined) filledLabels.add(label);
      if (settings.showSectionHeaders)
        rows.push(new AddressSearchModel(AddressSearchOptionType.header, undefined, label));
      for (const location of locations) {
        rows.push(
          new AddressSearchModel(AddressSearchOptionType.suggestionOption, undefined, label, location),
        );
      }
      if (label === LISTING_ID_LABEL) {
        rows.push(
          AddressSearchModel.idRow(AddressSearchOptionType.searchButton, AddressSearchType.listingId, text),
        );
      }
      if (label === APN_OR_TAX_ID_LABEL) {
        rows.push(
          AddressSearchModel.idRow(AddressSearchOptionType.searchButton, AddressSearchType.apnOrTaxId, text),
        );
      }
    }
    if (label === RECENT_SEARCHES_LABEL && locations.length === 0) {
      rows.push(new AddressSearchModel(AddressSearchOptionType.header, undefined, NO_RECENT_SEARCHES));
    }
  }
  if (text !== '' && settings.showIdSearchOptions) {
    if (!filledLabels.has(LISTING_ID_LABEL)) {
      rows.push(
        AddressSearchModel.idRow(AddressSearchOptionType.searchOption, AddressSearchType.listingId, text),
      );
    }
    if (!filledLabels.has(APN_OR_TAX_ID_LABEL)) {
      rows.push(
        AddressSearchModel.idRow(AddressSearchOptionType.searchOption, AddressSearchType.apnOrTaxId, text),
      );
    }
  }
  return rows;
}

/** Whether a divider goes before the row at `index`: before headers and stand-alone ID rows, except the first. */
export function hasDividerBefore(rows: readonly AddressSearchModel[], index: number): boolean {
  const type = rows[index]?.optionType;
  return (
    index > 0 && (type === AddressSearchOptionType.header || type === AddressSearchOptionType.searchOption)
  );
}

/** Whether the row can carry the highlight (and the autocomplete's selection). */
export function isSelectable(row: AddressSearchModel): boolean {
  return row.optionType !== AddressSearchOptionType.header;
}
