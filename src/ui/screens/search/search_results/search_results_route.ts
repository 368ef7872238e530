/*
 * Declares the route of the search screen and the types of its arguments. Criteria are the one
 * argument marked required besides the shared key; the entity arguments are opaque, so the screen
 * checks their class itself before using them.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchCriteriaModel,
  PropertySearchDetailOutputModel,
  SortingModel,
} from '@shared/utils/route_entity_types';

export const SearchResultsView = defineRoute('SearchResultsView', {
  key: screenKey,
  criteria: required(opaque<PropertySearchCriteriaModel>()),
  myWorkMode: withDefault(bool, false),
  defaultSortingModel: optional(opaque<SortingModel>()),
  subjectProperty: optional(opaque<PropertySearchDetailOutputModel>()),
  appBarTitle: optional(text),
});
export type SearchResultsViewArgs = ArgsOf<typeof SearchResultsView>;
