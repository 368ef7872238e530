/*
 * Declares the market trends route and its arguments. The place must be given but is passed
 * through as an opaque value, so the page checks its class itself, and the property type may be
 * null.
 */
import { bool, enumOf } from '@shared/sdk/entities/json/field_kinds';
import { fixed, nullable, required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import { PropertyType } from '@shared/sdk/enums/property_type';
import type { LocationModel } from '@shared/utils/route_entity_types';

export const MarketTrendsView = defineRoute('MarketTrendsView', {
  key: screenKey,
  searchLocation: required(opaque<LocationModel>()),
  isRoute: fixed(bool, true),
  defaultPropertyType: nullable(enumOf(PropertyType)),
});
export type MarketTrendsViewArgs = ArgsOf<typeof MarketTrendsView>;
