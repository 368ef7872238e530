/*
 * Turns a property row into the texts and flags a preview card draws, and keeps the card's own
 * changing state beside it: the page shown, the photo addresses and the tag's visibility. The
 * getters read the row afresh on each access, so putting a newer row in place changes the texts at
 * once and leaves the photo state alone.
 */
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';

const REGISTERED_MARKER = '&reg;';

/** What one preview card shows: its property, the carousel's photo addresses and the page shown. */
export class PropertyPreviewModel {
  reportMode: SearchResultsReportMode | undefined;
  allImagesRequested = false;
  startingPhotoUrl = '';
  /** By page; an empty entry is a photo not yet known. */
  photoUrls: string[] = [];
  /** 1-based. */
  currentPhoto = 1;
  showFeatureTag = true;

  constructor(public property: PropertySearchDetailOutputModel) {}

  get address(): string {
    const row = this.property;
    return row.customName ?? `${row.streetAddress ?? ''}, ${row.cityStateZip ?? ''}`;
  }

  get primaryPrice(): string {
    const price = this.property.primaryPrice;
    // A missing and an empty price are treated alike: with the label "Rent" both read "No Rent
    // Available".
    if (price !== undefined && price !== '') return StringExtensions.parseStringWithDash(price);
    return `No ${this.property.priceLabel ?? 'Price'} Available`;
  }

  get hasPrimarySuffix(): boolean {
    // Tests presence, not content: an empty suffix still counts, and the view then draws its
    // separator bar.
    return this.property.primaryPriceSuffix !== undefined;
  }

  get showRegisteredSymbol(): boolean {
    return this.property.primaryPriceSuffix?.includes(REGISTERED_MARKER) === true;
  }

  get primaryPriceSuffix(): string {
    const suffix = this.property.primaryPriceSuffix ?? '';
    // The marker is cut out because the view draws the glyph as an element of its own: "QEV&reg;
    // est." becomes "QEV est.".
    return this.showRegisteredSymbol ? suffix.replace(REGISTERED_MARKER, '') : suffix;
  }

  get hasSecondaryPrice(): boolean {
    return this.property.secondaryPrice !== undefined;
  }

  get secondaryPrice(): string {
    return this.property.secondaryPrice ?? '';
  }

  get hasSecondaryPriceSuffix(): boolean {
    return this.property.secondaryPriceSuffix !== undefined;
  }

  get secondaryPriceSuffix(): string {
    return this.property.secondaryPriceSuffix ?? '';
  }

  get priceHasChanged(): boolean {
    // The row's flag has three states: undefined for no change, true for a rise and false for a
    // drop.
    return this.property.isListPriceChangeIncrease !== undefined;
  }

  get priceHasIncreased(): boolean {
    return this.property.isListPriceChangeIncrease === true;
  }

  get photoCount(): number {
    // A missing count reads as 0, which hides the page counter in the footer.
    return this.property.listingPhotoCount ?? 0;
  }

  get statusAndType(): string {
    return this.property.statusAsString ?? '';
  }

  get statusIcon(): PropertyStatusIcon | undefined {
    return this.property.propertyStatusIcon;
  }
}
