import { token } from '../../utils/service_container';
import type { NotificationInputModel } from '../entities/notification_input_model';
import type { NotificationSourceOutputModel } from '../entities/notification_source_output_model';

/** REST client of the mobile API's /notifications endpoint: the user's notification settings. */
export interface INotificationsService {
  saveNotifications(notifications: readonly NotificationInputModel[]): Promise<void>;
  getNotifications(): Promise<NotificationSourceOutputModel[]>;
}
export const INotificationsService = token<INotificationsService>('INotificationsService');
