/*
 * Defines the report editor's route and the type of its arguments. A caller must give the report
 * name and the criteria; the property may be left out, and the three origin flags are false unless
 * set. The criteria and property travel as opaque values.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { nullable, optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchDetailOutputModel,
  ReportCriteriaOutputModel,
} from '@shared/utils/route_entity_types';

export const ReportEditorView = defineRoute('ReportEditorView', {
  key: screenKey,
  reportName: required(text),
  criteria: required(opaque<ReportCriteriaOutputModel>()),
  locationString: nullable(text),
  property: optional(opaque<PropertySearchDetailOutputModel>()),
  fromPropertyReports: withDefault(bool, false),
  fromTradeAreas: withDefault(bool, false),
  fromAiCma: withDefault(bool, false),
});
export type ReportEditorViewArgs = ArgsOf<typeof ReportEditorView>;
