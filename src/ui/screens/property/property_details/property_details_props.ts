import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { BasePropsModel } from '@frame/base_props_model';

/** What the opener of a property's details hands the screen; at least the property id. */
export class PropertyDetailsProps extends BasePropsModel {
  readonly propertyId: number;
  readonly orgId: string | undefined;
  readonly listingId: string | undefined;
  readonly zipPlaceId: number | undefined;
  /** Handed on unchanged to the property's reports. */
  readonly searchCriteria: PropertySearchCriteriaModel | undefined;
  /** Shows the footer's "Reports" button. */
  readonly reportMode: boolean;
  readonly showPropertyModeDialog: boolean;
  /** The property's own mode, when the opener knows it. */
  readonly propertyModeOfProperty: PropertyMode | undefined;
  /** The property's search row: the opener's, or the one the screen fetched. */
  searchResult: PropertySearchDetailOutputModel | undefined;

  constructor(init: {
    readonly propertyId: number;
    readonly orgId?: string;
    readonly listingId?: string;
    readonly zipPlaceId?: number;
    readonly searchCriteria?: PropertySearchCriteriaModel;
    readonly reportMode?: boolean;
    readonly showPropertyModeDialog?: boolean;
    readonly propertyModeOfProperty?: PropertyMode;
    readonly searchResult?: PropertySearchDetailOutputModel;
  }) {
    super();
    this.propertyId = init.propertyId;
    this.orgId = init.orgId;
    this.listingId = init.listingId;
    this.zipPlaceId = init.zipPlaceId;
    this.searchCriteria = init.searchCriteria;
    this.reportMode = init.reportMode ?? true;
    this.showPropertyModeDialog = init.showPropertyModeDialog ?? true;
    this.propertyModeOfProperty = init.propertyModeOfProperty;
    this.searchResult = init.searchResult;
  }
}
