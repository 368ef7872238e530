// One map cluster of points of interest that stand at the same (rounded) spot.
import { GeoRectangleModelExtensions } from '../../extensions/geo_rectangle_model_extensions';
import type { GeoPointModel } from '../../sdk/entities/geo_point_model';
import type { GeoRectangleModel } from '../../sdk/entities/geo_rectangle_model';

/** What a cluster needs of its members. */
export interface PoiGroupMember {
  readonly id: string;
  readonly centroid: { readonly latitude?: number; readonly longitude?: number } | undefined;
}

export class PoiGroup<P extends PoiGroupMember = PoiGroupMember> {
  constructor(
    public bounds: GeoRectangleModel | undefined,
    public pois: P[],
  ) {}

  get id(): string | undefined {
    const first = this.pois[0];
    return first === undefined ? undefined : `group_${first.id}`;
  }

  get centroid(): GeoPointModel | P['centroid'] {
    if (this.bounds !== undefined) return GeoRectangleModelExtensions.center(this.bounds);
    return this.pois[0]?.centroid;
  }

  get poi(): P | undefined {
    return this.pois.length === 1 ? this.pois[0] : undefined;
  }
}
