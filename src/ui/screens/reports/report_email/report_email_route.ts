/*
 * Defines the arguments the report email screen is opened with: the criteria and both origin flags
 * must be given, while the key may be left out.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { ReportCriteriaOutputModel } from '@shared/utils/route_entity_types';

export const ReportEmailView = defineRoute('ReportEmailView', {
  key: screenKey,
  criteria: required(opaque<ReportCriteriaOutputModel>()),
  fromTradeAreas: required(bool),
  fromPropertyDetails: required(bool),
});
/**
 * Derived from the definition, so it follows any change to the arguments.
 */
export type ReportEmailViewArgs = ArgsOf<typeof ReportEmailView>;
