/*
 * Declares the filter editor's route, with required criteria and a report mode that may be null,
 * and derives the argument type from it so both stay in step.
 */
import { nullable, required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchCriteriaModel,
  SearchResultsReportMode,
} from '@shared/utils/route_entity_types';

export const FilterByView = defineRoute('FilterByView', {
  key: screenKey,
  criteria: required(opaque<PropertySearchCriteriaModel>()),
  reportMode: nullable(opaque<SearchResultsReportMode>()),
});
export type FilterByViewArgs = ArgsOf<typeof FilterByView>;
