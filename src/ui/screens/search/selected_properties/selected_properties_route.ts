/*
 * Declares the selected-properties route and the arguments it accepts, from which the argument
 * type is derived.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchCriteriaModel,
  ReportPropertyModel,
} from '@shared/utils/route_entity_types';

/**
 * The list of properties must be given, while criteria and title may be left out. An omitted
 * canDelete becomes false, so the screen offers Remove unless the opener asks for Delete.
 */
export const SelectedPropertiesView = defineRoute('SelectedPropertiesView', {
  key: screenKey,
  reportProperties: required(list(opaque<ReportPropertyModel>())),
  criteria: optional(opaque<PropertySearchCriteriaModel>()),
  canDelete: withDefault(bool, false),
  appBarTitle: optional(text),
});
export type SelectedPropertiesViewArgs = ArgsOf<typeof SelectedPropertiesView>;
