import type { PoiModel } from '../entities/map/poi_model';
import { BaseEvent } from './base_event';

/** A point-of-interest marker (a single point or a cluster) was tapped on the map. */
export class PoiDetailEvent extends BaseEvent {
  constructor(
    readonly poi: PoiModel,
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
