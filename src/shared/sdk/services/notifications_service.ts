/*
 * Posts notification inputs and reads notification sources through one path, where the verb tells
 * the two requests apart. RestTransport runs both, and both set useAccessTokenOfAssistantsVelkin
 * to false, so a new method for this endpoint has to set it as well.
 */
import { HttpVerb } from '../../enums/http_verb';
import { listResult, noResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath } from '../../utils/api_url';
import type { NotificationInputModel } from '../entities/notification_input_model';
import { NotificationSourceOutputModel } from '../entities/notification_source_output_model';
import type { INotificationsService } from '../interfaces/i_notifications_service';

const serviceName = 'notifications_service';

/** REST client of the mobile API's /notifications endpoint; both act on the user's own account. */
export class NotificationsService implements INotificationsService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * The whole array is the body of a single POST, so several notifications cost one request.
   * Nothing comes back; a caller that wants the resulting state has to ask getNotifications, which
   * yields a different model.
   */
  saveNotifications(notifications: readonly NotificationInputModel[]): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'saveNotifications',
      verb: HttpVerb.post,
      path: apiPath`/notifications`,
      body: notifications,
      useAccessTokenOfAssistantsVelkin: false,
      result: noResult,
    });
  }

  /**
   * Takes no arguments, so the request needs neither key parts nor query parts.
   */
  getNotifications(): Promise<NotificationSourceOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getNotifications',
      verb: HttpVerb.get,
      path: apiPath`/notifications`,
      useAccessTokenOfAssistantsVelkin: false,
      result: listResult(NotificationSourceOutputModel),
    });
  }
}
