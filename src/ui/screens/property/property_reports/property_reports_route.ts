/*
 * Declares the route to one property's reports; the property and the search criteria are both
 * optional, so the screen must also work without them, and the argument type is derived from the
 * same definition.
 */
import { optional, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchCriteriaModel,
  PropertySearchDetailOutputModel,
} from '@shared/utils/route_entity_types';

export const PropertyReportsView = defineRoute('PropertyReportsView', {
  key: screenKey,
  property: optional(opaque<PropertySearchDetailOutputModel>()),
  searchCriteria: optional(opaque<PropertySearchCriteriaModel>()),
});
export type PropertyReportsViewArgs = ArgsOf<typeof PropertyReportsView>;
