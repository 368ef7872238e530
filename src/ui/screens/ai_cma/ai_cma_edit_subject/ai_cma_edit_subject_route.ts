/*
 * Declares the route that opens the subject editor, with the argument type derived from it. The
 * property and the single facts travel as opaque values, the facts grouped in lists under string
 * keys.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { list, map, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertyFactOutputModel,
  PropertySearchDetailOutputModel,
} from '@shared/utils/route_entity_types';

/**
 * The view model copies the list under 'overrideRecords' when it starts, while the facts panel
 * gets the whole map.
 */
export const AiCmaEditSubjectView = defineRoute('AiCmaEditSubjectView', {
  key: screenKey,
  property: required(opaque<PropertySearchDetailOutputModel>()),
  propertyFacts: required(map(list(opaque<PropertyFactOutputModel>()))),
  isForSellers: required(bool),
});
export type AiCmaEditSubjectViewArgs = ArgsOf<typeof AiCmaEditSubjectView>;
