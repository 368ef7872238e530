import { PropertyDetailsView } from '../../../../shared/utils/core_routes';
import { notBuiltScreen, screenRoute } from '../../screen_route';

export const propertyDetailsRoute = screenRoute(PropertyDetailsView, notBuiltScreen());
