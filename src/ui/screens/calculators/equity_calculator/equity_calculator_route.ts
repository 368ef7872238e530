/*
 * Declares the equity calculator's route: a screen key, a property that must be passed, a starting
 * value that may be absent and a flag for an already saved estimate; the argument type derives
 * from it.
 */
import { bool, number } from '@shared/sdk/entities/json/field_kinds';
import { nullable, required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';

export const EquityCalculatorView = defineRoute('EquityCalculatorView', {
  key: screenKey,
  property: required(opaque<PropertySearchDetailOutputModel>()),
  propertyValue: nullable(number),
  hasBeenSaved: required(bool),
});
export type EquityCalculatorViewArgs = ArgsOf<typeof EquityCalculatorView>;
