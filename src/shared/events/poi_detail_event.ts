import type { PoiModel } from '../entities/map/poi_model';
import { BaseEvent } from './base_event';

/** A point-of-interest marker (a single point or a cluster) was tapped on the map. */
export class PoiDetailEvent extends BaseEvent {
  constructor(readonly poi: PoiModel) {
    super();
  }
}
