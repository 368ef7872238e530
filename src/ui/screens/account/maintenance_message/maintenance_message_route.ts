/*
 * Binds the maintenance route to its screen; the screen is imported under another name because
 * both share one.
 */
import { MaintenanceMessageView } from '@shared/utils/core_routes';
import { eagerScreen, screenRoute } from '@frame/screen_route';
import { MaintenanceMessageView as MaintenanceMessageViewScreen } from './maintenance_message_view';

export const maintenanceMessageRoute = screenRoute(
  MaintenanceMessageView,
  eagerScreen(MaintenanceMessageViewScreen),
);
