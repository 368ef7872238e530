/*
 * Declares the catalogue's route and derives its argument type from the same definition, so the
 * two can't drift apart. A userQuery has to be given; property, placeId and defaultReportTemplate
 * may be absent, while fromPropertyReports falls back to false and initialToggleIndex to 0.
 */
import { bool, enumOf, int, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';

export const ReportTemplatesView = defineRoute('ReportTemplatesView', {
  key: screenKey,
  property: optional(opaque<PropertySearchDetailOutputModel>()),
  placeId: optional(int),
  userQuery: required(text),
  fromPropertyReports: withDefault(bool, false),
  defaultReportTemplate: optional(enumOf(DefaultReportTemplate)),
  initialToggleIndex: withDefault(int, 0),
});
export type ReportTemplatesViewArgs = ArgsOf<typeof ReportTemplatesView>;
