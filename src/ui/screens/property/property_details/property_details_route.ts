import { PropertyDetailsView } from '../../../../shared/utils/core_routes';
import { lazyScreen, screenRoute } from '../../screen_route';

export const propertyDetailsRoute = screenRoute(
  PropertyDetailsView,
  lazyScreen(() => import('./property_details_view')),
);
