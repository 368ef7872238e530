/*
 * Gathers the sandbox's route plugins into the three lists that `buildSandbox` takes as options.
 * Plugins in the first two lists are given bare, while each root entry carries its own prefix.
 * Callers spread the result next to a `state`, or wrap the plugins first, as the test that lists
 * the registered routes does. Nothing is registered here, so a plugin imported but left out of the
 * lists answers no request.
 */
import { aarpChartRoutes } from '../details/aarp_chart_routes';
import { commuteRoutes } from '../details/commute_routes';
import { cmaRoutes } from '../details/cma_routes';
import { compRoutes } from '../details/comp_routes';
import { partnerRoutes } from '../details/partner_routes';
import { noteRoutes } from '../details/note_routes';
import { insightRoutes } from '../details/insight_routes';
import { detailsRoutes } from '../details/details_routes';
import { pricingRoutes } from '../details/pricing_routes';
import { marketTrendsRoutes } from '../market/market_trends_routes';
import { tradeAreaRoutes } from '../market/trade_area_routes';
import { reportRoutes } from '../reports/report_routes';
import { reportEmailRoutes } from '../reports/report_email_routes';
import { aiCmaRoutes } from '../reports/ai_cma_routes';
import { buyerTourRoutes } from '../reports/buyer_tours';
import { ENVIRONMENTS, type SandboxOptions } from '../server';
import { authServerRoutes, userSessionRoutes } from './auth_routes';
import { contentRoutes } from './content_routes';
import { locationRoutes } from './location_routes';
import { MAP_TILES_PREFIX, mapSessionRoutes, mapTileRoutes, parcelImageRoutes, SPATIAL_STREAM_PREFIX } from './map_routes';
import { mapLayerRoutes } from './map_layer_routes';
import { marketingRoutes } from './marketing_routes';
import { orgIdRoutes } from './org_id_routes';
import { passwordRoutes, recoveryRoutes } from './recovery_routes';
import { searchRoutes } from './search_routes';
import { orgRoutes, signUpAccountRoutes } from './signup_routes';
import { STREET_VIEW_PREFIX, streetViewRoutes } from './street_view_routes';
import { STATIC_MAP_PREFIX, staticMapRoutes } from './static_map_routes';
import { userRoutes } from './user_routes';
import { webPageRoutes } from './web_page_routes';
import { workspaceRoutes } from './workspace_routes';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes' | 'rootRoutes'> {
  // The arrays are built anew on each call, so a caller may change its copy without touching
  // another sandbox's; the plugin functions in them are shared, and get their state at
  // registration. The web pages are mounted once per entry of `ENVIRONMENTS`: an entry `x` gives
  // the prefix `/x/web`, with the same plugin behind each. The map tiles are the one root entry
  // marked `unrecorded`, so code that rebuilds these entries has to carry that flag along with the
  // prefix, for instance by spreading the entry.
  return {
    mobileApiRoutes: [
      userSessionRoutes,
      userRoutes,
      locationRoutes,
      contentRoutes,
      passwordRoutes,
      orgRoutes,
      orgIdRoutes,
      mapSessionRoutes,
      mapLayerRoutes,
      detailsRoutes,
      searchRoutes,
      compRoutes,
      aarpChartRoutes,
      partnerRoutes,
      commuteRoutes,
      pricingRoutes,
      workspaceRoutes,
      noteRoutes,
      marketTrendsRoutes,
      reportRoutes,
      reportEmailRoutes,
      aiCmaRoutes,
      buyerTourRoutes,
      insightRoutes,
      tradeAreaRoutes,
      cmaRoutes,
    ],
    authRoutes: [authServerRoutes, signUpAccountRoutes, recoveryRoutes],
    rootRoutes: [
      { prefix: '/marketing', routes: marketingRoutes },
      ...ENVIRONMENTS.map((environment) => ({ prefix: `/${environment}/web`, routes: webPageRoutes })),
      { prefix: MAP_TILES_PREFIX, routes: mapTileRoutes, unrecorded: true },
      { prefix: SPATIAL_STREAM_PREFIX, routes: parcelImageRoutes },
      { prefix: STREET_VIEW_PREFIX, routes: streetViewRoutes },
      { prefix: STATIC_MAP_PREFIX, routes: staticMapRoutes },
    ],
  };
}
