/*
 * Declares the route of the known-comp adder and its arguments, all required apart from the key.
 * The subject travels as an opaque entity, which the view model reads back through routeEntity.
 */
import { bool, int } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';

export const AiCmaAddPropertyView = defineRoute('AiCmaAddPropertyView', {
  key: screenKey,
  isForSellers: required(bool),
  selectedCompsCount: required(int),
  compPropertyIds: required(list(int)),
  subjectProperty: required(opaque<PropertySearchDetailOutputModel>()),
});
export type AiCmaAddPropertyViewArgs = ArgsOf<typeof AiCmaAddPropertyView>;
