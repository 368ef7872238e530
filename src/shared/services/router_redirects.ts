import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { ISigninRedirect } from '../interfaces/i_signin_redirect';
import type { AppRouter } from '../utils/router';
import { MaintenanceMessageView, SigninView } from '../utils/core_routes';

/** Where the transport and sign-out send the app, played on the router's page stack. */
export class RouterRedirects implements IMaintenanceRedirect, ISigninRedirect {
  constructor(private readonly router: AppRouter) {}

  /** [sign-in without automatic sign-in, maintenance]: back from the notice is the sign-in screen. */
  showMaintenance(): void {
    this.router.replaceAll([new SigninView({ shouldAutoSignin: false }), new MaintenanceMessageView()]);
  }

  replaceTopWithSignin(): void {
    this.router.replaceTop(new SigninView({ shouldAutoSignin: false }));
  }
}
