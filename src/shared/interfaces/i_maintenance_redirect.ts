import { token } from '../utils/service_container';

/** Where the transport sends the app when the server reports maintenance. */
export interface IMaintenanceRedirect {
  /**
   * Shows the maintenance message screen over the page the member is on, once; the stack below
   * stays as it was, with what the member typed.
   */
  showMaintenance(): void | Promise<void>;
  /** The maintenance message screen is on the route stack. */
  isMaintenanceShown(): boolean;
}
export const IMaintenanceRedirect = token<IMaintenanceRedirect>('IMaintenanceRedirect');
