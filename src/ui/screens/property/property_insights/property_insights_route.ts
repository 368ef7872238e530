/*
 * Declares the insights form's route, which needs a screen key and the property object itself, and
 * derives the argument type from that definition.
 */
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';

export const PropertyInsightsView = defineRoute('PropertyInsightsView', {
  key: screenKey,
  property: required(opaque<PropertySearchDetailOutputModel>()),
});
export type PropertyInsightsViewArgs = ArgsOf<typeof PropertyInsightsView>;
