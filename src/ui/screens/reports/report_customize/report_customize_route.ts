/*
 * Declares the arguments the customize panel is opened with, marking which may be null or left
 * out, and derives the argument type from that single declaration so the two stay in step.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { nullable, optional, required, screenKey } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchDetailOutputModel,
  ReportPanelModel,
} from '@shared/utils/route_entity_types';

export const ReportCustomizeView = defineRoute('ReportCustomizeView', {
  key: screenKey,
  model: required(opaque<ReportPanelModel>()),
  property: nullable(opaque<PropertySearchDetailOutputModel>()),
  fromAiCma: required(bool),
  savedNoteIds: optional(list(text)),
});
export type ReportCustomizeViewArgs = ArgsOf<typeof ReportCustomizeView>;
