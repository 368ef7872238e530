/*
 * Ties the home route to a screen whose module is imported on demand.
 */
import { HomeView } from '@shared/utils/core_routes';
import { lazyScreenPastSignIn, screenRoute } from '@frame/screen_route';

export const homeRoute = screenRoute(
  HomeView,
  lazyScreenPastSignIn(() => import('./home_view')),
  { prefetch: true },
);
