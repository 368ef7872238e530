import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { ISigninRedirect } from '../interfaces/i_signin_redirect';
import type { AppRouter } from '../utils/router';
import { MaintenanceMessageView, SigninView } from '../utils/core_routes';

/** Where the transport and sign-out send the app, played on the router's page stack. */
export class RouterRedirects implements IMaintenanceRedirect, ISigninRedirect {
  constructor(private readonly router: AppRouter) {}

  /** [sign-in, maintenance]: back from the notice is the sign-in screen. */
  showMaintenance(): void {
    const pages = this.router.pages;
    if (pages[0]?.routeName !== SigninView.routeName) {
      this.router.replaceAll([new SigninView({ shouldAutoSignin: false }), new MaintenanceMessageView()]);
      return;
    }
    // The sign-in screen the member is on stays: a fresh one would lose the form they filled in.
    if (pages.length === 2 && pages[1]?.routeName === MaintenanceMessageView.routeName) return;
    this.router.popUntil(() => false);
    void this.router.push(new MaintenanceMessageView());
  }

  isMaintenanceShown(): boolean {
    return this.router.pages.some((page) => page.routeName === MaintenanceMessageView.routeName);
  }

  replaceTopWithSignin(): void {
    this.router.replaceTop(new SigninView({ shouldAutoSignin: false }));
  }
}
