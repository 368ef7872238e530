import type { MapCircle, MapCoordinate } from '../entities/map/map_view_geometry';

const METERS_PER_MILE = 1609.34;
const DISTANCE_COLOR = 0xffa68af9;

/** The same colour at the given opacity (0 to 1). */
function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(opacity * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The circle that shows the area of a radius search. */
function fromRadiusAndCenter(center: MapCoordinate, radiusInMiles: number): MapCircle {
  return {
    id: 'distance-circle',
    center,
    radiusInMeters: radiusInMiles * METERS_PER_MILE,
    strokeColor: DISTANCE_COLOR,
    strokeWidth: 3,
    fillColor: withOpacity(DISTANCE_COLOR, 0.2),
    consumeTapEvents: false,
    visible: true,
    zIndex: 0,
  };
}

export const MapCircleExtensions = { fromRadiusAndCenter } as const;
