// A point of interest as the map shows it: one point, or a cluster of points at one spot.
import type { PointOfInterestOutputModel } from '../../sdk/entities/point_of_interest_output_model';
import type { PoiGroup } from './poi_group';

export class PoiModel {
  readonly poi: PointOfInterestOutputModel | undefined;
  readonly group: PoiGroup<PoiModel> | undefined;
  readonly distance: number | undefined;
  /** Set on the members of a cluster of two or more. */
  isGrouped: boolean;

  constructor(init: {
    readonly poi?: PointOfInterestOutputModel;
    readonly group?: PoiGroup<PoiModel>;
    readonly distance?: number;
    readonly isGrouped?: boolean;
  }) {
    this.poi = init.poi;
    this.group = init.group;
    this.distance = init.distance;
    this.isGrouped = init.isGrouped ?? false;
  }

  /** The point's id, else the cluster's ("group_" and its first member's id); empty without either. */
  get id(): string {
    return this.poi?.id ?? this.group?.id ?? '';
  }

  get centroid(): PointOfInterestOutputModel['centroid'] {
    return this.poi?.centroid ?? this.group?.centroid;
  }

  get isGroup(): boolean {
    return (this.group?.pois.length ?? 0) >= 2;
  }
}
