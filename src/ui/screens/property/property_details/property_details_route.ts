/*
 * Pairs the details route with its screen, whose module loads through a dynamic import.
 */
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { lazyScreenPastSignIn, screenRoute } from '@frame/screen_route';

export const propertyDetailsRoute = screenRoute(
  PropertyDetailsView,
  lazyScreenPastSignIn(() => import('./property_details_view')),
);
