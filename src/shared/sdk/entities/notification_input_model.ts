import { NotificationEvent } from '../enums/notification_event';
import { NotificationSource } from '../enums/notification_source';
import { defineWriteOnlyEntity, enumOf } from './json';

/** One notification the user has switched on. */
export class NotificationInputModel extends defineWriteOnlyEntity('NotificationInputModel', {
  source: enumOf(NotificationSource),
  event: enumOf(NotificationEvent),
}) {}
