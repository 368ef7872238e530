import { AddressType } from '../enums/address_type';
import { PropertyMode } from '../enums/property_mode';
import { SearchType } from '../enums/search_type';
import { dateTime, defineEntity, enumOf, int, required, text } from './json';

/** One saved search. */
export class SavedPropertySearchDetailOutputModel extends defineEntity(
  'SavedPropertySearchDetailOutputModel',
  {
    searchCriteriaId: required(int),
    name: text,
    type: text,
    propertyMode: enumOf(PropertyMode),
    searchType: enumOf(SearchType),
    addressType: enumOf(AddressType),
    lastModifiedDateTime: dateTime,
  },
) {}
