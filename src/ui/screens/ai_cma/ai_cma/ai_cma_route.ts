/*
 * Defines the wizard's route and derives the type of its arguments from that same definition, so
 * the two cannot drift apart.
 */
import { bool, int } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertyKeyModel,
  PropertySearchDetailOutputModel,
} from '@shared/utils/route_entity_types';

/**
 * The property and the side must be given; the two flags fall back to false, and the criteria id
 * and comp keys may be absent.
 */
export const AiCmaView = defineRoute('AiCmaView', {
  key: screenKey,
  property: required(opaque<PropertySearchDetailOutputModel>()),
  isForSellers: required(bool),
  editMode: withDefault(bool, false),
  /** Started from a property's details: the report's way out goes back there. */
  fromPropertyDetails: withDefault(bool, false),
  searchCriteriaId: optional(int),
  compPropertyKeys: optional(list(opaque<PropertyKeyModel>())),
});
export type AiCmaViewArgs = ArgsOf<typeof AiCmaView>;
