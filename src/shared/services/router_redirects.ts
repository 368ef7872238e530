import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { ISigninRedirect } from '../interfaces/i_signin_redirect';
import type { AppRouter } from '../utils/router';
import { MaintenanceMessageView, SigninView } from '../utils/core_routes';

/** Where the transport and sign-out send the app, played on the router's page stack. */
export class RouterRedirects implements IMaintenanceRedirect, ISigninRedirect {
  constructor(private readonly router: AppRouter) {}

  /**
   * The notice goes over the page the member is on, once: the session, the pages below and
   * what was typed in them stay, and closing the notice returns to them.
   */
  showMaintenance(): void {
    if (this.isMaintenanceShown()) return;
    void this.router.push(new MaintenanceMessageView());
  }

  isMaintenanceShown(): boolean {
    return this.router.pages.some((page) => page.routeName === MaintenanceMessageView.routeName);
  }

  replaceTopWithSignin(): void {
    this.router.replaceTop(new SigninView({ shouldAutoSignin: false }));
  }
}
