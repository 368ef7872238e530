/*
 * Declares the arguments the draw screen takes: the map's starting centre and zoom are required,
 * while earlier results, a draw mode and a last drawing are optional.
 */
import { number } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { MapLatLng, PropertySearchDetailOutputModel } from '@shared/utils/route_entity_types';
import type { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';

/**
 * The screen keeps just the real model instances in searchResults and rebuilds lastDrawingLatLng
 * from its two numbers.
 */
export const MapDrawView = defineRoute('MapDrawView', {
  key: screenKey,
  searchCenterLatitude: required(number),
  searchCenterLongitude: required(number),
  initialZoomLevel: required(number),
  searchResults: optional(list(opaque<PropertySearchDetailOutputModel>())),
  initialDrawMode: optional(opaque<MapDrawMode>()),
  lastDrawingRadiusInMiles: optional(number),
  lastDrawingLatLng: optional(opaque<MapLatLng>()),
});
export type MapDrawViewArgs = ArgsOf<typeof MapDrawView>;
