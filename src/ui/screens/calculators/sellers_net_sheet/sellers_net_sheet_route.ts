/*
 * Defines the arguments the net sheet screen opens with, where the property and the saved flag
 * must be given and fromReportEditor counts as true when left out, and derives the argument type
 * from that same definition.
 */
import { bool, number } from '@shared/sdk/entities/json/field_kinds';
import { nullable, required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';

export const SellersNetSheetView = defineRoute('SellersNetSheetView', {
  property: required(opaque<PropertySearchDetailOutputModel>()),
  compAnalysisValuation: nullable(number),
  hasBeenSaved: required(bool),
  fromReportEditor: withDefault(bool, true),
  key: screenKey,
});
export type SellersNetSheetViewArgs = ArgsOf<typeof SellersNetSheetView>;
