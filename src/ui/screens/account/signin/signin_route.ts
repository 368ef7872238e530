/*
 * Binds the sign-in route to its screen, imported statically and so loaded with this module.
 */
import { SigninView } from '@shared/utils/core_routes';
import { eagerScreen, screenRoute } from '@frame/screen_route';
import { SigninView as SigninViewScreen } from './signin_view';

export const signinRoute = screenRoute(SigninView, eagerScreen(SigninViewScreen));
