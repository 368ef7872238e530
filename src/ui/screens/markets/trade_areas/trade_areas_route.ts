import { TradeAreasView } from '../../../../shared/utils/core_routes';
import { notBuiltScreen, screenRoute } from '../../screen_route';

export const tradeAreasRoute = screenRoute(TradeAreasView, notBuiltScreen());
