/*
 * Defines the route that opens report delivery and derives the type of its arguments from that one
 * definition.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { nullable, optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchDetailOutputModel,
  ReportCriteriaOutputModel,
} from '@shared/utils/route_entity_types';

/**
 * Both the report and whether it has changes must be passed. The from flags may be left out and
 * then read false; with neither fromPropertyReports nor fromTradeAreas set, leaving goes back to
 * HomeView.
 */
export const ReportDeliveryView = defineRoute('ReportDeliveryView', {
  key: screenKey,
  criteria: required(opaque<ReportCriteriaOutputModel>()),
  property: nullable(opaque<PropertySearchDetailOutputModel>()),
  locationString: nullable(text),
  hasCriteriaChanges: required(bool),
  populateCriteriaPages: optional(bool),
  fromPropertyReports: withDefault(bool, false),
  fromTradeAreas: withDefault(bool, false),
  fromPropertyDetails: withDefault(bool, false),
});
export type ReportDeliveryViewArgs = ArgsOf<typeof ReportDeliveryView>;
