import type { ILogService } from '../interfaces/i_log_service';
import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { ISigninRedirect, NavigationContext } from '../interfaces/i_signin_redirect';

/**
 * Stands in for the navigation service until the router keeps a page stack: the app starts on
 * the sign-in screen and has no other page yet, so there is nothing to replace. It logs the
 * request so a missed redirect shows in development.
 */
export class PendingNavigationRedirects implements IMaintenanceRedirect, ISigninRedirect {
  constructor(private readonly logService: ILogService) {}

  showMaintenance(): void {
    this.logService.write('Navigation: maintenance requested; no page stack to replace yet');
  }

  replaceTopWithSignin(context?: NavigationContext): void {
    void context;
    this.logService.write('Navigation: sign-in requested; no page stack to replace yet');
  }
}
