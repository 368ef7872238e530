/*
 * Defines the mortgage calculator's route and its argument type: an integer property id that must
 * be given and a calculator that may be absent, passed through as an opaque object.
 */
import { int } from '@shared/sdk/entities/json/field_kinds';
import { nullable, required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertyMortgageCalculatorModel } from '@shared/utils/route_entity_types';

export const MortgageCalculatorView = defineRoute('MortgageCalculatorView', {
  key: screenKey,
  propertyId: required(int),
  calculator: nullable(opaque<PropertyMortgageCalculatorModel>()),
});
export type MortgageCalculatorViewArgs = ArgsOf<typeof MortgageCalculatorView>;
