import { token } from '../utils/service_container';

/** Where the transport sends the app when the server reports maintenance. */
export interface IMaintenanceRedirect {
  /**
   * Shows the maintenance message screen over the sign-in screen, once: the whole route stack
   * becomes those two pages, bottom first, the sign-in screen with automatic sign-in off, and the
   * dialogs and sheets over the replaced pages close. A sign-in screen already at the bottom
   * stays, with what the member typed in it.
   */
  showMaintenance(): void | Promise<void>;
  /** The maintenance message screen is on the route stack. */
  isMaintenanceShown(): boolean;
}
export const IMaintenanceRedirect = token<IMaintenanceRedirect>('IMaintenanceRedirect');
