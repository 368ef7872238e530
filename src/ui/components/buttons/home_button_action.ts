import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import type { RouteName } from '@shared/utils/routes';

/** The route name of the home screen. */
export const HOME_ROUTE_NAME: RouteName = 'HomeView';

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
  const context = {
    get mounted() {
      return isMounted();
    },
  };
  if (isMounted()) navigationService.backUntilRoute(context, HOME_ROUTE_NAME);
}
