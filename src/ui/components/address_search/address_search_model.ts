import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';

/** A location as a suggestion section holds it. */
export type SuggestedLocation = NonNullable<LocationsSectionOutputModel['locations']>[number];

/** The kind of a row in the address search field's options panel. */
export enum AddressSearchOptionType {
  /** A section title. */
  header = 'header',
  /** A suggested location. */
  suggestionOption = 'suggestionOption',
  /** A link row under a "Listing ID" or "APN/Tax ID" section. */
  searchButton = 'searchButton',
  /** A stand-alone row that searches by ID. */
  searchOption = 'searchOption',
}

/** Which ID an ID row searches by. */
export enum AddressSearchType {
  listingId = 'listingId',
  apnOrTaxId = 'apnOrTaxId',
}

export const LISTING_ID_LABEL = 'Listing ID';
export const APN_OR_TAX_ID_LABEL = 'APN/Tax ID';
export const RECENT_SEARCHES_LABEL = 'Recent Searches';
export const NO_RECENT_SEARCHES = 'No recent searches';

/** One row of the options panel. */
export class AddressSearchModel {
  constructor(
    readonly optionType: AddressSearchOptionType,
    readonly searchType?: AddressSearchType,
    readonly title?: string,
    readonly location?: SuggestedLocation,
  ) {}

  /** A row that searches by an ID: a location holding only the typed text, as that ID and as its description. */
  static idRow(
    optionType: AddressSearchOptionType,
    searchType: AddressSearchType,
    text: string,
  ): AddressSearchModel {
    const location =
      searchType === AddressSearchType.listingId
        ? LocationModel.create({ listingId: text, description: text })
        : LocationModel.create({ apnOrTaxId: text, description: text });
    const title = searchType === AddressSearchType.listingId ? LISTING_ID_LABEL : APN_OR_TAX_ID_LABEL;
    return new AddressSearchModel(optionType, searchType, title, location);
  }

  /** The flag `onIdSearch` takes for this row: true for a listing ID. */
  get isListingIdSearch(): boolean {
    return this.location?.listingId !== undefined;
  }
}
