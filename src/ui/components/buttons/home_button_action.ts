import type { IAnalyticsService } from '../../../shared/interfaces/i_analytics_service';
import type { INavigationService } from '../../../shared/interfaces/i_navigation_service';

/** The route name of the home screen. */
export const HOME_ROUTE_NAME = 'HomeView';

/**
 * The home button's own action: log "home_tap", then, if the button is still on screen, go back
 * to the home screen.
 */
export async function goHome(
  analyticsService: IAnalyticsService,
  navigationService: INavigationService,
  isMounted: () => boolean,
): Promise<void> {
  await analyticsService.logEvent('home_tap');
  if (isMounted()) navigationService.backUntilRoute(HOME_ROUTE_NAME);
}
