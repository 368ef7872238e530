import type { CommercialTradeAreaNearbyPlaceOutputModel } from '@shared/sdk/entities/commercial_trade_area_nearby_place_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The trade areas near the place shown, and what tapping one's name does. */
export class TradeAreasNearbyProps extends BasePropsModel {
  constructor(
    readonly nearbyPlaces: readonly CommercialTradeAreaNearbyPlaceOutputModel[],
    readonly onPlaceNameTap: (place: CommercialTradeAreaNearbyPlaceOutputModel) => void,
  ) {
    super();
  }
}
