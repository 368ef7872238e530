/*
 * Binds the trade areas route to the frame's not-built screen.
 */
import { TradeAreasView } from '@shared/utils/core_routes';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const tradeAreasRoute = screenRoute(TradeAreasView, notBuiltScreen());
