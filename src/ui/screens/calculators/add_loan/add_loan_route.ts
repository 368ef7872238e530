/*
 * Defines the add-loan route's arguments: a property id that must be given, a loan that may be
 * null, and a net-sheet flag that is true when left out.
 */
import { bool, int } from '@shared/sdk/entities/json/field_kinds';
import { nullable, required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertyLoanModel } from '@shared/utils/route_entity_types';

export const AddLoanView = defineRoute('AddLoanView', {
  key: screenKey,
  propertyId: required(int),
  loan: nullable(opaque<PropertyLoanModel>()),
  isSellersNetSheet: withDefault(bool, true),
});
export type AddLoanViewArgs = ArgsOf<typeof AddLoanView>;
