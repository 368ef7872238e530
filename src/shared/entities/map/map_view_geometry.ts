// The map view's own values: a coordinate, bounds and a circle overlay. Colours are 0xAARRGGBB.

/** A latitude clamped into -90..90 and a longitude wrapped into -180 (inclusive) to 180 (exclusive). */
export class MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

/** The visible area of the map by its south-west and north-east corners. */
export class MapBounds {
  constructor(
    readonly southwest: MapCoordinate,
    readonly northeast: MapCoordinate,
  ) {}
}

export interface MapCircle {
  readonly id: string;
  readonly center: MapCoordinate;
  readonly radiusInMeters: number;
  readonly strokeColor: number;
  readonly strokeWidth: number;
  readonly fillColor: number;
  readonly consumeTapEvents: boolean;
  readonly visible: boolean;
  readonly zIndex: number;
}
