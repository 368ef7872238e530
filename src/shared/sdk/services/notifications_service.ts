import { HttpVerb } from '../../enums/http_verb';
import { listResult, noResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath } from '../../utils/api_url';
import type { NotificationInputModel } from '../entities/notification_input_model';
import { NotificationSourceOutputModel } from '../entities/notification_source_output_model';
import type { INotificationsService } from '../interfaces/i_notifications_service';

const serviceName = 'notifications_service';

/** REST client of the mobile API's /notifications endpoint; both act on the user's own account. */
export class NotificationsService extends ApiService implements INotificationsService {
  saveNotifications(notifications: readonly NotificationInputModel[]): Promise<void> {
    return this.callApi({
      serviceName,
      methodName: 'saveNotifications',
      verb: HttpVerb.post,
      path: apiPath`/notifications`,
      body: notifications,
      useAccessTokenOfAssistantsVelkin: false,
      ...noResult,
    });
  }

  getNotifications(): Promise<NotificationSourceOutputModel[]> {
    return this.callApi({
      serviceName,
      methodName: 'getNotifications',
      verb: HttpVerb.get,
      path: apiPath`/notifications`,
      useAccessTokenOfAssistantsVelkin: false,
      ...listResult(NotificationSourceOutputModel),
    });
  }
}
