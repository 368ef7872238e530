import { token } from '../utils/service_container';

/** Where the transport sends the app when the server reports maintenance. */
export interface IMaintenanceRedirect {
  /**
   * Replaces the whole route stack by two pages, bottom first: the sign-in screen with automatic
   * sign-in off, and the maintenance message screen.
   */
  showMaintenance(): void | Promise<void>;
}
export const IMaintenanceRedirect = token<IMaintenanceRedirect>('IMaintenanceRedirect');
