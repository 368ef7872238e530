/**
 * The test-only routes bound to their pages, for the route list of browser-test builds. Every call
 * is marked pure so that the other builds, whose route list leaves these out, drop the module.
 */
import type { RouteDeclaration } from '@shared/utils/router';
import { lazyScreen, notBuiltScreen, screenRoute } from '@frame/screen_route';
import { NeverBuiltView, StandInPageView } from './test_only_routes';

export const testOnlyRoutes: readonly RouteDeclaration[] = [
  /* @__PURE__ */ screenRoute(
    StandInPageView,
    /* @__PURE__ */ lazyScreen(() => import('./stand_in_page_view')),
  ),
  /* @__PURE__ */ screenRoute(NeverBuiltView, /* @__PURE__ */ notBuiltScreen()),
];
