import { CommercialTradeAreaIndicatorValueOutputModel } from './commercial_trade_area_indicator_value_output_model';
import { defineEntity, entity, int, listOf, text } from './json';

/** A trade area near the current one. */
export class CommercialTradeAreaNearbyPlaceOutputModel extends defineEntity(
  'CommercialTradeAreaNearbyPlaceOutputModel',
  {
    name: text,
    placeId: int,
    indicatorValues: listOf(entity(() => CommercialTradeAreaIndicatorValueOutputModel)),
  },
) {}
