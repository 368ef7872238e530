import type { IDialogCoordinator } from '../interfaces/i_dialog_coordinator';
import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { ISigninRedirect } from '../interfaces/i_signin_redirect';
import type { AppRouter } from '../utils/router';
import { MaintenanceMessageView, SigninView } from '../utils/core_routes';

/** Where the transport and sign-out send the app, played on the router's page stack. */
export class RouterRedirects implements IMaintenanceRedirect, ISigninRedirect {
  private sessionEndedNotice: string | undefined;

  constructor(
    private readonly router: AppRouter,
    /** The dialogs and sheets shown over the pages, which go when the pages under them go. */
    private readonly overlays: () => Pick<IDialogCoordinator, 'closeAllDialogs'> | undefined = () =>
      undefined,
  ) {}

  /**
   * [sign-in, maintenance], once: closing the notice shows a sign-in screen, and signing in again
   * opens every screen afresh. Nothing of the pages it replaces stays, nor a dialog or sheet over
   * them, so whatever their failed calls still do lands nowhere.
   */
  showMaintenance(): void {
    if (this.isMaintenanceShown()) return;
    this.overlays()?.closeAllDialogs();
    // The member is on the sign-in path: that very sign-in screen stays, with what was typed in it.
    if (this.router.pages[0]?.routeName === SigninView.routeName) {
      this.router.popUntil(() => false);
      void this.router.push(new MaintenanceMessageView());
      return;
    }
    this.router.replaceAll([new SigninView({ shouldAutoSignin: false }), new MaintenanceMessageView()]);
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
