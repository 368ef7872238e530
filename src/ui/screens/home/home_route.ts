import { HomeView } from '../../../shared/utils/core_routes';
import { lazyScreen, screenRoute } from '../screen_route';

export const homeRoute = screenRoute(
  HomeView,
  lazyScreen(() => import('./home_view')),
  { prefetch: true },
);
