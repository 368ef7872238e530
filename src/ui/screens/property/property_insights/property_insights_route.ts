import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const PropertyInsightsView = defineRoute('PropertyInsightsView', {
  key: screenKey,
  property: required(opaque<PropertySearchDetailOutputModel>()),
});
export type PropertyInsightsViewArgs = ArgsOf<typeof PropertyInsightsView>;

export const propertyInsightsRoute = screenRoute(PropertyInsightsView, notBuiltScreen());
