import type { PoiModel } from '../entities/map/poi_model';
import { BaseEvent } from './base_event';

/**
 * A point of interest was chosen in a list. Without a point, the map clears its selected point
 * unless `keepSelectedPoi`, and its selected group unless `keepSelectedPoiGroup`.
 */
export class SelectPoiEvent extends BaseEvent {
  constructor(
    readonly poi: PoiModel | undefined,
    readonly keepSelectedPoi: boolean,
    readonly keepSelectedPoiGroup: boolean,
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
