/*
 * Passes one service container through the registration function of each feature area, shared
 * services first, and returns nothing: the filled container is the result. The screen view table
 * is re-exported beside that function, so one import of this module brings both the registrations
 * and the table of lazily imported views.
 */
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerServicesPastSignIn } from '@shared/utils/services_past_sign_in';
import { registerAiCma } from './ai_cma/ai_cma_registrations';
import { registerCalculators } from './calculators/calculators_registrations';
import { registerMarkets } from './markets/markets_registrations';
import { registerProperty } from './property/property_registrations';
import { registerSearch } from './search/search_registrations';
import { registerMapDraw } from './search/map_draw/map_draw_registrations';
import { registerSharedViews } from '@ui-shared/shared_view_registrations';
import { registerFeatureComponents } from '@kit/feature_component_registrations';
import { registerSettings } from './settings/settings_registrations';
import { registerReports } from './reports/reports_registrations';

export { screenViewsPastSignIn } from './screen_views_past_sign_in';

/**
 * The views, sheets and services that only the screens past sign-in use: a chunk of its own,
 * registered before the first of those screens loads.
 */
export function registerScreensPastSignIn(container: ServiceContainer): void {
  registerServicesPastSignIn(container);
  registerProperty(container);
  registerSearch(container);
  registerAiCma(container);
  registerSharedViews(container);
  // Map draw sits in the search folder but has its own registration call here, separate from
  // registerSearch.
  registerMapDraw(container);
  registerFeatureComponents(container);
  registerCalculators(container);
  registerSettings(container);
  registerMarkets(container);
  registerReports(container);
}
