/*
 * Declares the summary screen's route. The property is required, while the tone, the audience and
 * a finished summary are optional, so one route serves both a new generation and a stored text;
 * the definition itself accepts any mix of the three.
 */
import { text } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  LookupOutputModel,
  PropertySearchDetailOutputModel,
} from '@shared/utils/route_entity_types';

export const PropertyInsightsSummaryView = defineRoute('PropertyInsightsSummaryView', {
  key: screenKey,
  property: required(opaque<PropertySearchDetailOutputModel>()),
  selectedTone: optional(opaque<LookupOutputModel<number>>()),
  selectedAudience: optional(opaque<LookupOutputModel<number>>()),
  generatedSummary: optional(text),
});
export type PropertyInsightsSummaryViewArgs = ArgsOf<typeof PropertyInsightsSummaryView>;
