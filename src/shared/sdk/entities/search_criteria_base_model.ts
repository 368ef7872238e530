import { CriteriaType } from '../enums/criteria_type';
import { PropertyMode } from '../enums/property_mode';
import { SearchType } from '../enums/search_type';
import { defineEntity, entity, enumOf, int, text } from './json';
import { PagingInputModel } from './paging_input_model';
import { SearchAreaModel } from './search_area_model';
import { SortingModel } from './sorting_model';

/** The general fields of a saved search; its keys come first in the criteria's JSON. */
export class SearchCriteriaBaseModel extends defineEntity('SearchCriteriaBaseModel', {
  searchCriteriaId: int,
  sourceSearchCriteriaId: int,
  searchArea: entity(() => SearchAreaModel),
  paging: entity(() => PagingInputModel),
  sorting: entity(() => SortingModel),
  searchType: enumOf(SearchType),
  criteriaType: enumOf(CriteriaType),
  propertyMode: enumOf(PropertyMode),
  searchName: text,
  searchOrAreaName: text,
  asStringWithAddressType: text,
  asStringWithSearchAreaType: text,
  asUnambiguousString: text,
  asShortString: text,
}) {}
