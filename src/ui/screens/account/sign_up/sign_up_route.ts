/*
 * Maps the sign-up route to its view, loaded by dynamic import.
 */
import { SignUpView } from '@shared/utils/core_routes';
import { lazyScreen, screenRoute } from '@frame/screen_route';

export const signUpRoute = screenRoute(
  SignUpView,
  lazyScreen(() => import('./sign_up_view')),
);
