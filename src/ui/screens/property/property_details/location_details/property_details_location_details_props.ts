/*
 * Carries what the location section is given: the location facts, the property's search row and
 * four tap callbacks. The view builds it and the view model reads it; each callback's flag tells
 * whether the tap came from the layers sheet.
 */
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The location section of one property and the details screen's map shortcuts. */
export class PropertyDetailsLocationDetailsProps extends BasePropsModel {
  constructor(
    readonly locationDetails: PropertyFullDetailsOutputModel['locationDetails'],
    readonly property: PropertySearchDetailOutputModel,
    readonly onMapTap: (fromAllMapLayers: boolean) => void,
    readonly onSchoolsTap: (fromAllMapLayers: boolean) => void,
    readonly onPoisTap: (fromAllMapLayers: boolean) => void,
    readonly onTrafficTap: (fromAllMapLayers: boolean) => void,
  ) {
    super();
  }
}
