import type { NotificationInputModel } from '../sdk/entities/notification_input_model';
import { NotificationEvent } from '../sdk/enums/notification_event';

const _notificationMapProd: ReadonlyMap<NotificationEvent, number> = new Map([[NotificationEvent.appUpdatesAndNews, 84494]]);
const _notificationMapSandbox: ReadonlyMap<NotificationEvent, number> = new Map([[NotificationEvent.appUpdatesAndNews, 83342]]);

export const NotificationEventListExtensions = {
  /**
   * The in-app messaging channels of the notification settings, in their order: the production
   * table for "PROD", the sandbox table otherwise. Settings whose event has no channel add none.
   */
  toMessageChannelIds(settings: readonly NotificationInputModel[], environment: string): number[] {
    const table = environment === 'PROD' ? _notificationMapProd : _notificationMapSandbox;
    const ids: number[] = [];
    for (const setting of settings) {
      const id = setting.event === undefined ? undefined : table.get(setting.event);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  },
};
