/*
 * Declares the buyer tour's route and its argument types apart from the screen, with type-only
 * imports of the entities.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { optional, screenKey, withDefault } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchCriteriaModel,
  PropertySearchDetailOutputModel,
  ReportPropertyModel,
} from '@shared/utils/route_entity_types';

/**
 * The entity arguments are opaque to the route, so BuyerTourPage checks the criteria and the
 * property with instanceof before using them.
 */
export const BuyerTourView = defineRoute('BuyerTourView', {
  key: screenKey,
  defaultCriteria: optional(opaque<PropertySearchCriteriaModel>()),
  property: optional(opaque<PropertySearchDetailOutputModel>()),
  reportProperties: optional(list(opaque<ReportPropertyModel>())),
  fromSelectedProperties: withDefault(bool, false),
  fromPropertyReports: withDefault(bool, false),
});
export type BuyerTourViewArgs = ArgsOf<typeof BuyerTourView>;
