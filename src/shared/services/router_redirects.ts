import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { ISigninRedirect } from '../interfaces/i_signin_redirect';
import type { AppRouter } from '../utils/router';
import { MaintenanceMessageView, SigninView } from '../utils/core_routes';

/** Where the transport and sign-out send the app, played on the router's page stack. */
export class RouterRedirects implements IMaintenanceRedirect, ISigninRedirect {
  private sessionEndedNotice: string | undefined;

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

  replaceAllWithSignin(options: { readonly notice?: string } = {}): void {
    const pages = this.router.pages;
    // The member is on the sign-in form (its own start met the end): the form and what was
    // typed stay, and the sign-in's failure says so.
    if (pages.length === 1 && pages[0]?.routeName === SigninView.routeName) return;
    this.sessionEndedNotice = options.notice;
    // No page of the ended session stays below, so no back reaches one.
    this.router.replaceAll([new SigninView({ shouldAutoSignin: false })]);
  }

  takeSessionEndedNotice(): string | undefined {
    const notice = this.sessionEndedNotice;
    this.sessionEndedNotice = undefined;
    return notice;
  }
}
