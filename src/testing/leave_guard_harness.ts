import type { BaseViewModel } from '@frame/base_view_model';
import { AppRouter } from '@shared/utils/router';
import * as routes from './app_route_classes';

/**
 * A page over the sign-in page guarded by the view model, as its mounted view guards it. `back()`
 * is a way back through the real router and answers whether the page went.
 */
export function guardedPage(viewModel: BaseViewModel): { router: AppRouter; back(): Promise<boolean> } {
  const router = new AppRouter(routes.appRoutes());
  void router.push(new routes.HomeView());
  const page = router.pages.at(-1);
  if (page && viewModel.leaveGuard) router.guardPage(page.id, viewModel.leaveGuard);
  return { router, back: () => router.maybePop() };
}
