import { AddressType } from '../enums/address_type';
import { defineWriteOnlyEntity, entity, enumOf, listOf, outsideJson } from './json';
import { LocationModel } from './location_model';
import { PropertySearchCriteriaModel } from './property_search_criteria_model';

/**
 * The address standardization request. `addressTypes` is never set or sent; it shows (as null)
 * in the text form, which goes into the request's cache key.
 */
export class PropertyAddressStandardizationInputModel extends defineWriteOnlyEntity(
  'PropertyAddressStandardizationInputModel',
  {
    location: entity(() => LocationModel),
    criteria: entity(() => PropertySearchCriteriaModel),
    addressTypes: outsideJson(listOf(enumOf(AddressType))),
  },
) {}
